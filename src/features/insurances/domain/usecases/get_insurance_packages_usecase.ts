/*
 * Loads the packages on sale with their banners through the repository and returns the result
 * unchanged.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { InsurancePackages } from '@/features/insurances/domain/entities/insurance_packages';
import type { InsurancesRepository } from '@/features/insurances/domain/repositories/insurances_repository';

export class GetInsurancePackagesUseCase implements UseCase<InsurancePackages, void> {
  constructor(private readonly repository: InsurancesRepository) {}

  /**
   * The parameter type is void, so it is called without an argument.
   */
  call(): Promise<ApiResult<InsurancePackages>> {
    return this.repository.getInsurancePackages();
  }
}
