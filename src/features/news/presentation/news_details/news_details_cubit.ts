import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { formatDayTime } from '@/core/extensions/wall_clock_time';
import type { GoogleAnalyticsManager } from '@/core/managers/google_analytics_manager';
import type { GetNewsDetailsUseCase } from '@/features/news/domain/usecases/get_news_details_usecase';
import { NewsDetailsState } from '@/features/news/presentation/news_details/news_details_state';

/** The article screen's holder: loads the article once and reports the opening. */
export class NewsDetailsCubit extends Cubit<NewsDetailsState> {
  constructor(
    id: number,
    private readonly getNewsDetailsUseCase: GetNewsDetailsUseCase,
    private readonly analytics: GoogleAnalyticsManager,
  ) {
    super(NewsDetailsState.initial(id));
  }

  async initial(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getNewsDetailsUseCase.call(this.state.id);
    result.when({
      success: (article) => {
        // A text that is no date-time is shown as it came.
        article.createdAt = formatDayTime(article.createdAt) ?? article.createdAt;
        this.emit(this.state.copyWith({ data: article, isLoading: false }));
      },
      failureApi: (message) => this.emit(this.state.copyWith({ isLoading: false, errorMessage: message })),
      failureNet: (error) =>
        this.emit(this.state.copyWith({ isLoading: false, errorMessage: NetworkExceptions.getErrorMessage(error) })),
    });
    await this.analytics.trackNews(this.state.data?.id, this.state.data?.categoryId).catch(() => undefined);
  }

  clearErrorMessage(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }
}
