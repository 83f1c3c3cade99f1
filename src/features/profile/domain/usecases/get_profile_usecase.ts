import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

export class GetProfileUsecase implements UseCase<ProfileEntity, void> {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<ApiResult<ProfileEntity>> {
    return this.repository.getProfile();
  }
}
