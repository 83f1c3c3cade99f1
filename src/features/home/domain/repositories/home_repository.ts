/*
 * Contract the home use cases depend on, so that they know entities and results but not the remote
 * classes.
 */
import type { BasePaginationRequest, BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import type { ServiceEntity } from '@/features/home/domain/entities/service_entity';

/**
 * Has the same fields as the data source's GetServicesArgs, which lets the implementation pass the
 * object straight on; keep the two in step.
 */
export interface GetServicesParams {
  excludeOptionAllService?: boolean;
  page: number;
  query?: string;
  size: number;
}

export abstract class HomeRepository {
  abstract getServices(params: GetServicesParams): Promise<ApiResult<BasePagingEntity<ServiceEntity>>>;
  abstract getMyVehicles(request: BasePaginationRequest): Promise<ApiResult<BasePagingEntity<Vehicle>>>;
  /** Code 1 without data answers the empty list. */
  abstract getBanners(): Promise<ApiResult<string[]>>;
}
