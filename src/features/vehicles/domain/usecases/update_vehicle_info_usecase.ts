/*
 * Hands an update to the repository and returns its result unchanged.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { UpdateVehicleInfoRequest } from '@/features/vehicles/domain/entities/edit_vehicle_request';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import type { VehiclesRepository } from '@/features/vehicles/domain/repository/vehicles_repository';

export class UpdateVehicleInfoUseCase implements UseCase<Vehicle, UpdateVehicleInfoRequest> {
  constructor(private readonly repository: VehiclesRepository) {}

  call(request: UpdateVehicleInfoRequest): Promise<ApiResult<Vehicle>> {
    // The request carries both the car's id and its new fields. The repository announces the
    // change, so callers need not.
    return this.repository.updateVehicleInfo(request);
  }
}
