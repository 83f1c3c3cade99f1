/*
 * Tests the map view controller against a fake layer that writes each request down as a line of
 * text. A test builds its parts with setup(), usually calls ready() to report map and style, then
 * feeds states through apply() and compares the recorded lines. Because the lines keep their
 * order, the tests check sequence as well as content. The groups cover readiness, camera moves,
 * matching markers to symbols, and the route.
 */
import {
  CoordinatesEntity,
  MapsItemEntity,
  MapsMarkerEntity,
  type MapSymbol,
  PlaceInfoEntity,
} from '@/features/maps/domain/entities/map_entities';
import { MapPosition } from '@/features/maps/domain/entities/map_position';
import { MapsState } from '@/features/maps/presentation/maps/maps_state';
import type {
  MapLayer,
  RouteOptions,
  SymbolOptions,
  WayPoint,
} from '@/features/maps/presentation/maps/map_view/map_layer';
import { MapViewController } from '@/features/maps/presentation/maps/map_view/map_view_controller';

/** A map that records what it was asked to do. */
class FakeLayer implements MapLayer {
  /**
   * One line per request in order of arrival. Tests reset it to an empty array to leave earlier
   * set-up out of a comparison.
   */
  calls: string[] = [];
  zoom: number | undefined;
  /**
   * Symbols are named s1, s2 and so on in order of adding, which is why the expectations can name
   * them in advance.
   */
  private next = 1;
  /**
   * What would still be on the map, as opposed to calls, which tells how it got there.
   */
  readonly drawn = new Map<string, SymbolOptions>();
  tapListeners: ((s: MapSymbol) => void)[] = [];
  routes: WayPoint[][] = [];
  routeOptions: RouteOptions[] = [];
  disposed = false;

  /**
   * This and the overlap setting leave no line in calls, so expected lists hold only camera,
   * symbol and route work.
   */
  async addImage() {}
  async setSymbolIconAllowOverlap() {}
  async moveCamera(target: MapPosition, zoom: number) {
    this.calls.push(`camera ${target.latitude},${target.longitude} @${zoom}`);
  }
  cameraZoom() {
    return this.zoom;
  }
  async addSymbol(options: SymbolOptions) {
    const symbol = { id: `s${this.next++}` };
    this.drawn.set(symbol.id, options);
    this.calls.push(`add ${symbol.id} ${options.iconImage}`);
    return symbol;
  }
  async updateSymbol(symbol: MapSymbol, options: SymbolOptions) {
    this.drawn.set(symbol.id, options);
    this.calls.push(`update ${symbol.id} ${options.iconImage}`);
  }
  async removeSymbols(symbols: readonly MapSymbol[]) {
    symbols.forEach((s) => this.drawn.delete(s.id));
    this.calls.push(`remove ${symbols.map((s) => s.id).join(',')}`);
  }
  async clearRoute() {
    this.calls.push('clear route');
  }
  async buildRoute(wayPoints: readonly WayPoint[], options: RouteOptions) {
    // Stores a copy, so a list altered by the caller afterwards cannot change what was recorded.
    this.routes.push([...wayPoints]);
    this.routeOptions.push(options);
    this.calls.push('build route');
  }
  onSymbolTapped(listener: (s: MapSymbol) => void) {
    this.tapListeners.push(listener);
    // Really unsubscribes, which lets a test see from the list's length whether the controller let
    // go.
    return () => (this.tapListeners = this.tapListeners.filter((l) => l !== listener));
  }
  dispose() {
    this.disposed = true;
  }
  tap(id: string) {
    this.tapListeners.forEach((l) => l({ id }));
  }
}

function setup(initial = new MapsState()) {
  // Stands in for the state holder with just three methods, each a mock whose calls can be
  // inspected.
  const cubit = {
    onMapCreated: jest.fn(async () => undefined),
    updateRealtimeLocation: jest.fn(async () => undefined),
    changeMarkerRatio: jest.fn(),
  };
  const controller = new MapViewController(cubit, initial);
  const layer = new FakeLayer();
  let state = initial;
  const apply = (fields: Partial<MapsState>) => {
    // States build on each other: a field set by one apply() stays until another replaces it, so
    // each call names only what changes.
    state = state.copyWith(fields);
    return controller.onState(state);
  };
  // ready() reports creation first and the style second. Until it is called, the controller has no
  // layer.
  return { cubit, controller, layer, apply, ready: () => (controller.mapCreated(layer), controller.styleHasLoaded()) };
}

/**
 * Defaults keep tests short: a garage icon at 16, 108 without a tap action.
 */
const marker = (id: number, icon = 'GARAGE', lat = 16, lng = 108, onTap?: () => void) =>
  new MapsMarkerEntity(new MapPosition(lat, lng), id, icon, onTap);

