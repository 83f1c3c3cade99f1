/*
 * Runs each home read through a helper inherited from BaseRepository and turns wire models into
 * entities. A method hands over two functions, one that starts the request and one that maps its
 * data. The two lists use apiCall, for which code 1 without data is a failure.
 */
import type { BasePaginationRequest, BasePagingEntity } from '@/core/common/bases/base_paging';
import { BaseRepository } from '@/core/common/bases/base_repository';
import type { ApiResult } from '@/core/error/api_result';
import type { HomeRemoteDataSources } from '@/features/home/data/datasources/home_remote_data_sources';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import type { ServiceEntity } from '@/features/home/domain/entities/service_entity';
import { HomeRepository, type GetServicesParams } from '@/features/home/domain/repositories/home_repository';

export class HomeRepositoryImpl extends BaseRepository implements HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSources) {
    super();
  }

  getServices(params: GetServicesParams): Promise<ApiResult<BasePagingEntity<ServiceEntity>>> {
    return this.apiCall(
      () => this.remote.getServices(params),
      (data) => data.toEntity((item) => item.toEntity()),
    );
  }

  getMyVehicles(request: BasePaginationRequest): Promise<ApiResult<BasePagingEntity<Vehicle>>> {
    return this.apiCall(
      () => this.remote.getMyVehicles(request),
      (data) => data.toEntity((item) => item.toEntity()),
    );
  }

  /**
   * Goes through apiCallNoPayload because missing data is a valid answer here: the mapper may
   * receive none and then gives the empty list.
   */
  getBanners(): Promise<ApiResult<string[]>> {
    return this.apiCallNoPayload(
      () => this.remote.getBanners(),
      (data) => data ?? [],
    );
  }
}
