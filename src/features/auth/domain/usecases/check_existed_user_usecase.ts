/*
 * Asks the repository whether a phone number already has a user. A failed check is a failed
 * result, not `false`, so callers must tell the two apart.
 */
import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';

import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class CheckExistedUserUsecase implements UseCase<boolean, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: string): Promise<ApiResult<boolean>> {
    return this.repository.checkExistedUser(params);
  }
}
