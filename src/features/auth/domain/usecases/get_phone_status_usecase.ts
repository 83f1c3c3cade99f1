/*
 * Looks up the status of one phone number by passing the bare string, not a params object, to the
 * repository and returning its promise unchanged.
 */
import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';
import { PhoneStatusEntity } from '@/features/auth/domain/entities/phone_status_entity';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class GetPhoneStatusUsecase implements UseCase<PhoneStatusEntity, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: string): Promise<ApiResult<PhoneStatusEntity>> {
    return this.repository.getPhoneStatus(params);
  }
}
