// The map in the browser build: maplibre-gl, loaded only when the map is first drawn.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureCollection, Geometry } from 'geojson';
import type * as MapLibre from 'maplibre-gl';
import { AppLogger } from '@/core/logger/app_logger';
import { watchDevicePosition } from '@/core/managers/position_watch';
import type { MapSymbol } from '@/features/maps/domain/entities/map_entities';
import { MapPosition } from '@/features/maps/domain/entities/map_position';
import {
  INITIAL_CAMERA,
  type MapLayer,
  type RouteOptions,
  type SymbolOptions,
  type WayPoint,
} from '@/features/maps/presentation/maps/map_view/map_layer';
import { type MapSurfaceProps, withAccessToken } from '@/features/maps/presentation/maps/map_view/map_surface_props';

/**
 * Each of these names serves as both source id and layer id, so data updates, click handling and
 * layout changes all address the same thing.
 */
const SYMBOLS = 'quellix-symbols';
const ROUTE = 'quellix-route';
const USER = 'quellix-user';
/** Served next to the bundle (copied there by the web build). */
export const WORKER_URL = '/maplibre/maplibre-gl-worker.mjs';

/**
 * A type only; the library itself arrives through the dynamic import and is handed to the layer's
 * constructor.
 */
type Library = typeof MapLibre;
type Collection = FeatureCollection<Geometry, Record<string, unknown>>;

/**
 * Used to create the sources before there is data and, later, to clear what they show.
 */
const empty = (): Collection => ({ type: 'FeatureCollection', features: [] });
/**
 * Swaps to the longitude-first order the library expects: latitude 16, longitude 108 becomes [108,
 * 16].
 */
const lngLat = (p: { latitude: number; longitude: number }): [number, number] => [p.longitude, p.latitude];

/** What browser tests read of the map instead of its pixels. */
export interface MapProbe {
  /**
   * x and y are pixels in the browser window, not in the map, so a test can click a symbol
   * directly.
   */
  symbols(): { id: string; icon: string; latitude: number; longitude: number; x: number; y: number }[];
  route(): [number, number][];
  camera(): { latitude: number; longitude: number; zoom: number };
  images(): string[];
  userLocation(): [number, number] | undefined;
}

declare global {
  interface Window {
    /**
     * Optional because it is set only outside the prod flavour and deleted when the surface goes
     * away.
     */
    __quellixMap?: MapProbe;
  }
}

/** maplibre-gl behind our map layer; symbols are features of one GeoJSON source drawn by a symbol layer. */
class MapLibreLayer implements MapLayer {
  /**
   * The source of truth for symbols; the map's source is redrawn from it. A Map keeps insertion
   * order, and updating an id leaves it in place.
   */
  private readonly symbols = new Map<string, SymbolOptions>();
  private nextId = 1;
  private route: [number, number][] = [];
  private user: [number, number] | undefined;
  private readonly tapListeners = new Set<(symbol: MapSymbol) => void>();
  /**
   * getZoom answers a number even before any movement, so this flag is what lets cameraZoom say
   * that nothing has been reported yet.
   */
  private cameraReported = false;

  constructor(
    private readonly lib: Library,
    readonly map: MapLibre.Map,
  ) {
    // Fires after moves made by code as well as by the user, so a first jumpTo is enough to make
    // the zoom count as reported.
    map.on('moveend', () => (this.cameraReported = true));
    // Bound to the symbol layer, so clicks elsewhere on the map do not arrive here. Where icons
    // overlap, the first feature is the topmost.
    map.on('click', SYMBOLS, (event) => {
      const id = event.features?.[0]?.properties?.sid;
      if (typeof id === 'string') this.tapListeners.forEach((listener) => listener({ id }));
    });
  }

  /** Sources and layers of our own, added over the style once it has loaded. */
  install(): void {
    // Layers added later lie on top: route, then the user's dot, then symbols. Call it once per
    // map, since adding a source id twice is an error.
    const map = this.map;
    map.addSource(ROUTE, { type: 'geojson', data: empty() });
    map.addLayer({
      id: ROUTE,
      type: 'line',
      source: ROUTE,
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': '#453EED', 'line-width': 5 },
    });
    map.addSource(USER, { type: 'geojson', data: empty() });
    map.addLayer({
      id: USER,
      type: 'circle',
      source: USER,
      paint: {
        'circle-radius': 7,
        'circle-color': '#1E88E5',
        'circle-stroke-color': '#FFFFFF',
        'circle-stroke-width': 3,
      },
    });
    map.addSource(SYMBOLS, { type: 'geojson', data: empty() });
    map.addLayer({ id: SYMBOLS, type: 'symbol', source: SYMBOLS, layout: { 'icon-image': ['get', 'icon'] } });
    // What the rules drew before the style had loaded is kept here and drawn now.
    this.drawSymbols();
    this.drawRoute();
    this.showUser(this.userPosition);
  }

