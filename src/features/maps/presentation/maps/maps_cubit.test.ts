/*
 * Drives the maps cubit through its public methods with faked location, item and routing
 * dependencies, and checks the states it emits and the requests it sends. Each test builds a fresh
 * cubit with `setup`, queues the replies it needs, then acts. Replies are used up in call order,
 * so they have to be queued before the call that consumes them. Tests about the 2 s and 500 ms
 * waits run on fake timers; the late-reply tests settle promises by hand to choose the order of
 * arrival.
 */
import i18next from 'i18next';
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { initLocalization } from '@/core/localization/localization';
import type { LocationManager } from '@/core/managers/location_manager';
import type { LocationPermissionStatus } from '@/core/managers/location_service';
import {
  CoordinatesEntity,
  MapsItemEntity,
  PlaceInfoEntity,
  RoutingInfoEntity,
} from '@/features/maps/domain/entities/map_entities';
import { MapPosition } from '@/features/maps/domain/entities/map_position';
import { MapOption } from '@/features/maps/domain/enum/map_option';
import type { MapsParam, RoutingInfoRequest } from '@/features/maps/domain/requests/maps_requests';
import type { GetMapsItemUseCase, GetRoutingDataUseCase } from '@/features/maps/domain/usecases/maps_usecases';
import { MapsCubit } from '@/features/maps/presentation/maps/maps_cubit';
import type { MapsState } from '@/features/maps/presentation/maps/maps_state';

// Some expectations compare with translated text, such as the label of the user's own position, so
// the translations must be loaded before the first test.
beforeAll(async () => {
  await initLocalization();
});

/**
 * The position the faked location manager reports unless a test passes its own.
 */
const HERE = { latitude: 16.0544, longitude: 108.2022 };
/**
 * Turns metres into degrees of latitude: 500 m is 500 / 6378137 × 180 / π, about 0.00449°. The
 * 499/500 m cases depend on this radius, as a haversine on a 6371000 m sphere would measure the
 * 500 m step as about 499.4 m.
 */
const EARTH_RADIUS_M = 6378137;
/** The point `metres` north of `from` (a meridian arc is exact in the haversine). */
const north = (from: MapPosition, metres: number) =>
  new MapPosition(from.latitude + ((metres / EARTH_RADIUS_M) * 180) / Math.PI, from.longitude);

/**
 * Leaving out `lat` gives an object with no coordinates at all, and an undefined `id` gives one
 * without an id; the marker tests need both kinds.
 */
const item = (id: number | undefined, lat?: number, lng?: number, type = 'GARAGE') =>
  new MapsItemEntity({
    id,
    type,
    title: `Garage ${id}`,
    coordinates: lat === undefined ? undefined : new CoordinatesEntity(lat, lng),
    openHour: '7:00',
    closeHour: '17:00',
  });

const page = (...items: MapsItemEntity[]) => ApiResult.success(new BasePagingEntity(true, items));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
/**
 * A promise settled from outside, so a test decides when and in which order replies arrive. The
 * executor runs synchronously, so `resolve` is already assigned when the object is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a cubit whose surroundings all succeed by default: service on, permission granted,
 * position at HERE, an empty page and a route with an empty point list. A test overrides just the
 * part it is about. The fakes hold only the methods listed here, so a cubit calling another
 * location method would need it added.
 */
