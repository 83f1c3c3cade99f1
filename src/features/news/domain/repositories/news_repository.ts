/*
 * The contract through which the use cases reach news data. Its signatures use entities, requests
 * and `ApiResult`, no response models, so a caller reads a failure from the result it awaits.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { NewsCategory, NewsEntity } from '@/features/news/domain/entities/news_entity';
import type { GetArticlesRequest } from '@/features/news/domain/requests/get_articles_request';

export abstract class NewsRepository {
  abstract getArticles(request: GetArticlesRequest): Promise<ApiResult<BasePagingEntity<NewsEntity>>>;
  abstract getNewsDetails(id: number): Promise<ApiResult<NewsEntity>>;
  abstract getNewsCategories(): Promise<ApiResult<BasePagingEntity<NewsCategory>>>;
}
