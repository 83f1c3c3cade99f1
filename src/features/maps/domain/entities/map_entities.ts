// The map's entities. Values made per call; they compare by identity, as the map view tells a
// new object from the one it already shows.
import type { MapPosition } from '@/features/maps/domain/entities/map_position';

export class CoordinatesEntity {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}
}

export interface MapsItemFields {
  id?: number;
  title?: string;
  type?: string;
  coordinates?: CoordinatesEntity;
  address?: string;
  openHour: string;
  closeHour: string;
  images?: readonly string[];
  distance?: number;
}

/** A garage or flood point. */
export class MapsItemEntity implements MapsItemFields {
  readonly id?: number;
  readonly title?: string;
  readonly type?: string;
  readonly coordinates?: CoordinatesEntity;
  readonly address?: string;
  readonly openHour: string;
  readonly closeHour: string;
  readonly images?: readonly string[];
  readonly distance?: number;

  constructor(fields: MapsItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.type = fields.type;
    this.coordinates = fields.coordinates;
    this.address = fields.address;
    this.openHour = fields.openHour;
    this.closeHour = fields.closeHour;
    this.images = fields.images;
    this.distance = fields.distance;
  }
}

/** A chosen place, a route's origin or its destination. */
export class PlaceInfoEntity {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
    readonly name?: string,
    readonly address?: string,
  ) {}

  /** The name, else the address, else the empty text: what a field shows for the place. */
  get label(): string {
    return this.name || this.address || '';
  }
}

/** One look-up result of the place search. */
export class SearchMapItemEntity {
  constructor(
    readonly name?: string,
    readonly address?: string,
    readonly placeId?: string,
  ) {}
}

/** A driving route: distance and duration as the server wrote them, and its points. */
export class RoutingInfoEntity {
  constructor(
    readonly distance?: string,
    readonly duration?: string,
    readonly coordinates?: readonly CoordinatesEntity[],
  ) {}
}

export type MarkerIconName = 'GARAGE' | 'FLOODED' | 'SELECTED' | 'ORIGIN' | 'CHOOSE';

/** One marker of the map; the map view writes `symbol` with the symbol that draws it. */
export class MapsMarkerEntity {
  symbol?: MapSymbol;

  constructor(
    readonly position: MapPosition,
    readonly id: number,
    readonly iconName: string,
    readonly onTap?: () => void,
  ) {}
}

/** A symbol placed on the map, known by its text id. */
export interface MapSymbol {
  readonly id: string;
}
