/*
 * Contract between the configuration use cases and the data layer; callers get entities wrapped in
 * an ApiResult and stay unaware of the remote source.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { DynamicLayoutEntity } from '@/features/common/domain/entities/dynamic_layout_entity';
import type { PhoneConfigEntity } from '@/features/common/domain/entities/phone_config_entity';

export abstract class CommonRepository {
  abstract getDynamicLayout(): Promise<ApiResult<DynamicLayoutEntity[]>>;
  abstract getConfigPhone(): Promise<ApiResult<PhoneConfigEntity>>;
}
