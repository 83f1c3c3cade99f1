/*
 * Checks the map routes through a test double, and the distance and route functions directly. The
 * expected garages are worked out from the same seeds the routes read, while other cases name
 * fixed ids. Most requests carry a bearer token by default; the base map ones pass empty headers,
 * because those routes ask for none.
 */
import { doubleForTests } from '../testing/double_harness';
import { CITY_CENTRE, seedMapObjects } from '../seed/maps';
import { distanceMetres, routeAlongRoads } from './maps';

const double = doubleForTests();
const get = async (url: string, headers = double.bearer()) => (await double.get(url, headers)).json();
const [lat, lng] = CITY_CENTRE;

describe('map objects', () => {
  test('garages around the centre: published, within 5 km by great circle, nearest first', async () => {
    const reply = await get(
      `/content-service/api/v1/map/objects?types=GARAGE&statuses=PUBLISHED&distance=5.0&latitude=${lat}&longitude=${lng}&page=0&size=100`,
    );
    const ids = reply.data.content.map((o: { id: number }) => o.id);
    // Repeats the route's selection on the seeds, with the 5.0 km of the query written as 5000 m.
    const expected = seedMapObjects
      .filter((o) => o.type === 'GARAGE' && o.status === 'PUBLISHED' && distanceMetres(CITY_CENTRE, o.at) <= 5000)
      .map((o) => o.id);
    // Both sides are sorted alike, so this compares the sets; the order of the reply is checked
    // through the distances below.
    expect([...ids].sort()).toEqual([...expected].sort());
    // These fixed ids catch a fault that the computed expectation would share with the route.
    expect(ids).not.toContain(106);
    expect(ids).not.toContain(108);
    const km = reply.data.content.map((o: { distance: number }) => o.distance);
    // Rounding the distances to two decimals can make neighbours equal but cannot swap them, so
    // the order still shows.
    expect(km).toEqual([...km].sort((a, b) => a - b));
  });

  test('without a centre every object of the type is listed', async () => {
    const reply = await get(
      '/content-service/api/v1/map/objects?types=FLOODED&statuses=PUBLISHED&distance=5.0&page=0&size=100',
    );
    // The query has a radius but no centre, so there is nothing to measure from and the radius is
    // ignored.
    expect(reply.data.content.map((o: { id: number }) => o.id).sort()).toEqual([201, 202, 203]);
  });

  test('a request without a token is refused', async () => {
    const res = await double.inject({ method: 'GET', url: '/content-service/api/v1/map/objects?types=GARAGE' });
    expect(res.statusCode).toBe(401);
  });

  test('a fault set on the route reaches it', async () => {
    await double.inject({
      method: 'POST',
      url: '/__double/faults',
      payload: { path: 'content-service/api/v1/map/objects', code: 0, message: 'Lỗi máy chủ', times: 1 },
    });
    // The objects handler has no refusal with this text, so the message shows that the fault
    // answered in its place.
    expect((await get('/content-service/api/v1/map/objects?types=GARAGE')).message).toBe('Lỗi máy chủ');
  });
});

describe('places', () => {
  test.each([
    ['cau rong', ['pl-cau-rong']],
    ['CHỢ', ['pl-cho-han']],
    ['Lê Duẩn', ['pl-no-name']],
  ])('look-up of "%s" ignores case and marks', async (query, ids) => {
    // The queries hold spaces and marked letters, so they must be encoded to survive in the
    // address.
    const reply = await get(`/content-service/api/v1/map/location-lookup?query=${encodeURIComponent(query)}`);
    expect(reply.data.map((p: { placeId: string }) => p.placeId)).toEqual(ids);
  });

  test('place detail by id, and a refusal for an unknown one', async () => {
    expect((await get('/content-service/api/v1/map/place-detail?placeId=pl-cho-han')).data).toMatchObject({
      name: 'Chợ Hàn',
      latitude: 16.068,
    });
    // No id is sent here at all; undefined matches no seeded place, which gives code 0.
    expect((await get('/content-service/api/v1/map/place-detail')).code).toBe(0);
  });
});

describe('directions', () => {
  test('a route between two seeded places runs along the roads, with texts for distance and duration', async () => {
    const res = await double.inject({
      method: 'POST',
      url: '/content-service/api/v1/map/direction',
      headers: double.bearer(),
      payload: {
        alt: true,
        origin: { latitude: lat, longitude: lng },
        destination: { latitude: 16.06, longitude: 108.2468 },
      },
    });
    const data = res.json().data;
    expect(data.distance).toMatch(/^\d+,\d km$/);
    expect(data.duration).toMatch(/^\d+ phút$/);
    // The reply starts with the origin and ends with the destination, so more than three points
    // means at least two road points between them.
    expect(data.coordinates.length).toBeGreaterThan(3);
    expect(data.coordinates[0]).toEqual({ latitude: lat, longitude: lng });
  });

  test('the way goes through connected road points', () => {
    const path = routeAlongRoads([16.0735, 108.1489], [16.0036, 108.26]);
    // A jump between unconnected roads would show up as a long hop. The limit also covers the
    // first and last legs, from the given places to the nearest road points.
    for (let i = 1; i < path.length; i++) expect(distanceMetres(path[i - 1], path[i])).toBeLessThan(6000);
    expect(path.length).toBeGreaterThan(6);
  });

  test('null coordinates are refused', async () => {
    const res = await double.inject({
      method: 'POST',
      url: '/content-service/api/v1/map/direction',
      headers: double.bearer(),
      payload: {
        alt: true,
        origin: { latitude: null, longitude: null },
        destination: { latitude: 16, longitude: 108 },
      },
    });
    // The valid destination does not help: both points are needed.
    expect(res.json()).toMatchObject({ code: 0 });
  });
});

test('the style points at the base map layers served as GeoJSON', async () => {
  const style = await get('/gateway/mapservice/v1/media/style.json', {});
  expect(Object.keys(style.sources)).toEqual(['land', 'water', 'roads']);
  // A style needs `glyphs` just for layers that draw text, and this one has none.
  expect(style).not.toHaveProperty('glyphs');
  const roads = await get('/map-assets/roads.geojson', {});
  expect(roads.features.length).toBeGreaterThan(5);
});
