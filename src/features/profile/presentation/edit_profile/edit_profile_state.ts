/*
 * Holds one snapshot of the profile editor: a loading flag, two optional messages, a name, an
 * avatar, picture addresses and a profile. The constructor fills in defaults for what is left out,
 * and copyWith builds a new instance, so a change leaves earlier snapshots as they were. Equality
 * is split: props carries the plain values, and equals adds the two fields that need their own
 * comparison.
 */
import { Equatable, valueEquals } from '@/core/common/bases/equatable';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';

export interface EditProfileFields {
  isLoading: boolean;
  errorMessage?: string;
  successMessage?: string;
  name: string;
  avatar?: string;
  imagesUrls: readonly string[];
  profile?: ProfileEntity;
}

/** The editor's state; the profile compares by identity, the addresses element by element. */
export class EditProfileState extends Equatable implements EditProfileFields {
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly successMessage?: string;
  readonly name: string;
  readonly avatar?: string;
  readonly imagesUrls: readonly string[];
  readonly profile?: ProfileEntity;

  constructor(fields: Partial<EditProfileFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.errorMessage = fields.errorMessage;
    this.successMessage = fields.successMessage;
    this.name = fields.name ?? '';
    this.avatar = fields.avatar;
    this.imagesUrls = fields.imagesUrls ?? [];
    this.profile = fields.profile;
  }

  /**
   * A new plain field belongs here; otherwise two states that differ only in that field compare as
   * equal.
   */
  get props(): readonly unknown[] {
    return [this.isLoading, this.errorMessage, this.successMessage, this.name, this.avatar];
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      this.profile === (other as EditProfileState).profile &&
      valueEquals(this.imagesUrls, (other as EditProfileState).imagesUrls)
    );
  }

  /** A key given as undefined clears that field. */
  copyWith(fields: Partial<EditProfileFields>): EditProfileState {
    // Looks for the key and not the value, so { avatar: undefined } clears the avatar while {}
    // keeps it.
    const pick = <K extends keyof EditProfileFields>(key: K): EditProfileFields[K] =>
      key in fields ? (fields[key] as EditProfileFields[K]) : this[key];
    // With ?? an undefined isLoading, name or imagesUrls keeps the old value, while false and ''
    // are taken over as real values.
    return new EditProfileState({
      isLoading: fields.isLoading ?? this.isLoading,
      errorMessage: pick('errorMessage'),
      successMessage: pick('successMessage'),
      name: fields.name ?? this.name,
      avatar: pick('avatar'),
      imagesUrls: fields.imagesUrls ?? this.imagesUrls,
      profile: pick('profile'),
    });
  }
}
