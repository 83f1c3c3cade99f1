/*
 * Fetches one car by its id through the repository.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import type { VehiclesRepository } from '@/features/vehicles/domain/repository/vehicles_repository';

export class GetVehicleDetailsUseCase implements UseCase<Vehicle, number> {
  constructor(private readonly repository: VehiclesRepository) {}

  call(id: number): Promise<ApiResult<Vehicle>> {
    // The result is passed on as it is, so a failed read reaches the caller inside the
    // `ApiResult`.
    return this.repository.getVehicleDetails(id);
  }
}
