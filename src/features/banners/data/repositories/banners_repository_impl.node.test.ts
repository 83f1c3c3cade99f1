/*
 * Exercises the banner feature from the use cases down to the HTTP client, against a test double
 * of the server. The tests read the requests that were sent, the seeded pages, and the results of
 * faulty replies injected with `fault`. One session and one repository serve the whole file, so
 * the tests count on the reset before each of them. Some decoding and enum checks need no request
 * at all.
 */
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { BannersRemoteDataSourceImpl } from '@/features/banners/data/datasources/banners_remote_data_sources';
import { BannersResponse } from '@/features/banners/data/models/response/banners_response';
import { BannersRemoteServices } from '@/features/banners/data/remote/banners_remote_services';
import { BannersRepositoryImpl } from '@/features/banners/data/repositories/banners_repository_impl';
import { BannerEntity } from '@/features/banners/domain/entities/banner_entity';
import { BannerSectionTypes } from '@/features/banners/domain/enum/banner_section_types';
import { BannerTypes } from '@/features/banners/domain/enum/banner_types';
import { ListBannersRequest } from '@/features/banners/domain/requests/list_banners_request';
import { GetBannerDetailsUseCase } from '@/features/banners/domain/usecases/get_banner_details_usecase';
import { GetListBannersUseCase } from '@/features/banners/domain/usecases/get_list_banners_usecase';
import { type DoubleSession, startDoubleSession } from '@test/builders/double_session';

/**
 * Must match the path in the endpoint client, whose own constant is not exported.
 */
const BANNERS = 'content-service/api/v1/banners';

let s: DoubleSession;
let repo: BannersRepositoryImpl;

// Only the server is a double; client, data source and repository are the real classes, wired in
// the order in which a call passes through them.
beforeAll(async () => {
  s = await startDoubleSession();
  repo = new BannersRepositoryImpl(new BannersRemoteDataSourceImpl(new BannersRemoteServices(s.client)));
});
afterAll(() => s.close());
// Needed because the session is shared: the query test below expects exactly one recorded request.
beforeEach(() => s.reset());

/**
 * A new use case per call carries nothing over, as it holds only the repository.
 */
const list = (request: ListBannersRequest) => new GetListBannersUseCase(repo).call(request);
const details = (id: number) => new GetBannerDetailsUseCase(repo).call(id);

describe('requests', () => {
  // The constructor takes page, then size, while the query starts with size: `(2, 20)` has to read
  // `size=20&page=2`. The second row shows that an absent position leaves no empty `sections=`
  // behind.
  test.each([
    [
      'one position',
      new ListBannersRequest(2, 20, 'VL_QUELLIX_MAIN_BANNER'),
      `size=20&page=2&sections=VL_QUELLIX_MAIN_BANNER&enabled=true&deleted=false&availableOnMobile=true`,
    ],
    ['no position', new ListBannersRequest(1, 20), 'size=20&page=1&enabled=true&deleted=false&availableOnMobile=true'],
  ])('a page of %s sends the keys in order', async (_n, request, query) => {
    await list(request);
    // Comparing with a one-element array checks the key order and also that a single request was
    // sent.
    expect(await s.queries(BANNERS)).toEqual([query]);
  });

  test('one banner is asked by its id in the path, without a query', async () => {
    await details(7);
    const [sent] = await s.requests(`${BANNERS}/7`);
    expect(sent.query).toEqual([]);
  });
});

describe('seeded pages', () => {
  // Pages count from 1. The double holds 23 banners for this position, so a size of 20 splits them
  // into 20 and 3.
  test('the main position pages by 20: the first page is not the last, the second is', async () => {
    const first = (await list(new ListBannersRequest(1, 20, BannerSectionTypes.mainBanner.code))).data!;
    const second = (await list(new ListBannersRequest(2, 20, BannerSectionTypes.mainBanner.code))).data!;
    expect([first.content.length, first.last, second.content.length, second.last]).toEqual([20, false, 3, true]);
    expect(first.content[0]).toBeInstanceOf(BannerEntity);
    expect(first.content[0].thumbnail).toMatch(/^http:\/\/.+\.svg$/);
  });

  // The text of `toString` titles each test, while the object itself supplies the code to ask for.
  test.each(BannerSectionTypes.values.map((p) => [p.toString(), p]))(
    '%s has banners of its own',
    async (_n, position) => {
      expect((await list(new ListBannersRequest(1, 20, position.code))).data!.content.length).toBeGreaterThan(0);
    },
  );
});

