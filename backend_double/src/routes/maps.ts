// Map data of the double: objects around a centre (great-circle distance, radius in km), place
// detail, a free-text look-up, driving directions along the seeded roads, and the offline base
// map (a style without glyphs or tiles, and the land, water and roads as GeoJSON).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok, page } from '../envelope';
import type { DoubleContext } from '../server';
import { type LatLng, seedMapObjects, seedPlaces, seedRoads, seedWater } from '../seed/maps';

const MAP = '/content-service/api/v1/map';
/**
 * In metres. Object distances, the radius filter and the route texts all scale with it.
 */
const EARTH_RADIUS_M = 6378137;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceMetres(a: LatLng, b: LatLng): number {
  // Points are [latitude, longitude] in degrees. For a step of 0.01 degrees due north, dLon is 0
  // and the result is the radius times dLat, about 1113 m.
  const dLat = rad(b[0] - a[0]);
  const dLon = rad(b[1] - a[1]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for opposite points, where `asin` would return
  // NaN; the clamp prevents that.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The values of a query key given once or repeated. */
function values(request: FastifyRequest, key: string): string[] {
  // The query parser gives a string for a key sent once and an array for a repeated one; callers
  // get an array in both cases, empty when the key is absent.
  const raw = (request.query as Record<string, string | string[] | undefined>)[key];
  return raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
}

function number(request: FastifyRequest, key: string): number | undefined {
  const [text] = values(request, key);
  // Blank text is caught first because `Number('')` is 0, which would turn an empty latitude into
  // a point on the equator.
  const n = text === undefined || text.trim() === '' ? NaN : Number(text);
  // NaN and infinite values come back as undefined, so callers have one case to handle for a
  // missing or unusable number.
  return Number.isFinite(n) ? n : undefined;
}

/**
 * NFD splits a letter from its marks, which are then removed. The letter đ does not split that way
 * and needs its own step. "CHỢ" becomes "cho".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

/**
 * Points are the same node when their coordinates are exactly equal. Roads therefore meet just
 * where the seeds repeat the identical point; a tiny difference leaves them unconnected.
 */
const key = (p: LatLng) => `${p[0]},${p[1]}`;

/** Shortest way along the seeded roads from the road point nearest to `from` to the one nearest to `to`. */
export function routeAlongRoads(from: LatLng, to: LatLng): LatLng[] {
  // The graph is rebuilt from the seeds on each call: points become nodes, and neighbouring points
  // of a road become edges weighted in metres.
  const nodes = new Map<string, LatLng>();
  const edges = new Map<string, { to: string; metres: number }[]>();
  for (const road of seedRoads) {
    road.points.forEach((p, i) => {
      nodes.set(key(p), p);
      // The first point of a road has no predecessor to join, but it is already registered as a
      // node.
      if (i === 0) return;
      const q = road.points[i - 1];
      const metres = distanceMetres(p, q);
      // The edge is stored in both directions, so every road can be driven either way.
      for (const [a, b] of [
        [p, q],
        [q, p],
      ]) {
        const list = edges.get(key(a)) ?? [];
        list.push({ to: key(b), metres });
        edges.set(key(a), list);
      }
    });
  }
  // Picks the nearest road point, not the nearest spot on a stretch between two points. On a tie
  // the earlier one stays. `reduce` has no start value, so it throws if the seeds hold no road
  // points.
  const nearest = (p: LatLng) =>
    [...nodes.keys()].reduce((best, k) =>
      distanceMetres(nodes.get(k)!, p) < distanceMetres(nodes.get(best)!, p) ? k : best,
    );
  const start = nearest(from);
  const goal = nearest(to);
  // Dijkstra's algorithm: `dist` holds the shortest length known so far, `previous` the point it
  // was reached from, and `open` the points still to be expanded.
  const dist = new Map<string, number>([[start, 0]]);
  const previous = new Map<string, string>();
  const open = new Set<string>([start]);
  while (open.size > 0) {
    // A plain scan for the closest open point, whose cost grows with the number of open points.
    const current = [...open].reduce((a, b) => ((dist.get(a) ?? Infinity) <= (dist.get(b) ?? Infinity) ? a : b));
    open.delete(current);
    // Lengths are not negative, so once the goal is the closest open point no later way to it can
    // be shorter.
    if (current === goal) break;
    for (const edge of edges.get(current) ?? []) {
      const through = dist.get(current)! + edge.metres;
      // The strict comparison keeps the first of two equally long ways and stops points from being
      // opened again without a gain, so the loop ends.
      if (through < (dist.get(edge.to) ?? Infinity)) {
        dist.set(edge.to, through);
        previous.set(edge.to, current);
        open.add(edge.to);
      }
    }
  }
  const path: LatLng[] = [];
  // Walks back from the goal until a point without a predecessor, putting each one in front. If
  // the goal was not reached, or is also the start, the path is just the goal.
  for (let at: string | undefined = goal; at !== undefined; at = previous.get(at)) path.unshift(nodes.get(at)!);
  // The real end points are added around the road points, so the result has at least three points,
  // and its length includes the straight legs to and from the road.
  return [from, ...path, to];
}

/**
 * `slice(1)` shifts the index by one, so `points[i]` is the point before `p`. A single point gives
 * 0.
 */
const lengthOf = (points: readonly LatLng[]) =>
  points.slice(1).reduce((sum, p, i) => sum + distanceMetres(points[i], p), 0);

/** "3,2 km" and "9 phút", as the server words them (city driving at 30 km/h). */
function routeTexts(metres: number): { distance: string; duration: string } {
  // Rounds to tenths of a kilometre: 3249 m becomes 32 tenths, then 3.2, then "3,2".
  const km = (Math.round(metres / 100) / 10).toFixed(1).replace('.', ',');
  // 30 km/h is 500 m a minute, so 4600 m gives 9.2, shown as 9. The floor of 1 keeps a short trip
  // from reading 0 minutes.
  const minutes = Math.max(1, Math.round(metres / 500));
  return { distance: `${km} km`, duration: `${minutes} phút` };
}

/**
 * Accepts numbers only: null, a missing field or a coordinate sent as text gives undefined, which
 * the direction route refuses. The range is not checked.
 */
function pointOf(value: unknown): LatLng | undefined {
  const p = value as { latitude?: unknown; longitude?: unknown } | null | undefined;
  return typeof p?.latitude === 'number' && typeof p.longitude === 'number' ? [p.latitude, p.longitude] : undefined;
}

/**
 * GeoJSON wants longitude first, the reverse of `LatLng`. Despite its name it does not close the
 * list, which suits the road lines it is used for.
 */
const ring = (points: readonly LatLng[]) => points.map(([lat, lng]) => [lng, lat]);

/**
 * The keys here are the names served under /map-assets and must match the sources of the style.
 * Water coordinates go out as seeded, so the seed has to hold them longitude first and with closed
 * rings, as the land polygon does here.
 */
function baseMap() {
  return {
    land: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {},
          geometry: {
            type: 'Polygon',
            coordinates: [
              [
                [108.1, 16.15],
                [108.26, 16.15],
                [108.26, 15.9],
                [108.1, 15.9],
                [108.1, 16.15],
              ],
            ],
          },
        },
      ],
    },
    water: {
      type: 'FeatureCollection',
      features: seedWater.map((coordinates) => ({
        type: 'Feature',
        properties: {},
        geometry: { type: 'Polygon', coordinates: [coordinates] },
      })),
    },
    roads: {
      type: 'FeatureCollection',
      features: seedRoads.map((road) => ({
        type: 'Feature',
        properties: { name: road.name },
        geometry: { type: 'LineString', coordinates: ring(road.points) },
      })),
    },
  };
}

