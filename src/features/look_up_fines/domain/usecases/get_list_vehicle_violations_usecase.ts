/*
 * Carries the search text from the screen to the repository and returns the repository's result
 * unchanged.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';
import type { ListVehicleViolationsParams } from '@/features/look_up_fines/domain/params/list_vehicle_violations_params';
import type { LookUpFinesRepository } from '@/features/look_up_fines/domain/repositories/look_up_fines_repository';

/** The search: always page 1 of 20, whatever the parameters say besides the query. */
export class GetListVehicleViolationsUseCase implements UseCase<
  BasePagingEntity<VehicleViolations>,
  ListVehicleViolationsParams
> {
  constructor(private readonly repository: LookUpFinesRepository) {}

  call(params: ListVehicleViolationsParams): Promise<ApiResult<BasePagingEntity<VehicleViolations>>> {
    // Page and size stop here: parameters of page 3, size 50 and query 'đèn' forward just 'đèn',
    // and the data source fills in the paging numbers.
    return this.repository.getListVehicleViolations(params.query);
  }
}
