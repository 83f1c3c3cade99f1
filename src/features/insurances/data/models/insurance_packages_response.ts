import { z } from 'zod';
import { InsuranceType } from '@/core/routes/arguments/insurance_type';
import { decode, enumOf, list, optStr, str } from '@/core/network/decode';
import { insuranceObjectWireNames } from '@/features/insurances/domain/entities/insurance_object_type';
import { InsurancePackage, InsurancePackages } from '@/features/insurances/domain/entities/insurance_packages';

export const insuranceTypeWireNames = ['AUTO', 'AUTO_RESCUE', 'MOTORCYCLE'] as const;

/** A wire name already checked against `insuranceTypeWireNames`. */
export function insuranceTypeOf(wire: (typeof insuranceTypeWireNames)[number]): InsuranceType {
  return InsuranceType.fromWire(wire)!;
}

const packageSchema = z.object({
  name: str(),
  logo: optStr(),
  costFrom: optStr(),
  benefitUpTo: optStr(),
  limit: optStr(),
  description: optStr(),
  insurance: enumOf(insuranceObjectWireNames),
  type: enumOf(insuranceTypeWireNames),
});

const schema = z.object({
  banners: list(z.string()),
  insuranceTypes: list(packageSchema),
});

type PackageJson = z.output<typeof packageSchema>;

/** The packages on sale with the banners; a package breaking its model fails the whole reply. */
export class InsurancePackagesResponse {
  private constructor(
    readonly banners: readonly string[],
    readonly insuranceTypes: readonly PackageJson[],
  ) {}

  static fromJson(json: unknown): InsurancePackagesResponse {
    const data = decode(schema, json);
    return new InsurancePackagesResponse(data.banners, data.insuranceTypes);
  }

  toEntity(): InsurancePackages {
    return new InsurancePackages(
      [...this.banners],
      this.insuranceTypes.map(
        (p) =>
          new InsurancePackage(
            p.name,
            p.insurance,
            insuranceTypeOf(p.type),
            p.logo,
            p.costFrom,
            p.benefitUpTo,
            p.limit,
            p.description,
          ),
      ),
    );
  }
}
