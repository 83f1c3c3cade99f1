// The map on phones: MapLibre Native through @maplibre/maplibre-react-native. The layer keeps what
// is drawn (images, symbols, the route) in a small store that the surface renders declaratively.
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import {
  Camera,
  type CameraRef,
  GeoJSONSource,
  Images,
  Layer,
  LocationManager as NativeLocation,
  type GeolocationPosition,
  Map,
  TransformRequestManager,
  UserLocation,
} from '@maplibre/maplibre-react-native';
import type { MapSymbol } from '@/features/maps/domain/entities/map_entities';
import { MapPosition } from '@/features/maps/domain/entities/map_position';
import {
  INITIAL_CAMERA,
  type MapLayer,
  type RouteOptions,
  type SymbolOptions,
  type WayPoint,
} from '@/features/maps/presentation/maps/map_view/map_layer';
import type { MapSurfaceProps } from '@/features/maps/presentation/maps/map_view/map_surface_props';

/**
 * Everything the surface renders. A change replaces the object instead of altering it, because
 * React notices changes by comparing references.
 */
interface Drawn {
  images: Record<string, string>;
  symbols: [string, SymbolOptions][];
  /**
   * Longitude first, as GeoJSON orders coordinates. Fewer than two points draw no line.
   */
  route: [number, number][];
  overlap: boolean;
}

/**
 * Turns each byte into one character of code 0 to 255, the only range btoa accepts.
 */
const base64 = (bytes: Uint8Array) => {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return globalThis.btoa(text);
};

/**
 * Bridges the imperative layer interface to declarative rendering: methods write to the store,
 * subscribers are told, and the surface renders the new snapshot. The drawing methods resolve once
 * the store has changed, not once the map shows it.
 */
export class NativeMapLayer implements MapLayer {
  private drawn: Drawn = { images: {}, symbols: [], route: [], overlap: false };
  private readonly listeners = new Set<() => void>();
  private readonly tapListeners = new Set<(symbol: MapSymbol) => void>();
  /**
   * Only counts up, so the id of a removed symbol is not handed out again.
   */
  private nextId = 1;
  /**
   * Written by the surface after each region change; undefined until the first one.
   */
  zoom: number | undefined;
  /**
   * Set by the surface's ref callback. While it is null, camera moves are skipped, not queued.
   */
  camera: CameraRef | null = null;

  /**
   * Must return the same object until something changes: useSyncExternalStore compares snapshots
   * by reference, and a fresh object per read would make it render without end.
   */
  get snapshot(): Drawn {
    return this.drawn;
  }

  /**
   * An arrow property, so it can be passed without its object and keeps one identity; a new
   * function per render would make React subscribe again each time.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The merge is shallow: fields left out of next keep their reference, so adding an image does
   * not invalidate the memo built on symbols.
   */
  private change(next: Partial<Drawn>): void {
    this.drawn = { ...this.drawn, ...next };
    this.listeners.forEach((l) => l());
  }

  async addImage(name: string, bytes: Uint8Array): Promise<void> {
    // The bytes are labelled as PNG and travel inside a data address. Adding a name again replaces
    // its image.
    this.change({ images: { ...this.drawn.images, [name]: `data:image/png;base64,${base64(bytes)}` } });
  }

  async setSymbolIconAllowOverlap(allow: boolean): Promise<void> {
    this.change({ overlap: allow });
  }

  async moveCamera(target: MapPosition, zoom: number): Promise<void> {
    this.camera?.jumpTo({ center: [target.longitude, target.latitude], zoom });
  }

  cameraZoom(): number | undefined {
    return this.zoom;
  }

  async addSymbol(options: SymbolOptions): Promise<MapSymbol> {
    const id = `symbol-${this.nextId++}`;
    this.change({ symbols: [...this.drawn.symbols, [id, options]] });
    return { id };
  }

  async updateSymbol(symbol: MapSymbol, options: SymbolOptions): Promise<void> {
    // Replaces the entry where it stands, so the symbol keeps its place in the list. An unknown id
    // leaves the entries as they were.
    this.change({
      symbols: this.drawn.symbols.map((entry) => (entry[0] === symbol.id ? [symbol.id, options] : entry)),
    });
  }

  async removeSymbols(symbols: readonly MapSymbol[]): Promise<void> {
    // Matches by id, not by object, so any symbol object carrying the id will do; unknown ids are
    // ignored.
    const gone = new Set(symbols.map((s) => s.id));
    this.change({ symbols: this.drawn.symbols.filter(([id]) => !gone.has(id)) });
  }

  async clearRoute(): Promise<void> {
    this.change({ route: [] });
  }

