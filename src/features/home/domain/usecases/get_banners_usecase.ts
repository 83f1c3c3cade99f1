/*
 * Hands the banner configuration read to the repository and returns its result unchanged; call
 * takes no argument, as there is nothing to choose.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';

/** The banner configuration: a list of texts. */
export class GetBannersUseCase implements UseCase<string[], NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<ApiResult<string[]>> {
    return this.repository.getBanners();
  }
}
