/*
 * Forwards a page request to the repository and returns the resulting page unchanged. Page, size
 * and position travel together in the request object, because the UseCase interface takes a single
 * parameter. Nothing is cached, so each call asks the repository again.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { ListBannersRequest } from '@/features/banners/domain/requests/list_banners_request';
import type { BannerEntity } from '@/features/banners/domain/entities/banner_entity';
import type { BannersRepository } from '@/features/banners/domain/repositories/banners_repository';

export class GetListBannersUseCase implements UseCase<BasePagingEntity<BannerEntity>, ListBannersRequest> {
  constructor(private readonly repository: BannersRepository) {}

  call(request: ListBannersRequest): Promise<ApiResult<BasePagingEntity<BannerEntity>>> {
    return this.repository.getListBanners(request);
  }
}
