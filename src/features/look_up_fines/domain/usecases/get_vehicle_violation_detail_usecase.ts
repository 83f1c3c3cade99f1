/*
 * Fetches one violation by its id. The parameter is the bare number, and the repository's result,
 * success or failure, is returned as it is.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';
import type { LookUpFinesRepository } from '@/features/look_up_fines/domain/repositories/look_up_fines_repository';

export class GetVehicleViolationDetailUseCase implements UseCase<VehicleViolations, number> {
  constructor(private readonly repository: LookUpFinesRepository) {}

  call(id: number): Promise<ApiResult<VehicleViolations>> {
    return this.repository.getVehicleViolationDetail(id);
  }
}
