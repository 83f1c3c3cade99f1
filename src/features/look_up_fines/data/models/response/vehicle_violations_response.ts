/*
 * Turns the JSON of one violation into a checked set of fields and then into the domain entity.
 * The schema is exported because the category reply nests the same entries and decodes them as
 * part of its own schema.
 */
import { z } from 'zod';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, int, optEnumOf, optStr } from '@/core/network/decode';
import { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';
import { ViolationsTab } from '@/features/look_up_fines/domain/enum/violations_tab';

export const vehicleViolationsSchema = z.object({
  id: int(),
  categoryId: int(),
  title: optStr(),
  object: optStr(),
  penalty: optStr(),
  additionalPenalties: optStr(),
  law: optStr(),
  // Any text other than the two kinds fails the whole reply.
  vehicle: optEnumOf([ViolationsTab.CAR, ViolationsTab.MOTORBIKE]),
  createdAt: optStr(),
  updatedAt: optStr(),
  deletedAt: optStr(),
  createdBy: optStr(),
  updatedBy: optStr(),
  deletedBy: optStr(),
});

type Fields = z.output<typeof vehicleViolationsSchema>;

/** One catalogue entry as sent; `id` and `categoryId` are required. */
export class VehicleViolationsResponse implements EntityConvertible<VehicleViolations> {
  /**
   * Expects fields that already went through the schema; the category reply uses this directly to
   * avoid decoding twice.
   */
  constructor(readonly fields: Fields) {}

  /**
   * Handed over as a bare function by the services, so it must not rely on `this`.
   */
  static fromJson(json: unknown): VehicleViolationsResponse {
    return new VehicleViolationsResponse(decode(vehicleViolationsSchema, json));
  }

  /**
   * Absent texts are still undefined here; the entity's constructor turns them into ''.
   */
  toEntity(): VehicleViolations {
    return new VehicleViolations({ ...this.fields, vehicle: this.fields.vehicle as ViolationsTab | undefined });
  }
}
