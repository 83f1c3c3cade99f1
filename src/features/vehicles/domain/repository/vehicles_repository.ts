/*
 * Sets the contract through which the use cases reach cars and the catalogue without knowing where
 * the data comes from. Failures are part of the returned `ApiResult`, so callers check the result
 * instead of catching.
 */
import type { BasePaginationRequest, BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type {
  CreateVehicleRequest,
  GetVehicleConfigsByParentIdRequest,
  UpdateVehicleInfoRequest,
} from '@/features/vehicles/domain/entities/edit_vehicle_request';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import type {
  VehicleBrand,
  VehicleModel,
  VehicleModelVersion,
  VehicleYear,
} from '@/features/vehicles/domain/entities/vehicle_config';

/** The driver's cars and the car catalogue. Never throws; a successful change is announced on `VehiclesManager`. */
export abstract class VehiclesRepository {
  abstract getVehicleDetails(id: number): Promise<ApiResult<Vehicle>>;
  /**
   * The id of the new car is found in the returned entity.
   */
  abstract createVehicle(request: CreateVehicleRequest): Promise<ApiResult<Vehicle>>;
  /**
   * The car to change is named by `request.id`.
   */
  abstract updateVehicleInfo(request: UpdateVehicleInfoRequest): Promise<ApiResult<Vehicle>>;
  /**
   * Success carries no value.
   */
  abstract deleteVehicle(id: number): Promise<ApiResult<void>>;

  abstract getCarBrands(request: BasePaginationRequest): Promise<ApiResult<BasePagingEntity<VehicleBrand>>>;
  /**
   * `parentId` is a brand's id here.
   */
  abstract getCarModels(
    request: GetVehicleConfigsByParentIdRequest,
  ): Promise<ApiResult<BasePagingEntity<VehicleModel>>>;
  /**
   * `parentId` is a model's id; the years returned do not repeat it.
   */
  abstract getCarYears(request: GetVehicleConfigsByParentIdRequest): Promise<ApiResult<BasePagingEntity<VehicleYear>>>;
  /**
   * `parentId` is a year's id, which each version keeps as its parent.
   */
  abstract getCarVersions(
    request: GetVehicleConfigsByParentIdRequest,
  ): Promise<ApiResult<BasePagingEntity<VehicleModelVersion>>>;
  abstract getCarBrandById(id: number): Promise<ApiResult<VehicleBrand>>;
  abstract getCarModelById(id: number): Promise<ApiResult<VehicleModel>>;
  abstract getCarYearById(id: number): Promise<ApiResult<VehicleYear>>;
  abstract getCarVersionById(id: number): Promise<ApiResult<VehicleModelVersion>>;
}
