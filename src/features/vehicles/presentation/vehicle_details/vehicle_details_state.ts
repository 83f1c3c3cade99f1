/*
 * Holds the immutable state of the car details screen and turns it into the texts of the details
 * grid. The cubit begins with initial() and derives each later state through copyWith, while the
 * page reads cell texts through getDetailsInfo. One list of field names drives copying, comparison
 * and props, so the three stay in step.
 */
import i18next from 'i18next';
import type { TranslationKey } from '@assets/translations';
import { Equatable } from '@/core/common/bases/equatable';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import type {
  VehicleBrand,
  VehicleModel,
  VehicleModelVersion,
  VehicleYear,
} from '@/features/vehicles/domain/entities/vehicle_config';

/** The cells of the details grid, in order. */
export enum VehicleDetailsInfoType {
  model = 'model',
  modelVersion = 'modelVersion',
  year = 'year',
  consumedKm = 'consumedKm',
}

/**
 * Sets the order in which the page lays out the cells.
 */
export const vehicleDetailsInfoTypes: readonly VehicleDetailsInfoType[] = [
  VehicleDetailsInfoType.model,
  VehicleDetailsInfoType.modelVersion,
  VehicleDetailsInfoType.year,
  VehicleDetailsInfoType.consumedKm,
];

const titleKeys: Record<VehicleDetailsInfoType, TranslationKey> = {
  [VehicleDetailsInfoType.model]: 'vehicleModel',
  [VehicleDetailsInfoType.modelVersion]: 'version',
  [VehicleDetailsInfoType.year]: 'yearOfManufacture',
  [VehicleDetailsInfoType.consumedKm]: 'numberOfKMVehicleConsumed',
};

export function vehicleDetailsInfoTitle(type: VehicleDetailsInfoType): string {
  // Translated on each call rather than when the module loads, so i18next has to be ready only by
  // the first call.
  return i18next.t(titleKeys[type]);
}

/** Kilometres grouped by "." as Vietnamese writes them: 12345 is "12.345 km". */
export function formatKm(odo: number): string {
  // A dot goes wherever the digits that follow form whole groups of three: 1234567 becomes
  // 1.234.567. The \B stops a dot at the very start, so 123456 is 123.456. Fractions are cut off,
  // not rounded.
  const digits = String(Math.abs(Math.trunc(odo))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${odo < 0 ? '-' : ''}${digits} km`;
}

export interface VehicleDetailsFields {
  id: number;
  vehicle?: Vehicle;
  brand?: VehicleBrand;
  model?: VehicleModel;
  year?: VehicleYear;
  version?: VehicleModelVersion;
  isLoading: boolean;
  appbarCollapsed: boolean;
  errorMessage?: string;
}

/**
 * A new field must be added here too, or copyWith and equals will ignore it. The satisfies clause
 * rejects unknown names but does not notice a missing one.
 */
const names = [
  'id',
  'vehicle',
  'brand',
  'model',
  'year',
  'version',
  'isLoading',
  'appbarCollapsed',
  'errorMessage',
] as const satisfies readonly (keyof VehicleDetailsFields)[];

/** The car details screen's state; the car and its catalogue entries compare by identity. */
export class VehicleDetailsState extends Equatable implements VehicleDetailsFields {
  /**
   * The "!" is needed because Object.assign sets the required fields, which the compiler cannot
   * see.
   */
  readonly id!: number;
  readonly vehicle?: Vehicle;
  readonly brand?: VehicleBrand;
  readonly model?: VehicleModel;
  readonly year?: VehicleYear;
  readonly version?: VehicleModelVersion;
  readonly isLoading!: boolean;
  readonly appbarCollapsed!: boolean;
  readonly errorMessage?: string;

  private constructor(fields: VehicleDetailsFields) {
    super();
    Object.assign(this, fields);
    // Freezing has to follow the assignment, since a frozen object takes no more values.
    Object.freeze(this);
  }

  static initial(id: number): VehicleDetailsState {
    return new VehicleDetailsState({ id, isLoading: false, appbarCollapsed: false });
  }

  get props(): readonly unknown[] {
    return names.map((name) => this[name]);
  }

  override equals(other: unknown): boolean {
    // A reload that brings a new Vehicle object gives an unequal state even when its contents are
    // the same.
    return other instanceof VehicleDetailsState && names.every((name) => Object.is(this[name], other[name]));
  }

  /** A key given as undefined clears that optional field; the id never changes. */
  copyWith(fields: Partial<Omit<VehicleDetailsFields, 'id'>>): VehicleDetailsState {
    // The spread makes an unfrozen copy to change. The "in" test below separates a missing key
    // from one given as undefined: copyWith({ isLoading: true }) keeps the error text, copyWith({
    // errorMessage: undefined }) removes it.
    const next = { ...(this as VehicleDetailsFields) };
    for (const name of names)
      if (name !== 'id' && name in fields)
        (next as Record<string, unknown>)[name] = fields[name as keyof typeof fields];
    // The two flags are required, so undefined cannot clear them and falls back to the current
    // value.
    next.isLoading = fields.isLoading ?? this.isLoading;
    next.appbarCollapsed = fields.appbarCollapsed ?? this.appbarCollapsed;
    return new VehicleDetailsState(next);
  }

  /** A cell's text; none while its name has not been loaded. */
  getDetailsInfo(type: VehicleDetailsInfoType): string | undefined {
    switch (type) {
      case VehicleDetailsInfoType.model:
        return this.model?.title;
      case VehicleDetailsInfoType.modelVersion:
        return this.version?.title;
      case VehicleDetailsInfoType.year:
        return this.year?.title;
      case VehicleDetailsInfoType.consumedKm:
        // The test is on the car and not on the number, so an odometer of 0 still reads "0 km".
        return this.vehicle ? formatKm(this.vehicle.odo) : undefined;
    }
  }
}
