import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

export class DeactiveProfileUsecase implements UseCase<unknown, void> {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<ApiResult<unknown>> {
    return this.repository.deactiveProfile();
  }
}
