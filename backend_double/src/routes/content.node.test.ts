/*
 * Exercises the banner, article and category reads of the double through injected requests. The
 * cases cover the token check, the filters, the order of results, replaced data and injected
 * faults. Most go through data(), which unwraps the reply envelope; those that care about the
 * status or the envelope itself use get() directly. The expected totals are tied to the seeded
 * content, so a change to the seed means changing them too.
 */
import { doubleForTests } from '../testing/double_harness';

const double = doubleForTests();
const { get } = double;
const data = async (url: string) => (await get(url)).json().data;

test.each([
  '/content-service/api/v1/banners?size=20&page=1',
  '/content-service/api/v1/banners/1',
  '/content-service/api/v1/articles?page=1&size=10',
  '/content-service/api/v1/articles/1',
  '/content-service/api/v1/article-categories',
])('%s refuses a request without a valid token', async (url) => {
  // The empty object stands in for the default headers, so the request carries no token.
  expect((await get(url, {})).statusCode).toBe(401);
});

test('banners: one position per list; switched-off, deleted and web-only banners are left out', async () => {
  const q = 'enabled=true&deleted=false&availableOnMobile=true';
  // The same three flags are sent for each section code, and the totals come back in the order of
  // the codes.
  const counts = await Promise.all(
    ['VL_QUELLIX_MAIN_BANNER', 'VL_QUELLIX_INTEREST_SUBJECT', 'VL_QUELLIX_CHALLENGE'].map(
      async (code) =>
        (await data(`/content-service/api/v1/banners?size=100&page=1&sections=${code}&${q}`)).totalElements,
    ),
  );
  expect(counts).toEqual([23, 6, 5]);
  // Without the flags the same section has 26 entries, so the filters above remove three of them.
  const all = await data('/content-service/api/v1/banners?size=100&page=1&sections=VL_QUELLIX_MAIN_BANNER');
  expect(all.totalElements).toBe(26);
  const page = await data(`/content-service/api/v1/banners?size=20&page=1&sections=VL_QUELLIX_MAIN_BANNER&${q}`);
  expect(
    page.content.every(
      (b: { bannerSectionTypes: string; enable: boolean }) =>
        b.bannerSectionTypes === 'VL_QUELLIX_MAIN_BANNER' && b.enable,
    ),
  ).toBe(true);
  // The deletion flag serves the filter and must not leak into the reply.
  expect(page.content[0]).not.toHaveProperty('deleted');
});

test('one banner by id carries its HTML body; an unknown id is refused with a message', async () => {
  expect((await data('/content-service/api/v1/banners/1')).content).toContain('<p>');
  expect((await get('/content-service/api/v1/banners/999')).json()).toMatchObject({ code: 404, data: null });
});

test('articles: a category filter, newest first, hidden ones left out with show=true', async () => {
  const page = await data('/content-service/api/v1/articles?categoryId=2&page=1&size=100&show=true&deleted=false');
  expect(page.totalElements).toBe(12);
  const dates = page.content.map((a: { createdAt: string }) => a.createdAt);
  // The sort runs on a copy because sort() changes its array; sorting dates itself would make the
  // comparison pass for any order.
  expect(dates).toEqual([...dates].sort().reverse());
  const every = await data('/content-service/api/v1/articles?page=1&size=100&show=true&deleted=false');
  expect(every.content.some((a: { title: string }) => a.title === 'Bài viết đã ẩn')).toBe(false);
});

test('categories: shown ones only with show=true; a test can replace them until the reset', async () => {
  expect((await data('/content-service/api/v1/article-categories?show=true&deleted=false')).content).toHaveLength(3);
  await double.inject({ method: 'POST', url: '/__double/news/categories', payload: { data: [] } });
  // An empty list is a valid replacement and must not fall back to the seed.
  expect((await data('/content-service/api/v1/article-categories?show=true')).content).toEqual([]);
});

test('faults reach the banner and article routes', async () => {
  // The ** pattern covers every path below the prefix, so one fault has to hit both routes.
  await double.inject({
    method: 'POST',
    url: '/__double/faults',
    payload: { path: 'content-service/api/v1/**', status: 503 },
  });
  expect((await get('/content-service/api/v1/banners/1')).statusCode).toBe(503);
  expect((await get('/content-service/api/v1/article-categories')).statusCode).toBe(503);
});
