/*
 * Runs each banner query through the inherited `apiCall`, giving it one function that fetches and
 * one that maps the wire model to an entity. Callers thus receive an ApiResult of entities and
 * never handle the wire models.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import { BaseRepository } from '@/core/common/bases/base_repository';
import type { ApiResult } from '@/core/error/api_result';
import type { BannersRemoteDataSources } from '@/features/banners/data/datasources/banners_remote_data_sources';
import type { ListBannersRequest } from '@/features/banners/domain/requests/list_banners_request';
import type { BannerEntity } from '@/features/banners/domain/entities/banner_entity';
import type { BannersRepository } from '@/features/banners/domain/repositories/banners_repository';

export class BannersRepositoryImpl extends BaseRepository implements BannersRepository {
  constructor(private readonly remote: BannersRemoteDataSources) {
    super();
  }

  getListBanners(request: ListBannersRequest): Promise<ApiResult<BasePagingEntity<BannerEntity>>> {
    // Two mappings are nested: the outer `toEntity` converts the page, the inner one each banner
    // in it.
    return this.apiCall(
      () => this.remote.getListBanners(request),
      (data) => data.toEntity((item) => item.toEntity()),
    );
  }

  getBannerDetails(id: number): Promise<ApiResult<BannerEntity>> {
    // The fetch is passed as a function, so `apiCall` decides when it starts.
    return this.apiCall(
      () => this.remote.getBannerDetails(id),
      (data) => data.toEntity(),
    );
  }
}
