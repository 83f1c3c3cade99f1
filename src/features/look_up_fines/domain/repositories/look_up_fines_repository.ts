/*
 * States what the domain layer needs from the fines catalogue, without saying where the data comes
 * from. Failures arrive inside `ApiResult`. No method takes a page size, and the search takes no
 * page either.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';
import type { ViolationCategory } from '@/features/look_up_fines/domain/entities/violation_category';

export abstract class LookUpFinesRepository {
  abstract getListViolationCategories(
    page: number,
    vehicles: string,
  ): Promise<ApiResult<BasePagingEntity<ViolationCategory>>>;
  abstract getListVehicleViolations(query: string): Promise<ApiResult<BasePagingEntity<VehicleViolations>>>;
  abstract getVehicleViolationDetail(id: number): Promise<ApiResult<VehicleViolations>>;
}
