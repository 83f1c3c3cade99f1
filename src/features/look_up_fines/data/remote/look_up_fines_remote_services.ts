/*
 * Builds the three GET requests of the fines catalogue and pairs each with the reader that decodes
 * its reply. The client receives the request description and that reader together; the two lists
 * wrap the item reader in a paging reader, while the details use the item reader directly.
 */
import { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { HttpClient } from '@/core/network/http_client';
import { VehicleViolationsResponse } from '@/features/look_up_fines/data/models/response/vehicle_violations_response';
import { ViolationCategoryResponse } from '@/features/look_up_fines/data/models/response/violation_category_response';

/**
 * Has no leading slash; the tests compare the full path in this form.
 */
const BASE = 'content-service/api/v1';

/** Endpoint client of the fines catalogue; null query values are left out, empty texts are sent. */
export class LookUpFinesRemoteServices {
  constructor(private readonly client: HttpClient) {}

  getListViolationCategories(
    size: number,
    page: number,
    vehicles: string,
  ): Promise<BaseResponse<BasePagingResponse<ViolationCategoryResponse>>> {
    // The five flags are fixed for every caller. The request test compares the keys as an ordered
    // list, so reordering them breaks it.
    return this.client.envelope(
      {
        method: 'GET',
        path: `${BASE}/vehicle-violation-categories`,
        query: {
          size,
          page,
          vehicles,
          withViolations: true,
          enabled: true,
          deleted: false,
          excludeDeletedViolations: true,
          excludeDisabledViolations: true,
        },
      },
      BasePagingResponse.reader(ViolationCategoryResponse.fromJson),
    );
  }

  getListVehicleViolations(
    size: number,
    page: number,
    query: string,
    vehicles?: string | null,
  ): Promise<BaseResponse<BasePagingResponse<VehicleViolationsResponse>>> {
    // With `vehicles` omitted the key is undefined and drops out of the request, whereas a query
    // of '' still goes out.
    return this.client.envelope(
      {
        method: 'GET',
        path: `${BASE}/vehicle-violations`,
        query: { size, page, enabled: true, query, vehicles },
      },
      BasePagingResponse.reader(VehicleViolationsResponse.fromJson),
    );
  }

  getVehicleViolationDetail(id: number): Promise<BaseResponse<VehicleViolationsResponse>> {
    return this.client.envelope(
      { method: 'GET', path: `${BASE}/vehicle-violations/${id}` },
      VehicleViolationsResponse.fromJson,
    );
  }
}
