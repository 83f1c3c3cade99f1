// What the map view needs of a map library: our own small layer, served by MapLibre on phones and
// in the browser. The controller speaks only to this, so its rules are tested without a map.
import type { MapSymbol } from '@/features/maps/domain/entities/map_entities';
import type { MapPosition } from '@/features/maps/domain/entities/map_position';
import type { MapIconRegistry } from '@/features/maps/presentation/maps/maps_cubit';

export interface SymbolOptions {
  iconImage: string;
  geometry: MapPosition;
}

export interface WayPoint {
  name: string;
  latitude: number;
  longitude: number;
}

export interface RouteOptions {
  alternatives: boolean;
  profile: 'driving';
  /** Logical pixels kept free around the route when it is shown. */
  padding: { left: number; top: number; right: number; bottom: number };
  startIndex: number;
}

export interface MapLayer extends MapIconRegistry {
  /** Jumps (no animation) to the target at the zoom. */
  moveCamera(target: MapPosition, zoom: number): Promise<void>;
  /** The camera's zoom, or undefined while the map has reported no camera position. */
  cameraZoom(): number | undefined;
  addSymbol(options: SymbolOptions): Promise<MapSymbol>;
  updateSymbol(symbol: MapSymbol, options: SymbolOptions): Promise<void>;
  removeSymbols(symbols: readonly MapSymbol[]): Promise<void>;
  clearRoute(): Promise<void>;
  buildRoute(wayPoints: readonly WayPoint[], options: RouteOptions): Promise<void>;
  /** Calls the listener with every tapped symbol; answers the unsubscribe. */
  onSymbolTapped(listener: (symbol: MapSymbol) => void): () => void;
  dispose(): void;
}

/** Events a map surface reports to its owner. */
export interface MapSurfaceEvents {
  onMapCreated(layer: MapLayer): void;
  onStyleLoaded(): void;
  onUserLocationUpdated(position: MapPosition): void;
}

/** The fixed configuration of the map. */
export const INITIAL_CAMERA = { latitude: 15.96130913439005, longitude: 108.1949226475952, zoom: 4.0 };
