/*
 * Asks the repository for the article categories and returns its result unchanged. It takes no
 * parameters, and the categories come wrapped in a page entity, so callers read them from
 * `content`.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { NewsCategory } from '@/features/news/domain/entities/news_entity';
import type { NewsRepository } from '@/features/news/domain/repositories/news_repository';

export class GetNewsCategoriesUseCase implements UseCase<BasePagingEntity<NewsCategory>, NoParams> {
  constructor(private readonly repository: NewsRepository) {}

  call(): Promise<ApiResult<BasePagingEntity<NewsCategory>>> {
    return this.repository.getNewsCategories();
  }
}
