import type { VehicleConfigsType } from '@/features/vehicles/domain/enum/vehicle_configs_type';

/** One page of a level's option list; the child levels need the parent's id. */
export class GetVehicleConfigsInput {
  constructor(
    readonly page: number,
    readonly type: VehicleConfigsType,
    readonly parentId?: number,
  ) {}
}

/** One catalogue entry by its id. */
export class GetVehicleConfigDetailsInput {
  constructor(
    readonly type: VehicleConfigsType,
    readonly id: number,
  ) {}
}