  async addImage(name: string, bytes: Uint8Array): Promise<void> {
    // Decoding is awaited before the name is checked, so the check, removal and adding below run
    // without a gap in which another call could register the same name.
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
    // The library refuses to add a name that is already taken, so the old image goes first.
    if (this.map.hasImage(name)) this.map.removeImage(name);
    // The ratio keeps icons at their intended size on dense screens: a 48 pixel bitmap at ratio 2
    // is drawn 24 CSS pixels wide.
    this.map.addImage(name, bitmap, { pixelRatio: window.devicePixelRatio || 1 });
  }

  async setSymbolIconAllowOverlap(allow: boolean): Promise<void> {
    // Acts on the symbol layer directly and stores nothing, so install() must have run before.
    this.map.setLayoutProperty(SYMBOLS, 'icon-allow-overlap', allow);
  }

  async moveCamera(target: MapPosition, zoom: number): Promise<void> {
    this.map.jumpTo({ center: lngLat(target), zoom });
  }

  cameraZoom(): number | undefined {
    return this.cameraReported ? this.map.getZoom() : undefined;
  }

  async addSymbol(options: SymbolOptions): Promise<MapSymbol> {
    const id = `symbol-${this.nextId++}`;
    this.symbols.set(id, options);
    this.drawSymbols();
    return { id };
  }

  async updateSymbol(symbol: MapSymbol, options: SymbolOptions): Promise<void> {
    // Unlike an update in place, set() also adds: an id that is not in the map becomes a drawn
    // symbol.
    this.symbols.set(symbol.id, options);
    this.drawSymbols();
  }

  async removeSymbols(symbols: readonly MapSymbol[]): Promise<void> {
    // All ids are deleted first and the map is redrawn once for the whole batch.
    symbols.forEach((s) => this.symbols.delete(s.id));
    this.drawSymbols();
  }

  private drawSymbols(): void {
    const features = [...this.symbols].map(([sid, o]) => ({
      type: 'Feature' as const,
      properties: { sid, icon: o.iconImage },
      geometry: { type: 'Point' as const, coordinates: lngLat(o.geometry) },
    }));
    // setData replaces the complete collection. Before install() there is no source and the call
    // is skipped; the kept symbols are drawn later.
    (this.map.getSource(SYMBOLS) as MapLibre.GeoJSONSource | undefined)?.setData({
      type: 'FeatureCollection',
      features,
    });
  }

  async clearRoute(): Promise<void> {
    this.route = [];
    this.drawRoute();
  }

  private drawRoute(): void {
    // A line needs two points, so a shorter route is shown as an empty collection, which also
    // erases the previous line.
    const data: Collection =
      this.route.length > 1
        ? {
            type: 'FeatureCollection',
            features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: this.route } }],
          }
        : empty();
    (this.map.getSource(ROUTE) as MapLibre.GeoJSONSource | undefined)?.setData(data);
  }

  async buildRoute(wayPoints: readonly WayPoint[], options: RouteOptions): Promise<void> {
    this.route = wayPoints.map(lngLat);
    this.drawRoute();
    if (this.route.length > 1) {
      // Starts with a box holding just the first point and widens it point by point: [108, 16]
      // then [108.25, 16.5] ends as those two corners.
      const bounds = this.route.reduce(
        (b, point) => b.extend(point),
        new this.lib.LngLatBounds(this.route[0], this.route[0]),
      );
      this.map.fitBounds(bounds, { padding: options.padding, animate: false });
    }
  }

  /**
   * Remembered so that install() can show a position that arrived before the source existed.
   */
  private userPosition: MapPosition | undefined;

  showUser(position: MapPosition | undefined): void {
    this.userPosition = position;
    this.user = position ? lngLat(position) : undefined;
    const data: Collection = this.user
      ? {
          type: 'FeatureCollection',
          features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: this.user } }],
        }
      : empty();
    (this.map.getSource(USER) as MapLibre.GeoJSONSource | undefined)?.setData(data);
  }

  onSymbolTapped(listener: (symbol: MapSymbol) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  dispose(): void {
    // remove() tears the map down for good; the layer must not be used afterwards.
    this.tapListeners.clear();
    this.map.remove();
  }

  probe(): MapProbe {
    // Functions rather than values: each reads the layer when called, so a probe made at creation
    // stays current.
    return {
      symbols: () =>
        [...this.symbols].map(([id, o]) => {
          // project() measures from the map's own corner, so the canvas offset is added: a canvas
          // at left 100 and a point at 40 give x 140.
          const point = this.map.project(lngLat(o.geometry));
          const box = this.map.getCanvas().getBoundingClientRect();
          return {
            id,
            icon: o.iconImage,
            latitude: o.geometry.latitude,
            longitude: o.geometry.longitude,
            x: box.left + point.x,
            y: box.top + point.y,
          };
        }),
      route: () => [...this.route],
      camera: () => {
        const c = this.map.getCenter();
        return { latitude: c.lat, longitude: c.lng, zoom: this.map.getZoom() };
      },
      images: () => this.map.listImages(),
      userLocation: () => this.user,
    };
  }
}

