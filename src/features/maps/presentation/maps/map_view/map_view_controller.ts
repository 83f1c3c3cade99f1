/*
 * Turns each new screen state into calls on a map layer and passes map events back to the cubit.
 * The layer and its style may arrive in either order; once both are there, taps are subscribed and
 * the cubit receives the layer. Each state is compared with the one remembered before it, and the
 * differences become camera moves, symbol changes or a redrawn route. The symbol table links both
 * directions: syncing markers fills it, and a tap looks its marker up there.
 */
import type { MapsMarkerEntity, MapSymbol, PlaceInfoEntity } from '@/features/maps/domain/entities/map_entities';
import { MapPosition } from '@/features/maps/domain/entities/map_position';
import { realText } from '@/features/maps/domain/entities/real_text';
import type { MapsCubit } from '@/features/maps/presentation/maps/maps_cubit';
import type { MapsState } from '@/features/maps/presentation/maps/maps_state';
import type { MapLayer, RouteOptions } from '@/features/maps/presentation/maps/map_view/map_layer';

export const FIRST_FIX_ZOOM = 12;
export const DETAIL_ZOOM = 14;
export const ROUTE_OPTIONS: RouteOptions = {
  alternatives: false,
  profile: 'driving',
  padding: { left: 50, top: 100, right: 50, bottom: 100 },
  startIndex: 0,
};

type MapsCubitPort = Pick<MapsCubit, 'onMapCreated' | 'updateRealtimeLocation' | 'changeMarkerRatio'>;

/**
 * Compares with undefined rather than testing truthiness, so 0 counts as a real latitude or
 * longitude.
 */
const hasPoint = (
  p: { latitude?: number; longitude?: number } | undefined,
): p is { latitude: number; longitude: number } => p?.latitude !== undefined && p.longitude !== undefined;

/**
 * The map view's rules, free of any map library: camera moves, symbols kept in step with the
 * markers, the drawn route, and the map's own events handed to the state holder.
 */
export class MapViewController {
  private layer: MapLayer | undefined;
  private styleLoaded = false;
  /**
   * Set once and not reset, so the tap subscription and the cubit's onMapCreated happen at most
   * once per controller.
   */
  private ready = false;
  private previous: MapsState;
  private unsubscribeTaps: (() => void) | undefined;
  /** Symbol id to the marker it draws, in insertion order. */
  readonly symbols = new Map<string, MapsMarkerEntity>();
  // Marker lists are applied one after another, so the table stays in step with the map.
  private syncing: Promise<void> = Promise.resolve();

  constructor(
    private readonly cubit: MapsCubitPort,
    initial: MapsState,
    private readonly onError: (error: unknown) => void = () => undefined,
  ) {
    this.previous = initial;
  }

  /** The map was created: from now on the rules act; ready once its style has loaded too. */
  mapCreated(layer: MapLayer): void {
    this.layer = layer;
    this.becomeReadyIfLoaded();
  }

  styleHasLoaded(): void {
    if (this.styleLoaded) return;
    this.styleLoaded = true;
    this.becomeReadyIfLoaded();
  }

  private becomeReadyIfLoaded(): void {
    if (this.ready || !this.styleLoaded || !this.layer) return;
    this.ready = true;
    const layer = this.layer;
    this.unsubscribeTaps = layer.onSymbolTapped((symbol) => this.symbolTapped(symbol));
    void this.cubit.onMapCreated(layer);
  }

  userLocationUpdated(position: MapPosition): void {
    void this.cubit.updateRealtimeLocation(position);
  }

  private symbolTapped(symbol: MapSymbol): void {
    this.symbols.get(symbol.id)?.onTap?.();
  }

