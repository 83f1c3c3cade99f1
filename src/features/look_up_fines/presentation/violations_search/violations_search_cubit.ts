/*
 * Keeps the state behind the fines search: the query, the matches split by vehicle kind and the
 * recent searches. The first load and the query changes end in one shared fetch, which asks for
 * matches and recent searches side by side and copies the answers into the state. Typed text
 * reaches that fetch through a debounce, while clearing the field or picking a chip fetches
 * straight away. A running number ties the answers to the newest fetch. Storing or deleting a
 * recent search goes through the history helper and starts no fetch.
 */
import { Cubit } from '@/core/common/bases/cubit';
import { failureMessageOf } from '@/core/error/api_result';
import { ViolationsTab } from '@/features/look_up_fines/domain/enum/violations_tab';
import { ListVehicleViolationsParams } from '@/features/look_up_fines/domain/params/list_vehicle_violations_params';
import type { GetListVehicleViolationsUseCase } from '@/features/look_up_fines/domain/usecases/get_list_vehicle_violations_usecase';
import { SearchModuleEnum } from '@/features/search_service/domain/enum/search_module_enum';
import type { AddHistorySearchServiceItemUseCase } from '@/features/search_service/domain/usecases/add_history_search_service_item_usecase';
import type { DeleteHistorySearchServiceUseCase } from '@/features/search_service/domain/usecases/delete_history_search_service_usecase';
import type { GetHistorySearchServicesUseCase } from '@/features/search_service/domain/usecases/get_history_search_services_usecase';
import { QueryDebounce } from '@/core/utils/query_debounce';
import { SearchHistory } from '@/features/search_service/presentation/search_steps';
import { ViolationsSearchState } from './violations_search_state';

export class ViolationsSearchCubit extends Cubit<ViolationsSearchState> {
  private readonly debounce = new QueryDebounce();
  private readonly history: SearchHistory;
  // Only the latest fetch's answers are applied; an older one that arrives late is dropped.
  private latestFetch = 0;

  constructor(
    private readonly getListVehicleViolationsUseCase: GetListVehicleViolationsUseCase,
    getHistorySearchServicesUseCase: GetHistorySearchServicesUseCase,
    deleteHistorySearchServiceUseCase: DeleteHistorySearchServiceUseCase,
    addHistorySearchServiceItemUseCase: AddHistorySearchServiceItemUseCase,
  ) {
    super(new ViolationsSearchState());
    this.history = new SearchHistory(
      SearchModuleEnum.VEHICLE_VIOLATION,
      getHistorySearchServicesUseCase,
      addHistorySearchServiceItemUseCase,
      deleteHistorySearchServiceUseCase,
    );
  }

  async initial(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: false }));
    await this.fetch(true);
  }

  onSearchQueryChanged(text: string | null | undefined): void {
    // The state takes the text before the wait, so the query is current while its search is still
    // pending; null and undefined count as empty.
    this.emit(this.state.copyWith({ searchQuery: text ?? '' }));
    this.debounce.run(() => void this.fetch(false));
  }

  onClearQuery(): void {
    // Without the cancel, a search still waiting from earlier typing would run as a second fetch
    // after this one.
    this.debounce.cancel();
    this.emit(this.state.copyWith({ searchQuery: '' }));
    void this.fetch(false);
  }

  /** A chip's text becomes the query at once; a typed search still waiting keeps waiting. */
  onClickHistorySearchItem(content: string | null | undefined): void {
    this.emit(this.state.copyWith({ searchQuery: content ?? '', onClickHistoryItem: true }));
    // The query is read from the state when a fetch starts, so a typed search that fires after
    // this tap asks for the chip's text as well.
    void this.fetch(false);
  }

  clearStateOnClickHistoryItem(): void {
    this.emit(this.state.copyWith({ onClickHistoryItem: false }));
  }

  /** Stores the query as typed; a blank query is not worth a chip and is not stored. */
  async saveHistorySearchService(): Promise<void> {
    const content = this.state.searchQuery;
    if (content.trim() === '') return;
    // The state is left alone here; the new chip shows up once a later fetch reloads the list.
    await this.history.add(content);
  }

  /** The chip goes at once; the server's answer is not looked at. */
  async deleteHistorySearchService(id: number): Promise<void> {
    this.emit(this.state.copyWith({ listHistorySearch: this.state.listHistorySearch.filter((e) => e.id !== id) }));
    await this.history.delete(id);
  }

  clearErrorState(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }

  override async close(): Promise<void> {
    // A search still waiting would otherwise fire after the cubit is closed.
    this.debounce.cancel();
    await super.close();
  }

  private async fetch(showOverlay: boolean): Promise<void> {
    // Say two fetches take 1 and 2 and the answers of 1 come last: 1 no longer equals the counter,
    // so they end at the check below without touching the state.
    const id = ++this.latestFetch;
    // Passing false also takes down the overlay of an earlier load; that load's answers will be
    // dropped, so it could not do this itself.
    this.emit(this.state.copyWith({ isLoading: showOverlay }));
    const [search, history] = await Promise.all([
      this.getListVehicleViolationsUseCase.call(new ListVehicleViolationsParams(1, 20, this.state.searchQuery.trim())),
      this.history.list(),
    ]);
    if (id !== this.latestFetch) return;
    // The search first, then the history; each failure shows on its own.
    if (search.isSuccess) {
      // Entries of CAR, MOTORBIKE, CAR give lists of two and one; an entry of another kind lands
      // in neither. A failed search leaves the previous matches in place.
      const entries = search.data.content;
      this.emit(
        this.state.copyWith({
          listCarViolations: entries.filter((v) => v.vehicle === ViolationsTab.CAR),
          listMotorBikeViolations: entries.filter((v) => v.vehicle === ViolationsTab.MOTORBIKE),
        }),
      );
    } else {
      this.emit(this.state.copyWith({ errorMessage: failureMessageOf(search) }));
    }
    if (history.isSuccess) {
      this.emit(this.state.copyWith({ listHistorySearch: history.data.content, isLoading: false }));
    } else {
      this.emit(this.state.copyWith({ errorMessage: failureMessageOf(history), isLoading: false }));
    }
  }
}
