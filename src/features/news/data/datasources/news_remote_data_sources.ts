/*
 * Puts a contract for fetching news between its callers and the remote service. The implementation
 * holds the service and passes each call on, returning the service's promise as it is, so a
 * rejection reaches the caller unhandled.
 */
import type { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { NewsCategoryResponse, NewsResponse } from '@/features/news/data/models/response/news_response';
import type { NewsRemoteServices } from '@/features/news/data/remote/news_remote_services';
import type { GetArticlesRequest } from '@/features/news/domain/requests/get_articles_request';

export abstract class NewsRemoteDataSources {
  abstract getArticles(request: GetArticlesRequest): Promise<BaseResponse<BasePagingResponse<NewsResponse>>>;
  abstract getNewsDetails(id: number): Promise<BaseResponse<NewsResponse>>;
  abstract getNewsCategories(): Promise<BaseResponse<BasePagingResponse<NewsCategoryResponse>>>;
}

export class NewsRemoteDataSourceImpl extends NewsRemoteDataSources {
  /**
   * The private parameter property is assigned right after super() returns, as a subclass has no
   * "this" before that.
   */
  constructor(private readonly services: NewsRemoteServices) {
    super();
  }

  getArticles(request: GetArticlesRequest) {
    // The request object is spread into positional arguments, so their order has to match the
    // service's signature.
    return this.services.getArticles(request.withCategory, request.categoryId, request.page, request.size);
  }

  getNewsDetails(id: number) {
    return this.services.getNewsDetails(id);
  }

  getNewsCategories() {
    return this.services.getNewsCategories();
  }
}
