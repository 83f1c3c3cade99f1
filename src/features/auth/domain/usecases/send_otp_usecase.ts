/*
 * Asks the repository to send a one-time code, spreading the params object into phone, userType
 * and otpType, and returns the ApiResult promise without inspecting it.
 */
import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';
import { SendOtpParams } from '@/features/auth/domain/requests/usecase_params';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class SendOtpUsecase implements UseCase<unknown, SendOtpParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SendOtpParams): Promise<ApiResult<unknown>> {
    return this.repository.sendOtp(params.phone, params.userType, params.otpType);
  }
}
