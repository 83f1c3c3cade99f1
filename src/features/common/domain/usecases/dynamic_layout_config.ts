/*
 * Starts the layout read through the abstract repository and passes its result on unchanged;
 * storing the reply and turning errors into results happen in the repository implementation.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { DynamicLayoutEntity } from '@/features/common/domain/entities/dynamic_layout_entity';
import type { CommonRepository } from '@/features/common/domain/repositories/common_repository';

export class DynamicLayoutConfig implements UseCase<DynamicLayoutEntity[]> {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<ApiResult<DynamicLayoutEntity[]>> {
    return this.repository.getDynamicLayout();
  }
}
