/*
 * Runs the auth requests and turns their envelopes into ApiResult values, keeping the locally
 * saved credential and biometric flag in step with the account. Each method gives the base class a
 * request and a success step; that step runs only when the server accepted the request. `apiCall`
 * also demands data in the reply, while `apiCallNoPayload` lets the success step run without it.
 */
import { ApiResult } from '@/core/error/api_result';
import { BaseRepository } from '@/core/common/bases/base_repository';
import { AppLogger } from '@/core/logger/app_logger';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { requirePresent } from '@/core/network/decode';
import { AuthRemoteDataSources } from '@/features/auth/data/datasources/auth_remote_data_sources';
import { Auth } from '@/features/auth/domain/entities/auth';
import { PhoneStatusEntity } from '@/features/auth/domain/entities/phone_status_entity';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { ChangePasswordRequest } from '@/features/auth/domain/requests/change_password_request';
import { LoginRequest } from '@/features/auth/domain/requests/login_request';

export class AuthRepositoryImpl extends BaseRepository implements AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSources,
    private readonly preferences: AppPreferences,
  ) {
    super();
  }

  // Not waited for; a failure to clear the flag is not reported.
  private clearBiometricFlag(): void {
    // The `try` covers a synchronous throw and the `catch` on the promise covers a rejection, so
    // neither can break the sign-in or password flow that called this.
    try {
      void Promise.resolve(this.preferences.removeLocalAuth()).catch(() => undefined);
    } catch {
      // ignored on purpose
    }
  }

  login(request: LoginRequest): Promise<ApiResult<Auth>> {
    return this.apiCall(
      () => this.remote.login(request),
      async (data) => {
        // Must be read before the save below, which overwrites it; afterwards the comparison would
        // find the phones equal and the flag would stay.
        const savedPhone = this.preferences.phone;
        // If saving fails, the step ends here: the flag is not touched and no token pair is
        // returned.
        await this.preferences.saveLoginInfo(request.username, request.password);
        // Another account, or the first sign-in on this device, never inherits biometric sign-in.
        if (savedPhone !== request.username) this.clearBiometricFlag();
        AppLogger.d('Sign-in succeeded');
        return data.toEntity();
      },
    );
  }

  register(phone: string, displayName: string, password: string, refCode?: string): Promise<ApiResult<Auth>> {
    // The payload-free variant lets the credential be saved even when the reply has no data;
    // `requirePresent` then fails the call.
    return this.apiCallNoPayload(
      () => this.remote.register(phone, displayName, password, refCode),
      async (data) => {
        await this.preferences.saveLoginInfo(phone, password);
        // Cleared without comparing phones, so registering the already saved number clears it too.
        this.clearBiometricFlag();
        return requirePresent(data, 'data').toEntity();
      },
    );
  }

  checkExistedUser(phone: string): Promise<ApiResult<boolean>> {
    return this.apiCall(
      () => this.remote.checkExistedUser(phone),
      (data) => data,
    );
  }

  getPhoneStatus(phone: string): Promise<ApiResult<PhoneStatusEntity>> {
    return this.apiCall(
      () => this.remote.getPhoneStatus(phone),
      (data) => data.toEntity(),
    );
  }

  sendOtp(phone: string, userType: string, otpType: string): Promise<ApiResult<unknown>> {
    // Goes through `apiCall`, so an accepted reply without data counts as a failure, although the
    // content itself is not examined.
    return this.apiCall(
      () => this.remote.sendOtp(phone, userType, otpType),
      (data) => data,
    );
  }

  verifyOtp(phone: string, userType: string, otpType: string, otp: string): Promise<ApiResult<unknown>> {
    return this.apiCall(
      () => this.remote.verifyOtp(phone, userType, otpType, otp),
      (data) => data,
    );
  }

  forgotPassword(phone: string, newPassword: string): Promise<ApiResult<unknown>> {
    // A reset succeeds without data. The saved credential is left as it is.
    return this.apiCallNoPayload(
      () => this.remote.forgotPassword(phone, newPassword),
      (data) => {
        this.clearBiometricFlag();
        return data;
      },
    );
  }

  changePassword(request: ChangePasswordRequest): Promise<ApiResult<boolean>> {
    return this.apiCallNoPayload(
      () => this.remote.changePassword(request),
      (data) => {
        // Comes before the data check on purpose: once the server has accepted the change the flag
        // goes, even if the reply then fails for lack of data.
        this.clearBiometricFlag();
        return requirePresent(data, 'data');
      },
    );
  }
}