function styleFor(origin: string) {
  // The origin comes without a trailing slash, so the path starts with one.
  const source = (name: string) => ({ type: 'geojson', data: `${origin}/map-assets/${name}.geojson` });
  // Layers are painted in list order. The casing lies under the roads and is wider, 14 against 10
  // at zoom 16, which leaves an edge of 2 on each side; swapping the two would hide the roads.
  return {
    version: 8,
    name: 'Velmora offline',
    center: [108.2022, 16.0544],
    zoom: 12,
    sources: { land: source('land'), water: source('water'), roads: source('roads') },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#dfe7ec' } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': '#f4f1ea' } },
      { id: 'water', type: 'fill', source: 'water', paint: { 'fill-color': '#a9d3f2' } },
      {
        id: 'roads-casing',
        type: 'line',
        source: 'roads',
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': '#d4c9a8', 'line-width': ['interpolate', ['linear'], ['zoom'], 10, 3, 16, 14] },
      },
      {
        id: 'roads',
        type: 'line',
        source: 'roads',
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': '#ffffff', 'line-width': ['interpolate', ['linear'], ['zoom'], 10, 1.5, 16, 10] },
      },
    ],
  };
}

export default function registerMapRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  app.get(`${MAP}/objects`, async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    const types = values(request, 'types');
    const statuses = values(request, 'statuses');
    const radiusKm = number(request, 'distance');
    const lat = number(request, 'latitude');
    const lng = number(request, 'longitude');
    // Both coordinates are needed; one alone counts as no centre.
    const centre: LatLng | undefined = lat !== undefined && lng !== undefined ? [lat, lng] : undefined;
    // Filtering and sorting come before paging, so pages follow the distance. The radius is
    // compared with the exact distance, and rounding to two decimals happens just for the reply.
    // Without a centre every distance is undefined, the radius is skipped and the stable sort
    // keeps the seed order.
    const found = seedMapObjects
      .filter(
        (o) => (types.length === 0 || types.includes(o.type)) && (statuses.length === 0 || statuses.includes(o.status)),
      )
      .map((o) => ({ o, km: centre ? distanceMetres(centre, o.at) / 1000 : undefined }))
      .filter(({ km }) => km === undefined || radiusKm === undefined || km <= radiusKm)
      .sort((a, b) => (a.km ?? 0) - (b.km ?? 0))
      .map(({ o, km }) => ({
        id: o.id,
        title: o.title,
        type: o.type,
        status: o.status,
        coordinates: { latitude: o.at[0], longitude: o.at[1], latitudeEnd: null, longitudeEnd: null },
        address: o.address,
        addressEnd: null,
        openHour: o.openHour ?? null,
        closeHour: o.closeHour ?? null,
        images: o.images ?? [],
        placeId: null,
        distance: km === undefined ? null : Math.round(km * 100) / 100,
      }));
    // `??` replaces just a missing or unreadable value, so an explicit 0 is passed on to `page`.
    return ok(page(found, { page: number(request, 'page') ?? 0, size: number(request, 'size') ?? 100, firstPage: 0 }));
  });

  app.get(`${MAP}/place-detail`, async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    const [placeId] = values(request, 'placeId');
    const place = seedPlaces.find((p) => p.placeId === placeId);
    if (!place) return fail(0, 'Không tìm thấy địa điểm');
    return ok({
      placeId: place.placeId,
      latitude: place.at[0],
      longitude: place.at[1],
      name: place.name,
      address: place.address,
    });
  });

  app.get(`${MAP}/location-lookup`, async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    // A missing query becomes empty text, which every place contains, so all of them are listed.
    const [query = ''] = values(request, 'query');
    const wanted = fold(query.trim());
    const found = seedPlaces.filter((p) => fold(`${p.name} ${p.address}`).includes(wanted));
    return ok(found.map((p) => ({ name: p.name, address: p.address, placeId: p.placeId })));
  });

  app.post(`${MAP}/direction`, async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    // With no body the empty object leads to the ordinary refusal instead of an exception on
    // reading `origin`.
    const body = (request.body ?? {}) as { origin?: unknown; destination?: unknown };
    const from = pointOf(body.origin);
    const to = pointOf(body.destination);
    if (!from || !to) return fail(0, 'Thiếu điểm đi hoặc điểm đến');
    const points = routeAlongRoads(from, to);
    // Distance and duration are both worked out from the same points that are returned, including
    // the legs off the road.
    return ok({
      ...routeTexts(lengthOf(points)),
      coordinates: points.map(([latitude, longitude]) => ({ latitude, longitude })),
    });
  });

  // The base map, fetched by the map library without the app's headers.
  app.get('/gateway/mapservice/v1/media/style.json', async (request) =>
    styleFor(`${request.protocol}://${request.headers.host ?? 'localhost'}`),
  );
  // The name works with or without the .geojson ending; the style asks with it.
  app.get('/map-assets/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name.replace(/\.geojson$/, '');
    const layers = baseMap() as Record<string, unknown>;
    if (!(name in layers)) return reply.code(404).send(fail(404, 'Not found'));
    return reply.type('application/geo+json').send(layers[name]);
  });
}
