/*
 * Runs the place search: it lists recent places, looks up typed text after a pause and fetches the
 * details of the chosen place. Results and failures alike end up in one MapsSearchState, which the
 * page draws and listens to. A typed text goes into the state first and is read back from there
 * when the debounce fires. Choosing a row ends in `placeDetail`, which the page takes as its cue
 * to leave.
 */
import { Cubit } from '@/core/common/bases/cubit';
import { failureMessageOf } from '@/core/error/api_result';
import type { SearchMapItemEntity } from '@/features/maps/domain/entities/map_entities';
import type { PlaceHistoryCodec } from '@/features/maps/domain/entities/place_history_codec';
import type { GetPlaceDetailUseCase, SearchLocationUsecase } from '@/features/maps/domain/usecases/maps_usecases';
import { SearchModuleEnum } from '@/features/search_service/domain/enum/search_module_enum';
import type { AddHistorySearchServiceItemUseCase } from '@/features/search_service/domain/usecases/add_history_search_service_item_usecase';
import type { GetHistorySearchServicesUseCase } from '@/features/search_service/domain/usecases/get_history_search_services_usecase';
import { MapsSearchState } from '@/features/maps/presentation/map_search/maps_search_state';
import { QueryDebounce } from '@/core/utils/query_debounce';
import { SearchHistory } from '@/features/search_service/presentation/search_steps';

export class MapsSearchCubit extends Cubit<MapsSearchState> {
  private readonly debounce = new QueryDebounce();
  private readonly history: SearchHistory;

  constructor(
    addHistorySearchServiceItemUseCase: AddHistorySearchServiceItemUseCase,
    getHistorySearchServicesUseCase: GetHistorySearchServicesUseCase,
    private readonly searchLocationUsecase: SearchLocationUsecase,
    private readonly getPlaceDetailUseCase: GetPlaceDetailUseCase,
    private readonly codec: PlaceHistoryCodec,
  ) {
    super(new MapsSearchState());
    // Binds the history to the LOCATION_LOOKUP module, so that the entries listed here and those
    // added later belong to the same search.
    this.history = new SearchHistory(
      SearchModuleEnum.LOCATION_LOOKUP,
      getHistorySearchServicesUseCase,
      addHistorySearchServiceItemUseCase,
    );
  }

  async getHistorySearch(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.history.list();
    if (!result.isSuccess) {
      // A failure leaves `listHistory` as it was and ends the loading, so the screen stays usable
      // beneath the message.
      this.emit(this.state.copyWith({ isLoading: false, errorMessage: failureMessageOf(result) }));
      return;
    }
    // An entry that is not a stored place is skipped; the rest still show.
    const places = result.data.content
      .map((entry) => this.codec.decode(entry.content))
      .filter((p): p is SearchMapItemEntity => p !== undefined);
    this.emit(this.state.copyWith({ listHistory: places, isLoading: false }));
  }

  onSearchQueryChanged(text: string | null | undefined): void {
    // The old results go at once, not when the look-up answers, so that they are never shown under
    // a newer query. A null or undefined text counts as an empty one.
    this.emit(this.state.copyWith({ searchQuery: text ?? '', listResult: [] }));
    this.debounce.run(() => {
      // An emptied field goes through `run` as well: that replaces the look-up still waiting, and
      // this check then keeps the empty text from being sent.
      if (this.state.searchQuery !== '') void this.searchLocation();
    });
  }

  onClearSearch(): void {
    this.emit(this.state.copyWith({ searchQuery: '', listResult: [] }));
    // Without this a look-up started by the last key would still run, although its text is gone.
    this.debounce.cancel();
  }

  private async searchLocation(): Promise<void> {
    // Unlike the other fetches this one does not switch `isLoading` on, so typing goes on without
    // the loading state.
    const result = await this.searchLocationUsecase.call(this.state.searchQuery);
    if (result.isSuccess) this.emit(this.state.copyWith({ listResult: result.data, isLoading: false }));
    else this.emit(this.state.copyWith({ isLoading: false, errorMessage: failureMessageOf(result) }));
  }

  async saveHistorySearchService(place: SearchMapItemEntity): Promise<void> {
    // The outcome of the store is not looked at, so a refused entry gives no message.
    await this.history.add(this.codec.encode(place));
  }

  async getPlaceDetail(placeId: string | undefined): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getPlaceDetailUseCase.call(placeId);
    // Success puts a new entity into `placeDetail`; a failure leaves that field alone and sets
    // only the message.
    if (result.isSuccess) this.emit(this.state.copyWith({ isLoading: false, placeDetail: result.data }));
    else this.emit(this.state.copyWith({ isLoading: false, errorMessage: failureMessageOf(result) }));
  }

  /** A look-up result is stored in the history (not waited for) and its details fetched. */
  chooseResult(place: SearchMapItemEntity): Promise<void> {
    void this.saveHistorySearchService(place);
    return this.getPlaceDetail(place.placeId);
  }

  /** A history row only fetches the details; nothing is stored again. */
  chooseHistory(place: SearchMapItemEntity): Promise<void> {
    return this.getPlaceDetail(place.placeId);
  }

  clearMessage(): void {
    // The key has to be written out: `copyWith` keeps the old message when `errorMessage` is
    // absent.
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }

  override async close(): Promise<void> {
    // The timer is stopped before the cubit closes, so a look-up still waiting cannot start
    // afterwards.
    this.debounce.cancel();
    await super.close();
  }
}
