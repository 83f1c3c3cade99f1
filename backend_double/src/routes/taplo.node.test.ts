/*
 * Checks the warning light list and its pictures through the double's HTTP routes: paging, hidden
 * lights, name search, picture serving and the token check. The expected counts and names come
 * from the seeded lights, so changing that seed can break these tests.
 */
import { doubleForTests } from '../testing/double_harness';

const double = doubleForTests();
const list = (qs: string) => double.getJson(`/content-service/api/v1/tableau?${qs}`);

test('24 shown lights come as a full page 1 and a last page 2; the hidden one never', async () => {
  const first = (await list('page=1&size=20&status=true&show=true')).data;
  const second = (await list('page=2&size=20&status=true&show=true')).data;
  // With 20 to a page, 24 lights split into 20 and 4, and pages count from 1.
  expect([first.content.length, first.last, second.content.length, second.last]).toEqual([20, false, 4, true]);
  const all = [...first.content, ...second.content];
  expect(all.some((l: { signalName: string }) => l.signalName === 'Đèn báo đã ẩn')).toBe(false);
  expect(all[0]).toMatchObject({ signalDescription: expect.stringContaining('<p><b>Ý nghĩa:</b>') });
  expect(all[0].image).toMatch(/^http:\/\/.*\/content-images\/taplo-1\.svg$/);
});

// Query and name are folded alike: "DAU" becomes "dau", which is found in the folded "dầu". The
// spaces around "phanh" are trimmed first, and its two matches keep the seed order.
test.each([
  ['query=d%E1%BA%A7u', ['Đèn báo áp suất dầu']],
  ['query=DAU', ['Đèn báo áp suất dầu']],
  ['query=%20phanh%20', ['Đèn báo phanh tay', 'Đèn báo má phanh mòn']],
])('the query %s matches names whatever the case and marks', async (qs, names) => {
  const data = (await list(`page=1&size=20&status=true&show=true&${qs}`)).data;
  expect(data.content.map((l: { signalName: string }) => l.signalName)).toEqual(names);
});

test('a light picture is served', async () => {
  const res = await double.inject({ method: 'GET', url: '/content-images/taplo-3.svg' });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toContain('image/svg+xml');
});

test('no token is refused', async () => {
  // Calls `inject` without headers, so the request carries no token.
  const res = await double.inject({ method: 'GET', url: '/content-service/api/v1/tableau?page=1' });
  expect(res.statusCode).toBe(401);
});
