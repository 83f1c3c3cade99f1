/*
 * Passes a paging request on to the repository and returns its result. No page number is kept
 * here, so the caller has to count pages and judge from `last` whether a further one may be asked.
 */
import type { BasePaginationRequest, BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';

/** One page of the driver's cars for the home strip. */
export class GetMyVehiclesUseCase implements UseCase<BasePagingEntity<Vehicle>, BasePaginationRequest> {
  constructor(private readonly repository: HomeRepository) {}

  call(request: BasePaginationRequest): Promise<ApiResult<BasePagingEntity<Vehicle>>> {
    return this.repository.getMyVehicles(request);
  }
}
