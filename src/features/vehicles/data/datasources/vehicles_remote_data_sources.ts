/*
 * Sits between callers that hold request objects and the endpoint client, which mostly takes plain
 * arguments. The abstract class is the contract; the implementation forwards each call to
 * VehiclesRemoteServices, unpacking ids and paging fields where needed. It returns the client's
 * promise untouched, so replies and failures pass through as they are.
 */
import type { BasePaginationRequest, BasePagingResponse } from '@/core/common/bases/base_paging';
import type { BaseResponse } from '@/core/common/bases/base_response';
import type {
  CreateVehicleRequest,
  GetVehicleConfigsByParentIdRequest,
  UpdateVehicleInfoRequest,
} from '@/features/vehicles/domain/entities/edit_vehicle_request';
import type { VehiclesRemoteServices } from '@/features/vehicles/data/datasources/vehicles_remote_services';
import type {
  VehicleBrandResponse,
  VehicleModelResponse,
  VehicleModelVersionResponse,
  VehicleYearResponse,
} from '@/features/vehicles/data/models/response/vehicle_config_responses';
import type { VehicleResponse } from '@/features/vehicles/data/models/response/vehicle_response';

/**
 * A page is wrapped twice: the reply envelope outside, the paging data with its entries inside.
 */
type Page<T> = Promise<BaseResponse<BasePagingResponse<T>>>;

export abstract class VehiclesRemoteDataSources {
  abstract getVehicleDetails(id: number): Promise<BaseResponse<VehicleResponse>>;
  abstract createVehicle(request: CreateVehicleRequest): Promise<BaseResponse<VehicleResponse>>;
  abstract updateVehicleInfo(request: UpdateVehicleInfoRequest): Promise<BaseResponse<VehicleResponse>>;
  abstract deleteVehicle(id: number): Promise<BaseResponse<unknown>>;
  /**
   * Brands are the top of the catalogue and need no parent. The three lists below are each fetched
   * for one parent id: models by brand, years by model, versions by year.
   */
  abstract getCarBrands(request: BasePaginationRequest): Page<VehicleBrandResponse>;
  abstract getCarModels(request: GetVehicleConfigsByParentIdRequest): Page<VehicleModelResponse>;
  abstract getCarYears(request: GetVehicleConfigsByParentIdRequest): Page<VehicleYearResponse>;
  abstract getCarVersions(request: GetVehicleConfigsByParentIdRequest): Page<VehicleModelVersionResponse>;
  abstract getCarBrandById(id: number): Promise<BaseResponse<VehicleBrandResponse>>;
  abstract getCarModelById(id: number): Promise<BaseResponse<VehicleModelResponse>>;
  abstract getCarYearById(id: number): Promise<BaseResponse<VehicleYearResponse>>;
  abstract getCarVersionById(id: number): Promise<BaseResponse<VehicleModelVersionResponse>>;
}

/**
 * The return types are inferred from the client and checked against the abstract class, so an
 * incompatible reply type in the client shows up as a compile error here.
 */
export class VehiclesRemoteDataSourceImpl extends VehiclesRemoteDataSources {
  constructor(private readonly services: VehiclesRemoteServices) {
    super();
  }

  getVehicleDetails(id: number) {
    return this.services.getVehicleDetails(id);
  }

  createVehicle(request: CreateVehicleRequest) {
    return this.services.createVehicle(request);
  }

  /**
   * The request is used twice: its id goes into the path, and the client makes the body from the
   * request itself.
   */
  updateVehicleInfo(request: UpdateVehicleInfoRequest) {
    return this.services.updateVehicleInfo(request.id, request);
  }

  deleteVehicle(id: number) {
    return this.services.deleteVehicle(id);
  }

  /**
   * Only page and size are read from the request; its toQuery isn't used here.
   */
  getCarBrands(request: BasePaginationRequest) {
    return this.services.getCarBrands(request.page, request.size);
  }

  getCarModels(request: GetVehicleConfigsByParentIdRequest) {
    return this.services.getCarModels(request.parentId, request.page, request.size);
  }

  /**
   * Drops page and size, since the client fetches the years with one fixed page. Asking for page 2
   * sends the same request as asking for page 1.
   */
  getCarYears(request: GetVehicleConfigsByParentIdRequest) {
    return this.services.getCarYears(request.parentId);
  }

  getCarVersions(request: GetVehicleConfigsByParentIdRequest) {
    return this.services.getCarVersions(request.parentId, request.page, request.size);
  }

  getCarBrandById(id: number) {
    return this.services.getCarBrandById(id);
  }

  getCarModelById(id: number) {
    return this.services.getCarModelById(id);
  }

  getCarYearById(id: number) {
    return this.services.getCarYearById(id);
  }

  getCarVersionById(id: number) {
    return this.services.getCarVersionById(id);
  }
}
