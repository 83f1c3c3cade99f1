/*
 * Passes banner queries on to the endpoint client, with the list request unpacked into single
 * arguments. Callers depend on the abstract class, so another source can take its place. Replies
 * return as wire models.
 */
import type { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { ListBannersRequest } from '@/features/banners/domain/requests/list_banners_request';
import type { BannersResponse } from '@/features/banners/data/models/response/banners_response';
import type { BannersRemoteServices } from '@/features/banners/data/remote/banners_remote_services';

export abstract class BannersRemoteDataSources {
  abstract getListBanners(request: ListBannersRequest): Promise<BaseResponse<BasePagingResponse<BannersResponse>>>;
  abstract getBannerDetails(id: number): Promise<BaseResponse<BannersResponse>>;
}

export class BannersRemoteDataSourceImpl extends BannersRemoteDataSources {
  constructor(private readonly services: BannersRemoteServices) {
    super();
  }

  /**
   * `size` goes before `page` here, the reverse of the ListBannersRequest constructor; both are
   * numbers, so the compiler would not notice a swap.
   */
  getListBanners(request: ListBannersRequest) {
    return this.services.getListBanners(request.size, request.page, request.sections);
  }

  getBannerDetails(id: number) {
    return this.services.getBannerDetails(id);
  }
}
