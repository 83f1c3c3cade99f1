/*
 * Sits between the repository and the endpoint client and settles the paging numbers that callers
 * cannot choose. The abstract class is what the repository depends on, while the implementation
 * forwards each call to the services and returns their promise untouched, so nothing is decoded,
 * mapped or caught here.
 */
import type { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { VehicleViolationsResponse } from '@/features/look_up_fines/data/models/response/vehicle_violations_response';
import type { ViolationCategoryResponse } from '@/features/look_up_fines/data/models/response/violation_category_response';
import type { LookUpFinesRemoteServices } from '@/features/look_up_fines/data/remote/look_up_fines_remote_services';

export abstract class LookUpFinesRemoteDataSources {
  abstract getListViolationCategories(
    page: number,
    vehicles: string,
  ): Promise<BaseResponse<BasePagingResponse<ViolationCategoryResponse>>>;
  abstract getListVehicleViolations(
    query: string,
  ): Promise<BaseResponse<BasePagingResponse<VehicleViolationsResponse>>>;
  abstract getVehicleViolationDetail(id: number): Promise<BaseResponse<VehicleViolationsResponse>>;
}

export class LookUpFinesRemoteDataSourcesImpl extends LookUpFinesRemoteDataSources {
  constructor(private readonly services: LookUpFinesRemoteServices) {
    super();
  }

  getListViolationCategories(page: number, vehicles: string) {
    // The size is fixed at 20 here; only the page varies, so page 2 goes out as size 20, page 2.
    return this.services.getListViolationCategories(20, page, vehicles);
  }

  getListVehicleViolations(query: string) {
    // A search has no further pages: size 20 and page 1 are constants, and the vehicle filter is
    // omitted.
    return this.services.getListVehicleViolations(20, 1, query);
  }

  getVehicleViolationDetail(id: number) {
    return this.services.getVehicleViolationDetail(id);
  }
}
