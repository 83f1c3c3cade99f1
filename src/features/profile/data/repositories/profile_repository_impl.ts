import { ApiResult } from '@/core/error/api_result';
import { BaseRepository } from '@/core/common/bases/base_repository';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { ProfileRemoteDataSources } from '@/features/profile/data/datasources/profile_remote_data_sources';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

/** Envelope code of drivers/me when the driver has not created a profile yet. */
const NO_PROFILE_CODE = 404;

export class ProfileRepositoryImpl extends BaseRepository implements ProfileRepository {
  constructor(
    private readonly remote: ProfileRemoteDataSources,
    private readonly preferences: AppPreferences,
  ) {
    super();
  }

  getProfile(): Promise<ApiResult<ProfileEntity>> {
    return this.apiCall(
      () => this.remote.getProfile(),
      (data) => data.toEntity(),
      {
        // Only the envelope code means "no profile"; an HTTP 404 stays a failure.
        onReply: (reply) => (reply.code === NO_PROFILE_CODE ? ApiResult.success(new ProfileEntity()) : undefined),
      },
    );
  }

  createProfile(name: string): Promise<ApiResult<unknown>> {
    return this.apiCallNoPayload(() => this.remote.createProfile(name));
  }

  updateProfile(name: string, avatar?: string): Promise<ApiResult<unknown>> {
    return this.apiCallNoPayload(() => this.remote.updateProfile(name, avatar));
  }

  deactiveProfile(): Promise<ApiResult<unknown>> {
    return this.apiCallNoPayload(
      () => this.remote.deactiveProfile(),
      async (data) => {
        await this.preferences.removeLoginInfo();
        try {
          void Promise.resolve(this.preferences.removeLocalAuth()).catch(() => undefined);
        } catch {
          // not reported
        }
        return data;
      },
    );
  }
}