describe('decoding', () => {
  // Builds a successful reply around the smallest valid banner; `extra` is spread last, so it can
  // add keys or replace the id.
  const one = (extra: Record<string, unknown>) => ({ code: 1, data: { id: 1, ...extra } });

  test('a full banner keeps its five texts; "id" 12.0 reads 12; kinds and positions by wire code', () => {
    const reply = BannersResponse.fromJson({
      id: 12.0,
      title: 'T',
      thumbnail: 'http://x/a.png',
      content: '<p>c</p>',
      publishTimeFrom: '2026-03-01T00:00:00',
      publishTimeTo: '2026-03-31T00:00:00',
      type: 'VL_QUELLIX_STATIC',
      enable: true,
    });
    // In JavaScript 12.0 and 12 are the same number, so the integer check has to accept it.
    expect(reply.values.id).toBe(12);
    expect(reply.type).toBe(BannerTypes.statics);
    expect(reply.bannerSectionTypes).toBeUndefined();
    expect(reply.toEntity()).toEqual(
      new BannerEntity('T', 'http://x/a.png', '<p>c</p>', '2026-03-01T00:00:00', '2026-03-31T00:00:00'),
    );
    const json = reply.toJson();
    // `Object.keys` follows insertion order here, so this checks the order of the keys as well as
    // their presence.
    expect(Object.keys(json)).toEqual([
      'id',
      'createdAt',
      'updatedAt',
      'createdBy',
      'updatedBy',
      'title',
      'enable',
      'type',
      'thumbnail',
      'content',
      'publishTimeFrom',
      'publishTimeTo',
      'startTime',
      'endTime',
      'routing',
      'buttonOverviewText',
      'buttonDetailText',
      'bannerSectionTypes',
    ]);
    // `createdAt` was not in the input: it is written as null, not left out.
    expect([json.type, json.enable, json.createdAt]).toEqual(['VL_QUELLIX_STATIC', true, null]);
  });

  test('a banner without its publication texts maps to an entity without dates', async () => {
    // The wildcard stands for the id in the path, so the fault meets the details request.
    await s.fault({ path: `${BANNERS}/*`, body: one({}) });
    const banner = (await details(1)).data!;
    expect([banner.publishTimeFrom, banner.publishTimeTo, banner.title]).toEqual([undefined, undefined, undefined]);
  });

  // The expected error depends on what is wrong. An unknown enum code gives `unexpectedError`, and
  // a missing id or a wrong type gives `unableToProcess`. A reply with another code fails with the
  // server's own message, as a plain string.
  test.each([
    ['an unknown position code', one({ bannerSectionTypes: 'VL_QUELLIX_OTHER' }), NetworkExceptions.unexpectedError],
    ['an unknown kind', one({ type: 'CAMPAIGN' }), NetworkExceptions.unexpectedError],
    ['a missing id', { code: 1, data: { title: 'x' } }, NetworkExceptions.unableToProcess],
    ['a number as title', one({ title: 5 }), NetworkExceptions.unableToProcess],
    ['code 1 with null data', { code: 1, data: null }, NetworkExceptions.unexpectedError],
    ['another code with a message', { code: 0, message: 'Không tìm thấy', data: null }, 'Không tìm thấy'],
  ])('one banner with %s fails', async (_n, body, error) => {
    await s.fault({ path: `${BANNERS}/*`, body });
    expect((await details(1)).error).toEqual(error);
  });

  // Items are not skipped one by one: the first banner here is valid, yet the bad position in the
  // second costs the whole page.
  test.each([
    [
      'an unknown position in one item',
      { code: 1, data: { content: [{ id: 1 }, { id: 2, bannerSectionTypes: 'X' }] } },
      NetworkExceptions.unexpectedError,
    ],
    ['code 1 with null data', { code: 1, data: null }, NetworkExceptions.unexpectedError],
    ['another code without a message', { code: 2 }, NetworkExceptions.unexpectedError],
  ])('a page with %s fails whole', async (_n, body, error) => {
    await s.fault({ path: BANNERS, body });
    expect((await list(new ListBannersRequest(1, 20, 'VL_QUELLIX_CHALLENGE'))).error).toEqual(error);
  });

  test('a page without "last" is the last', async () => {
    // The reply has content but no `last`; reading that as true keeps a caller that pages until
    // `last` from asking on.
    await s.fault({ path: BANNERS, body: { code: 1, data: { content: [{ id: 1 }] } } });
    expect((await list(new ListBannersRequest(1, 20))).data!.last).toBe(true);
  });
});

test('an expired token is refused and answered as unauthorised', async () => {
  // Set after the reset has run, so the old token is in place for this call.
  s.tokens.authToken = 'at-old';
  expect((await details(1)).error).toEqual(NetworkExceptions.unauthorizedRequest('message'));
});

// These numbers are fixed on purpose: `index` serves as a key elsewhere, so reordering the
// positions would change more than their order.
test.each([
  [BannerSectionTypes.challenge, 0, 250],
  [BannerSectionTypes.interestSubject, 1, 150],
  [BannerSectionTypes.mainBanner, 2, 115],
])('%s has index %i and item height %i', (position, index, height) => {
  expect([position.index, position.getBannerItemHeight()]).toEqual([index, height]);
});
