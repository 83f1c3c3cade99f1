/*
 * Reads one car record and its pictures from JSON and turns them into domain objects. The schema
 * decodes the whole record in one step, and VehicleResponse then serves the checked fields through
 * id and toEntity.
 */
import { z } from 'zod';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, int, list, optInt, optStr } from '@/core/network/decode';
import { Vehicle, VehicleImage } from '@/features/vehicles/domain/entities/vehicle';

export class VehicleImageResponse implements EntityConvertible<VehicleImage> {
  constructor(readonly url?: string) {}

  /**
   * The transform builds the object during decoding, so the pictures in the decoded record are
   * already VehicleImageResponse instances with a toEntity of their own.
   */
  static readonly schema = z.object({ url: optStr() }).transform((j) => new VehicleImageResponse(j.url));

  toEntity(): VehicleImage {
    return new VehicleImage(this.url ?? '');
  }
}

const schema = z.object({
  id: int(),
  carBrandId: optInt(),
  carModelId: optInt(),
  carVersionId: optInt(),
  carYearId: optInt(),
  odo: optInt(),
  images: list(VehicleImageResponse.schema),
  licensePlate: optStr(),
  color: optStr(),
  chassisNumber: optStr(),
});

/** The backend's record of one car: catalogue ids only, never their names. */
export class VehicleResponse implements EntityConvertible<Vehicle> {
  private constructor(private readonly fields: z.output<typeof schema>) {}

  get id(): number {
    return this.fields.id;
  }

  /** Throws a type-mismatch `DecodeError` for a missing id or a value of the wrong JSON type. */
  static fromJson(json: unknown): VehicleResponse {
    return new VehicleResponse(decode(schema, json));
  }

  /**
   * Of the car's own fields only odo gets a default: a missing reading becomes 0 and can't be told
   * from a real 0 afterwards. The other optional fields stay unset.
   */
  toEntity(): Vehicle {
    const f = this.fields;
    return new Vehicle({
      id: f.id,
      odo: f.odo ?? 0,
      images: f.images.map((image) => image.toEntity()),
      carBrandId: f.carBrandId,
      carModelId: f.carModelId,
      carVersionId: f.carVersionId,
      carYearId: f.carYearId,
      licensePlate: f.licensePlate,
      color: f.color,
      chassisNumber: f.chassisNumber,
    });
  }
}
