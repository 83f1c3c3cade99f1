/*
 * Checks one catalogue entry against a zod schema and turns it into the entity the app works with.
 * The constructor is private, so instances come from fromJson and toEntity only has missing values
 * to fill.
 */
import { z } from 'zod';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, optBool, optInt, optStr } from '@/core/network/decode';
import { ServiceEntity } from '@/features/home/domain/entities/service_entity';

const schema = z.object({
  id: optInt(),
  name: optStr(),
  // Never used, but a non-number still fails the page.
  index: optInt(),
  routing: optStr(),
  arguments: optStr(),
  image: optStr(),
  metaData: z.unknown().optional(),
  isShowInHomepage: optBool(),
});

/** One catalogue entry as the server sends it. */
export class ServiceResponse implements EntityConvertible<ServiceEntity> {
  private constructor(readonly values: z.output<typeof schema>) {}

  static fromJson(json: unknown): ServiceResponse {
    return new ServiceResponse(decode(schema, json));
  }

  /**
   * An entry with only an id gives ('', '', 'loi', true); an empty text or a false that was sent
   * is kept.
   */
  toEntity(): ServiceEntity {
    const v = this.values;
    return new ServiceEntity(v.name ?? '', v.routing ?? '', v.image ?? 'loi', v.isShowInHomepage ?? true);
  }
}
