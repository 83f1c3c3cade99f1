/*
 * Holds the snapshot from which the catalogue screen is drawn. Its fields are read-only, so a
 * change means a new object: the constructor fills in defaults and `copyWith` derives the next
 * snapshot from the present one. `props` hands the field values to the `Equatable` base.
 */
import { Equatable } from '@/core/common/bases/equatable';
import type { ViolationCategory } from '@/features/look_up_fines/domain/entities/violation_category';
import { ViolationsTab } from '@/features/look_up_fines/domain/enum/violations_tab';

export interface ListOfViolationsFields {
  isLoading: boolean;
  currentTab: ViolationsTab;
  /**
   * Stays through later copies until it is explicitly given as undefined.
   */
  errorMessage?: string;
  /**
   * True only after a page that was not the last one; a first-page load lowers it, which blocks
   * requests for further pages until the reply is in.
   */
  canPullUp: boolean;
  violationCategories: readonly ViolationCategory[];
  /** Position of the one expanded card; absent when all are collapsed. */
  selectedViolationCategory?: number;
}

export class ListOfViolationsState extends Equatable implements ListOfViolationsFields {
  readonly isLoading: boolean;
  readonly currentTab: ViolationsTab;
  readonly errorMessage?: string;
  readonly canPullUp: boolean;
  readonly violationCategories: readonly ViolationCategory[];
  readonly selectedViolationCategory?: number;

  /**
   * Without arguments this is the opening state: car tab, empty list, not loading, no further page
   * on offer.
   */
  constructor(fields: Partial<ListOfViolationsFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.currentTab = fields.currentTab ?? ViolationsTab.CAR;
    this.errorMessage = fields.errorMessage;
    this.canPullUp = fields.canPullUp ?? false;
    this.violationCategories = fields.violationCategories ?? [];
    this.selectedViolationCategory = fields.selectedViolationCategory;
  }

  /**
   * A new field belongs here and in `copyWith` too; left out there, it would fall back to its
   * default on the next copy.
   */
  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.currentTab,
      this.errorMessage,
      this.canPullUp,
      this.violationCategories,
      this.selectedViolationCategory,
    ];
  }

  /** A key given as undefined clears `errorMessage` or `selectedViolationCategory`. */
  copyWith(fields: Partial<ListOfViolationsFields>): ListOfViolationsState {
    // `??` treats a missing key and undefined alike, so the two clearable fields are tested with
    // `in`: `copyWith({ errorMessage: undefined })` clears the message, `copyWith({ isLoading:
    // false })` keeps it. False and an empty array are not nullish and do replace the old value.
    return new ListOfViolationsState({
      isLoading: fields.isLoading ?? this.isLoading,
      currentTab: fields.currentTab ?? this.currentTab,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
      canPullUp: fields.canPullUp ?? this.canPullUp,
      violationCategories: fields.violationCategories ?? this.violationCategories,
      selectedViolationCategory:
        'selectedViolationCategory' in fields ? fields.selectedViolationCategory : this.selectedViolationCategory,
    });
  }
}
