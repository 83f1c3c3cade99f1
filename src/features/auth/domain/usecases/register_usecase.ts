/*
 * Unpacks the registration parameters into the repository's positional order of phone,
 * displayName, password and refCode; the name arrives already trimmed when ConfirmRegisterCubit is
 * the caller.
 */
import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';
import { Auth } from '@/features/auth/domain/entities/auth';
import { RegisterParams } from '@/features/auth/domain/requests/usecase_params';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class RegisterUsecase implements UseCase<Auth, RegisterParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RegisterParams): Promise<ApiResult<Auth>> {
    return this.repository.register(params.phone, params.displayName, params.password, params.refCode);
  }
}