function setup(
  options: {
    service?: boolean;
    permission?: LocationPermissionStatus;
    requested?: LocationPermissionStatus;
    position?: { latitude: number; longitude: number };
  } = {},
) {
  const location = {
    locationServiceEnabled: jest.fn(async () => options.service ?? true),
    requestLocationService: jest.fn(async () => true),
    hasLocationPermission: jest.fn(async () => options.permission ?? 'granted'),
    requestLocationPermission: jest.fn(async () => options.requested ?? 'granted'),
    getCurrentLocation: jest.fn(async () => ({ ...(options.position ?? HERE), timestamp: 1 })),
  };
  const fetches: MapsParam[] = [];
  // Queue of item replies, taken from the front. A plain result answers straight away, while a
  // Deferred keeps its fetch running until the test resolves it.
  const replies: (
    ApiResult<BasePagingEntity<MapsItemEntity>> | Deferred<ApiResult<BasePagingEntity<MapsItemEntity>>>
  )[] = [];
  const items = {
    call: jest.fn(async (param: MapsParam) => {
      // Recorded before the reply is awaited, so a fetch that is still running is already counted.
      fetches.push(param);
      const next = replies.shift() ?? page();
      // Tells a Deferred from a plain result by its `promise` member.
      return 'promise' in next ? next.promise : next;
    }),
  };
  const routes: RoutingInfoRequest[] = [];
  const routeReplies: ApiResult<RoutingInfoEntity>[] = [];
  const routing = {
    call: jest.fn(async (request: RoutingInfoRequest) => {
      routes.push(request);
      // The default route has an empty point list rather than none; a test that needs missing
      // points queues its own reply.
      return routeReplies.shift() ?? ApiResult.success(new RoutingInfoEntity('1 km', '2 phút', []));
    }),
  };
  // Asset and width of each icon load, in call order. The faked loader answers with a single byte,
  // as the image content plays no part here.
  const icons: [string, number][] = [];
  const cubit = new MapsCubit(
    location as unknown as LocationManager,
    items as unknown as GetMapsItemUseCase,
    routing as unknown as GetRoutingDataUseCase,
    async (asset, width) => (icons.push([asset, width]), new Uint8Array([width])),
  );
  // Each emitted state in order, which lets tests check passing steps that the final state no
  // longer shows. Tests empty it with `states.length = 0` because the subscriber keeps pushing to
  // this same array.
  const states: MapsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, location, fetches, replies, routes, routeReplies, icons, states };
}

