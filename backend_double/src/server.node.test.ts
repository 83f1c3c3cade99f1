import { buildDouble } from './server';

describe('backend double', () => {
  it('answers its health check', async () => {
    const app = await buildDouble();
    const res = await app.inject({ method: 'GET', url: '/__double/health' });
    expect(res.json()).toEqual({ ok: true });
    await app.close();
  });
});
