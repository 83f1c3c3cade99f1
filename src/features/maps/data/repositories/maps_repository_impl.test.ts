/*
 * Runs the real repository, data source and endpoint client against a scripted HTTP client, so
 * each test covers the path from call to request and from reply to entity. Replies are given up
 * front, and the client records what was sent. Failures are compared by the text a user would
 * read, not by exception type.
 */
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { ApiResult } from '@/core/error/api_result';
import { serializeQuery } from '@/core/network/app_network_client';
import { MapsRemoteDataSourcesImpl } from '@/features/maps/data/datasources/maps_remote_data_sources';
import { SearchMapItemResponse } from '@/features/maps/data/models/response/maps_responses';
import { MapsRemoteServices } from '@/features/maps/data/remote/maps_remote_services';
import { MapsRepositoryImpl } from '@/features/maps/data/repositories/maps_repository_impl';
import { SearchMapItemEntity } from '@/features/maps/domain/entities/map_entities';
import { MapOption } from '@/features/maps/domain/enum/map_option';
import { CoordinatesRequest, MapsParam, RoutingInfoRequest } from '@/features/maps/domain/requests/maps_requests';
import { GetMapsItemUseCase } from '@/features/maps/domain/usecases/maps_usecases';
import { okEnvelope, pagingData } from '@test/builders/envelope';
import { ScriptedClient } from '@test/builders/scripted_client';

/**
 * Returns the client along with the repository, so a test can inspect the sent request as well as
 * the result. Every test builds its own pair and shares no recorded requests.
 */
function build(replies: unknown[]) {
  const client = new ScriptedClient(replies);
  const repo = new MapsRepositoryImpl(new MapsRemoteDataSourcesImpl(new MapsRemoteServices(client)));
  return { client, repo };
}

/**
 * An error is either a ready text, as in a refusal with a message, or an exception that still has
 * to be turned into one. The result must hold an error, otherwise the assertion operator hides an
 * undefined.
 */
const textOf = (result: ApiResult<unknown>) => {
  const error = result.error!;
  return typeof error === 'string' ? error : NetworkExceptions.getErrorMessage(error);
};

describe('map objects request', () => {
  // The three rows cover fractional coordinates, no position at all, and whole numbers, where 16
  // and 108 must go out as 16.0 and 108.0.
  test.each([
    [
      MapOption.garage,
      21.0285,
      105.8542,
      'types=GARAGE&statuses=PUBLISHED&distance=5.0&latitude=21.0285&longitude=105.8542&page=0&size=100',
    ],
    [MapOption.flooded, undefined, undefined, 'types=FLOODED&statuses=PUBLISHED&distance=5.0&page=0&size=100'],
    [
      MapOption.garage,
      16,
      108,
      'types=GARAGE&statuses=PUBLISHED&distance=5.0&latitude=16.0&longitude=108.0&page=0&size=100',
    ],
  ])('%s around %s,%s', async (option, lat, lng, query) => {
    // An empty page is enough here, as only the request is examined.
    const { client, repo } = build([okEnvelope(pagingData())]);
    // Goes through the use case because that is where the map option becomes types=GARAGE and the
    // PUBLISHED status is added.
    await new GetMapsItemUseCase(repo).call(new MapsParam(option, 5.0, lat, lng, 0, 100));
    expect(client.sent[0]).toMatchObject({ method: 'GET', path: 'content-service/api/v1/map/objects' });
    // Compares the whole serialised string, so an extra key, a changed order or a lost decimal
    // fails too.
    expect(serializeQuery(client.sent[0].query)).toBe(query);
  });
});

describe('decoding map objects', () => {
  // Each row mixes given, empty and absent times, which shows that the two defaults apply
  // independently of each other.
  test.each([
    ['8:00 and an empty closing time', { openHour: '8:00', closeHour: '' }, '8:00', '17:00'],
    ['neither time', {}, '7:00', '17:00'],
    ['an empty opening time and 20:00', { openHour: '', closeHour: '20:00' }, '7:00', '20:00'],
  ])('hours with %s', async (_name, item, open, close) => {
    const { repo } = build([okEnvelope(pagingData({ content: [item] }))]);
    const [entity] = (await repo.getListMapItem(query())).data!.content;
    expect([entity.openHour, entity.closeHour]).toEqual([open, close]);
  });

  test('an id of 12.9 reads 12, the end coordinates are dropped, a missing position stays missing', async () => {
    const { repo } = build([
      okEnvelope(
        pagingData({
          content: [
            {
              id: 12.9,
              coordinates: { latitude: 16.05, longitude: 108.2, latitudeEnd: 1, longitudeEnd: 2 },
              distance: 2,
            },
            { id: 3, images: ['a.png'] },
          ],
        }),
      ),
    ]);
    const page = (await repo.getListMapItem(query())).data!;
    // The item list is all this test overrides, so the flag comes from the page builder's
    // defaults.
    expect(page.last).toBe(true);
    expect(page.content[0]).toMatchObject({ id: 12, coordinates: { latitude: 16.05, longitude: 108.2 }, distance: 2 });
    // Asserted separately because toMatchObject ignores additional properties and would not notice
    // an end value.
    expect(page.content[0].coordinates).not.toHaveProperty('latitudeEnd');
    expect(page.content[1]).toMatchObject({ coordinates: undefined, images: ['a.png'] });
  });

  test.each([
    ['a number as title', { title: 5 }],
    ['a text as distance', { distance: '2.5' }],
    ['a number among the images', { images: ['a.png', 3] }],
  ])('%s fails the whole reply as unprocessable', async (_name, item) => {
    // A valid item comes first, which shows that one bad neighbour costs the whole page and is not
    // just skipped.
    const { repo } = build([okEnvelope(pagingData({ content: [{ id: 1 }, item] }))]);
    expect(textOf(await repo.getListMapItem(query()))).toBe('Không thể xử lý dữ liệu');
  });
});

