import { Cubit } from '@/core/common/bases/cubit';
import type { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { NewsCategory } from '@/features/news/domain/entities/news_entity';
import { GetArticlesRequest } from '@/features/news/domain/requests/get_articles_request';
import type { GetArticlesUseCase } from '@/features/news/domain/usecases/get_articles_usecase';
import type { GetNewsCategoriesUseCase } from '@/features/news/domain/usecases/get_news_categories_usecase';
import { NewsState } from '@/features/news/presentation/news/news_state';

const PAGE_SIZE = 10;

const failureText = (result: ApiResult<unknown>): string | undefined =>
  result.when({
    success: () => undefined,
    failureApi: (message) => message,
    failureNet: (error) => NetworkExceptions.getErrorMessage(error),
  });

/** The news screen's holder: one tab per category, each paged on its own. */
export class NewsCubit extends Cubit<NewsState> {
  /** The next page of each category. */
  pageRecords: { categoryId: number; page: number }[] = [];
  loadingMoreCategoryId: number | undefined;
  // Fresh first pages start a new generation: a further page asked before them is dropped, so it is
  // never appended to the fresh list, and it does not hold up a pull on that list.
  private generation = 0;
  private loadingMoreGeneration = 0;

  constructor(
    private readonly getNewsCategoriesUseCase: GetNewsCategoriesUseCase,
    private readonly getArticlesUseCase: GetArticlesUseCase,
  ) {
    super(new NewsState());
  }

  async initial(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.fetchCategories();
  }

  async onRefreshed(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.fetchCategories();
  }

  async onLoadMore(categoryId: number): Promise<void> {
    const generation = this.generation;
    if (this.loadingMoreCategoryId === categoryId && this.loadingMoreGeneration === generation) return;
    this.loadingMoreCategoryId = categoryId;
    this.loadingMoreGeneration = generation;
    try {
      await this.fetchArticles(categoryId);
    } finally {
      // A later pull may have taken the slot (another category, or this one after a refresh).
      if (this.loadingMoreCategoryId === categoryId && this.loadingMoreGeneration === generation) {
        this.loadingMoreCategoryId = undefined;
      }
    }
  }

  onTabChanged(index: number): void {
    this.emit(this.state.copyWith({ currentTab: index }));
  }

  clearErrorMessage(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }

  private async fetchCategories(): Promise<void> {
    const result = await this.getNewsCategoriesUseCase.call();
    const error = failureText(result);
    if (error !== undefined) {
      this.emit(this.state.copyWith({ isLoading: false, errorMessage: error }));
      return;
    }
    const categories: readonly NewsCategory[] = result.data!.content;
    this.emit(this.state.copyWith({ categories, canLoadMore: new Map(categories.map((c) => [c.id, false])) }));
    if (categories.length > 0) {
      this.pageRecords = categories.map((c) => ({ categoryId: c.id, page: 1 }));
      this.generation += 1;
      await Promise.all(categories.map((c) => this.fetchArticles(c.id)));
    }
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  private async fetchArticles(categoryId: number): Promise<void> {
    const page = this.pageRecords.find((r) => r.categoryId === categoryId)?.page ?? 1;
    const generation = this.generation;
    const result = await this.getArticlesUseCase.call(new GetArticlesRequest(page, PAGE_SIZE, categoryId, true));
    if (generation !== this.generation) return;
    const error = failureText(result);
    if (error !== undefined) {
      this.emit(this.state.copyWith({ isLoading: false, errorMessage: error }));
      return;
    }
    const data = result.data!;
    // Applied to the state as it is when the reply lands, so replies of several categories all count.
    const kept = page === 1 ? this.state.articles.filter((a) => a.categoryId !== categoryId) : this.state.articles;
    const canLoadMore = new Map(this.state.canLoadMore);
    canLoadMore.set(categoryId, !data.last);
    this.emit(this.state.copyWith({ articles: [...kept, ...data.content], canLoadMore }));
    const record = this.pageRecords.find((r) => r.categoryId === categoryId);
    if (record) record.page = page + 1;
    else this.pageRecords.push({ categoryId, page: page + 1 });
  }
}
