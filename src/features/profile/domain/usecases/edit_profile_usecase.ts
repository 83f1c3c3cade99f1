import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';
import { EditProfileParams } from '@/features/profile/domain/entities/edit_profile_params';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

export class EditProfileUsecase implements UseCase<unknown, EditProfileParams> {
  constructor(private readonly repository: ProfileRepository) {}

  call(params: EditProfileParams): Promise<ApiResult<unknown>> {
    return this.repository.updateProfile(params.name, params.avatar);
  }
}
