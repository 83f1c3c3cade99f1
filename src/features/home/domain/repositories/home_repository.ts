import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { ServiceEntity } from '@/features/home/domain/entities/service_entity';

export interface GetServicesParams {
  excludeOptionAllService?: boolean;
  page: number;
  query?: string;
  size: number;
}

export abstract class HomeRepository {
  abstract getServices(params: GetServicesParams): Promise<ApiResult<BasePagingEntity<ServiceEntity>>>;
  /** Code 1 without data answers the empty list. */
  abstract getBanners(): Promise<ApiResult<string[]>>;
}
