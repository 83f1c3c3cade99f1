/*
 * Holds one snapshot of the account tab: loading flag, error, profile, biometric flag and package
 * data. ProfileCubit replaces it through copyWith and doesn't modify it. Equality runs in two
 * steps, the plain values through props and the other two fields in equals.
 */
import { Equatable, valueEquals } from '@/core/common/bases/equatable';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';

export interface ProfileFields {
  isLoading: boolean;
  errorMessage?: string;
  profile?: ProfileEntity;
  hasBio: boolean;
  myPackageData: Readonly<Record<string, unknown>>;
}

/** The account tab's state; the profile compares by identity, the package information by content. */
export class ProfileState extends Equatable implements ProfileFields {
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly profile?: ProfileEntity;
  readonly hasBio: boolean;
  readonly myPackageData: Readonly<Record<string, unknown>>;

  constructor(fields: Partial<ProfileFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.errorMessage = fields.errorMessage;
    this.profile = fields.profile;
    this.hasBio = fields.hasBio ?? false;
    this.myPackageData = fields.myPackageData ?? {};
  }

  /**
   * The profile and the package data are left out because equals compares them by rules of their
   * own.
   */
  get props(): readonly unknown[] {
    return [this.isLoading, this.errorMessage, this.hasBio];
  }

  /**
   * A profile rebuilt with the same content makes the states differ, while a fresh copy of equal
   * package data doesn't.
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      this.profile === (other as ProfileState).profile &&
      valueEquals(this.myPackageData, (other as ProfileState).myPackageData)
    );
  }

  /** A key given as undefined clears that field. */
  copyWith(fields: Partial<ProfileFields>): ProfileState {
    return new ProfileState({
      isLoading: fields.isLoading ?? this.isLoading,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
      profile: 'profile' in fields ? fields.profile : this.profile,
      hasBio: fields.hasBio ?? this.hasBio,
      myPackageData: fields.myPackageData ?? this.myPackageData,
    });
  }
}
