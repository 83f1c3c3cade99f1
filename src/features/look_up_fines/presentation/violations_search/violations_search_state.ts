/*
 * Defines the immutable state of the fines search and the way a changed copy is made from it. The
 * cubit starts from the defaults and emits the result of copyWith for each change, naming just the
 * fields that differ. The fields are also handed to the Equatable base through props, so a new
 * field belongs in the interface, the class, the constructor, props and copyWith alike.
 */
import { Equatable } from '@/core/common/bases/equatable';
import type { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';
import type { HistorySearchServiceItem } from '@/features/search_service/domain/entities/history_search_service_item';

export interface ViolationsSearchFields {
  isLoading: boolean;
  /**
   * Undefined means there is nothing to show. A message survives later copies until it is replaced
   * or cleared.
   */
  errorMessage?: string;
  /** As typed, untrimmed. */
  searchQuery: string;
  listCarViolations: readonly VehicleViolations[];
  listMotorBikeViolations: readonly VehicleViolations[];
  listHistorySearch: readonly HistorySearchServiceItem[];
  /** One state long: a chip set the query and the field must take it over. */
  onClickHistoryItem: boolean;
}

export class ViolationsSearchState extends Equatable implements ViolationsSearchFields {
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly searchQuery: string;
  readonly listCarViolations: readonly VehicleViolations[];
  readonly listMotorBikeViolations: readonly VehicleViolations[];
  readonly listHistorySearch: readonly HistorySearchServiceItem[];
  readonly onClickHistoryItem: boolean;

  /**
   * With no argument this gives the starting state: not loading, no error, an empty query and
   * empty lists.
   */
  constructor(fields: Partial<ViolationsSearchFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.errorMessage = fields.errorMessage;
    this.searchQuery = fields.searchQuery ?? '';
    this.listCarViolations = fields.listCarViolations ?? [];
    this.listMotorBikeViolations = fields.listMotorBikeViolations ?? [];
    this.listHistorySearch = fields.listHistorySearch ?? [];
    this.onClickHistoryItem = fields.onClickHistoryItem ?? false;
  }

  get props(): readonly unknown[] {
    // A field left out here would be unknown to the base class, whatever its value.
    return [
      this.isLoading,
      this.errorMessage,
      this.searchQuery,
      this.listCarViolations,
      this.listMotorBikeViolations,
      this.listHistorySearch,
      this.onClickHistoryItem,
    ];
  }

  /** `errorMessage` given as undefined is cleared. */
  copyWith(fields: Partial<ViolationsSearchFields>): ViolationsSearchState {
    // For most fields undefined means "keep", while false, '' and [] are real values and get
    // through `??`. The error needs the `in` test instead: { isLoading: false } keeps a message, {
    // errorMessage: undefined } removes it.
    return new ViolationsSearchState({
      isLoading: fields.isLoading ?? this.isLoading,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
      searchQuery: fields.searchQuery ?? this.searchQuery,
      listCarViolations: fields.listCarViolations ?? this.listCarViolations,
      listMotorBikeViolations: fields.listMotorBikeViolations ?? this.listMotorBikeViolations,
      listHistorySearch: fields.listHistorySearch ?? this.listHistorySearch,
      onClickHistoryItem: fields.onClickHistoryItem ?? this.onClickHistoryItem,
    });
  }
}