describe('readiness', () => {
  test('the state holder hears of the map once, after creation and style; a second style report changes nothing', () => {
    const { cubit, controller, layer } = setup();
    // A style report with no map yet must not count as ready, hence the check straight after it.
    controller.styleHasLoaded();
    expect(cubit.onMapCreated).not.toHaveBeenCalled();
    controller.mapCreated(layer);
    controller.styleHasLoaded();
    expect(cubit.onMapCreated).toHaveBeenCalledTimes(1);
    expect(cubit.onMapCreated).toHaveBeenCalledWith(layer);
    // A single listener shows that the repeated style report did not subscribe to taps a second
    // time.
    expect(layer.tapListeners).toHaveLength(1);
  });

  test('states before the map exists move nothing and draw nothing', async () => {
    // ready() is left out on purpose. The state holds a position, a marker and a route, so any of
    // the three being drawn early would show up in calls.
    const { apply, layer } = setup();
    await apply({
      currentLocation: new MapPosition(16, 108),
      moveCamera: true,
      listMarker: [marker(1)],
      coordinates: [new CoordinatesEntity(1, 2)],
    });
    expect(layer.calls).toEqual([]);
  });

  test('reported positions go to the state holder; leaving releases the map', () => {
    const { controller, layer, cubit, ready } = setup();
    ready();
    controller.userLocationUpdated(new MapPosition(16.1, 108.1));
    expect(cubit.updateRealtimeLocation).toHaveBeenCalledWith(new MapPosition(16.1, 108.1));
    controller.dispose();
    expect(layer.disposed).toBe(true);
    // Empty because the controller unsubscribed: the fake's dispose() does not clear the listeners
    // itself.
    expect(layer.tapListeners).toHaveLength(0);
  });
});

describe('camera', () => {
  test('the first fix goes to zoom 12; a later one keeps the camera zoom, or 12 with none reported', async () => {
    const { apply, layer, ready } = setup();
    ready();
    // Set before the first fix to prove that 12 wins there even though the camera reports a zoom.
    layer.zoom = 15.5;
    await apply({ currentLocation: new MapPosition(16, 108), moveCamera: true, isFirstInitCamera: true });
    // Clears the position, so that the same 16, 108 counts as new in the next state and moves the
    // camera, this time at the reported 15.5.
    await apply({ isFirstInitCamera: false, currentLocation: undefined });
    await apply({ currentLocation: new MapPosition(16, 108), moveCamera: true });
    layer.zoom = undefined;
    await apply({ currentLocation: new MapPosition(16.2, 108), moveCamera: true });
    expect(layer.calls).toEqual(['camera 16,108 @12', 'camera 16,108 @15.5', 'camera 16.2,108 @12']);
  });

  test('reported positions (moveCamera false) and the same position again never move the camera', async () => {
    const { apply, layer, ready } = setup();
    ready();
    await apply({ currentLocation: new MapPosition(16, 108), moveCamera: false });
    // A new object with equal coordinates: the position must be compared by value, and turning
    // moveCamera on is not by itself a reason to move.
    await apply({ currentLocation: new MapPosition(16, 108), moveCamera: true });
    expect(layer.calls).toEqual([]);
  });

  test('a chosen place, a selection and both route ends go to zoom 14; ends without both values do not move', async () => {
    const { apply, layer, ready } = setup();
    ready();
    await apply({ mapChooseLocation: new PlaceInfoEntity(16.1, 108.1) });
    await apply({
      selectedMarker: new MapsItemEntity({
        coordinates: new CoordinatesEntity(16.2, 108.2),
        openHour: '',
        closeHour: '',
      }),
    });
    await apply({ mapOriginMarker: new PlaceInfoEntity(16.3, 108.3) });
    // The latitude is missing, so this end has no place to go to; neither has the cleared one
    // further down. Six states therefore give four moves.
    await apply({ mapDirectionMarker: new PlaceInfoEntity(undefined, 108.4) });
    await apply({ mapDirectionMarker: new PlaceInfoEntity(16.4, 108.4) });
    await apply({ mapDirectionMarker: undefined });
    expect(layer.calls).toEqual([
      'camera 16.1,108.1 @14',
      'camera 16.2,108.2 @14',
      'camera 16.3,108.3 @14',
      'camera 16.4,108.4 @14',
    ]);
  });
});

