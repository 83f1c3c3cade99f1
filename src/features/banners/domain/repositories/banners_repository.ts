/*
 * Sets out which banner queries the domain can make, in terms of entities and ApiResult. The use
 * cases depend on this type alone, which keeps network classes out of them.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { BannerEntity } from '@/features/banners/domain/entities/banner_entity';
import type { ListBannersRequest } from '@/features/banners/domain/requests/list_banners_request';

export abstract class BannersRepository {
  abstract getListBanners(request: ListBannersRequest): Promise<ApiResult<BasePagingEntity<BannerEntity>>>;
  abstract getBannerDetails(id: number): Promise<ApiResult<BannerEntity>>;
}
