/*
 * Turns banner queries into GET requests and names the reader that decodes each reply. The shared
 * client sends them and handles the envelope around the data.
 */
import type { BaseResponse } from '@/core/common/bases/base_response';
import { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { HttpClient } from '@/core/network/http_client';
import { BannersResponse } from '@/features/banners/data/models/response/banners_response';

const BANNERS = 'content-service/api/v1/banners';

/** Endpoint client of the banners of the content service. */
export class BannersRemoteServices {
  constructor(private readonly client: HttpClient) {}

  /**
   * An undefined `sections` leaves its key out of the query, which then asks for no particular
   * position.
   */
  getListBanners(
    size: number,
    page: number,
    sections?: string,
  ): Promise<BaseResponse<BasePagingResponse<BannersResponse>>> {
    return this.client.envelope(
      {
        method: 'GET',
        path: BANNERS,
        // The query says "enabled" while the reply's key is "enable".
        query: { size, page, sections, enabled: true, deleted: false, availableOnMobile: true },
      },
      BasePagingResponse.reader(BannersResponse.fromJson),
    );
  }

  /**
   * The id becomes the last path segment: 7 gives `content-service/api/v1/banners/7`.
   */
  getBannerDetails(id: number): Promise<BaseResponse<BannersResponse>> {
    return this.client.envelope({ method: 'GET', path: `${BANNERS}/${id}` }, BannersResponse.fromJson);
  }
}
