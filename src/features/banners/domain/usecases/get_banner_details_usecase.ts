/*
 * Forwards a banner id to the repository and returns its result unchanged. It keeps no state
 * between calls, so one instance can serve many.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { BannerEntity } from '@/features/banners/domain/entities/banner_entity';
import type { BannersRepository } from '@/features/banners/domain/repositories/banners_repository';

export class GetBannerDetailsUseCase implements UseCase<BannerEntity, number> {
  constructor(private readonly repository: BannersRepository) {}

  call(id: number): Promise<ApiResult<BannerEntity>> {
    return this.repository.getBannerDetails(id);
  }
}
