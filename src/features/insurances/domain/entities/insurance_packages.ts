import type { InsuranceType } from '@/core/routes/arguments/insurance_type';
import type { InsuranceObjectType } from '@/features/insurances/domain/entities/insurance_object_type';

/** One package on sale. */
export class InsurancePackage {
  constructor(
    readonly name: string,
    readonly insurance: InsuranceObjectType,
    readonly type: InsuranceType,
    readonly logo?: string,
    readonly costFrom?: string,
    readonly benefitUpTo?: string,
    readonly limit?: string,
    readonly description?: string,
  ) {
    Object.freeze(this);
  }
}

/** The packages on sale and the banner image addresses, both in reply order. */
export class InsurancePackages {
  constructor(
    readonly banners: readonly string[],
    readonly packages: readonly InsurancePackage[],
  ) {
    Object.freeze(this);
  }
}
