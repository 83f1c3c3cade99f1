/*
 * Checks the map replies and turns them into domain entities. Each schema validates the plain JSON
 * and then, through its transform, yields an instance of the response class, whose toEntity picks
 * and reshapes what the domain needs. Nested positions and route points reuse the coordinates
 * schema. The look-up result also goes the other way, from entity to JSON, for the search history.
 */
import { z } from 'zod';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, optInt, optList, optNum, optObject, optStr } from '@/core/network/decode';
import {
  CoordinatesEntity,
  MapsItemEntity,
  PlaceInfoEntity,
  RoutingInfoEntity,
  SearchMapItemEntity,
} from '@/features/maps/domain/entities/map_entities';

const coordinatesSchema = z.object({
  latitude: optNum(),
  longitude: optNum(),
  latitudeEnd: optNum(),
  longitudeEnd: optNum(),
});

/** A position as received; also one point of a route. The end values are read and not kept. */
export class CoordinatesResponse implements EntityConvertible<CoordinatesEntity> {
  constructor(readonly fields: z.output<typeof coordinatesSchema>) {}

  /**
   * The transform makes parsing return class instances, so code holding a parsed value can call
   * toEntity at once.
   */
  static readonly schema = coordinatesSchema.transform((j) => new CoordinatesResponse(j));

  toEntity(): CoordinatesEntity {
    return new CoordinatesEntity(this.fields.latitude, this.fields.longitude);
  }
}

/**
 * A field of the wrong kind fails the parse instead of being converted: "2.5" as distance is
 * refused. The id is looser about fractions, and 12.9 reads as 12.
 */
const mapsItemSchema = z.object({
  id: optInt(),
  title: optStr(),
  type: optStr(),
  status: optStr(),
  coordinates: optObject(CoordinatesResponse.schema),
  address: optStr(),
  addressEnd: optStr(),
  openHour: optStr(),
  closeHour: optStr(),
  images: optList(z.string()),
  placeId: optStr(),
  distance: optNum(),
});

/** One map object. An empty or missing opening time reads as 7:00, a closing time as 17:00. */
export class MapsItemResponse implements EntityConvertible<MapsItemEntity> {
  constructor(readonly fields: z.output<typeof mapsItemSchema>) {}

  static readonly schema = mapsItemSchema.transform((j) => new MapsItemResponse(j));

  /**
   * The hours are tested for truthiness because `??` would let an empty string through: a
   * closeHour of '' becomes '17:00', while '20:00' stays.
   */
  toEntity(): MapsItemEntity {
    const f = this.fields;
    return new MapsItemEntity({
      id: f.id,
      title: f.title,
      type: f.type,
      coordinates: f.coordinates?.toEntity(),
      address: f.address,
      openHour: f.openHour ? f.openHour : '7:00',
      closeHour: f.closeHour ? f.closeHour : '17:00',
      images: f.images,
      distance: f.distance,
    });
  }
}

const placeInfoSchema = z.object({
  placeId: optStr(),
  latitude: optNum(),
  longitude: optNum(),
  name: optStr(),
  address: optStr(),
});

export class PlaceInfoResponse implements EntityConvertible<PlaceInfoEntity> {
  constructor(readonly fields: z.output<typeof placeInfoSchema>) {}

  static readonly schema = placeInfoSchema.transform((j) => new PlaceInfoResponse(j));

  toEntity(): PlaceInfoEntity {
    const f = this.fields;
    return new PlaceInfoEntity(f.latitude, f.longitude, f.name, f.address);
  }
}

const searchMapItemSchema = z.object({ name: optStr(), address: optStr(), placeId: optStr() });

/** One look-up result; its JSON form is also what the place search keeps in the search history. */
export class SearchMapItemResponse implements EntityConvertible<SearchMapItemEntity> {
  /**
   * Takes plain positional values, not a parsed object, so that fromEntity can build one without
   * going through the schema.
   */
  constructor(
    readonly name?: string,
    readonly address?: string,
    readonly placeId?: string,
  ) {}

  static readonly schema = searchMapItemSchema.transform(
    (j) => new SearchMapItemResponse(j.name, j.address, j.placeId),
  );

  /**
   * Fails on JSON that does not match the schema, such as a number as name; the history codec
   * catches that.
   */
  static fromJson(json: unknown): SearchMapItemResponse {
    return decode(SearchMapItemResponse.schema, json);
  }

  /**
   * Counterpart of toEntity: the three values pass unchanged in both directions.
   */
  static fromEntity(entity: SearchMapItemEntity): SearchMapItemResponse {
    return new SearchMapItemResponse(entity.name, entity.address, entity.placeId);
  }

  /**
   * JSON.stringify leaves out undefined keys, so absent values become null to keep all three keys
   * in the text. An empty string stays empty. The order of the keys here is their order in the
   * stored text.
   */
  toJson(): { name: string | null; address: string | null; placeId: string | null } {
    return { name: this.name ?? null, address: this.address ?? null, placeId: this.placeId ?? null };
  }

  toEntity(): SearchMapItemEntity {
    return new SearchMapItemEntity(this.name, this.address, this.placeId);
  }
}

const routingInfoSchema = z.object({
  distance: optStr(),
  duration: optStr(),
  coordinates: optList(CoordinatesResponse.schema),
});

/** A driving route; distance and duration are texts as the server formats them. */
export class RoutingInfoResponse implements EntityConvertible<RoutingInfoEntity> {
  constructor(readonly fields: z.output<typeof routingInfoSchema>) {}

  static readonly schema = routingInfoSchema.transform((j) => new RoutingInfoResponse(j));

  /**
   * A missing list of points stays undefined, which differs from an empty route; points that are
   * present keep their order.
   */
  toEntity(): RoutingInfoEntity {
    const f = this.fields;
    return new RoutingInfoEntity(
      f.distance,
      f.duration,
      f.coordinates?.map((c) => c.toEntity()),
    );
  }
}

/** The look-up's data: a list of results; data of any other shape reads as no results. */
export function readSearchResults(json: unknown): SearchMapItemResponse[] {
  // An object such as { name: 'x' } or a text gives an empty list. Only the outer shape is
  // forgiven: inside a list, one malformed entry fails the whole decode.
  if (!Array.isArray(json)) return [];
  return decode(z.array(SearchMapItemResponse.schema), json);
}
