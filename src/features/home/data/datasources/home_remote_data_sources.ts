/*
 * Sits between the home repository and the endpoint client and fixes the argument shapes the
 * repository may use. The abstract class is the type the repository depends on; the implementation
 * forwards each call and returns the client's promise as it is, so reply codes and errors are left
 * to the layer above.
 */
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { BasePaginationRequest } from '@/core/common/bases/base_paging';
import type { VehicleResponse } from '@/features/vehicles/data/models/response/vehicle_response';
import type { ServiceResponse } from '@/features/home/data/models/response/service_response';
import type { HomeRemoteServices } from '@/features/home/data/remote/home_remote_services';

export interface GetServicesArgs {
  excludeOptionAllService?: boolean;
  page: number;
  query?: string;
  size: number;
}

export abstract class HomeRemoteDataSources {
  abstract getServices(args: GetServicesArgs): Promise<BaseResponse<BasePagingResponse<ServiceResponse>>>;
  abstract getMyVehicles(request: BasePaginationRequest): Promise<BaseResponse<BasePagingResponse<VehicleResponse>>>;
  abstract getBanners(): Promise<BaseResponse<string[]>>;
}

export class HomeRemoteDataSourceImpl extends HomeRemoteDataSources {
  constructor(private readonly services: HomeRemoteServices) {
    super();
  }

  /**
   * `show` stands after the spread, so it wins even over an object that carries its own `show`.
   */
  getServices(args: GetServicesArgs) {
    // The app only ever lists entries the server marks as shown.
    return this.services.getServices({ ...args, show: true });
  }

  /**
   * The endpoint client takes page and size as separate numbers, so the request is unpacked here.
   */
  getMyVehicles(request: BasePaginationRequest) {
    return this.services.getMyVehicles(request.page, request.size);
  }

  getBanners() {
    return this.services.getBanners();
  }
}
