/*
 * Looks up a single catalogue entry, choosing the repository method by the level in the input. The
 * four levels share the result type `VehicleConfig`, so a caller needs no case for each.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { VehicleConfig } from '@/features/vehicles/domain/entities/vehicle_config';
import type { GetVehicleConfigDetailsInput } from '@/features/vehicles/domain/entities/vehicle_config_inputs';
import { VehicleConfigsType } from '@/features/vehicles/domain/enum/vehicle_configs_type';
import type { VehiclesRepository } from '@/features/vehicles/domain/repository/vehicles_repository';

/** One catalogue entry of a level by its id. */
export class GetVehicleConfigDetailsUseCase implements UseCase<VehicleConfig, GetVehicleConfigDetailsInput> {
  constructor(private readonly repository: VehiclesRepository) {}

  call(input: GetVehicleConfigDetailsInput): Promise<ApiResult<VehicleConfig>> {
    // There is no default because the four cases cover the enum. Under strict null checks, a level
    // added without a case here is a compile error, not a silent undefined.
    switch (input.type) {
      case VehicleConfigsType.brands:
        return this.repository.getCarBrandById(input.id);
      case VehicleConfigsType.models:
        return this.repository.getCarModelById(input.id);
      case VehicleConfigsType.years:
        return this.repository.getCarYearById(input.id);
      case VehicleConfigsType.versions:
        return this.repository.getCarVersionById(input.id);
    }
  }
}
