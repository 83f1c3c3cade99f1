/*
 * Forwards a phone number and a new password to the auth repository as two separate arguments and
 * hands its result promise back untouched, adding no check.
 */
import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';
import { ForgotPasswordParams } from '@/features/auth/domain/requests/usecase_params';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class ForgotPasswordUsecase implements UseCase<unknown, ForgotPasswordParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: ForgotPasswordParams): Promise<ApiResult<unknown>> {
    return this.repository.forgotPassword(params.phone, params.newPassword);
  }
}
