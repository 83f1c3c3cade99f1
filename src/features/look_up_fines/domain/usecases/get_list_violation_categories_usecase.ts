/*
 * Loads one page of categories for one vehicle kind by passing the request on to the repository.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { ViolationCategory } from '@/features/look_up_fines/domain/entities/violation_category';
import type { ListViolationCategoriesParams } from '@/features/look_up_fines/domain/params/list_violation_categories_params';
import type { LookUpFinesRepository } from '@/features/look_up_fines/domain/repositories/look_up_fines_repository';

export class GetListViolationCategoriesUseCase implements UseCase<
  BasePagingEntity<ViolationCategory>,
  ListViolationCategoriesParams
> {
  constructor(private readonly repository: LookUpFinesRepository) {}

  call(params: ListViolationCategoriesParams): Promise<ApiResult<BasePagingEntity<ViolationCategory>>> {
    // `params.size` is not forwarded: asking for size 50 still fetches 20, the constant in the
    // data source. Page and vehicles go through as given.
    return this.repository.getListViolationCategories(params.page, params.vehicles);
  }
}
