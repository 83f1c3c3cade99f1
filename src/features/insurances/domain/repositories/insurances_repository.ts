/*
 * Sets the contract between the insurance use cases and the data layer. Results come wrapped in an
 * ApiResult, so a caller handles success and failure as values.
 */
import type { BasePaginationRequest, BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { InsuranceType } from '@/core/routes/arguments/insurance_type';
import type { InsuranceOrder } from '@/features/insurances/domain/entities/insurance_order';
import type { InsurancePackages } from '@/features/insurances/domain/entities/insurance_packages';

export abstract class InsurancesRepository {
  abstract getInsurancePackages(): Promise<ApiResult<InsurancePackages>>;
  /** The draft order number; a success may carry none. */
  abstract createDraftOrder(type: InsuranceType): Promise<ApiResult<number | undefined>>;
  /** The signed-in driver's completed orders. */
  abstract getInsuranceOrders(request: BasePaginationRequest): Promise<ApiResult<BasePagingEntity<InsuranceOrder>>>;
  /**
   * The id is text here, while createDraftOrder yields a number, so a draft number must be
   * converted first.
   */
  abstract getInsuranceOrderDetails(orderId: string): Promise<ApiResult<InsuranceOrder>>;
}
