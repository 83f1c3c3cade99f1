/*
 * Drives the double's sign-in, status and profile routes through app.inject, which needs no open
 * port. Sign-in hands out the access token that the profile calls then present, while the status
 * and existence routes are asked by phone alone. Refusals mostly arrive as HTTP 200 with another
 * envelope code, so the tests look at the HTTP status and the code separately. Each test builds
 * its own app and relies on a clean start: a phone locked in one test has to read as unlocked in
 * the next.
 */
import type { FastifyInstance } from 'fastify';
import { buildDouble } from '../server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildDouble();
});
afterEach(async () => {
  await app.close();
});

const login = (username: string, password: string) =>
  app.inject({ method: 'POST', url: '/new-sso/api/v1/auth/login/v2', payload: { username, password } });
const status = async (phone: string) =>
  (await app.inject({ method: 'GET', url: `/customer-service/api/v1/drivers/status/${phone}` })).json().data;
/**
 * Returns the whole response rather than its data, because callers tell an envelope code 404 under
 * HTTP 200 from a real HTTP 401.
 */
const me = (token: string) =>
  app.inject({
    method: 'GET',
    url: '/customer-service/api/v1/drivers/me',
    headers: { authorization: `Bearer ${token}` },
  });

describe('sign-in', () => {
  test('the right password answers a token pair that opens the profile', async () => {
    const res = await login('0987654321', '123456');
    expect(res.statusCode).toBe(200);
    const data = res.json().data;
    expect(data).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    const profile = (await me(data.access_token)).json();
    expect(profile).toMatchObject({ code: 1, data: { phone: '0987654321', mustChangePassword: false } });
  });

  test('wrong passwords are HTTP 200 refusals, counted until the lock, which the status reports', async () => {
    // Lowers the limit from the default of 10 before the first attempt; the login route reads the
    // limits anew on each failure.
    await app.inject({
      method: 'POST',
      url: '/__double/settings',
      payload: { loginMaxAttempts: 3, loginTimeToReActive: 120 },
    });
    for (let i = 1; i <= 3; i++) {
      const res = await login('0987654321', 'wrong');
      expect(res.statusCode).toBe(200);
      expect(res.json().code).toBe(0);
      // The third failure sets the lock but keeps the count, so the status still reports 3 here.
      expect((await status('0987654321')).countFailLogin).toBe(i);
    }
    const locked = await status('0987654321');
    expect(locked.disableLoginFrom).toEqual(expect.any(String));
    // The lock length is 120 seconds and the status gives the seconds left, rounded up; the margin
    // leaves room for a slow run.
    expect(locked.timeToReactiveProfile).toBeGreaterThan(115);
    // Even the right password is refused while locked.
    expect((await login('0987654321', '123456')).json().code).toBe(0);
  });

  test('an unlocked phone reports no lock and no lock length', async () => {
    expect(await status('0987654321')).toMatchObject({
      countFailLogin: 0,
      disableLoginFrom: null,
      timeToReactiveProfile: null,
      isActive: true,
    });
  });

  // The first two phones become drivers when first looked up, with the state their seed describes.
  // The third belongs to nobody, and an unknown phone is reported as active with no failures.
  test.each([
    ['0901000001', { isActive: false }],
    ['0901000002', { disableLoginFrom: expect.any(String) }],
    ['0999999999', { isActive: true, countFailLogin: 0 }],
  ])('seeded phone %s has its status', async (phone, expected) => {
    expect(await status(phone)).toMatchObject(expected);
  });

  test('existence by phone', async () => {
    const exists = async (phone: string) =>
      (await app.inject({ method: 'GET', url: `/new-sso/api/v1/users/is-user-existed/${phone}` })).json().data;
    expect(await exists('0912345678')).toBe(true);
    // This account is deactivated, yet it exists: the lookup ignores the active flag.
    expect(await exists('0901000001')).toBe(true);
    expect(await exists('0999999999')).toBe(false);
  });
});

describe('profile', () => {
  test('a driver without profile gets envelope code 404, creates one, and keeps the photo on a change', async () => {
    const token = (await login('0901000003', 'matkhau1')).json().data.access_token;
    const missing = await me(token);
    expect(missing.statusCode).toBe(200);
    expect(missing.json().code).toBe(404);

    const auth = { authorization: `Bearer ${token}` };
    await app.inject({
      method: 'POST',
      url: '/customer-service/api/v1/drivers',
      headers: auth,
      payload: { name: 'An' },
    });
    await app.inject({
      method: 'PATCH',
      url: '/customer-service/api/v1/drivers',
      headers: auth,
      payload: { name: 'An', avatar: 'velmora/a.png' },
    });
    // A null avatar must leave the stored picture alone while the new name is taken over.
    await app.inject({
      method: 'PATCH',
      url: '/customer-service/api/v1/drivers',
      headers: auth,
      payload: { name: 'An Nguyễn', avatar: null },
    });
    expect((await me(token)).json().data).toMatchObject({
      id: expect.any(Number),
      name: 'An Nguyễn',
      avatar: 'velmora/a.png',
    });
  });

  test('a forced password change shows in the profile until the password changes', async () => {
    const token = (await login('0901000004', 'matkhau1')).json().data.access_token;
    expect((await me(token)).json().data.mustChangePassword).toBe(true);
    // The password is set directly on the driver because the change-password route would also
    // revoke the token used in the next line. The demand ends as the stored "matkhau1" no longer
    // equals the current password.
    app.double.state.driver('0901000004')!.password = 'matkhau2';
    expect((await me(token)).json().data.mustChangePassword).toBe(false);
  });

  test('deletion deactivates the account', async () => {
    const token = (await login('0912345678', 'matkhau1')).json().data.access_token;
    await app.inject({
      method: 'DELETE',
      url: '/customer-service/api/v1/drivers',
      headers: { authorization: `Bearer ${token}` },
    });
    // An unknown phone would read as active, so false also shows that the driver record outlives
    // the deletion.
    expect((await status('0912345678')).isActive).toBe(false);
  });

  test('without a token the profile is a 401', async () => {
    expect((await app.inject({ method: 'GET', url: '/customer-service/api/v1/drivers/me' })).statusCode).toBe(401);
  });
});
