/*
 * Runs the home use cases through the real repository, data source and endpoint client on top of a
 * test session, so query text, decoding, mapping and the choice of error are checked together. One
 * session and one repository serve the whole file, and both the session and the logout mock are
 * reset before each test. A test either reads the queries recorded for a path or replaces the
 * reply of that path, then inspects the ApiResult.
 */
import { bindSessionTerminator } from '@/core/common/bases/session_terminator';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { HomeRemoteDataSourceImpl } from '@/features/home/data/datasources/home_remote_data_sources';
import { HomeRemoteServices } from '@/features/home/data/remote/home_remote_services';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { ServiceEntity } from '@/features/home/domain/entities/service_entity';
import { ServicesParam } from '@/features/home/domain/requests/services_param';
import { GetBannersUseCase } from '@/features/home/domain/usecases/get_banners_usecase';
import { GetListServicesUseCase } from '@/features/home/domain/usecases/get_list_services_usecase';
import { GetMyVehiclesUseCase } from '@/features/home/domain/usecases/get_my_vehicles_usecase';
import { BasePaginationRequest } from '@/core/common/bases/base_paging';
import { type DoubleSession, startDoubleSession } from '@test/builders/double_session';

const SERVICES = 'customer-service/api/v1/services';
const CARS = 'customer-service/api/v1/driver-cars';
const BANNER_CONFIG = 'customer-service/api/v1/configurations/banner-config';

let s: DoubleSession;
let repo: HomeRepositoryImpl;
/**
 * Takes the place of the real sign-out, so that the last tests can count how often it is asked
 * for.
 */
const logout = jest.fn();

beforeAll(async () => {
  s = await startDoubleSession();
  repo = new HomeRepositoryImpl(new HomeRemoteDataSourceImpl(new HomeRemoteServices(s.client)));
  bindSessionTerminator(() => ({ logout }));
});
// The terminator is bound outside this file's own variables, so it is unbound here before the
// session closes.
afterAll(async () => {
  bindSessionTerminator(undefined);
  await s.close();
});
beforeEach(async () => {
  logout.mockClear();
  await s.reset();
});

/**
 * Builds a new use case per call; it holds nothing but the shared repository, so no state is lost.
 */
const services = () => new GetListServicesUseCase(repo);

describe('services catalogue', () => {
  // The rows tell an absent text from an empty one: undefined leaves the key out, '' sends
  // `query=`. In the last row encodeURIComponent writes the space as %20, and the replace turns it
  // into the + expected on the wire.
  test.each([
    ['the home', new ServicesParam(1, 10, undefined, false), 'page=1&size=10&show=true&excludeOptionAllService=false'],
    [
      'an empty search',
      new ServicesParam(1, 10, '', true),
      'page=1&size=10&query=&show=true&excludeOptionAllService=true',
    ],
    [
      'a search',
      new ServicesParam(1, 10, 'bảo hiểm', true),
      `page=1&size=10&query=${encodeURIComponent('bảo hiểm').replace(/%20/g, '+')}&show=true&excludeOptionAllService=true`,
    ],
  ])('%s sends the keys in order', async (_name, param, query) => {
    const result = await services().call(param);
    expect(result.isSuccess).toBe(true);
    // Comparing with a list of one also proves that a single request was sent.
    expect(await s.queries(SERVICES)).toEqual([query]);
  });

  test('the seeded page maps to entities; the search leaves out "/all" and hidden entries', async () => {
    const home = (await services().call(new ServicesParam(1, 10, undefined, false))).data!;
    expect(home.content).toHaveLength(10);
    expect(home.last).toBe(true);
    expect(home.content.map((e) => e.routing)).toContain('/all');
    const search = (await services().call(new ServicesParam(1, 10, '', true))).data!;
    expect(search.content.map((e) => e.routing)).not.toContain('/all');
    expect(search.content.find((e) => e.routing === '/sos')).toMatchObject({ name: 'Cứu hộ SOS' });
  });

  test('an entry with only an id takes the defaults; fractions are cut; a page without "last" is the last', async () => {
    // In JavaScript 3.0 is simply 3, so the real fraction in this reply is the index 2.5, which
    // must not fail the page.
    await s.fault({
      path: SERVICES,
      body: {
        code: 1,
        data: {
          content: [
            { id: 3.0 },
            {
              id: 4,
              index: 2.5,
              name: 'A',
              routing: '/sos',
              image: 'http://x/i.png',
              isShowInHomepage: false,
              metaData: { a: [1] },
            },
          ],
        },
      },
    });
    const page = (await services().call(new ServicesParam(1, 10))).data!;
    expect(page.last).toBe(true);
    // toEqual compares field by field, so these new instances match although the entities are
    // different objects.
    expect(page.content).toEqual([
      new ServiceEntity('', '', 'loi', true),
      new ServiceEntity('A', '/sos', 'http://x/i.png', false),
    ]);
  });

  // Decoding is all or nothing: nine good entries do not save a page whose tenth has the text '3'
  // as index. For a code other than 1 the server's message becomes the error itself, and without a
  // message unexpectedError takes its place.
  test.each([
    [
      'a text "index" in one of ten entries',
      {
        code: 1,
        data: { content: [...Array.from({ length: 9 }, (_, i) => ({ id: i })), { id: 9, index: '3' }], last: true },
      },
      NetworkExceptions.unableToProcess,
    ],
    ['a number as name', { code: 1, data: { content: [{ id: 1, name: 5 }] } }, NetworkExceptions.unableToProcess],
    ['an item that is not an object', { code: 1, data: { content: [1] } }, NetworkExceptions.unableToProcess],
    ['code 1 with null data', { code: 1, message: 'ok', data: null }, NetworkExceptions.unexpectedError],
    ['another code without a message', { code: 0, data: null }, NetworkExceptions.unexpectedError],
    ['another code with a message', { code: 0, message: 'Bảo trì', data: null }, 'Bảo trì'],
  ])('%s fails the whole page', async (_name, body, error) => {
    await s.fault({ path: SERVICES, body });
    const result = await services().call(new ServicesParam(1, 10));
    expect(result.isSuccess).toBe(false);
    expect(result.error).toEqual(error);
  });

  test.each([
    ['unableToProcess', NetworkExceptions.unableToProcess, 'Không thể xử lý dữ liệu'],
    ['unexpectedError', NetworkExceptions.unexpectedError, 'Đã xảy ra lỗi không mong muốn'],
  ])('%s reads as its Vietnamese text', (_n, member, text) => {
    expect(NetworkExceptions.getErrorMessage(member)).toBe(text);
  });
});

