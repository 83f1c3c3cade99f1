/*
 * Holds the snapshot behind the details page: which violation it is, whether it is loading, its
 * content and a pending error. `initial` makes the first one and `copyWith` each later one, always
 * carrying the same id along.
 */
import { Equatable } from '@/core/common/bases/equatable';
import { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';

export interface ViolationDetailsFields {
  id: number;
  isLoading: boolean;
  content: VehicleViolations;
  errorMessage?: string;
}

export class ViolationDetailsState extends Equatable implements ViolationDetailsFields {
  readonly id: number;
  readonly isLoading: boolean;
  readonly content: VehicleViolations;
  readonly errorMessage?: string;

  /**
   * Only the id is required, since there is no sensible default for it.
   */
  constructor(fields: Partial<ViolationDetailsFields> & { id: number }) {
    super();
    this.id = fields.id;
    this.isLoading = fields.isLoading ?? false;
    // An empty entity stands in until the reply is there, so the page can read its fields without
    // a null check.
    this.content = fields.content ?? VehicleViolations.empty();
    this.errorMessage = fields.errorMessage;
  }

  static initial(id: number): ViolationDetailsState {
    return new ViolationDetailsState({ id });
  }

  get props(): readonly unknown[] {
    return [this.id, this.isLoading, this.content, this.errorMessage];
  }

  /** `errorMessage` given as undefined is cleared; the id never changes. */
  copyWith(fields: Partial<Omit<ViolationDetailsFields, 'id'>>): ViolationDetailsState {
    // `in` separates a cleared message from one that was not mentioned: `copyWith({ isLoading:
    // true })` keeps the old message.
    return new ViolationDetailsState({
      id: this.id,
      isLoading: fields.isLoading ?? this.isLoading,
      content: fields.content ?? this.content,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
    });
  }
}