describe('reading the position', () => {
  test('service off: the platform is asked to turn it on and nothing is stored', async () => {
    const { cubit, location } = setup({ service: false });
    await cubit.getCurrentLocation();
    expect(location.requestLocationService).toHaveBeenCalledTimes(1);
    // The read stops at the service check: permission is not even looked at while the service is
    // off.
    expect(location.hasLocationPermission).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({
      currentLocation: undefined,
      showLocationRequired: false,
      enableMyLocation: false,
    });
  });

  // Columns are the name, the current permission, the answer to a request, and whether a request
  // is made. A limited grant given in answer to the request still counts as refused, and a
  // permanent refusal is not asked about again.
  test.each([
    ['denied, then refused', 'denied', 'denied', true],
    ['denied, then granted with limits', 'denied', 'grantedLimited', true],
    ['refused for good', 'deniedForever', undefined, false],
  ] as const)('%s raises the prompt once and stores no position', async (_name, permission, requested, asks) => {
    const { cubit, location, states } = setup({ permission, requested });
    await cubit.getCurrentLocation();
    expect(location.requestLocationPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(location.getCurrentLocation).not.toHaveBeenCalled();
    // Counts emitted states with the flag set, so neither a missing prompt nor a repeated one
    // passes.
    expect(states.filter((s) => s.showLocationRequired)).toHaveLength(1);
    expect(cubit.state.currentLocation).toBeUndefined();
  });

  test('granted: selection cleared, position emptied, stored with the first-fix flag still set, then the flag drops', async () => {
    // Outside the valid ranges on purpose: latitude 95 is held at 90, and longitude 190 wraps to
    // 190 − 360 = −170, which is the position expected below.
    const { cubit, states } = setup({ position: { latitude: 95, longitude: 190 } });
    cubit.selectMarker(item(1, 16, 108));
    cubit.setChooseSearchLocation(new PlaceInfoEntity(16, 108, 'Cầu Rồng'));
    await Promise.resolve();
    // Drops what the preparation emitted, so index 0 is the first state of the read itself.
    states.length = 0;
    await cubit.getCurrentLocation();
    expect(states[0].selectedMarker).toBeUndefined();
    const emptied = states.findIndex((s) => s.currentLocation === undefined);
    const stored = states.findIndex((s) => s.currentLocation !== undefined);
    expect(emptied).toBeLessThan(stored);
    // The position and the first-fix flag must share one state. The map view controller picks zoom
    // 12 only if the flag is still set when the position changes; dropped earlier, the camera
    // would keep its old zoom.
    expect(states[stored]).toMatchObject({
      currentLocation: new MapPosition(90, -170),
      isFirstInitCamera: true,
      enableMyLocation: true,
      moveCamera: true,
      mapChooseLocation: undefined,
    });
    expect(cubit.state.isFirstInitCamera).toBe(false);
  });

  test('reading twice without moving recentres both times', async () => {
    const { cubit, states } = setup();
    await cubit.getCurrentLocation();
    await cubit.getCurrentLocation();
    // Collapses runs of equal entries, so the result does not depend on how many states are
    // emitted: none, none, at becomes none, at. The second none matters because the map view
    // controller ignores a position equal to the last one; emptying it first makes the same place
    // a change again.
    const sequence = states.map((s) => (s.currentLocation ? 'at' : 'none')).filter((v, i, all) => v !== all[i - 1]);
    expect(sequence).toEqual(['none', 'at', 'none', 'at']);
  });

  test('with no option chosen the read fetches nothing', async () => {
    const { cubit, fetches } = setup();
    await cubit.getCurrentLocation();
    expect(fetches).toHaveLength(0);
  });
});

describe('map creation', () => {
  // The wait after map creation is 2 s, so the clock is moved by hand instead of waiting in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('icons at pixel ratio 2.625 are 73 and 39 wide; the position is read 2 s later', async () => {
    const { cubit, icons, location } = setup();
    const controller = {
      addImage: jest.fn(async (_name: string, _bytes: Uint8Array) => undefined),
      setSymbolIconAllowOverlap: jest.fn(async () => undefined),
    };
    cubit.changeMarkerRatio(2.625);
    // Not awaited yet: the promise settles only after the clock has passed the wait, so awaiting
    // it here would hang.
    const done = cubit.onMapCreated(controller);
    await jest.advanceTimersByTimeAsync(1999);
    expect(location.getCurrentLocation).not.toHaveBeenCalled();
    // Read side by side with the names below, the widths give 39 to ORIGIN and 73 to the other
    // four.
    expect(icons.map(([, w]) => w)).toEqual([73, 73, 73, 39, 73]);
    expect(controller.addImage.mock.calls.map(([name]) => name)).toEqual([
      'GARAGE',
      'FLOODED',
      'SELECTED',
      'ORIGIN',
      'CHOOSE',
    ]);
    expect(controller.setSymbolIconAllowOverlap).toHaveBeenCalledWith(true);
    // The last millisecond, 1999 + 1 = 2000, brings the wait to its end.
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(cubit.state.currentLocation).toEqual(new MapPosition(HERE.latitude, HERE.longitude));
  });

  test('a place picked during the 2 s wait stays chosen: the wait ends without reading the position', async () => {
    const { cubit, location, replies } = setup();
    const done = cubit.onMapCreated({
      addImage: async () => undefined,
      setSymbolIconAllowOverlap: async () => undefined,
    });
    replies.push(page(item(1, 16.05, 108.2)));
    await cubit.updateOption(MapOption.garage);
    // Choosing an option without a position has already read it once, so the check compares with
    // this count rather than with zero.
    const reads = location.getCurrentLocation.mock.calls.length;
    const place = new PlaceInfoEntity(16.068, 108.2244, 'Chợ Hàn', '119 Trần Phú');
    // Choosing a place fetches again. The empty page leaves no objects, so the CHOOSE marker can
    // come only from the place.
    replies.push(page());
    await cubit.setChooseSearchLocation(place);
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(location.getCurrentLocation).toHaveBeenCalledTimes(reads);
    expect(cubit.state.mapChooseLocation).toBe(place);
    expect(cubit.state.listMarker.map((m) => m.iconName)).toContain('CHOOSE');
  });

  test('a screen closed before the 2 s wait reads nothing', async () => {
    const { cubit, location } = setup();
    const done = cubit.onMapCreated({
      addImage: async () => undefined,
      setSymbolIconAllowOverlap: async () => undefined,
    });
    // Closed while the wait is still running. When it ends, not even the service check, the first
    // step of a read, may happen.
    await cubit.close();
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(location.locationServiceEnabled).not.toHaveBeenCalled();
  });
});

