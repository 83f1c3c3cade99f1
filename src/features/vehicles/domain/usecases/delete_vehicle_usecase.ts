/*
 * Hands a car's id to the repository for deletion.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { VehiclesRepository } from '@/features/vehicles/domain/repository/vehicles_repository';

export class DeleteVehicleUseCase implements UseCase<void, number> {
  constructor(private readonly repository: VehiclesRepository) {}

  call(id: number): Promise<ApiResult<void>> {
    // The repository announces the deletion on success; nothing is added here.
    return this.repository.deleteVehicle(id);
  }
}
