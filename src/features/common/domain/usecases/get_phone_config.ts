/*
 * Starts the phone configuration read through the abstract repository and hands back its result
 * unchanged, so a failure has to be handled by the caller.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { PhoneConfigEntity } from '@/features/common/domain/entities/phone_config_entity';
import type { CommonRepository } from '@/features/common/domain/repositories/common_repository';

export class GetPhoneConfig implements UseCase<PhoneConfigEntity> {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<ApiResult<PhoneConfigEntity>> {
    return this.repository.getConfigPhone();
  }
}
