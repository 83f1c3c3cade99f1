/*
 * Checks the plate look-up through requests injected into the double: the counts, the order of the
 * violations and the refusals. Each test goes through lookUp, which posts the given body and
 * leaves the bearer header out when auth is false. Results are read from the JSON envelope, with
 * data for a successful look-up and code for a refused one.
 */
import { doubleForTests } from '../testing/double_harness';

const double = doubleForTests();

const lookUp = (body: unknown, auth = true) =>
  double.inject({
    method: 'POST',
    url: '/third-party/api/v1/vehicle-violation',
    headers: auth ? double.bearer() : {},
    payload: body as Record<string, unknown>,
  });

// The lower-case row must give the same counts as its upper-case twin, and a plate without
// violations answers zeros instead of an error.
test.each([
  ['30A12345', 3, 1, 2],
  ['30a12345', 3, 1, 2],
  ['51G67890', 1, 1, 0],
  ['29B99999', 0, 0, 0],
  ['99Z00000', 0, 0, 0],
])('plate %s has %i violations, %i sanctioned, %i not', async (bsx, total, handled, unhandled) => {
  const data = (await lookUp({ type: 1, loaixe: 1, bsx, bsxdangkiem: null })).json().data;
  expect(data).toMatchObject({ totalViolations: total, handledCount: handled, unhandledCount: unhandled });
  expect(data.violations).toHaveLength(total);
});

test('the unsanctioned violations come first and every text of a violation is present', async () => {
  const { violations } = (await lookUp({ type: 1, loaixe: 2, bsx: '30A12345', bsxdangkiem: null })).json().data;
  expect(violations.map((v: { trangThai: string }) => v.trangThai)).toEqual([
    'CHƯA XỬ PHẠT',
    'CHƯA XỬ PHẠT',
    'ĐÃ XỬ PHẠT',
  ]);
  for (const v of violations) expect(Object.values(v).every((x) => typeof x === 'string' && x !== '')).toBe(true);
});

// Only the missing token shows in the HTTP status; the other two answer 200 and differ from a
// success by code alone.
test.each([
  ['no token', { type: 1, loaixe: 1, bsx: '30A12345' }, false, 401],
  ['an unknown kind', { type: 1, loaixe: 4, bsx: '30A12345' }, true, 200],
  ['a short plate', { type: 1, loaixe: 1, bsx: '30A1' }, true, 200],
] as const)('%s is refused', async (_name, body, auth, status) => {
  const res = await lookUp(body, auth);
  expect(res.statusCode).toBe(status);
  expect(res.json().code).not.toBe(1);
});
