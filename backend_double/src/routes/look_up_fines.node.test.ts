/*
 * Runs the fines catalogue routes through a test double and checks paging, the search without
 * marks and the look-up by id. The seeded counts and ids are written into the expectations, so a
 * change to the seeds has to be repeated here.
 */
import { doubleForTests } from '../testing/double_harness';

const double = doubleForTests();
const get = (url: string) => double.getJson(url);
const categories = (vehicles: string, pageNo: number) =>
  get(
    `/content-service/api/v1/vehicle-violation-categories?size=20&page=${pageNo}&vehicles=${vehicles}&withViolations=true&enabled=true&deleted=false&excludeDeletedViolations=true&excludeDisabledViolations=true`,
  );

test.each([
  ['CAR', 23],
  ['MOTORBIKE', 22],
])('%s has more than a page of categories from page 0, each with its violations', async (vehicles, total) => {
  const first = (await categories(vehicles, 0)).data;
  const second = (await categories(vehicles, 1)).data;
  // Page 0 is full and not the last; page 1 holds the rest, 23 - 20 = 3 for cars and 22 - 20 = 2
  // for motorbikes.
  expect([first.content.length, first.last, second.content.length, second.last]).toEqual([20, false, total - 20, true]);
  for (const c of first.content) {
    expect(c.violations.every((v: { vehicle: string | null }) => v.vehicle === vehicles || v.vehicle === null)).toBe(
      true,
    );
  }
});

test('the search matches titles whatever the marks; an empty query lists the first 20', async () => {
  const hits = (
    await get('/content-service/api/v1/vehicle-violations?size=20&page=1&enabled=true&query=den%20tin%20hieu')
  ).data.content;
  // The plain query has to find marked text such as "đèn tín hiệu" in entry 57; further hits are
  // allowed.
  expect(hits.map((v: { id: number }) => v.id)).toEqual(expect.arrayContaining([57, 59, 2000]));
  const all = (await get('/content-service/api/v1/vehicle-violations?size=20&page=1&enabled=true&query=')).data;
  expect(all.content).toHaveLength(20);
  expect(all.last).toBe(false);
});

test('one violation by id; an unknown id is refused', async () => {
  expect((await get('/content-service/api/v1/vehicle-violations/57')).data).toMatchObject({
    id: 57,
    vehicle: 'CAR',
    title: 'Không chấp hành hiệu lệnh của đèn tín hiệu giao thông',
  });
  // Code 1 marks success in the reply body.
  expect((await get('/content-service/api/v1/vehicle-violations/9999')).code).not.toBe(1);
});
