/*
 * Passes the whole login request object to the repository instead of unpacking it, so a new field
 * in LoginRequest needs no change to this call.
 */
import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';
import { Auth } from '@/features/auth/domain/entities/auth';
import { LoginRequest } from '@/features/auth/domain/requests/login_request';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class UserLoginUsecase implements UseCase<Auth, LoginRequest> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginRequest): Promise<ApiResult<Auth>> {
    return this.repository.login(params);
  }
}
