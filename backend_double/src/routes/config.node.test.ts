/*
 * Checks the page layouts route of the double: first the seeded reply, then a replacement posted
 * through the control route, which a reset must undo.
 */
import { doubleForTests } from '../testing/double_harness';

const double = doubleForTests();

test('the layouts reply holds the seeded home layout with its sections in order', async () => {
  const reply = (await double.inject({ method: 'GET', url: '/customer-service/api/v1/layouts' })).json() as {
    code: number;
    data: { key: string; sections: { index: number; key: string }[] }[];
  };
  expect(reply.code).toBe(1);
  expect(reply.data[0].key).toBe('HOMEPAGE');
  expect(reply.data[0].sections.map((s) => s.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
});

test('a test can replace the layouts data until the next reset', async () => {
  // The posted data replaces the whole layouts value, so the next read has to equal it exactly,
  // with nothing of the seed merged in.
  await double.inject({ method: 'POST', url: '/__double/config/layouts', payload: { data: [{ key: 'home' }] } });
  expect((await double.inject({ method: 'GET', url: '/customer-service/api/v1/layouts' })).json().data).toEqual([
    { key: 'home' },
  ]);
  await double.inject({ method: 'POST', url: '/__double/reset' });
  expect((await double.inject({ method: 'GET', url: '/customer-service/api/v1/layouts' })).json().data[0].key).toBe(
    'HOMEPAGE',
  );
});
