import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { violationsTabs } from '@/features/look_up_fines/domain/enum/violations_tab';
import { ListViolationCategoriesParams } from '@/features/look_up_fines/domain/params/list_violation_categories_params';
import type { GetListViolationCategoriesUseCase } from '@/features/look_up_fines/domain/usecases/get_list_violation_categories_usecase';
import { ListOfViolationsState } from './list_of_violations_state';

const PAGE_SIZE = 20;

export class ListOfViolationsCubit extends Cubit<ListOfViolationsState> {
  private page = 0;
  // Every first-page load (open, refresh, tab change) starts a generation; replies of older ones are dropped.
  private generation = 0;
  private loadingMore = false;

  constructor(private readonly getListViolationCategoriesUseCase: GetListViolationCategoriesUseCase) {
    super(new ListOfViolationsState());
  }

  /**
   * The first page of the current tab, or with `isLoadMore` the next one. Further pages go one at a time
   * and only while offered, so page 1 never lands before page 0 nor twice.
   */
  async getListViolationCategories({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    if (isLoadMore) {
      if (!this.state.canPullUp || this.loadingMore) return;
      this.loadingMore = true;
      this.page += 1;
    } else {
      this.generation += 1;
      this.loadingMore = false;
      this.page = 0;
      this.emit(this.state.copyWith({ isLoading: true, canPullUp: false, violationCategories: [] }));
    }
    const generation = this.generation;
    const asked = this.page;
    const tab = this.state.currentTab;
    const result = await this.getListViolationCategoriesUseCase.call(
      new ListViolationCategoriesParams(asked, PAGE_SIZE, tab),
    );
    if (generation !== this.generation) return;
    if (isLoadMore) this.loadingMore = false;
    result.when({
      success: (page) =>
        this.emit(
          this.state.copyWith({
            violationCategories: [...this.state.violationCategories, ...page.content],
            isLoading: false,
            canPullUp: !page.last,
          }),
        ),
      failureApi: (message) => this.fail(message, isLoadMore),
      failureNet: (error) => this.fail(NetworkExceptions.getErrorMessage(error), isLoadMore),
    });
  }

  onTabChanged(index: number): void {
    const tab = violationsTabs[index];
    if (tab === undefined || tab === this.state.currentTab) return;
    this.emit(this.state.copyWith({ currentTab: tab, selectedViolationCategory: undefined }));
    void this.getListViolationCategories();
  }

  hasFullInformation(position: number): void {
    const open = this.state.selectedViolationCategory === position ? undefined : position;
    this.emit(this.state.copyWith({ selectedViolationCategory: open }));
  }

  clearErrorState(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }

  private fail(message: string, isLoadMore: boolean): void {
    // A failed further page leaves the counter where it was, so the next pull-up asks for it again.
    if (isLoadMore) this.page -= 1;
    this.emit(this.state.copyWith({ errorMessage: message, isLoading: false }));
  }
}