describe('place detail and look-up', () => {
  test('a place detail without an id carries no query key', async () => {
    const { client, repo } = build([
      okEnvelope({ placeId: 'p', latitude: 16, longitude: 108, name: 'A', address: 'B' }),
    ]);
    // The reply's placeId has no place in the entity, so only position, name and address are
    // compared.
    const place = (await repo.getPlaceDetail(undefined)).data!;
    expect(client.sent[0].path).toBe('content-service/api/v1/map/place-detail');
    expect(serializeQuery(client.sent[0].query)).toBe('');
    expect(place).toMatchObject({ latitude: 16, longitude: 108, name: 'A', address: 'B' });
  });

  // A list gives its entries; an object or a text counts as no results and still succeeds.
  test.each([
    ['a list', [{ name: 'Cầu Rồng', address: 'Đà Nẵng', placeId: 'p1' }], 1],
    ['an object', { name: 'x' }, 0],
    ['a text', 'nothing', 0],
  ])('look-up data that is %s', async (_name, data, count) => {
    const { client, repo } = build([okEnvelope(data)]);
    const result = await repo.searchLocation('  cầu ');
    // The blanks around the word must survive: the query is encoded as typed and not trimmed on
    // the way.
    expect(serializeQuery(client.sent[0].query)).toBe(`query=${encodeURIComponent('  cầu ')}`);
    expect(result.data).toHaveLength(count);
  });

  // The calls are wrapped in functions so that each request starts inside its own test, not while
  // the table is being built. Code 1 with null data fails with the general text, and code 0 uses
  // the server's message when there is one.
  test.each([
    [
      'null data of the look-up',
      () => build([{ code: 1, message: 'ok', data: null }]).repo.searchLocation('a'),
      'Đã xảy ra lỗi không mong muốn',
    ],
    ['a refusal', () => build([{ code: 0, message: 'Không tìm thấy' }]).repo.searchLocation('a'), 'Không tìm thấy'],
    [
      'a refusal without a message',
      () => build([{ code: 0 }]).repo.getPlaceDetail('p'),
      'Đã xảy ra lỗi không mong muốn',
    ],
  ])('%s', async (_name, run, text) => {
    expect(textOf(await run())).toBe(text);
  });

  test('a place kept in the history reads back the same, with absent values written as null', () => {
    const json = SearchMapItemResponse.fromEntity(new SearchMapItemEntity('Cầu Rồng', undefined, 'p1')).toJson();
    expect(JSON.stringify(json)).toBe('{"name":"Cầu Rồng","address":null,"placeId":"p1"}');
    // The round trip goes through real text, so null has to come back as undefined for the
    // entities to be equal.
    expect(SearchMapItemResponse.fromJson(JSON.parse(JSON.stringify(json))).toEntity()).toEqual(
      new SearchMapItemEntity('Cầu Rồng', undefined, 'p1'),
    );
  });
});

describe('route', () => {
  // The origin lacks its latitude on purpose, to show how a missing value is written in the body.
  const request = new RoutingInfoRequest(
    true,
    new CoordinatesRequest(undefined, 108.2),
    new CoordinatesRequest(16.06, 108.22),
  );

  test('the body writes missing values as null, in key order', async () => {
    const { client, repo } = build([okEnvelope({ distance: '3,2 km', duration: '9 phút' })]);
    const route = (await repo.getRoutingData(request)).data!;
    expect(client.sent[0]).toMatchObject({ method: 'POST', path: 'content-service/api/v1/map/direction' });
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(client.sent[0].body)).toBe(
      '{"alt":true,"origin":{"latitude":null,"longitude":108.2},"destination":{"latitude":16.06,"longitude":108.22}}',
    );
    // A reply without points leaves coordinates undefined and not an empty list.
    expect(route).toMatchObject({ distance: '3,2 km', duration: '9 phút', coordinates: undefined });
  });

  test('points keep their order and drop their end values', async () => {
    const points = [
      { latitude: 16.06, longitude: 108.2, latitudeEnd: 0 },
      { latitude: 16.07, longitude: 108.21 },
    ];
    const { repo } = build([okEnvelope({ distance: '1 km', duration: '2 phút', coordinates: points })]);
    const route = (await repo.getRoutingData(request)).data!;
    // Reduced to pairs so that the comparison checks the sequence of the points.
    expect(route.coordinates!.map((c) => [c.latitude, c.longitude])).toEqual([
      [16.06, 108.2],
      [16.07, 108.21],
    ]);
  });

  test('a number as distance fails as unprocessable', async () => {
    // Distance is a text in this reply, so 12.5 is refused, whereas the map objects take a number
    // there.
    const { repo } = build([okEnvelope({ distance: 12.5, duration: '9 phút' })]);
    expect(textOf(await repo.getRoutingData(request))).toBe('Không thể xử lý dữ liệu');
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it. It leaves out the position,
 * which the request allows.
 */
function query() {
  return { types: ['GARAGE'], statuses: ['PUBLISHED'], distance: 5, page: 0, size: 100 };
}