describe('options and fetches', () => {
  test('an option without any position reads it first, then fetches around it with radius 5.0, page 0, size 100', async () => {
    const { cubit, fetches, replies } = setup();
    replies.push(page(item(1, 16.05, 108.2)));
    await cubit.updateOption(MapOption.garage);
    // One fetch, and already centred on HERE: the position was read before the request was built,
    // not after it.
    expect(fetches).toEqual([
      expect.objectContaining({
        option: MapOption.garage,
        distance: 5,
        latitude: HERE.latitude,
        longitude: HERE.longitude,
        page: 0,
        size: 100,
      }),
    ]);
    expect(cubit.state.listData).toHaveLength(1);
    expect(cubit.state.listMarker.map((m) => m.iconName)).toEqual(['GARAGE']);
  });

  test('the same chip fetches again; the other chip clears the selection', async () => {
    const { cubit, fetches } = setup();
    // Reads the position up front, so each option below leads straight to its fetch.
    await cubit.getCurrentLocation();
    await cubit.updateOption(MapOption.garage);
    await cubit.updateOption(MapOption.garage);
    cubit.selectMarker(item(4, 16, 108));
    await cubit.updateOption(MapOption.flooded);
    // Two garage entries in a row show that choosing the active option again is a refresh, not a
    // toggle.
    expect(fetches.map((f) => f.option)).toEqual([MapOption.garage, MapOption.garage, MapOption.flooded]);
    expect(cubit.state.selectedMarker).toBeUndefined();
  });

  test('a failed fetch keeps the markers, leaves the list empty and shows the text', async () => {
    const { cubit, replies } = setup();
    await cubit.getCurrentLocation();
    // The first choice takes the successful page and the second one the failure, so there are
    // markers on the map when the fetch fails.
    replies.push(page(item(1, 16, 108)), ApiResult.failureNet(NetworkExceptions.noInternetConnection));
    await cubit.updateOption(MapOption.garage);
    const markers = cubit.state.listMarker;
    await cubit.updateOption(MapOption.garage);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      listData: [],
      errorMessage: NetworkExceptions.getErrorMessage(NetworkExceptions.noInternetConnection),
    });
    // The same array, not just equal content. The map view controller compares marker lists by
    // identity, so after a failure it leaves the symbols alone.
    expect(cubit.state.listMarker).toBe(markers);
  });

  test('a chosen place is the centre of the fetch', async () => {
    const { cubit, fetches } = setup();
    await cubit.getCurrentLocation();
    await cubit.updateOption(MapOption.flooded);
    await cubit.setChooseSearchLocation(new PlaceInfoEntity(10.77, 106.7));
    // Index 0 is the fetch made by choosing the option, around the read position; index 1 is the
    // one caused by the place.
    expect(fetches[1]).toMatchObject({ latitude: 10.77, longitude: 106.7 });
  });
});

