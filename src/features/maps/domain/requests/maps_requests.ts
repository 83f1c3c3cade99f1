import type { MapOption } from '@/features/maps/domain/enum/map_option';

/** A point of a route request; a missing value is written as null. */
export class CoordinatesRequest {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  toJson(): { latitude: number | null; longitude: number | null } {
    return { latitude: this.latitude ?? null, longitude: this.longitude ?? null };
  }
}

/** A driving-route request; the app always asks with `alt` true. */
export class RoutingInfoRequest {
  constructor(
    readonly alt: boolean,
    readonly origin: CoordinatesRequest,
    readonly destination: CoordinatesRequest,
  ) {}

  toJson() {
    return { alt: this.alt, origin: this.origin.toJson(), destination: this.destination.toJson() };
  }
}

/** A map-object query around a centre. */
export class MapsParam {
  constructor(
    readonly option: MapOption,
    readonly distance: number,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly page: number,
    readonly size: number,
  ) {}
}
