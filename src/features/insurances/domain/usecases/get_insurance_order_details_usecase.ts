/*
 * Loads a single order by its number through the repository and returns the result unchanged. The
 * cubit of the order details page calls it when the page starts.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { InsuranceOrder } from '@/features/insurances/domain/entities/insurance_order';
import type { InsurancesRepository } from '@/features/insurances/domain/repositories/insurances_repository';

export class GetInsuranceOrderDetailsUseCase implements UseCase<InsuranceOrder, string> {
  constructor(private readonly repository: InsurancesRepository) {}

  call(orderId: string): Promise<ApiResult<InsuranceOrder>> {
    return this.repository.getInsuranceOrderDetails(orderId);
  }
}
