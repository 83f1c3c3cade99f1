/*
 * Exposes the password change as a single callable use case over the repository. It adds no checks
 * of its own; the result, including any failure, is passed through as received.
 */
import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';
import { ChangePasswordRequest } from '@/features/auth/domain/requests/change_password_request';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class ChangePasswordUsecase implements UseCase<boolean, ChangePasswordRequest> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: ChangePasswordRequest): Promise<ApiResult<boolean>> {
    return this.repository.changePassword(params);
  }
}
