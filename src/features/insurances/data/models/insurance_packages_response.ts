/*
 * Checks the JSON of the packages reply against zod schemas and turns it into domain entities in
 * two steps. fromJson keeps the wire names as text once they have passed the check, and toEntity
 * then maps the type name to an InsuranceType and builds new lists. The type names and their
 * lookup are shared with the order model, so both replies accept the same names.
 */
import { z } from 'zod';
import { InsuranceType } from '@/core/routes/arguments/insurance_type';
import { decode, enumOf, list, optStr, str } from '@/core/network/decode';
import { insuranceObjectWireNames } from '@/features/insurances/domain/entities/insurance_object_type';
import { InsurancePackage, InsurancePackages } from '@/features/insurances/domain/entities/insurance_packages';

/**
 * The non-null assertion in insuranceTypeOf rests on InsuranceType.fromWire knowing each name
 * listed here, so the two must be extended together.
 */
export const insuranceTypeWireNames = ['AUTO', 'AUTO_RESCUE', 'MOTORCYCLE'] as const;

/** A wire name already checked against `insuranceTypeWireNames`. */
export function insuranceTypeOf(wire: (typeof insuranceTypeWireNames)[number]): InsuranceType {
  return InsuranceType.fromWire(wire)!;
}

/**
 * Only name, insurance and type are required; a package lacking one of them fails decoding.
 */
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

/** One package on sale as the server sends it. */
export class InsurancePackageResponse {
  private constructor(
    readonly name: string,
    readonly logo: string | undefined,
    readonly costFrom: string | undefined,
    readonly benefitUpTo: string | undefined,
    readonly limit: string | undefined,
    readonly description: string | undefined,
    readonly insurance: PackageJson['insurance'],
    readonly type: PackageJson['type'],
  ) {}

  /** From an already checked package object. */
  static of(p: PackageJson): InsurancePackageResponse {
    // Arguments go by position, and neighbouring optional texts share one type, so a swap would
    // still compile.
    return new InsurancePackageResponse(
      p.name,
      p.logo,
      p.costFrom,
      p.benefitUpTo,
      p.limit,
      p.description,
      p.insurance,
      p.type,
    );
  }

  static fromJson(json: unknown): InsurancePackageResponse {
    return InsurancePackageResponse.of(decode(packageSchema, json));
  }

  toEntity(): InsurancePackage {
    return new InsurancePackage(
      this.name,
      this.insurance,
      insuranceTypeOf(this.type),
      this.logo,
      this.costFrom,
      this.benefitUpTo,
      this.limit,
      this.description,
    );
  }
}

/** The packages on sale with the banners; a package breaking its model fails the whole reply. */
export class InsurancePackagesResponse {
  private constructor(
    readonly banners: readonly string[],
    readonly insuranceTypes: readonly InsurancePackageResponse[],
  ) {}

  static fromJson(json: unknown): InsurancePackagesResponse {
    const data = decode(schema, json);
    // The method can be passed unbound because it names its class and never uses `this`; the index
    // that map adds is ignored.
    return new InsurancePackagesResponse(data.banners, data.insuranceTypes.map(InsurancePackageResponse.of));
  }

  toEntity(): InsurancePackages {
    return new InsurancePackages(
      [...this.banners],
      this.insuranceTypes.map((p) => p.toEntity()),
    );
  }
}
