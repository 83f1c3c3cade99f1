/** A point handed to the map: latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export class MapPosition {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // Values already in range stay exact; wrapping them would add rounding noise.
    this.longitude = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  /** A position whose missing values count as 0. */
  static of(latitude: number | null | undefined, longitude: number | null | undefined): MapPosition {
    return new MapPosition(latitude ?? 0, longitude ?? 0);
  }

  equals(other: unknown): boolean {
    return other instanceof MapPosition && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toString(): string {
    return `MapPosition(${this.latitude}, ${this.longitude})`;
  }
}

const EARTH_RADIUS_M = 6378137;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres (haversine on the equatorial radius, as the phones' location service does). */
export function distanceBetween(a: MapPosition, b: MapPosition): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
