/*
 * Asks the repository for a draft order of the chosen insurance type and returns its result
 * unchanged.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { InsuranceType } from '@/core/routes/arguments/insurance_type';
import type { UseCase } from '@/core/usecase/usecase';
import type { InsurancesRepository } from '@/features/insurances/domain/repositories/insurances_repository';

export class CreateInsuranceDraftOrderUseCase implements UseCase<number | undefined, InsuranceType> {
  constructor(private readonly repository: InsurancesRepository) {}

  call(type: InsuranceType): Promise<ApiResult<number | undefined>> {
    // A success may hold undefined, so callers must check the number too.
    return this.repository.createDraftOrder(type);
  }
}
