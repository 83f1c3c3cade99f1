/*
 * Hands a create request to the repository and returns its result unchanged.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { CreateVehicleRequest } from '@/features/vehicles/domain/entities/edit_vehicle_request';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import type { VehiclesRepository } from '@/features/vehicles/domain/repository/vehicles_repository';

export class CreateVehicleUseCase implements UseCase<Vehicle, CreateVehicleRequest> {
  constructor(private readonly repository: VehiclesRepository) {}

  call(request: CreateVehicleRequest): Promise<ApiResult<Vehicle>> {
    // The repository announces the new car itself, so announcing it here as well would notify
    // listeners twice.
    return this.repository.createVehicle(request);
  }
}
