/*
 * Describes each auth request as method, path, query and body, and hands it to the shared HTTP
 * client together with a parser for the reply's data. The parser is either a function, such as a
 * model's `fromJson`, or a zod schema. Callers get the envelope back and judge its code
 * themselves.
 */
import { z } from 'zod';
import { BaseResponse } from '@/core/common/bases/base_response';
import { HttpClient } from '@/core/network/http_client';
import { AuthResponse } from '@/features/auth/data/models/auth_response';
import { ForgotPasswordRequest } from '@/features/auth/data/models/forgot_password_request';
import { PhoneStatusResponse } from '@/features/auth/data/models/phone_status_response';
import { RegisterRequest } from '@/features/auth/data/models/register_request';
import { ChangePasswordRequest } from '@/features/auth/domain/requests/change_password_request';
import { LoginRequest } from '@/features/auth/domain/requests/login_request';

/**
 * Accepts whatever the server sends as data, for requests whose payload has no fixed shape here.
 */
const anyValue = (json: unknown) => json;
/**
 * No coercion: JSON `true` passes, while the text "true" is rejected and surfaces as an "unable to
 * process" failure.
 */
const boolean = z.boolean();

/** Endpoint client of the sign-in requests; paths are relative to the shared client's base address. */
export class AuthRemoteServices {
  constructor(private readonly client: HttpClient) {}

  login(request: LoginRequest): Promise<BaseResponse<AuthResponse>> {
    return this.client.envelope(
      { method: 'POST', path: 'new-sso/api/v1/auth/login/v2', body: request.toJson() },
      AuthResponse.fromJson,
    );
  }

  register(request: RegisterRequest): Promise<BaseResponse<AuthResponse>> {
    return this.client.envelope(
      { method: 'POST', path: 'new-sso/api/v1/users/signup/v2', body: request.toJson() },
      AuthResponse.fromJson,
    );
  }

  changePassword(request: ChangePasswordRequest): Promise<BaseResponse<boolean>> {
    return this.client.envelope(
      { method: 'POST', path: 'new-sso/api/v1/auth/change-password/v2', body: request.toJson() },
      boolean,
    );
  }

  /**
   * The phone travels in the path and only the new password in the body. The phone is inserted as
   * given, so it must already be fit for a path segment.
   */
  forgotPassword(phone: string, request: ForgotPasswordRequest): Promise<BaseResponse<unknown>> {
    return this.client.envelope(
      { method: 'POST', path: `new-sso/api/v1/auth/update-password/${phone}/v2`, body: request.toJson() },
      anyValue,
    );
  }

  checkExistedUser(phone: string): Promise<BaseResponse<boolean>> {
    return this.client.envelope({ method: 'GET', path: `new-sso/api/v1/users/is-user-existed/${phone}` }, boolean);
  }

  /**
   * Takes the code type before the user type, the reverse of the data source's order. Both go in
   * the query, and no body is sent.
   */
  sendOtp(phone: string, otpType: string, userType: string): Promise<BaseResponse<unknown>> {
    return this.client.envelope(
      { method: 'POST', path: `customer-service/api/v1/otp/send-otp/${phone}`, query: { otpType, userType } },
      anyValue,
    );
  }

  /**
   * Phone and code are both path segments: '0912345678' and '123456' give
   * `.../verify/0912345678/otp/123456`.
   */
  verifyOtp(phone: string, otp: string, otpType: string, userType: string): Promise<BaseResponse<unknown>> {
    return this.client.envelope(
      {
        method: 'POST',
        path: `customer-service/api/v1/otp/verify/${phone}/otp/${otp}`,
        query: { otpType, userType },
      },
      anyValue,
    );
  }

  getPhoneStatus(phone: string): Promise<BaseResponse<PhoneStatusResponse>> {
    return this.client.envelope(
      { method: 'GET', path: `customer-service/api/v1/drivers/status/${phone}` },
      PhoneStatusResponse.fromJson,
    );
  }
}
