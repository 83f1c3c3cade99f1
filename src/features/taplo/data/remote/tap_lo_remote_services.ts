import { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { HttpClient } from '@/core/network/http_client';
import { TapLoResponse } from '@/features/taplo/data/models/tap_lo_response';

/** Endpoint client of the dashboard lights catalogue. */
export class TapLoRemoteServices {
  constructor(private readonly client: HttpClient) {}

  /** A null query is left out of the address; `show` is always true. */
  getListTapLo(
    page: number,
    size: number,
    query: string | null,
    status: boolean,
  ): Promise<BaseResponse<BasePagingResponse<TapLoResponse>>> {
    return this.client.envelope(
      { method: 'GET', path: 'content-service/api/v1/tableau', query: { page, size, query, status, show: true } },
      BasePagingResponse.reader(TapLoResponse.fromJson),
    );
  }
}
