import { z } from 'zod';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, optBool, optInt, optStr } from '@/core/network/decode';
import { TapLoEntity } from '@/features/taplo/domain/entities/tap_lo_entity';

const schema = z.object({
  id: optInt(),
  sortIndex: optInt(),
  show: optBool(),
  image: optStr(),
  signalName: optStr(),
  signalDescription: optStr(),
  metaData: z.unknown().optional(),
  createdBy: optStr(),
  updatedBy: optStr(),
});

/** One light of a catalogue page as sent; a value of the wrong JSON type fails the whole page. */
export class TapLoResponse implements EntityConvertible<TapLoEntity> {
  private constructor(private readonly j: z.output<typeof schema>) {}

  static fromJson(json: unknown): TapLoResponse {
    return new TapLoResponse(decode(schema, json));
  }

  get id(): number | undefined {
    return this.j.id;
  }

  toEntity(): TapLoEntity {
    return new TapLoEntity(this.j.image, this.j.signalName, this.j.signalDescription);
  }
}