/** The browser's user-position layer: the position watched only while it is shown. */
function watchUser(layer: MapLibreLayer, onPosition: (p: MapPosition) => void): () => void {
  // Stays undefined until the watch has started, which may be after the caller has already stopped
  // it.
  let stop: (() => void) | undefined;
  let stopped = false;
  void watchDevicePosition((p) => {
    const position = new MapPosition(p.latitude, p.longitude);
    layer.showUser(position);
    onPosition(position);
  }).then((unsubscribe) => {
    stop = unsubscribe;
    // Stopped while still starting: the cleanup had nothing to call then, so the watch is ended
    // here as soon as it can be.
    if (stopped) unsubscribe();
  });
  return () => {
    // Set before anything else so a watch that is still starting sees it. The dot is cleared as
    // well, not left at the last position.
    stopped = true;
    stop?.();
    layer.showUser(undefined);
  };
}

export function MapSurface(props: MapSurfaceProps) {
  const container = useRef<View>(null);
  const [shown, setShown] = useState<MapLibreLayer | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;
  const { styleUrl, accessToken, showUserLocation } = props;

  useEffect(() => {
    // The import may finish after the component has gone or the settings have changed; the flag
    // then prevents a map from being made.
    let cancelled = false;
    let layer: MapLibreLayer | undefined;
    void import('maplibre-gl')
      .then((lib) => {
        // In the browser a View's ref is its DOM element, which the native typing does not say.
        const element = container.current as unknown as HTMLElement | null;
        if (cancelled || !element) return;
        // Must be set before the map is constructed, because the map starts its workers from this
        // address.
        lib.setWorkerUrl(WORKER_URL);
        const map = new lib.Map({
          container: element,
          style: styleUrl,
          center: lngLat(INITIAL_CAMERA),
          zoom: INITIAL_CAMERA.zoom,
          bearing: 0,
          pitch: 0,
          attributionControl: false,
          // Runs for each request the map makes; addresses on other hosts than the style's come
          // back unchanged.
          transformRequest: (url) => ({ url: withAccessToken(url, styleUrl, accessToken) }),
        });
        layer = new MapLibreLayer(lib, map);
        // Kept in state, not just in the local variable, so that the position effect below runs
        // again once the layer exists.
        setShown(layer);
        const made = layer;
        if (process.env.EXPO_PUBLIC_FLAVOR !== 'prod') window.__quellixMap = made.probe();
        latest.current.onMapCreated(made);
        map.once('load', () => {
          // The sources and layers are installed before the owner hears of the style, so whatever
          // it does in response finds them in place.
          made.install();
          latest.current.onStyleLoaded();
        });
        map.on('error', (event) => AppLogger.e('Map error', event.error));
      })
      .catch((error) => AppLogger.e('The map library could not be loaded', error));
    return () => {
      cancelled = true;
      setShown(undefined);
      if (window.__quellixMap && layer) delete window.__quellixMap;
    };
  }, [styleUrl, accessToken]);

  useEffect(() => {
    // Needs both the switch and a layer. Turning the switch off or replacing the layer runs the
    // returned cleanup, which ends the watch.
    if (!showUserLocation || !shown) return;
    return watchUser(shown, (p) => latest.current.onUserLocationUpdated(p));
  }, [showUserLocation, shown]);

  return <View ref={container} style={styles.fill} testID="maps_map" />;
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
