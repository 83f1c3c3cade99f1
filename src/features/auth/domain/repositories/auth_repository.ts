/*
 * The contract between the auth use cases and the data layer. Methods take plain values or request
 * objects and answer an ApiResult, so callers look at the result for refusals and network failures
 * and never see the reply envelope or its models.
 */
import { ApiResult } from '@/core/error/api_result';
import { Auth } from '@/features/auth/domain/entities/auth';
import { PhoneStatusEntity } from '@/features/auth/domain/entities/phone_status_entity';
import { ChangePasswordRequest } from '@/features/auth/domain/requests/change_password_request';
import { LoginRequest } from '@/features/auth/domain/requests/login_request';

// Abstract class rather than interface so that it exists at run time as a registry token.
export abstract class AuthRepository {
  abstract login(request: LoginRequest): Promise<ApiResult<Auth>>;
  abstract register(phone: string, displayName: string, password: string, refCode?: string): Promise<ApiResult<Auth>>;
  abstract checkExistedUser(phone: string): Promise<ApiResult<boolean>>;
  abstract getPhoneStatus(phone: string): Promise<ApiResult<PhoneStatusEntity>>;
  /**
   * The types are wire texts, user type first; both are strings, so a swap would compile.
   */
  abstract sendOtp(phone: string, userType: string, otpType: string): Promise<ApiResult<unknown>>;
  abstract verifyOtp(phone: string, userType: string, otpType: string, otp: string): Promise<ApiResult<unknown>>;
  /**
   * Success may come with no data, so judge the outcome by the result and not by its payload.
   */
  abstract forgotPassword(phone: string, newPassword: string): Promise<ApiResult<unknown>>;
  abstract changePassword(request: ChangePasswordRequest): Promise<ApiResult<boolean>>;
}
