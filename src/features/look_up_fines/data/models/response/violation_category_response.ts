/*
 * Decodes one category together with its nested violations and maps both to domain entities in a
 * single pass.
 */
import { z } from 'zod';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, int, optList, optStr } from '@/core/network/decode';
import { ViolationCategory } from '@/features/look_up_fines/domain/entities/violation_category';
import { VehicleViolationsResponse, vehicleViolationsSchema } from './vehicle_violations_response';

/**
 * Nested entries are held to the full violation schema, so one bad entry fails the category around
 * it.
 */
const schema = z.object({
  id: int(),
  title: optStr(),
  description: optStr(),
  image: optStr(),
  violations: optList(vehicleViolationsSchema),
  createdAt: optStr(),
  updatedAt: optStr(),
  deletedAt: optStr(),
  createdBy: optStr(),
  updatedBy: optStr(),
  deletedBy: optStr(),
});

/** One category as sent; only its picture, title and violations reach the screens. */
export class ViolationCategoryResponse implements EntityConvertible<ViolationCategory> {
  /**
   * Private, so an instance can come only from `fromJson` and always holds decoded data.
   */
  private constructor(private readonly j: z.output<typeof schema>) {}

  static fromJson(json: unknown): ViolationCategoryResponse {
    return new ViolationCategoryResponse(decode(schema, json));
  }

  get id(): number {
    return this.j.id;
  }

  toEntity(): ViolationCategory {
    // `?.` keeps a missing list undefined, whereas [] stays []; the entity tells the two apart.
    const violations = this.j.violations?.map((v) => new VehicleViolationsResponse(v).toEntity());
    // Image and title are both optional strings in positional order, so swapping them would still
    // compile.
    return new ViolationCategory(this.j.image, this.j.title, violations);
  }
}
