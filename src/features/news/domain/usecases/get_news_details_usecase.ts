/*
 * Looks up one article by its id through the repository and hands back the result unchanged, with
 * no check of the id beforehand.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { NewsEntity } from '@/features/news/domain/entities/news_entity';
import type { NewsRepository } from '@/features/news/domain/repositories/news_repository';

export class GetNewsDetailsUseCase implements UseCase<NewsEntity, number> {
  constructor(private readonly repository: NewsRepository) {}

  call(id: number): Promise<ApiResult<NewsEntity>> {
    return this.repository.getNewsDetails(id);
  }
}
