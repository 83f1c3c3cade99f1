/*
 * Answers the domain's requests for cars and catalogue entries by calling the remote data source
 * and turning its records into entities. Every call goes through a wrapper inherited from
 * `BaseRepository`, which takes the request and a function for its reply and gives back an
 * `ApiResult`. Reads only map the reply, while create, update and delete also tell the manager
 * which car changed.
 */
import { BaseRepository } from '@/core/common/bases/base_repository';
import type { BasePaginationRequest, BasePagingEntity, BasePagingResponse } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import { VehicleUpdateType, type VehiclesManager } from '@/core/managers/vehicles_manager';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import type { VehiclesRemoteDataSources } from '@/features/vehicles/data/datasources/vehicles_remote_data_sources';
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
import { VehiclesRepository } from '@/features/vehicles/domain/repository/vehicles_repository';

/**
 * The two mappers shared by the reads: one for a single record, one for a page, which applies the
 * first to its items. A record that cannot be converted therefore fails its whole page.
 */
const entity = <E>(record: EntityConvertible<E>) => record.toEntity();
const entities = <E>(page: BasePagingResponse<EntityConvertible<E>>) => page.toEntity(entity);

/**
 * Keeps no data between calls. The manager must be the instance that listeners subscribe to, or
 * they will not hear of changes.
 */
export class VehiclesRepositoryImpl extends BaseRepository implements VehiclesRepository {
  constructor(
    private readonly remote: VehiclesRemoteDataSources,
    private readonly manager: VehiclesManager,
  ) {
    super();
  }

  getVehicleDetails(id: number): Promise<ApiResult<Vehicle>> {
    // The request is passed as a function, so it starts inside `apiCall` and not before it.
    return this.apiCall(() => this.remote.getVehicleDetails(id), entity);
  }

  // Each change is announced after the reply is read and before success is answered.

  createVehicle(request: CreateVehicleRequest): Promise<ApiResult<Vehicle>> {
    return this.apiCall(
      () => this.remote.createVehicle(request),
      (data) => {
        // Converted first on purpose: if this throws, the announcement below is not reached.
        const vehicle = data.toEntity();
        // A new car's id is known only from the reply: a reply with id 41 announces 41.
        this.manager.onMyVehiclesChanged({ vehicleId: vehicle.id, type: VehicleUpdateType.created });
        return vehicle;
      },
    );
  }

  updateVehicleInfo(request: UpdateVehicleInfoRequest): Promise<ApiResult<Vehicle>> {
    return this.apiCall(
      () => this.remote.updateVehicleInfo(request),
      (data) => {
        const vehicle = data.toEntity();
        // Uses the id that was asked for, not the one in the reply: a request for 7 answered with
        // 99 announces 7.
        this.manager.onMyVehiclesChanged({ vehicleId: request.id, type: VehicleUpdateType.updated });
        return vehicle;
      },
    );
  }

  deleteVehicle(id: number): Promise<ApiResult<void>> {
    // A delete has no payload to map, so null data still counts as success and the id is taken
    // from the argument.
    return this.apiCallNoPayload<unknown, void>(
      () => this.remote.deleteVehicle(id),
      () => {
        this.manager.onMyVehiclesChanged({ vehicleId: id, type: VehicleUpdateType.deleted });
      },
    );
  }

  getCarBrands(request: BasePaginationRequest): Promise<ApiResult<BasePagingEntity<VehicleBrand>>> {
    // Brands are the top level, so a plain page request without a parent is enough.
    return this.apiCall(() => this.remote.getCarBrands(request), entities);
  }

  getCarModels(request: GetVehicleConfigsByParentIdRequest): Promise<ApiResult<BasePagingEntity<VehicleModel>>> {
    return this.apiCall(() => this.remote.getCarModels(request), entities);
  }

  /**
   * The parent here is a model, but the returned years do not carry its id; a caller has to
   * remember which model it asked for.
   */
  getCarYears(request: GetVehicleConfigsByParentIdRequest): Promise<ApiResult<BasePagingEntity<VehicleYear>>> {
    return this.apiCall(() => this.remote.getCarYears(request), entities);
  }

  getCarVersions(
    request: GetVehicleConfigsByParentIdRequest,
  ): Promise<ApiResult<BasePagingEntity<VehicleModelVersion>>> {
    return this.apiCall(() => this.remote.getCarVersions(request), entities);
  }

  /**
   * As in the other look-ups by id, the entry is returned as it comes, without checking that its
   * id is the requested one.
   */
  getCarBrandById(id: number): Promise<ApiResult<VehicleBrand>> {
    return this.apiCall(() => this.remote.getCarBrandById(id), entity);
  }

  getCarModelById(id: number): Promise<ApiResult<VehicleModel>> {
    return this.apiCall(() => this.remote.getCarModelById(id), entity);
  }

  getCarYearById(id: number): Promise<ApiResult<VehicleYear>> {
    return this.apiCall(() => this.remote.getCarYearById(id), entity);
  }

  getCarVersionById(id: number): Promise<ApiResult<VehicleModelVersion>> {
    return this.apiCall(() => this.remote.getCarVersionById(id), entity);
  }
}
