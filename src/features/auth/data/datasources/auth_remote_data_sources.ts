/*
 * Sits between the auth repository and the endpoint client, turning plain arguments into request
 * objects and passing the reply envelopes back untouched. The abstract class is what the
 * repository depends on; the implementation delegates each call to AuthRemoteServices. No decoding
 * or error handling happens here, so a rejected promise travels on to the caller.
 */
import { BaseResponse } from '@/core/common/bases/base_response';
import { AuthResponse } from '@/features/auth/data/models/auth_response';
import { ForgotPasswordRequest } from '@/features/auth/data/models/forgot_password_request';
import { PhoneStatusResponse } from '@/features/auth/data/models/phone_status_response';
import { RegisterRequest } from '@/features/auth/data/models/register_request';
import { AuthRemoteServices } from '@/features/auth/data/remote/auth_remote_services';
import { ChangePasswordRequest } from '@/features/auth/domain/requests/change_password_request';
import { LoginRequest } from '@/features/auth/domain/requests/login_request';

export abstract class AuthRemoteDataSources {
  abstract login(request: LoginRequest): Promise<BaseResponse<AuthResponse>>;
  abstract register(
    phone: string,
    displayName: string,
    password: string,
    refCode?: string,
  ): Promise<BaseResponse<AuthResponse>>;
  abstract changePassword(request: ChangePasswordRequest): Promise<BaseResponse<boolean>>;
  abstract forgotPassword(phone: string, newPassword: string): Promise<BaseResponse<unknown>>;
  abstract checkExistedUser(phone: string): Promise<BaseResponse<boolean>>;
  /**
   * User type comes before code type here, while the endpoint client takes them the other way
   * round.
   */
  abstract sendOtp(phone: string, userType: string, otpType: string): Promise<BaseResponse<unknown>>;
  abstract verifyOtp(phone: string, userType: string, otpType: string, otp: string): Promise<BaseResponse<unknown>>;
  abstract getPhoneStatus(phone: string): Promise<BaseResponse<PhoneStatusResponse>>;
}

export class AuthRemoteDataSourcesImpl extends AuthRemoteDataSources {
  constructor(private readonly services: AuthRemoteServices) {
    super();
  }

  login(request: LoginRequest) {
    return this.services.login(request);
  }

  /**
   * Email and last name are left undefined and go out as null: ('09', 'An', 'pw') gives username
   * '09', phone '09' and firstName 'An'.
   */
  register(phone: string, displayName: string, password: string, refCode?: string) {
    // Phone doubles as username; the display name goes in as first name.
    return this.services.register(
      new RegisterRequest(phone, phone, undefined, password, displayName, undefined, refCode),
    );
  }

  changePassword(request: ChangePasswordRequest) {
    return this.services.changePassword(request);
  }

  forgotPassword(phone: string, newPassword: string) {
    return this.services.forgotPassword(phone, new ForgotPasswordRequest(newPassword));
  }

  checkExistedUser(phone: string) {
    return this.services.checkExistedUser(phone);
  }

  sendOtp(phone: string, userType: string, otpType: string) {
    // The two types swap places for the client. All arguments are strings, so the compiler would
    // not notice a wrong order.
    return this.services.sendOtp(phone, otpType, userType);
  }

  verifyOtp(phone: string, userType: string, otpType: string, otp: string) {
    // The code moves from last to second place and the two types swap, again without help from the
    // compiler.
    return this.services.verifyOtp(phone, otp, otpType, userType);
  }

  getPhoneStatus(phone: string) {
    return this.services.getPhoneStatus(phone);
  }
}
