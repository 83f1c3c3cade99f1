import { BaseResponse } from '@/core/common/bases/base_response';
import { CreateProfileRequest } from '@/features/profile/data/models/create_profile_request';
import { ProfileResponse } from '@/features/profile/data/models/profile_response';
import { UpdateProfileRequest } from '@/features/profile/data/models/update_profile_request';
import { ProfileRemoteServices } from '@/features/profile/data/remote/profile_remote_services';

export abstract class ProfileRemoteDataSources {
  abstract getProfile(): Promise<BaseResponse<ProfileResponse>>;
  abstract createProfile(name: string): Promise<BaseResponse<unknown>>;
  abstract updateProfile(name: string, avatar?: string): Promise<BaseResponse<unknown>>;
  abstract deactiveProfile(): Promise<BaseResponse<unknown>>;
}

export class ProfileRemoteDataSourcesImpl extends ProfileRemoteDataSources {
  constructor(private readonly services: ProfileRemoteServices) {
    super();
  }

  getProfile() {
    return this.services.getProfile();
  }

  createProfile(name: string) {
    return this.services.createProfile(new CreateProfileRequest(name));
  }

  updateProfile(name: string, avatar?: string) {
    return this.services.changeProfile(new UpdateProfileRequest(name, avatar));
  }

  deactiveProfile() {
    return this.services.deactiveProfile();
  }
}
