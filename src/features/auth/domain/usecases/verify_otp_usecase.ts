/*
 * Submits a one-time code with its phone, userType and otpType, in that order and the code last,
 * and leaves success or failure to the caller.
 */
import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';
import { VerifyOtpParams } from '@/features/auth/domain/requests/usecase_params';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class VerifyOtpUsecase implements UseCase<unknown, VerifyOtpParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: VerifyOtpParams): Promise<ApiResult<unknown>> {
    return this.repository.verifyOtp(params.phone, params.userType, params.otpType, params.otp);
  }
}
