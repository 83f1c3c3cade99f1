/*
 * Tests the home reads of the double: the services catalogue with its filters and paging, the
 * banner configuration and the pictures. Requests are injected, and names() reduces a services
 * reply to the entry names so that the filter cases can be short predicates. The control routes
 * replace data or inject faults, and a reset has to bring the seed back.
 */
import { doubleForTests } from '../testing/double_harness';

const double = doubleForTests();
const { get } = double;
const names = async (url: string) => ((await get(url)).json().data.content as { name: string }[]).map((s) => s.name);

test.each([
  '/customer-service/api/v1/services?page=1&size=10',
  '/customer-service/api/v1/configurations/banner-config',
])('%s refuses a request without a valid token', async (url) => {
  // No token and an unknown token must be refused alike.
  expect((await get(url, {})).statusCode).toBe(401);
  expect((await get(url, { authorization: 'Bearer at-unknown' })).statusCode).toBe(401);
});

// Each row holds a title, a query string and a predicate on the returned names. The hidden entry
// is tested with and without show=true, which proves that it is in the seed and that the filter
// removes it.
test.each([
  ['show=true leaves out hidden entries', 'page=1&size=20&show=true', (n: string[]) => !n.includes('Dịch vụ tạm ẩn')],
  ['without show every entry is listed', 'page=1&size=20', (n: string[]) => n.includes('Dịch vụ tạm ẩn')],
  [
    'excludeOptionAllService=true leaves out "/all"',
    'page=1&size=20&excludeOptionAllService=true',
    (n: string[]) => !n.includes('Tất cả'),
  ],
  [
    'the search ignores case and accents',
    `page=1&size=20&query=${encodeURIComponent('BAO HIEM')}`,
    (n: string[]) => n.join() === 'Bảo hiểm',
  ],
  ['an empty search lists everything', 'page=1&size=20&query=', (n: string[]) => n.length === 11],
])('%s', async (_name, query, check) => {
  expect(check(await names(`/customer-service/api/v1/services?${query}`))).toBe(true);
});

test('pages hold the asked size; entry pictures are served as SVG on the same host', async () => {
  const first = (await get('/customer-service/api/v1/services?page=1&size=4')).json().data;
  expect(first).toMatchObject({ number: 1, size: 4, last: false });
  expect(first.content).toHaveLength(4);
  // The reply holds an absolute address, while an injected request needs only the path.
  const image = new URL(first.content[0].image as string);
  const picture = await get(image.pathname);
  expect(picture.headers['content-type']).toContain('image/svg+xml');
  expect(picture.body).toContain('<svg');
  expect((await get('/content-images/none.svg')).statusCode).toBe(404);
});

test('a test can replace the catalogue and the configuration until the next reset', async () => {
  await double.inject({ method: 'POST', url: '/__double/home/services', payload: { data: [] } });
  await double.inject({ method: 'POST', url: '/__double/home/banner-config', payload: { data: { x: 1 } } });
  expect((await get('/customer-service/api/v1/services?page=1&size=10')).json().data.content).toEqual([]);
  expect((await get('/customer-service/api/v1/configurations/banner-config')).json().data).toEqual({ x: 1 });
  await double.inject({ method: 'POST', url: '/__double/reset' });
  // A page of one entry is enough: its name shows that the seeded catalogue is back, in its
  // original order.
  expect(await names('/customer-service/api/v1/services?page=1&size=1')).toEqual(['Bảo hiểm']);
});

test('faults reach the new routes', async () => {
  await double.inject({
    method: 'POST',
    url: '/__double/faults',
    payload: { path: 'customer-service/api/v1/services', status: 500 },
  });
  expect((await get('/customer-service/api/v1/services?page=1&size=10')).statusCode).toBe(500);
});
