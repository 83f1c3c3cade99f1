import { ApiResult } from '@/core/error/api_result';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';

export abstract class ProfileRepository {
  abstract getProfile(): Promise<ApiResult<ProfileEntity>>;
  abstract createProfile(name: string): Promise<ApiResult<unknown>>;
  abstract updateProfile(name: string, avatar?: string): Promise<ApiResult<unknown>>;
  /** On success the saved phone, the sign-in credential and the biometric flag are gone too. */
  abstract deactiveProfile(): Promise<ApiResult<unknown>>;
}
