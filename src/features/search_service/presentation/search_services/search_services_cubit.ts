/*
 * Holds the state of the services search: the query, the catalogue page found for it and the
 * recent searches. Opening, typing, clearing and tapping a chip all end in `fetchData`, which
 * reloads both lists; they differ in whether the overlay shows and whether the fetch waits for a
 * pause in typing. Storing and deleting history entries do not trigger a reload.
 */
import { Cubit } from '@/core/common/bases/cubit';
import { failureMessageOf } from '@/core/error/api_result';
import { ServicesParam } from '@/features/home/domain/requests/services_param';
import type { GetListServicesUseCase } from '@/features/home/domain/usecases/get_list_services_usecase';
import { SearchModuleEnum } from '@/features/search_service/domain/enum/search_module_enum';
import type { AddHistorySearchServiceItemUseCase } from '@/features/search_service/domain/usecases/add_history_search_service_item_usecase';
import type { DeleteHistorySearchServiceUseCase } from '@/features/search_service/domain/usecases/delete_history_search_service_usecase';
import type { GetHistorySearchServicesUseCase } from '@/features/search_service/domain/usecases/get_history_search_services_usecase';
import { SearchServicesState } from '@/features/search_service/presentation/search_services/search_services_state';
import { QueryDebounce } from '@/core/utils/query_debounce';
import { SearchHistory } from '@/features/search_service/presentation/search_steps';

export class SearchServicesCubit extends Cubit<SearchServicesState> {
  /**
   * One instance for the cubit's lifetime, so clearing and closing can cancel the fetch that
   * typing scheduled.
   */
  private readonly debounce = new QueryDebounce();
  private readonly history: SearchHistory;

  constructor(
    private readonly getListServicesUseCase: GetListServicesUseCase,
    getHistorySearchServicesUseCase: GetHistorySearchServicesUseCase,
    addHistorySearchServiceItemUseCase: AddHistorySearchServiceItemUseCase,
    deleteHistorySearchServiceUseCase: DeleteHistorySearchServiceUseCase,
  ) {
    super(new SearchServicesState());
    // Bound to the provided-services module, so this search lists and stores entries of that
    // module only.
    this.history = new SearchHistory(
      SearchModuleEnum.PROVIDED_SERVICE,
      getHistorySearchServicesUseCase,
      addHistorySearchServiceItemUseCase,
      deleteHistorySearchServiceUseCase,
    );
  }

  /**
   * The one entry point that raises the overlay from the start; the others reload without it.
   */
  initial(): Promise<void> {
    return this.fetchData(true);
  }

  /** The catalogue page and the history together; applied catalogue first, history second. */
  private async fetchData(loading: boolean): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: loading }));
    // The query is read and trimmed before the wait, so ' cứu ' is sent as 'cứu' and later typing
    // does not alter this request. Failures are expected as results; a rejected promise would skip
    // all the emissions below.
    const [services, history] = await Promise.all([
      this.getListServicesUseCase.call(new ServicesParam(1, 10, this.state.searchQuery.trim(), true)),
      this.history.list(),
    ]);
    if (services.isSuccess) this.emit(this.state.copyWith({ listServices: services.data.content }));
    // A failure that is not the last result keeps the overlay up until the history is in.
    else this.emit(this.state.copyWith({ errorMessage: failureMessageOf(services), isLoading: true }));
    // On failure only the message and the overlay change, so the entries already shown stay.
    // Either branch takes the overlay down.
    if (history.isSuccess)
      this.emit(this.state.copyWith({ listHistorySearch: history.data.content, isLoading: false }));
    else this.emit(this.state.copyWith({ errorMessage: failureMessageOf(history), isLoading: false }));
  }

  onSearchQueryChanged(text: string | null | undefined): void {
    // The text goes into the state right away, ahead of the delayed fetch, so the page and a save
    // see it immediately. A missing text counts as empty.
    this.emit(this.state.copyWith({ searchQuery: text ?? '' }));
    // A new key replaces the waiting fetch. The query is read when the timer fires, not when it is
    // set.
    this.debounce.run(() => void this.fetchData(false));
  }

  onClearQuery(): Promise<void> {
    // Without this the fetch scheduled by typing would still run and repeat the one started below.
    this.debounce.cancel();
    this.emit(this.state.copyWith({ searchQuery: '' }));
    return this.fetchData(false);
  }

  /** A chip's text becomes the query and is fetched at once; a pending typed search is left alone. */
  onClickHistorySearchItem(content: string | null | undefined): Promise<void> {
    this.emit(this.state.copyWith({ searchQuery: content ?? '', onClickHistoryItem: true }));
    return this.fetchData(false);
  }

  /**
   * Lowers the flag that a chip tap raises, so that the next tap is a visible change again.
   */
  clearStateOnClickHistoryItem(): void {
    this.emit(this.state.copyWith({ onClickHistoryItem: false }));
  }

  /** The chip goes at once; the server's answer is not looked at. */
  async deleteHistorySearchService(id: number): Promise<void> {
    // Every entry with this id is dropped. A refused deletion is not undone here, but the next
    // fetch replaces the list, so an entry the server still has comes back.
    this.emit(this.state.copyWith({ listHistorySearch: this.state.listHistorySearch.filter((e) => e.id !== id) }));
    await this.history.delete(id);
  }

  /** Stores the query exactly as typed, blanks and the empty text included. */
  async saveHistorySearchService(): Promise<void> {
    await this.history.add(this.state.searchQuery);
  }

  clearErrorState(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }

  override async close(): Promise<void> {
    // Stops a waiting fetch from starting once the cubit is closed.
    this.debounce.cancel();
    await super.close();
  }
}
