import i18next from 'i18next';
import type { TranslationKey } from '@assets/translations';

/** The vehicle kind of the plate look-up, in the order the screen lists them. */
export class VehicleType {
  static readonly car = new VehicleType('car', 1, 'cars');
  static readonly motorbike = new VehicleType('motorbike', 2, 'motorbikes');
  static readonly tram = new VehicleType('tram', 3, 'tram');

  static readonly values: readonly VehicleType[] = [VehicleType.car, VehicleType.motorbike, VehicleType.tram];

  private constructor(
    readonly name: string,
    /** The `loaixe` number of the look-up request. */
    readonly requestNumber: number,
    readonly labelKey: TranslationKey,
  ) {}

  get label(): string {
    return i18next.t(this.labelKey);
  }

  toString(): string {
    return `VehicleType.${this.name}`;
  }
}
