/*
 * Exercises the backend double through Fastify's inject, so requests run inside the process
 * without opening a port. Each test gets a newly built app, and the tests steer it through control
 * addresses under /__double, which set faults and settings, reset state and return the log of
 * received requests. Some tests also add small routes of their own or reach into app.double.state,
 * so that faults and per-driver state can be checked without depending on the real endpoints. The
 * paging helper is tested directly, as it needs no server.
 */
import type { FastifyInstance } from 'fastify';
import { buildDouble, page } from './server';

/**
 * Reassigned before each test, so helpers must read it when they are called and not keep an
 * earlier instance.
 */
let app: FastifyInstance;

// A new instance per test keeps faults, log entries and added routes from reaching the next one.
beforeEach(async () => {
  app = await buildDouble();
});

// Returning the promise of close makes the runner wait until the app has shut down.
afterEach(() => app.close());

/**
 * The cast satisfies inject's payload type; an object is sent as JSON.
 */
const post = (url: string, payload: unknown) => app.inject({ method: 'POST', url, payload: payload as object });
/**
 * Reads the log through a control call, which is itself left out of the log, so looking does not
 * change what is seen.
 */
const requests = async () => (await app.inject({ method: 'GET', url: '/__double/requests' })).json();

describe('backend double', () => {
  it('answers its health check', async () => {
    const res = await app.inject({ method: 'GET', url: '/__double/health' });
    expect(res.json()).toEqual({ ok: true });
  });

  it('records method, path, ordered query, headers and body; control calls are not recorded', async () => {
    await app.inject({
      method: 'POST',
      url: '/customer-service/api/v1/driver-cars?size=10&page=1&q=H%C3%A0',
      headers: { deviceType: 'ANDROID', 'content-type': 'application/json' },
      payload: JSON.stringify({ plate: '30A-123.45' }),
    });
    // The first entry is the injected request; an empty rest shows that nothing else was logged,
    // including this read.
    const [entry, ...rest] = await requests();
    expect(rest).toEqual([]);
    // The query is expected as pairs in the order sent, size before page, with H%C3%A0 decoded to
    // Hà. An object would lose that order guarantee for repeated or numeric names. The path has
    // neither a leading slash nor the query.
    expect(entry).toMatchObject({
      method: 'POST',
      path: 'customer-service/api/v1/driver-cars',
      query: [
        ['size', '10'],
        ['page', '1'],
        ['q', 'Hà'],
      ],
      body: { plate: '30A-123.45' },
    });
    // Injected requests lower-case their names; real ones keep the client's spelling (see the client tests).
    const headers = Object.entries(entry.headers as Record<string, string>);
    // The name is compared in lower case so that the check holds for either spelling.
    expect(headers.find(([name]) => name.toLowerCase() === 'devicetype')?.[1]).toBe('ANDROID');
    await app.inject({ method: 'DELETE', url: '/__double/requests' });
    expect(await requests()).toEqual([]);
  });

  it('takes an empty JSON body', async () => {
    // The header announces JSON but no body follows. Fastify's default JSON parser answers that
    // with 400, so the 404 shows that the request got past parsing and simply matched no route.
    const res = await app.inject({ method: 'DELETE', url: '/x', headers: { 'content-type': 'application/json' } });
    expect(res.statusCode).toBe(404);
    // An unmatched request is logged too, with null standing for the empty body.
    expect((await requests())[0].body).toBeNull();
  });

  it('answers CORS preflights for the custom headers and every method', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/customer-service/api/v1/driver-cars/1',
      headers: {
        origin: 'http://localhost:4020',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'deviceType,deviceModel,versionOs,appVersion,appName,authorization',
      },
    });
    // The test adds no route for this path, so the preflight has to be answered ahead of the
    // normal routing.
    expect(res.statusCode).toBe(204);
    // The reply names the caller's own origin and not a wildcard.
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:4020');
    expect(res.headers['access-control-allow-methods']).toContain('PATCH');
    expect(res.headers['access-control-allow-headers']).toContain('deviceType');
  });

  describe('faults', () => {
    // Runs after the outer beforeEach, so app already exists. The route must be added before the
    // first inject, because Fastify accepts no new routes once it has started.
    beforeEach(() => {
      app.get('/a/list', async () => ({ code: 1, message: 'ok', data: { totalPages: 2, content: [] } }));
    });

    // Each row is a fault, the expected HTTP status and a part of the expected body. A code alone
    // keeps status 200 and sets data to null; wrongType true turns the message into a number,
    // while a field path turns that field from 2 into '2'. The last row registers a POST fault,
    // which must leave this GET untouched.
    it.each([
      [{ path: 'a/list', status: 503 }, 503, { code: 503 }],
      [{ path: 'a/*', code: 0, message: 'Từ chối' }, 200, { code: 0, message: 'Từ chối', data: null }],
      [{ path: 'a/**', wrongType: true }, 200, { code: 1, message: 12345 }],
      [{ path: 'a/list', wrongType: 'data.totalPages' }, 200, { data: { totalPages: '2' } }],
      [{ method: 'POST', path: 'a/list', status: 500 }, 200, { code: 1 }],
    ])('%j', async (fault, status, body) => {
      await post('/__double/faults', fault);
      const res = await app.inject({ method: 'GET', url: '/a/list' });
      expect(res.statusCode).toBe(status);
      expect(res.json()).toMatchObject(body);
    });

    it('a counted fault is used up; a delay holds the reply', async () => {
      // With times set to 1, the first request consumes the fault and the second reaches the route
      // again.
      await post('/__double/faults', { path: 'a/list', status: 500, times: 1 });
      expect((await app.inject({ method: 'GET', url: '/a/list' })).statusCode).toBe(500);
      expect((await app.inject({ method: 'GET', url: '/a/list' })).statusCode).toBe(200);
      await post('/__double/faults', { path: 'a/list', delayMs: 150 });
      const started = Date.now();
      await app.inject({ method: 'GET', url: '/a/list' });
      // The limit sits 10 ms under the delay, leaving room for rounding in the timer and clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    it('reset clears faults, settings, the log and issued tokens', async () => {
      // This fault has no times, so it would go on answering 500; the later 200 can only come from
      // the reset.
      await post('/__double/faults', { path: 'a/list', status: 500 });
      await post('/__double/settings', { otp: '123456' });
      const { accessToken } = app.double.state.issueTokens('0987654321');
      await post('/__double/reset', {});
      expect((await app.inject({ method: 'GET', url: '/a/list' })).statusCode).toBe(200);
      expect((await app.inject({ method: 'GET', url: '/__double/settings' })).json()).toEqual({});
      expect(app.double.state.driverForToken(accessToken)).toBeUndefined();
      // Reset brings back the seeded driver and does not merely empty the state: the token is
      // gone, but the driver is still found.
      expect(app.double.state.driver('0987654321')?.fullName).toBe('Nguyễn Văn An');
    });
  });

  it('scopes state by bearer token', async () => {
    const { state } = app.double;
    const { accessToken } = state.issueTokens('0912345678');
    // Added before the first inject for the same reason as the faults route. The handler returns
    // 401 before touching any area when no driver belongs to the request.
    app.get('/me', async (request, reply) => {
      const driver = state.driverOf(request);
      if (!driver) return reply.code(401).send({ code: 401, message: 'Unauthorized', data: null });
      // The factory supplies the starting array when the driver has none; later calls must return
      // the same array, or the pushes would not add up.
      const cars = state.area(driver, 'cars', () => [] as string[]);
      cars.push('x');
      return { code: 1, message: 'ok', data: { phone: driver.phone, cars: cars.length } };
    });
    expect((await app.inject({ method: 'GET', url: '/me' })).statusCode).toBe(401);
    const me = () => app.inject({ method: 'GET', url: '/me', headers: { authorization: `Bearer ${accessToken}` } });
    await me();
    // Two authorised calls push one item each, so the second reports 2; the earlier 401 added
    // nothing.
    expect((await me()).json().data).toEqual({ phone: '0912345678', cars: 2 });
  });

  it('pages a list as the server does', () => {
    const items = Array.from({ length: 25 }, (_, i) => i);
    // Pages count from 1 by default: page 3 of size 10 starts at (3 - 1) * 10 = 20 and holds the
    // remaining five of 25 items, and 25 / 10 rounds up to 3 pages.
    expect(page(items, { page: 3, size: 10 })).toMatchObject({
      content: [20, 21, 22, 23, 24],
      last: true,
      number: 3,
      totalPages: 3,
    });
    // With firstPage 0 the same list counts from zero, so page 0 is the first page and is full.
    expect(page(items, { page: 0, size: 10, firstPage: 0 })).toMatchObject({
      first: true,
      last: false,
      numberOfElements: 10,
    });
  });
});