  /** Applies the rules to a new state, in their fixed order, comparing it with the one before. */
  onState(next: MapsState): Promise<void> {
    const before = this.previous;
    // Remembered even while there is no layer, so a change that arrives before mapCreated is not
    // replayed when the layer comes.
    this.previous = next;
    const layer = this.layer;
    if (!layer) return Promise.resolve();
    const work: Promise<void>[] = [];
    // Starts the task at once and sends a rejection to onError, so one failed map operation
    // neither stops the others nor rejects the combined promise.
    const run = (task: () => Promise<void>) => work.push(task().catch((error) => this.onError(error)));

    // Needs both a changed position and moveCamera; equal coordinates in a new object are no
    // change. The first fix uses zoom 12, later ones keep the current zoom, or 12 if the layer
    // reports none.
    if (!sameValue(before.currentLocation, next.currentLocation) && next.currentLocation && next.moveCamera) {
      const target = next.currentLocation;
      const zoom = next.isFirstInitCamera ? FIRST_FIX_ZOOM : (layer.cameraZoom() ?? FIRST_FIX_ZOOM);
      run(() => layer.moveCamera(target, zoom));
    }
    this.moveToDetail(layer, before.mapChooseLocation, next.mapChooseLocation, run);
    if (before.selectedMarker !== next.selectedMarker) {
      const point = next.selectedMarker?.coordinates;
      if (hasPoint(point)) run(() => layer.moveCamera(new MapPosition(point.latitude, point.longitude), DETAIL_ZOOM));
    }
    this.moveToDetail(layer, before.mapOriginMarker, next.mapOriginMarker, run);
    this.moveToDetail(layer, before.mapDirectionMarker, next.mapDirectionMarker, run);

    if (before.listMarker !== next.listMarker) {
      const markers = next.listMarker;
      // Each list waits for the one before it. The catch leaves the chain resolved, so a failed
      // sync does not block the lists that follow.
      this.syncing = this.syncing.then(() => this.syncMarkers(layer, markers)).catch((error) => this.onError(error));
      work.push(this.syncing);
    }
    const routeChanged =
      before.coordinates !== next.coordinates ||
      (before.coordinates === undefined) !== (next.coordinates === undefined);
    if (routeChanged) run(() => this.drawRoute(layer, next));
    return Promise.all(work).then(() => undefined);
  }

  private moveToDetail(
    layer: MapLayer,
    was: PlaceInfoEntity | undefined,
    now: PlaceInfoEntity | undefined,
    run: (task: () => Promise<void>) => void,
  ): void {
    // Places are compared by identity: a new object with the same coordinates moves the camera
    // again, while a cleared place moves nothing.
    if (was === now || !hasPoint(now)) return;
    run(() => layer.moveCamera(new MapPosition(now.latitude, now.longitude), DETAIL_ZOOM));
  }

  /**
   * Matches markers to existing symbols by marker id, adds symbols for the rest, then removes what
   * no marker claimed. Going from ids [1, 3] to [3, 5] updates the symbol of 3, adds one for 5 and
   * removes that of 1.
   */
  private async syncMarkers(layer: MapLayer, markers: readonly MapsMarkerEntity[]): Promise<void> {
    const kept = new Set<string>();
    for (const marker of markers) {
      let candidate: MapSymbol | undefined;
      for (const entry of this.symbols.values()) if (entry.id === marker.id) candidate = entry.symbol;
      const options = {
        iconImage: marker.iconName,
        geometry: new MapPosition(marker.position.latitude, marker.position.longitude),
      };
      if (!candidate) {
        const symbol = await layer.addSymbol(options);
        marker.symbol = symbol;
        this.symbols.set(symbol.id, marker);
        kept.add(symbol.id);
      } else {
        marker.symbol = candidate;
        // The new marker replaces the old one under the same symbol id, so a tap runs the newest
        // onTap.
        this.symbols.set(candidate.id, marker);
        kept.add(candidate.id);
        await layer.updateSymbol(candidate, options);
      }
    }
    const stale: MapSymbol[] = [];
    for (const [id, marker] of [...this.symbols]) {
      if (kept.has(id) || !marker.symbol) continue;
      stale.push(marker.symbol);
      // Leaves the table before the awaited removal, so a tap in between finds no marker.
      this.symbols.delete(id);
    }
    if (stale.length > 0) await layer.removeSymbols(stale);
  }

  private async drawRoute(layer: MapLayer, state: MapsState): Promise<void> {
    const points = state.coordinates;
    if (!points || points.length === 0) {
      await layer.clearRoute();
      return;
    }
    const wayPoints = points.map((p) => ({
      name: `${realText(p.latitude ?? 0)} ${realText(p.longitude ?? 0)}`,
      latitude: p.latitude ?? 0,
      longitude: p.longitude ?? 0,
    }));
    await layer.clearRoute();
    await layer.buildRoute(wayPoints, ROUTE_OPTIONS);
  }

  dispose(): void {
    this.unsubscribeTaps?.();
    this.unsubscribeTaps = undefined;
    this.layer?.dispose();
    this.layer = undefined;
  }
}

/**
 * Two missing positions are the same, but a missing `a` differs from a present `b`; emptying the
 * position first therefore makes the next fix count as a change.
 */
function sameValue(a: MapPosition | undefined, b: MapPosition | undefined): boolean {
  return a === b || (!!a && a.equals(b));
}
