/*
 * Builds the GET requests for news articles and their categories and hands each to the HTTP client
 * together with the decoder for its reply. The two list calls turn an item decoder into a page
 * decoder with `BasePagingResponse.reader`; the detail call passes the article decoder as it is.
 */
import type { BaseResponse } from '@/core/common/bases/base_response';
import { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { HttpClient } from '@/core/network/http_client';
import { NewsCategoryResponse, NewsResponse } from '@/features/news/data/models/response/news_response';

const ARTICLES = 'content-service/api/v1/articles';

/** Endpoint client of the articles of the content service. */
export class NewsRemoteServices {
  constructor(private readonly client: HttpClient) {}

  getArticles(
    withCategory: boolean | undefined,
    categoryId: number | undefined,
    page: number,
    size: number,
  ): Promise<BaseResponse<BasePagingResponse<NewsResponse>>> {
    // An undefined `categoryId` drops out of the query, while a false `withCategory` is still
    // sent: `withCategory=false&page=1&size=10&show=true&deleted=false`.
    return this.client.envelope(
      { method: 'GET', path: ARTICLES, query: { withCategory, categoryId, page, size, show: true, deleted: false } },
      BasePagingResponse.reader(NewsResponse.fromJson),
    );
  }

  /**
   * The id is part of the path, so article 5 is asked without a query.
   */
  getNewsDetails(id: number): Promise<BaseResponse<NewsResponse>> {
    return this.client.envelope({ method: 'GET', path: `${ARTICLES}/${id}` }, NewsResponse.fromJson);
  }

  // No paging: the server's default page is every category the app shows.
  getNewsCategories(): Promise<BaseResponse<BasePagingResponse<NewsCategoryResponse>>> {
    return this.client.envelope(
      { method: 'GET', path: 'content-service/api/v1/article-categories', query: { show: true, deleted: false } },
      BasePagingResponse.reader(NewsCategoryResponse.fromJson),
    );
  }
}
