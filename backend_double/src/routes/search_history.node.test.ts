/*
 * Exercises the search history routes through injected HTTP requests: listing, paging, deleting,
 * refusals, forced faults and seeding. The two small helpers build the GET and POST calls, and the
 * bearer headers passed to them decide whose history is touched. The tests share one double and
 * compare whole lists, so each counts on an empty history at its start; the seeding test, for one,
 * expects just its own two entries in a module the first test also fills.
 */
import { doubleForTests, type Headers } from '../testing/double_harness';

const double = doubleForTests();
const PATH = '/customer-service/api/v1/search-history';

/**
 * Answers the parsed envelope of page 0, unlike `add`, which hands back the raw response. The size
 * of 5 applies unless a test passes another.
 */
const list = async (auth: Headers, module: string, size = 5) =>
  (await double.inject({ method: 'GET', url: `${PATH}?size=${size}&page=0&modules=${module}`, headers: auth })).json();
const add = (auth: Headers, content: string, module: string) =>
  double.inject({ method: 'POST', url: PATH, headers: auth, payload: { content, module } });

test('each driver sees only their own entries of the module asked for, newest first, a repeat moved up', async () => {
  const an = double.bearer();
  const binh = double.bearer('0912345678');
  // Each add is awaited because the order of arrival is what is tested. The second "vượt đèn"
  // moves ahead of "nồng độ cồn", then the empty text goes in front, leaving three entries from
  // four adds.
  for (const text of ['vượt đèn', 'nồng độ cồn', 'vượt đèn', '']) await add(an, text, 'VEHICLE_VIOLATION');
  await add(an, 'cứu hộ', 'PROVIDED_SERVICE');
  await add(binh, 'tốc độ', 'VEHICLE_VIOLATION');

  const mine = await list(an, 'VEHICLE_VIOLATION');
  expect(mine.code).toBe(1);
  expect(mine.data.content.map((e: { content: string }) => e.content)).toEqual(['', 'vượt đèn', 'nồng độ cồn']);
  // Three entries fit in a page of 5, so the first page is also the last.
  expect(mine.data).toMatchObject({ number: 0, last: true });
  expect((await list(binh, 'VEHICLE_VIOLATION')).data.content.map((e: { content: string }) => e.content)).toEqual([
    'tốc độ',
  ]);
});

test('a page holds the size asked for; last is false while more are kept', async () => {
  const an = double.bearer();
  // Seven entries against a page of 5 leave two over, and seven stays below the 20 kept per
  // module, so nothing is dropped.
  for (let i = 0; i < 7; i++) await add(an, `q${i}`, 'LOCATION_LOOKUP');
  const first = await list(an, 'LOCATION_LOOKUP');
  expect(first.data.content).toHaveLength(5);
  expect(first.data.last).toBe(false);
});

test("a driver deletes their own entry; another driver's id answers false and changes nothing", async () => {
  const an = double.bearer();
  const binh = double.bearer('0912345678');
  await add(an, 'vượt đèn', 'VEHICLE_VIOLATION');
  // Adding answers only true, so the id has to be read back from the list.
  const id = (await list(an, 'VEHICLE_VIOLATION')).data.content[0].id;
  const foreign = await double.inject({ method: 'DELETE', url: `${PATH}/${id}`, headers: binh });
  // A delete that finds nothing is still a success envelope; only `data` tells the two outcomes
  // apart.
  expect(foreign.json()).toMatchObject({ code: 1, data: false });
  expect((await list(an, 'VEHICLE_VIOLATION')).data.content).toHaveLength(1);
  const own = await double.inject({ method: 'DELETE', url: `${PATH}/${id}`, headers: an });
  expect(own.json()).toMatchObject({ code: 1, data: true });
  expect((await list(an, 'VEHICLE_VIOLATION')).data.content).toEqual([]);
});

// A missing token fails at HTTP level with 401, while bad input comes back as 200 with an envelope
// code other than 1. Hence the status varies per row and the code check is shared.
test.each([
  ['no token', 'GET', `${PATH}?size=5&page=0&modules=VEHICLE_VIOLATION`, undefined, 401],
  ['an unknown module', 'GET', `${PATH}?size=5&page=0&modules=OTHER`, undefined, 200],
  ['a content that is not a text', 'POST', PATH, { content: 5, module: 'VEHICLE_VIOLATION' }, 200],
] as const)('%s is refused', async (name, method, url, payload, status) => {
  const an = double.bearer();
  // The headers depend on the row's name, so renaming the "no token" row would send a token and
  // break its 401.
  const res = await double.inject({ method, url, payload, headers: name === 'no token' ? {} : an });
  expect(res.statusCode).toBe(status);
  expect(res.json().code).not.toBe(1);
});

test('faults reach the history routes', async () => {
  const an = double.bearer();
  await double.inject({
    method: 'POST',
    url: '/__double/faults',
    payload: { path: 'customer-service/api/v1/search-history/*', method: 'DELETE', status: 500 },
  });
  // No entry with id 1 is needed: without the fault this call would answer 200 with false, so the
  // 500 can only come from the fault.
  expect((await double.inject({ method: 'DELETE', url: `${PATH}/1`, headers: an })).statusCode).toBe(500);
});

test('the control route seeds entries for a phone, oldest first', async () => {
  await double.inject({
    method: 'POST',
    url: '/__double/search-history',
    payload: { phone: '0987654321', module: 'PROVIDED_SERVICE', contents: ['a', 'b'] },
  });
  const an = double.bearer();
  // "b" was stored last, so it leads the list.
  expect((await list(an, 'PROVIDED_SERVICE')).data.content.map((e: { content: string }) => e.content)).toEqual([
    'b',
    'a',
  ]);
});