describe('replies arriving late', () => {
  test('a reply for an option no longer chosen is dropped, and loading ends with the last reply', async () => {
    const { cubit, replies } = setup();
    await cubit.getCurrentLocation();
    const garages = deferred<ApiResult<BasePagingEntity<MapsItemEntity>>>();
    const floods = deferred<ApiResult<BasePagingEntity<MapsItemEntity>>>();
    // Queued in call order, garages for the first fetch and floods for the second, then resolved
    // the other way round. The garage reply arrives when flooded is chosen, so its two objects
    // must not replace object 7.
    replies.push(garages, floods);
    const first = cubit.updateOption(MapOption.garage);
    const second = cubit.updateOption(MapOption.flooded);
    floods.resolve(page(item(7, 16, 108, 'FLOODED')));
    await second;
    garages.resolve(page(item(1, 16.1, 108), item(2, 16.2, 108)));
    await first;
    expect(cubit.state.listData.map((i) => i.id)).toEqual([7]);
    expect(cubit.state.listMarker.map((m) => m.iconName)).toEqual(['FLOODED']);
    expect(cubit.state.isLoading).toBe(false);
  });

  test('a dropped reply ends loading when it is the last one running', async () => {
    const { cubit, replies } = setup();
    await cubit.getCurrentLocation();
    await cubit.updateOption(MapOption.garage);
    const slow = deferred<ApiResult<BasePagingEntity<MapsItemEntity>>>();
    replies.push(slow);
    // Started first, so it takes the slow reply; the fetch for the new place then gets the default
    // empty page.
    const fetch = cubit.getMarkerData();
    cubit.setChooseSearchLocation(new PlaceInfoEntity(10, 106));
    await Promise.resolve();
    // A zero timer fires after the pending promise steps, so the place's own fetch has finished
    // and the slow one is the last still running.
    await new Promise((r) => setTimeout(r, 0));
    slow.resolve(page(item(1, 16, 108)));
    await fetch;
    expect(cubit.state.isLoading).toBe(false);
    // Object 1 belongs to the centre used before the place was picked, so it is dropped, yet its
    // arrival still has to end loading.
    expect(cubit.state.listData).toEqual([]);
  });

  test('two fetches for the same place both apply, in the order they arrive', async () => {
    const { cubit, replies } = setup();
    await cubit.getCurrentLocation();
    await cubit.updateOption(MapOption.garage);
    const a = deferred<ApiResult<BasePagingEntity<MapsItemEntity>>>();
    const b = deferred<ApiResult<BasePagingEntity<MapsItemEntity>>>();
    // The place's fetch takes `a` and the direct one takes `b`. Both ask for the same option and
    // centre, so neither is outdated: `b` arrives first and shows object 2, then `a` replaces it
    // with object 1.
    replies.push(a, b);
    const place = new PlaceInfoEntity(10, 106);
    const first = cubit.setChooseSearchLocation(place);
    const second = cubit.getMarkerData();
    b.resolve(page(item(2, 10, 106)));
    await second;
    expect(cubit.state.listData.map((i) => i.id)).toEqual([2]);
    a.resolve(page(item(1, 10, 106)));
    await first;
    expect(cubit.state.listData.map((i) => i.id)).toEqual([1]);
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('markers', () => {
  test('order: chosen place, origin, destination, selection, then objects with a position; own markers get fresh ids apart from object ids', async () => {
    const { cubit, replies } = setup();
    await cubit.getCurrentLocation();
    // Four cases in one page: id 0 must survive as a real id, a missing id needs one of its own,
    // object 5 has no position and yields no marker, and object 9 lies out of range.
    replies.push(page(item(0, 16, 108), item(undefined, 16.1, 108.1), item(5), item(9, 95, 190, 'FLOODED')));
    await cubit.updateOption(MapOption.garage);
    const place = new PlaceInfoEntity(16.2, 108.3, 'Cầu Rồng');
    // Queued a second time because choosing the place fetches again and the first page is already
    // used up.
    replies.push(page(item(0, 16, 108), item(undefined, 16.1, 108.1), item(5), item(9, 95, 190, 'FLOODED')));
    await cubit.setChooseSearchLocation(place);
    const first = cubit.state.listMarker;
    expect(first.map((m) => m.iconName)).toEqual(['CHOOSE', 'GARAGE', 'GARAGE', 'FLOODED']);
    expect(first[3].position).toEqual(new MapPosition(90, -170));
    const ids = first.map((m) => m.id);
    // No two markers share an id, although the place and the object without an id get generated
    // ones.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids[1]).toBe(0);
    expect(ids[3]).toBe(9);

    // Rebuilds the markers from unchanged data. The map view controller matches symbols by marker
    // id, so objects 0 and 9 keep their symbols, while the two markers with generated ids are
    // drawn anew.
    cubit.updateMapMarker();
    const again = cubit.state.listMarker;
    // Own markers never reuse an id, objects keep theirs.
    expect(again[0].id).not.toBe(first[0].id);
    expect(again[2].id).not.toBe(first[2].id);
    expect([again[1].id, again[3].id]).toEqual([0, 9]);
    // 4 ids plus 2 new ones make 6 distinct values, so no new id repeats an earlier one or belongs
    // to an object.
    expect(new Set([...ids, again[0].id, again[2].id]).size).toBe(ids.length + 2);
  });

  test('selecting keeps only the place and the selected marker; closing the card brings the objects back', async () => {
    const { cubit, replies } = setup();
    await cubit.getCurrentLocation();
    const target = item(3, 16.3, 108.3);
    replies.push(page(item(1, 16, 108), target));
    await cubit.updateOption(MapOption.garage);
    // Calls the handler directly, as the map view controller does when a symbol is tapped. Index 1
    // is the marker of `target`, the second object in the page.
    cubit.state.listMarker[1].onTap!();
    expect(cubit.state.selectedMarker).toBe(target);
    expect(cubit.state.listMarker.map((m) => [m.iconName, m.position.latitude])).toEqual([['SELECTED', 16.3]]);
    // The selected marker carries no handler, so tapping it again does nothing.
    expect(cubit.state.listMarker[0].onTap).toBeUndefined();
    cubit.clearSelectMarker();
    // Rebuilds the list once the selection is gone; objects 1 and 3 return from the data already
    // held, without a new fetch.
    cubit.updateMapMarker();
    expect(cubit.state.listMarker.map((m) => m.id)).toEqual([1, 3]);
  });
});

describe('reported positions', () => {
  // Metres moved and fetches expected; the limit is inclusive, so 499 m stays quiet and 500 m
  // fetches.
  test.each([
    [499, 0],
    [500, 1],
  ])('%s m from the stored position: %s fetch, centred on the old position', async (metres, count) => {
    const { cubit, fetches } = setup();
    await cubit.updateOption(MapOption.garage);
    // Forgets the fetch made by choosing the option, leaving only those caused by the report.
    fetches.length = 0;
    const old = cubit.state.currentLocation!;
    // At 500 m a millionth of a metre is added, so that rounding in the degree conversion cannot
    // land the distance just under the limit.
    const moved = north(old, metres + (metres === 500 ? 1e-6 : 0));
    await cubit.updateRealtimeLocation(moved);
    expect(fetches).toHaveLength(count);
    // The fetch uses the position held before the report, while the state below already stores the
    // new one. With moveCamera false, the map view controller does not follow the user.
    if (count) expect(fetches[0]).toMatchObject({ latitude: old.latitude, longitude: old.longitude });
    expect(cubit.state).toMatchObject({ currentLocation: moved, moveCamera: false });
  });

  test.each([
    ['no option', async () => undefined],
    ['an object selected', async (c: MapsCubit) => c.selectMarker(item(1, 16, 108))],
    ['routing shown', async (c: MapsCubit) => c.showRouting(true)],
  ])('with %s a far report never fetches', async (_name, arrange) => {
    const { cubit, fetches } = setup();
    await cubit.getCurrentLocation();
    // The row without an option is recognised by its name and skips this step; the other rows need
    // an option, or the missing option alone would explain the silence.
    if (_name !== 'no option') await cubit.updateOption(MapOption.garage);
    await arrange(cubit);
    fetches.length = 0;
    // 5000 m is ten times the limit, so distance cannot be what holds the fetch back.
    await cubit.updateRealtimeLocation(north(cubit.state.currentLocation!, 5000));
    expect(fetches).toHaveLength(0);
  });

  test('with a chosen place a far report never fetches', async () => {
    const { cubit, fetches } = setup();
    await cubit.getCurrentLocation();
    await cubit.updateOption(MapOption.garage);
    await cubit.setChooseSearchLocation(new PlaceInfoEntity(10, 106));
    fetches.length = 0;
    // Several hundred kilometres from HERE; it is the chosen place that suppresses the fetch.
    await cubit.updateRealtimeLocation(new MapPosition(20, 105));
    expect(fetches).toHaveLength(0);
  });
});

describe('routing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without a position only the position is read and routing stays closed', async () => {
    const { cubit } = setup();
    // The call made without a position is spent on reading it. Routing does not open afterwards by
    // itself, so it takes a second call.
    await cubit.showRouting(true, new PlaceInfoEntity(16.1, 108.1));
    expect(cubit.state.showRouting).toBe(false);
    expect(cubit.state.currentLocation).toBeDefined();
  });

  test('with a position: no markers at once, the own-position origin and then the destination 500 ms later', async () => {
    const { cubit, replies, states } = setup();
    await cubit.getCurrentLocation();
    replies.push(page(item(1, 16, 108)));
    await cubit.updateOption(MapOption.garage);
    cubit.showListData(true);
    const destination = new PlaceInfoEntity(16.1, 108.1, undefined, '12 Bạch Đằng');
    await cubit.showRouting(true, destination);
    // Checked before the clock moves: the markers vanish and the object list closes at once, while
    // the route's ends wait for the 500 ms to pass.
    expect(cubit.state).toMatchObject({ showRouting: true, showListData: false, listMarker: [] });
    await jest.advanceTimersByTimeAsync(499);
    expect(cubit.state.mapOriginMarker).toBeUndefined();
    // Cleared just before the last millisecond, so states[0] is the first state emitted when the
    // wait ends. It must hold the origin without the destination, which shows that the two are set
    // one after the other.
    states.length = 0;
    await jest.advanceTimersByTimeAsync(1);
    expect(states[0].mapOriginMarker).toMatchObject({
      latitude: HERE.latitude,
      longitude: HERE.longitude,
      name: undefined,
      address: i18next.t('yourLocationFrom'),
    });
    expect(states[0].mapDirectionMarker).toBeUndefined();
    expect(cubit.state.mapDirectionMarker).toBe(destination);
    // The destination uses the SELECTED icon, although no object is selected.
    expect(cubit.state.listMarker.map((m) => m.iconName)).toEqual(['ORIGIN', 'SELECTED']);
  });

  test('the route request carries both ends; a reply without points sets coordinates to none', async () => {
    const { cubit, routes, routeReplies } = setup();
    await cubit.getCurrentLocation();
    // A destination without latitude shows how gaps are sent: the request carries null for it
    // rather than leaving the key out.
    await cubit.showRouting(true, new PlaceInfoEntity(undefined, 108.1));
    await jest.advanceTimersByTimeAsync(500);
    // The point list is left out, so coordinates become undefined, and the map view controller
    // clears the drawn route on that value.
    routeReplies.push(ApiResult.success(new RoutingInfoEntity('3 km', '7 phút')));
    await cubit.getRoutingInfo();
    expect(routes[0].toJson()).toEqual({
      alt: true,
      origin: { latitude: HERE.latitude, longitude: HERE.longitude },
      destination: { latitude: null, longitude: 108.1 },
    });
    expect(cubit.state.routingData).toMatchObject({ distance: '3 km', duration: '7 phút' });
    expect(cubit.state.coordinates).toBeUndefined();
  });

  test('a failed route keeps the previous one and leaves loading alone', async () => {
    const { cubit, routeReplies } = setup();
    await cubit.getCurrentLocation();
    await cubit.showRouting(true, new PlaceInfoEntity(16.1, 108.1));
    await jest.advanceTimersByTimeAsync(500);
    const points = [new CoordinatesEntity(16, 108)];
    // The first request gets a route and the second one the failure, so there is an earlier route
    // to keep.
    routeReplies.push(
      ApiResult.success(new RoutingInfoEntity('1 km', '2 phút', points)),
      ApiResult.failureApi('Không tìm thấy đường đi'),
    );
    await cubit.getRoutingInfo();
    await cubit.getRoutingInfo();
    expect(cubit.state).toMatchObject({ errorMessage: 'Không tìm thấy đường đi', isLoading: false });
    // Still the very same array, so the map view controller sees no change and leaves the drawn
    // line as it is.
    expect(cubit.state.coordinates).toBe(points);
  });

  test('closing keeps the chosen place and the selection, whose marker comes back with the place', async () => {
    const { cubit } = setup();
    await cubit.getCurrentLocation();
    await cubit.updateOption(MapOption.garage);
    const place = new PlaceInfoEntity(16.2, 108.2, 'Chợ Hàn');
    await cubit.setChooseSearchLocation(place);
    const selected = item(2, 16.3, 108.3);
    cubit.selectMarker(selected);
    await cubit.showRouting(true, new PlaceInfoEntity(16.3, 108.3));
    await jest.advanceTimersByTimeAsync(500);
    await cubit.showRouting(false);
    // Closing undoes only what routing added: both ends, the route data and its points. The place
    // and the selection were made before it and stay.
    expect(cubit.state).toMatchObject({
      showRouting: false,
      mapChooseLocation: place,
      selectedMarker: selected,
      mapOriginMarker: undefined,
      mapDirectionMarker: undefined,
      routingData: undefined,
      coordinates: undefined,
    });
    // ORIGIN and the destination's marker are gone. The list is built again from the place and the
    // selection, in that order.
    expect(cubit.state.listMarker.map((m) => m.iconName)).toEqual(['CHOOSE', 'SELECTED']);
  });

  test('a pick coming due after routing closed is dropped', async () => {
    const { cubit } = setup();
    await cubit.getCurrentLocation();
    await cubit.showRouting(true);
    await jest.advanceTimersByTimeAsync(500);
    // Waits 500 ms before it takes effect, and routing closes within that time. Moving the clock
    // on by the full 500 ms afterwards makes the pick come due while routing is closed.
    cubit.setDirectLocation(new PlaceInfoEntity(16.1, 108.1));
    await cubit.showRouting(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(cubit.state.mapDirectionMarker).toBeUndefined();
    expect(cubit.state.listMarker).toEqual([]);
  });

  test('the own position as destination takes the current position', async () => {
    const { cubit } = setup();
    await cubit.getCurrentLocation();
    await cubit.showRouting(true);
    await jest.advanceTimersByTimeAsync(500);
    // Both picks are pending together and come due in the same 500 ms, so the second must not
    // cancel the first. Naming the origin also tells it apart from the user's own position.
    cubit.setOriginLocation(new PlaceInfoEntity(16.5, 108.5, 'Hội An'));
    cubit.setDirectLocation(undefined, { currentLocation: true });
    await jest.advanceTimersByTimeAsync(500);
    expect(cubit.state.mapOriginMarker?.name).toBe('Hội An');
    // No place was passed, so the latitude comes from the stored position and the address is the
    // translated label for it.
    expect(cubit.state.mapDirectionMarker).toMatchObject({
      latitude: HERE.latitude,
      address: i18next.t('yourLocationFrom'),
    });
  });
});
