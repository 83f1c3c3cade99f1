/*
 * Holds one immutable snapshot of a service search. The constructor turns missing fields into
 * defaults, and copyWith builds the next snapshot from the current one plus changes. Equality has
 * two parts: the base comparison works with props, and equals then checks the service list on its
 * own.
 */
import { Equatable } from '@/core/common/bases/equatable';
import type { ServiceEntity } from '@/features/home/domain/entities/service_entity';
import type { HistorySearchServiceItem } from '@/features/search_service/domain/entities/history_search_service_item';

export interface SearchServicesFields {
  searchQuery: string;
  isLoading: boolean;
  /**
   * While true, HistorySearchField copies searchQuery into its text controller and then asks its
   * holder to clear the state.
   */
  onClickHistoryItem: boolean;
  listServices: readonly ServiceEntity[];
  listHistorySearch: readonly HistorySearchServiceItem[];
  errorMessage?: string;
}

export class SearchServicesState extends Equatable implements SearchServicesFields {
  readonly searchQuery: string;
  readonly isLoading: boolean;
  readonly onClickHistoryItem: boolean;
  readonly listServices: readonly ServiceEntity[];
  readonly listHistorySearch: readonly HistorySearchServiceItem[];
  readonly errorMessage?: string;

  constructor(fields: Partial<SearchServicesFields> = {}) {
    super();
    this.searchQuery = fields.searchQuery ?? '';
    this.isLoading = fields.isLoading ?? false;
    this.onClickHistoryItem = fields.onClickHistoryItem ?? false;
    this.listServices = fields.listServices ?? [];
    this.listHistorySearch = fields.listHistorySearch ?? [];
    this.errorMessage = fields.errorMessage;
  }

  /** The clear icon shows for any query that is not only blanks. */
  get showClearButton(): boolean {
    return this.searchQuery.trim() !== '';
  }

  get props(): readonly unknown[] {
    // listServices is absent because equals compares it separately. A new field has to join one of
    // the two, or a change in it alone goes unnoticed.
    return [this.searchQuery, this.isLoading, this.onClickHistoryItem, this.listHistorySearch, this.errorMessage];
  }

  // Catalogue entries compare by identity, element by element.
  override equals(other: unknown): boolean {
    if (!super.equals(other)) return false;
    const services = (other as SearchServicesState).listServices;
    // The length test is needed because every visits just this list: without it [a] would equal
    // [a, b].
    return services.length === this.listServices.length && this.listServices.every((s, i) => s === services[i]);
  }

  /** A key given as undefined clears that field. */
  copyWith(fields: Partial<SearchServicesFields>): SearchServicesState {
    // With ?? an undefined value keeps the current one, while '' and false are taken over.
    // errorMessage is tested by key, so { errorMessage: undefined } removes it and {} keeps it.
    return new SearchServicesState({
      searchQuery: fields.searchQuery ?? this.searchQuery,
      isLoading: fields.isLoading ?? this.isLoading,
      onClickHistoryItem: fields.onClickHistoryItem ?? this.onClickHistoryItem,
      listServices: fields.listServices ?? this.listServices,
      listHistorySearch: fields.listHistorySearch ?? this.listHistorySearch,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
    });
  }
}
