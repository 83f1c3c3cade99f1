/*
 * Loads one page of options for a catalogue level, choosing the request and the repository method
 * by that level. Brands need only a page number; the levels below also need the parent's id.
 */
import { BasePaginationRequest, type BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import { GetVehicleConfigsByParentIdRequest } from '@/features/vehicles/domain/entities/edit_vehicle_request';
import type { VehicleConfig } from '@/features/vehicles/domain/entities/vehicle_config';
import type { GetVehicleConfigsInput } from '@/features/vehicles/domain/entities/vehicle_config_inputs';
import { VehicleConfigsType } from '@/features/vehicles/domain/enum/vehicle_configs_type';
import type { VehiclesRepository } from '@/features/vehicles/domain/repository/vehicles_repository';

export const BRANDS_PAGE_SIZE = 10;
export const CHILD_PAGE_SIZE = 20;

/** One page of a catalogue level's options. */
export class GetVehicleConfigsUseCase implements UseCase<BasePagingEntity<VehicleConfig>, GetVehicleConfigsInput> {
  constructor(private readonly repository: VehiclesRepository) {}

  call(input: GetVehicleConfigsInput): Promise<ApiResult<BasePagingEntity<VehicleConfig>>> {
    // Handled first because brands have no parent; a `parentId` given with them is ignored.
    if (input.type === VehicleConfigsType.brands) {
      return this.repository.getCarBrands(new BasePaginationRequest(input.page, BRANDS_PAGE_SIZE));
    }
    // Only undefined is refused, so a parent id of 0 passes.
    if (input.parentId === undefined) {
      // Thrown directly from `call`, not returned as a failed `ApiResult` or a rejected promise.
      // For models it reads "The models level needs a parent id".
      throw new Error(`The ${VehicleConfigsType[input.type]} level needs a parent id`);
    }
    const request = new GetVehicleConfigsByParentIdRequest(input.page, CHILD_PAGE_SIZE, input.parentId);
    // Brands have already returned, so these three cases are complete.
    switch (input.type) {
      case VehicleConfigsType.models:
        return this.repository.getCarModels(request);
      case VehicleConfigsType.years:
        return this.repository.getCarYears(request);
      case VehicleConfigsType.versions:
        return this.repository.getCarVersions(request);
    }
  }
}
