import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

export class CreateProfileUsecase implements UseCase<unknown, string> {
  constructor(private readonly repository: ProfileRepository) {}

  call(displayName: string): Promise<ApiResult<unknown>> {
    return this.repository.createProfile(displayName);
  }
}
