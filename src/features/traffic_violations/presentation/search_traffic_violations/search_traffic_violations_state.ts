/*
 * Holds an immutable snapshot of the look-up screen and derives from it whether the plate may be
 * submitted. The cubit replaces snapshots through `copyWith`, and equality rests on `props`. A new
 * field therefore needs a place in the constructor, in `props` and in `copyWith`.
 */
import { Equatable } from '@/core/common/bases/equatable';
import { Validators } from '@/core/utils/validators';
import { VehicleType } from '@/features/common/domain/enum/vehicle_type';
import type { PageCommand } from './page_command';
import type { TrafficViolationResultItem } from './traffic_violation_result_item';

export interface SearchTrafficViolationsFields {
  isLoading: boolean;
  hasSubmitted: boolean;
  /**
   * Can be non-empty while `hasSubmitted` is false, since back keeps the rows.
   */
  resultItems: readonly TrafficViolationResultItem[];
  vehicleType: VehicleType;
  /**
   * Null means never typed, which differs from '' after the field was emptied.
   */
  licenseNumber: string | null;
  pageCommand: PageCommand | null;
}

export class SearchTrafficViolationsState extends Equatable implements SearchTrafficViolationsFields {
  readonly isLoading: boolean;
  readonly hasSubmitted: boolean;
  readonly resultItems: readonly TrafficViolationResultItem[];
  readonly vehicleType: VehicleType;
  readonly licenseNumber: string | null;
  readonly pageCommand: PageCommand | null;

  constructor(fields: Partial<SearchTrafficViolationsFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.hasSubmitted = fields.hasSubmitted ?? false;
    this.resultItems = fields.resultItems ?? [];
    this.vehicleType = fields.vehicleType ?? VehicleType.car;
    this.licenseNumber = fields.licenseNumber ?? null;
    this.pageCommand = fields.pageCommand ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.hasSubmitted,
      this.resultItems,
      this.vehicleType,
      this.licenseNumber,
      this.pageCommand,
    ];
  }

  /** 6 to 14 characters once trimmed; a plate never typed keeps the button off. */
  get isSubmitButtonEnabled(): boolean {
    if (this.licenseNumber === null) return false;
    // Trimming serves this check alone; the stored plate keeps its blanks. '  30A12  ' is judged
    // as five characters and refused.
    const message = Validators.validateLicensePlate(this.licenseNumber.trim());
    return message === undefined || message === null || message === '';
  }

  /** `licenseNumber` and `pageCommand` given as null are cleared. */
  copyWith(fields: Partial<SearchTrafficViolationsFields>): SearchTrafficViolationsState {
    // `??` suits the first four fields, as false and [] still replace the old value. The other two
    // need `in`, because null is a real value there: copyWith({ pageCommand: null }) clears the
    // command, while copyWith({ isLoading: true }) keeps it. A key present with undefined clears
    // as well.
    return new SearchTrafficViolationsState({
      isLoading: fields.isLoading ?? this.isLoading,
      hasSubmitted: fields.hasSubmitted ?? this.hasSubmitted,
      resultItems: fields.resultItems ?? this.resultItems,
      vehicleType: fields.vehicleType ?? this.vehicleType,
      licenseNumber: 'licenseNumber' in fields ? (fields.licenseNumber ?? null) : this.licenseNumber,
      pageCommand: 'pageCommand' in fields ? (fields.pageCommand ?? null) : this.pageCommand,
    });
  }
}
