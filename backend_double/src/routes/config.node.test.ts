import type { FastifyInstance } from 'fastify';
import { buildDouble } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildDouble();
});

afterAll(() => app.close());

test('the layouts reply holds the seeded home layout with its sections in order', async () => {
  const reply = (await app.inject({ method: 'GET', url: '/customer-service/api/v1/layouts' })).json() as {
    code: number;
    data: { key: string; sections: { index: number; key: string }[] }[];
  };
  expect(reply.code).toBe(1);
  expect(reply.data[0].key).toBe('HOMEPAGE');
  expect(reply.data[0].sections.map((s) => s.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
});

test('a test can replace the layouts data until the next reset', async () => {
  await app.inject({ method: 'POST', url: '/__double/config/layouts', payload: { data: [{ key: 'home' }] } });
  expect((await app.inject({ method: 'GET', url: '/customer-service/api/v1/layouts' })).json().data).toEqual([
    { key: 'home' },
  ]);
  await app.inject({ method: 'POST', url: '/__double/reset' });
  expect((await app.inject({ method: 'GET', url: '/customer-service/api/v1/layouts' })).json().data[0].key).toBe(
    'HOMEPAGE',
  );
});
