import { BasePaginationRequest } from '@/core/common/bases/base_paging';

/** One picture of a save: the public address of an uploaded file. */
export class VehicleImageRequest {
  constructor(readonly url: string) {}

  toJson(): { url: string } {
    return { url: this.url };
  }
}

export interface EditVehicleFields {
  images?: readonly VehicleImageRequest[];
  licensePlate: string;
  carBrandId: number;
  carModelId: number;
  carVersionId: number;
  carYearId: number;
  odo: number;
  color?: string;
  chassisNumber?: string;
}

/** The body of a save. Kept in the domain because use cases take it; the wire form is `toJson`. */
export class EditVehicleRequest implements EditVehicleFields {
  readonly images?: readonly VehicleImageRequest[];
  readonly licensePlate: string;
  readonly carBrandId: number;
  readonly carModelId: number;
  readonly carVersionId: number;
  readonly carYearId: number;
  readonly odo: number;
  readonly color?: string;
  readonly chassisNumber?: string;

  constructor(fields: EditVehicleFields) {
    this.images = fields.images;
    this.licensePlate = fields.licensePlate;
    this.carBrandId = fields.carBrandId;
    this.carModelId = fields.carModelId;
    this.carVersionId = fields.carVersionId;
    this.carYearId = fields.carYearId;
    this.odo = fields.odo;
    this.color = fields.color;
    this.chassisNumber = fields.chassisNumber;
  }

  /** All nine keys, always, in this order; absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      images: this.images ? this.images.map((image) => image.toJson()) : null,
      licensePlate: this.licensePlate,
      carBrandId: this.carBrandId,
      carModelId: this.carModelId,
      carVersionId: this.carVersionId,
      carYearId: this.carYearId,
      odo: this.odo,
      color: this.color ?? null,
      chassisNumber: this.chassisNumber ?? null,
    };
  }
}

export class CreateVehicleRequest extends EditVehicleRequest {}

/** The id travels in the path of the update, never in its body. */
export class UpdateVehicleInfoRequest extends EditVehicleRequest {
  constructor(
    readonly id: number,
    fields: EditVehicleFields,
  ) {
    super(fields);
  }
}

/** One page of a child level of the catalogue. */
export class GetVehicleConfigsByParentIdRequest extends BasePaginationRequest {
  constructor(
    page: number,
    size: number,
    readonly parentId: number,
  ) {
    super(page, size);
  }
}
