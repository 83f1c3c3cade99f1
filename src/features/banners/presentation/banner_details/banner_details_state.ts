/*
 * Read-only snapshot of the banner screen: loading flag, error text, banner and id. A change is
 * made by building a new instance with copyWith, and equals decides whether two snapshots count as
 * the same.
 */
import { Equatable } from '@/core/common/bases/equatable';
import type { BannerEntity } from '@/features/banners/domain/entities/banner_entity';

export interface BannerDetailsFields {
  isLoading: boolean;
  errorMessage?: string;
  bannersDetail?: BannerEntity;
  id: number;
}

/** The banner screen's state; the banner compares by identity. */
export class BannerDetailsState extends Equatable implements BannerDetailsFields {
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly bannersDetail?: BannerEntity;
  readonly id: number;

  constructor(fields: BannerDetailsFields) {
    super();
    this.isLoading = fields.isLoading;
    this.errorMessage = fields.errorMessage;
    this.bannersDetail = fields.bannersDetail;
    this.id = fields.id;
  }

  static initial(id: number): BannerDetailsState {
    // Error and banner are left out, so a fresh state carries only the id.
    return new BannerDetailsState({ isLoading: false, id });
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.errorMessage, this.bannersDetail, this.id];
  }

  override equals(other: unknown): boolean {
    // A field added to the class must be added here as well as in props, or changes to it go
    // unnoticed by this comparison.
    return (
      other instanceof BannerDetailsState &&
      other.isLoading === this.isLoading &&
      other.errorMessage === this.errorMessage &&
      other.bannersDetail === this.bannersDetail &&
      other.id === this.id
    );
  }

  override toString(): string {
    // Prints only whether a banner is present, not its contents.
    return `BannerDetailsState(isLoading: ${this.isLoading}, errorMessage: ${this.errorMessage}, bannersDetail: ${this.bannersDetail ? 'BannerEntity' : undefined}, id: ${this.id})`;
  }

  /** A key given as undefined clears errorMessage or the banner. */
  copyWith(fields: Partial<BannerDetailsFields>): BannerDetailsState {
    // For example, copyWith({ isLoading: true }) keeps the current error, because `in` tests for
    // the key. isLoading and id use ??, so false still gets through.
    return new BannerDetailsState({
      isLoading: fields.isLoading ?? this.isLoading,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
      bannersDetail: 'bannersDetail' in fields ? fields.bannersDetail : this.bannersDetail,
      id: fields.id ?? this.id,
    });
  }
}
