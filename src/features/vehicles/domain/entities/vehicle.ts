/** One picture of a car; an address the reply left out is the empty text. */
export class VehicleImage {
  constructor(readonly url: string) {}
}

export interface VehicleFields {
  id: number;
  odo: number;
  images: readonly VehicleImage[];
  carBrandId?: number;
  carModelId?: number;
  carVersionId?: number;
  carYearId?: number;
  licensePlate?: string;
  color?: string;
  chassisNumber?: string;
}

/**
 * A driver's car. Only catalogue ids are kept, never their names. No value equality on purpose:
 * every freshly read car counts as a change for the screens that hold one.
 */
export class Vehicle implements VehicleFields {
  readonly id: number;
  readonly odo: number;
  readonly images: readonly VehicleImage[];
  readonly carBrandId?: number;
  readonly carModelId?: number;
  readonly carVersionId?: number;
  readonly carYearId?: number;
  readonly licensePlate?: string;
  readonly color?: string;
  readonly chassisNumber?: string;

  constructor(fields: VehicleFields) {
    this.id = fields.id;
    this.odo = fields.odo;
    this.images = fields.images;
    this.carBrandId = fields.carBrandId;
    this.carModelId = fields.carModelId;
    this.carVersionId = fields.carVersionId;
    this.carYearId = fields.carYearId;
    this.licensePlate = fields.licensePlate;
    this.color = fields.color;
    this.chassisNumber = fields.chassisNumber;
  }

  /** The address of the first picture: the only one the app shows and saves. */
  get image(): string | undefined {
    return this.images[0]?.url;
  }
}