describe('symbols', () => {
  test('the same ids keep their symbols, moved and re-iconed, and none is removed', async () => {
    const { apply, layer, ready, controller } = setup();
    ready();
    await apply({ listMarker: [marker(1), marker(2)] });
    // Drops the two add lines, so only the effect of the second list is compared.
    layer.calls = [];
    await apply({ listMarker: [marker(1, 'FLOODED', 17), marker(2, 'FLOODED')] });
    expect(layer.calls).toEqual(['update s1 FLOODED', 'update s2 FLOODED']);
    // Marker 1 went from latitude 16 to 17, so its symbol must carry the new position along with
    // the new icon.
    expect(layer.drawn.get('s1')).toMatchObject({ iconImage: 'FLOODED', geometry: new MapPosition(17, 108) });
    expect([...controller.symbols.keys()]).toEqual(['s1', 's2']);
  });

  test('one marker less removes exactly its symbol; an empty list removes all', async () => {
    const { apply, layer, ready } = setup();
    ready();
    await apply({ listMarker: [marker(1), marker(2), marker(3)] });
    layer.calls = [];
    await apply({ listMarker: [marker(1), marker(3)] });
    // The remaining markers are updated before the surplus symbol goes. Marker 3 keeps s3; symbols
    // are not renumbered to close the gap.
    expect(layer.calls).toEqual(['update s1 GARAGE', 'update s3 GARAGE', 'remove s2']);
    await apply({ listMarker: [] });
    expect(layer.calls.at(-1)).toBe('remove s1,s3');
    expect(layer.drawn.size).toBe(0);
  });

  test('two markers with one id end on one symbol with the later icon; fresh ids get new symbols', async () => {
    const { apply, layer, ready, controller } = setup();
    ready();
    // Held in a variable because the check below asks for this very object, not an equal one.
    const later = marker(5, 'FLOODED', 16.5);
    await apply({ listMarker: [marker(5, 'GARAGE'), later] });
    // The second marker finds the symbol just made for id 5 and updates it, so one symbol remains
    // with the later icon and action.
    expect(layer.calls).toEqual(['add s1 GARAGE', 'update s1 FLOODED']);
    expect(controller.symbols.get('s1')).toBe(later);
    await apply({ listMarker: [marker(-1, 'CHOOSE'), later] });
    await apply({ listMarker: [marker(-2, 'CHOOSE'), later] });
    // Skips the two lines checked above. Id -1 is new and gets s2; then -2 is new and gets s3,
    // while -1 is absent from that list, so s2 is removed. Id 5 keeps s1 throughout.
    expect(layer.calls.slice(2)).toEqual([
      'add s2 CHOOSE',
      'update s1 FLOODED',
      'add s3 CHOOSE',
      'update s1 FLOODED',
      'remove s2',
    ]);
  });

  test('lists arriving while one is applied are applied after it, in order', async () => {
    const { controller, layer, ready } = setup();
    ready();
    let state = new MapsState();
    // Not awaited, so the second list arrives while the first is still being applied. The state is
    // assigned inside the call, which makes the second build on it.
    const first = controller.onState((state = state.copyWith({ listMarker: [marker(1), marker(2)] })));
    const second = controller.onState((state = state.copyWith({ listMarker: [marker(2)] })));
    await Promise.all([first, second]);
    // Marker 2 is updated, not added again, and s1 exists by the time it is removed; that holds
    // only if the second list waits for the first to finish.
    expect(layer.calls).toEqual(['add s1 GARAGE', 'add s2 GARAGE', 'update s2 GARAGE', 'remove s1']);
  });

  test('a tap runs the marker action of its symbol; markers without one and unknown symbols are ignored', async () => {
    const { apply, layer, ready } = setup();
    ready();
    const select = jest.fn();
    // The marker without an action becomes s1 and the one with select becomes s2; s99 was never
    // handed out.
    await apply({ listMarker: [marker(-1, 'CHOOSE'), marker(8, 'GARAGE', 16, 108, select)] });
    layer.tap('s1');
    layer.tap('s99');
    expect(select).not.toHaveBeenCalled();
    layer.tap('s2');
    expect(select).toHaveBeenCalledTimes(1);
  });
});

describe('route', () => {
  test('three points make three way points named by their coordinates, drawn with the padding', async () => {
    const { apply, layer, ready } = setup();
    ready();
    await apply({
      coordinates: [
        new CoordinatesEntity(21.0285, 105.8542),
        new CoordinatesEntity(16, 108),
        new CoordinatesEntity(16.5, 108.25),
      ],
    });
    // The old line is cleared before the new one is built, even when none was drawn before.
    expect(layer.calls).toEqual(['clear route', 'build route']);
    // Names are latitude, a space, then longitude, and whole numbers keep one decimal: 16 and 108
    // become '16.0 108.0'.
    expect(layer.routes[0].map((w) => w.name)).toEqual(['21.0285 105.8542', '16.0 108.0', '16.5 108.25']);
    expect(layer.routeOptions[0]).toEqual({
      alternatives: false,
      profile: 'driving',
      padding: { left: 50, top: 100, right: 50, bottom: 100 },
      startIndex: 0,
    });
  });

  test.each([
    ['an empty route', []],
    ['no route', undefined],
  ])('%s clears the drawn one', async (_name, coordinates) => {
    const { apply, layer, ready } = setup();
    ready();
    // Gives the controller a route first, so that the next state is a real change; its calls are
    // then dropped.
    await apply({ coordinates: [new CoordinatesEntity(1, 2)] });
    layer.calls = [];
    await apply({ coordinates });
    // Only the clearing is expected: without points, nothing may be built.
    expect(layer.calls).toEqual(['clear route']);
  });
});
