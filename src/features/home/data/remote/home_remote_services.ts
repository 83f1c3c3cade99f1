/*
 * Describes the requests of the home reads and pairs each with the reader for its reply data. The
 * calls all go through the client's envelope method; the two lists wrap an item decoder in the
 * paging reader, while the banner configuration has a reader of its own.
 */
import type { BaseResponse } from '@/core/common/bases/base_response';
import { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { HttpClient } from '@/core/network/http_client';
import { ServiceResponse } from '@/features/home/data/models/response/service_response';
import { VehicleResponse } from '@/features/vehicles/data/models/response/vehicle_response';
import { bannerConfigFromJson } from '@/features/home/data/models/response/banner_config';

export interface ServicesQuery {
  page: number;
  size: number;
  query?: string;
  show?: boolean;
  excludeOptionAllService?: boolean;
}

/** Endpoint client of the home reads, all GETs of the customer service. */
export class HomeRemoteServices {
  constructor(private readonly client: HttpClient) {}

  /**
   * An undefined option drops out of the query but an empty text stays: page 1, size 10, query ''
   * and show true begin as page=1&size=10&query=&show=true.
   */
  getServices(q: ServicesQuery): Promise<BaseResponse<BasePagingResponse<ServiceResponse>>> {
    return this.client.envelope(
      {
        method: 'GET',
        path: 'customer-service/api/v1/services',
        // Key order is the wire order.
        query: {
          page: q.page,
          size: q.size,
          query: q.query,
          show: q.show,
          excludeOptionAllService: q.excludeOptionAllService,
        },
      },
      BasePagingResponse.reader(ServiceResponse.fromJson),
    );
  }

  getMyVehicles(page: number, size: number): Promise<BaseResponse<BasePagingResponse<VehicleResponse>>> {
    return this.client.envelope(
      { method: 'GET', path: 'customer-service/api/v1/driver-cars', query: { page, size } },
      BasePagingResponse.reader(VehicleResponse.fromJson),
    );
  }

  /**
   * The reader turns data that is not an array into an empty list, so decoding fails only for an
   * array with a non-text entry.
   */
  getBanners(): Promise<BaseResponse<string[]>> {
    return this.client.envelope(
      { method: 'GET', path: 'customer-service/api/v1/configurations/banner-config' },
      bannerConfigFromJson,
    );
  }
}
