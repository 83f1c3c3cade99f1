/*
 * Passes a page request for articles unchanged to the repository and returns its result as it
 * comes. Page number, size and category are the caller's choice, and a failure stays inside the
 * `ApiResult` for the caller to read.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { NewsEntity } from '@/features/news/domain/entities/news_entity';
import type { GetArticlesRequest } from '@/features/news/domain/requests/get_articles_request';
import type { NewsRepository } from '@/features/news/domain/repositories/news_repository';

export class GetArticlesUseCase implements UseCase<BasePagingEntity<NewsEntity>, GetArticlesRequest> {
  constructor(private readonly repository: NewsRepository) {}

  call(request: GetArticlesRequest): Promise<ApiResult<BasePagingEntity<NewsEntity>>> {
    return this.repository.getArticles(request);
  }
}