  async buildRoute(wayPoints: readonly WayPoint[], options: RouteOptions): Promise<void> {
    // The way points themselves become the line's points, with longitude put first. A single point
    // is stored but neither drawn nor framed.
    const route = wayPoints.map((w): [number, number] => [w.longitude, w.latitude]);
    this.change({ route });
    if (route.length < 2) return;
    const lngs = route.map(([lng]) => lng);
    const lats = route.map(([, lat]) => lat);
    // Bounds run west, south, east, north: the points [108, 16] and [108.25, 16.5] give [108, 16,
    // 108.25, 16.5].
    this.camera?.fitBounds([Math.min(...lngs), Math.min(...lats), Math.max(...lngs), Math.max(...lats)], {
      padding: options.padding,
      duration: 0,
    });
  }

  /**
   * The id comes from a feature's free-form properties, hence the type check; a press that carries
   * no feature yields undefined and reaches no listener.
   */
  tapped(id: unknown): void {
    if (typeof id === 'string') this.tapListeners.forEach((l) => l({ id }));
  }

  onSymbolTapped(listener: (symbol: MapSymbol) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  dispose(): void {
    // With listeners and camera dropped, later calls on the layer change only its own store.
    this.tapListeners.clear();
    this.listeners.clear();
    this.camera = null;
  }
}

export function MapSurface(props: MapSurfaceProps) {
  // One layer for the life of the component, so the owner's reference and the drawn store survive
  // re-renders.
  const layer = useMemo(() => new NativeMapLayer(), []);
  const drawn = useSyncExternalStore(layer.subscribe, () => layer.snapshot);
  const latest = useRef(props);
  // Lets handlers registered once call the newest props, without the effects below having to
  // restart when a callback changes.
  latest.current = props;
  const { styleUrl, accessToken, showUserLocation } = props;

  useEffect(() => {
    if (!accessToken) return;
    // Limits the token to addresses matching the style's host. With a token set, styleUrl must be
    // an absolute address, as new URL throws on anything else.
    const id = TransformRequestManager.addUrlSearchParam({
      name: 'access_token',
      value: accessToken,
      match: new URL(styleUrl).host,
    });
    return () => TransformRequestManager.removeUrlSearchParam(id);
  }, [styleUrl, accessToken]);

  useEffect(() => {
    if (!showUserLocation) return;
    // Kept in a constant because removal needs the very function that was added.
    const listener = (p: GeolocationPosition) =>
      latest.current.onUserLocationUpdated(new MapPosition(p.coords.latitude, p.coords.longitude));
    NativeLocation.addListener(listener);
    return () => NativeLocation.removeListener(listener);
  }, [showUserLocation]);

  // Rebuilt only when the symbols change. The sid property comes back in the press event, and icon
  // is what the layer's 'icon-image' expression reads.
  const symbols = useMemo(
    () => ({
      type: 'FeatureCollection' as const,
      features: drawn.symbols.map(([sid, o]) => ({
        type: 'Feature' as const,
        properties: { sid, icon: o.iconImage },
        geometry: { type: 'Point' as const, coordinates: [o.geometry.longitude, o.geometry.latitude] },
      })),
    }),
    [drawn.symbols],
  );

  return (
    <Map
      style={StyleSheet.absoluteFill}
      mapStyle={styleUrl}
      compass={false}
      logo={false}
      attribution={false}
      onDidFinishLoadingMap={() => latest.current.onMapCreated(layer)}
      onDidFinishLoadingStyle={() => latest.current.onStyleLoaded()}
      onRegionDidChange={(event) => (layer.zoom = event.nativeEvent.zoom)}
    >
      <Camera
        ref={(ref) => {
          // React passes null here when the camera unmounts, so the layer does not hold on to a
          // stale one.
          layer.camera = ref;
        }}
        initialViewState={{ center: [INITIAL_CAMERA.longitude, INITIAL_CAMERA.latitude], zoom: INITIAL_CAMERA.zoom }}
      />
      <Images images={drawn.images} />
      {drawn.route.length > 1 ? (
        <GeoJSONSource
          id="quellix-route"
          data={{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: drawn.route } }}
        >
          <Layer
            type="line"
            id="quellix-route"
            paint={{ 'line-color': '#453EED', 'line-width': 5 }}
            layout={{ 'line-cap': 'round' }}
          />
        </GeoJSONSource>
      ) : null}
      <GeoJSONSource
        id="quellix-symbols"
        data={symbols}
        onPress={(event) => layer.tapped(event.nativeEvent.features[0]?.properties?.sid)}
      >
        <Layer
          type="symbol"
          id="quellix-symbols"
          layout={{ 'icon-image': ['get', 'icon'], 'icon-allow-overlap': drawn.overlap }}
        />
      </GeoJSONSource>
      {showUserLocation ? <UserLocation /> : null}
    </Map>
  );
}
