/*
 * Connects the remote data source to the domain layer. Each method gives `apiCall` two functions,
 * one that makes the request and one that turns the decoded response into an entity, and returns
 * the `ApiResult` it yields. Response models therefore stay inside the data layer.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import { BaseRepository } from '@/core/common/bases/base_repository';
import type { ApiResult } from '@/core/error/api_result';
import type { NewsRemoteDataSources } from '@/features/news/data/datasources/news_remote_data_sources';
import type { NewsCategory, NewsEntity } from '@/features/news/domain/entities/news_entity';
import type { NewsRepository } from '@/features/news/domain/repositories/news_repository';
import type { GetArticlesRequest } from '@/features/news/domain/requests/get_articles_request';

export class NewsRepositoryImpl extends BaseRepository implements NewsRepository {
  constructor(private readonly remote: NewsRemoteDataSources) {
    super();
  }

  getArticles(request: GetArticlesRequest): Promise<ApiResult<BasePagingEntity<NewsEntity>>> {
    // The page converts itself and applies the inner function to its items, so paging data and
    // articles are mapped in one step.
    return this.apiCall(
      () => this.remote.getArticles(request),
      (data) => data.toEntity((item) => item.toEntity()),
    );
  }

  getNewsDetails(id: number): Promise<ApiResult<NewsEntity>> {
    // A single article has no page around it, so its own `toEntity` is enough.
    return this.apiCall(
      () => this.remote.getNewsDetails(id),
      (data) => data.toEntity(),
    );
  }

  getNewsCategories(): Promise<ApiResult<BasePagingEntity<NewsCategory>>> {
    return this.apiCall(
      () => this.remote.getNewsCategories(),
      (data) => data.toEntity((item) => item.toEntity()),
    );
  }
}
