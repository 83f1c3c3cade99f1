/*
 * Loads one page of the driver's orders through the repository and returns the result unchanged.
 */
import type { BasePaginationRequest, BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { InsuranceOrder } from '@/features/insurances/domain/entities/insurance_order';
import type { InsurancesRepository } from '@/features/insurances/domain/repositories/insurances_repository';

export class GetInsuranceOrdersUseCase implements UseCase<BasePagingEntity<InsuranceOrder>, BasePaginationRequest> {
  constructor(private readonly repository: InsurancesRepository) {}

  /**
   * The request holds paging only; whose orders are fetched is settled in the repository, from the
   * stored phone.
   */
  call(request: BasePaginationRequest): Promise<ApiResult<BasePagingEntity<InsuranceOrder>>> {
    return this.repository.getInsuranceOrders(request);
  }
}