describe('driver cars of the home strip', () => {
  const cars = (page: number) => new GetMyVehiclesUseCase(repo).call(new BasePaginationRequest(page, 10));

  test("asks page and size only and maps the driver's own cars", async () => {
    const page = (await cars(1)).data!;
    expect(await s.queries(CARS)).toEqual(['page=1&size=10']);
    expect(page.content.map((v) => v.licensePlate)).toEqual(['30A-123.45', '51G-678.90']);
    expect(page.last).toBe(true);
  });

  // A car needs its id, unlike a catalogue entry, whose id may be missing.
  test.each([
    ['a car without an id', { code: 1, data: { content: [{ licensePlate: 'x' }] } }, NetworkExceptions.unableToProcess],
    ['code 1 with null data', { code: 1, data: null }, NetworkExceptions.unexpectedError],
  ])('%s fails the page', async (_n, body, error) => {
    await s.fault({ path: CARS, body });
    expect((await cars(1)).error).toEqual(error);
  });

  // The two cars separate no picture at all, which gives undefined, from a picture lacking its
  // address, which gives the empty text.
  test('a car without pictures has no image; a picture without "url" gives the empty address', async () => {
    await s.fault({
      path: CARS,
      body: { code: 1, data: { content: [{ id: 1 }, { id: 2, images: [{}] }], last: false } },
    });
    const page = (await cars(2)).data!;
    expect([page.content[0].image, page.content[1].image, page.last]).toEqual([undefined, '', false]);
  });
});

describe('banner configuration', () => {
  test('answers the seeded positions in order, without a query', async () => {
    const result = await new GetBannersUseCase(repo).call();
    expect(result.data).toEqual(['VL_QUELLIX_MAIN_BANNER', 'VL_QUELLIX_INTEREST_SUBJECT', 'VL_QUELLIX_CHALLENGE']);
    expect(await s.queries(BANNER_CONFIG)).toEqual(['']);
  });

  // Null is in this table on purpose: for the catalogue and the cars the same reply is an
  // unexpectedError, while here it means no entries.
  test.each([
    ['an object', { a: 'x' }],
    ['a number', 3],
    ['null', null],
    ['the empty array', []],
  ])('data that is %s answers the empty list', async (_name, data) => {
    await s.control('home/banner-config', { data });
    expect((await new GetBannersUseCase(repo).call()).data).toEqual([]);
  });

  test('an array holding a number fails with unableToProcess', async () => {
    await s.control('home/banner-config', { data: ['VL_QUELLIX_MAIN_BANNER', 2] });
    expect((await new GetBannersUseCase(repo).call()).error).toEqual(NetworkExceptions.unableToProcess);
  });
});

test.each([
  ['catalogue', () => services().call(new ServicesParam(1, 10))],
  ['banner configuration', () => new GetBannersUseCase(repo).call()],
  ['car strip', () => new GetMyVehiclesUseCase(repo).call(new BasePaginationRequest(1, 10))],
])('an expired token on the %s signs the driver out', async (_name, call) => {
  // The session's stored token is replaced before the call, so the request itself goes out with an
  // expired one.
  s.tokens.authToken = 'at-expired';
  const result = await call();
  expect(result.error).toEqual(NetworkExceptions.unauthorizedRequest('message'));
  // The sign-out may run after the result has been returned; one timer turn lets it happen before
  // the calls are counted.
  await new Promise((r) => setTimeout(r, 0));
  expect(logout).toHaveBeenCalledTimes(1);
});
