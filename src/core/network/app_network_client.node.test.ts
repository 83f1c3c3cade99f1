/*
 * Runs the network client over real HTTP against a backend double on a loopback port, and checks
 * both what arrives there and what the caller gets back. A test builds a client on fake device,
 * package and token sources, may plant a fault for a path, sends a request, and then reads the
 * double's request list, the log lines or the recorder. Planting, resetting and reading go through
 * Fastify's inject, so they never pass through the client under test. One server is shared by the
 * whole file and reset before each test.
 */
import { AddressInfo } from 'node:net';
import type { AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';
import { buildDouble } from 'backend_double/src/server';
import type { RecordedRequest } from 'backend_double/src/server';
import { AppNetworkClient, type AppNetworkClientOptions } from '@/core/network/app_network_client';
import { HttpCallRecorder } from '@/core/network/http_recorder';
import { NetworkClientError, NetworkClientErrorKind } from '@/core/network/network_client_error';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { FakeDeviceInfo } from '@test/platform/fake_device_info';
import { FakePackageInfo } from '@test/platform/fake_package_info';

let double: FastifyInstance;
let baseUrl: string;

beforeAll(async () => {
  // Routes are added before listen because Fastify refuses new ones once it has started.
  double = await buildDouble();
  double.get('/t/ok', async () => ({ code: 1, message: 'Thành công', data: { n: 1 } }));
  double.post('/t/echo', async (request) => ({ code: 1, message: 'Thành công', data: request.body }));
  double.get('/t/empty', async (_req, reply) => reply.code(204).send());
  // Port 0 lets the system pick a free port, so the base address can be read only after this
  // resolves.
  await double.listen({ port: 0, host: '127.0.0.1' });
  baseUrl = `http://127.0.0.1:${(double.server.address() as AddressInfo).port}/`;
});

afterAll(() => double.close());

beforeEach(async () => {
  await double.inject({ method: 'POST', url: '/__double/reset' });
});

/**
 * Call this inside a test, not while the file loads: baseUrl is filled in by beforeAll. The
 * returned tokens, device and packages are the very objects the client holds, so changing them
 * afterwards affects its next request. Entries of extra come last and override the defaults set
 * here.
 */
function makeClient(token?: string, recorder?: HttpCallRecorder, extra: Partial<AppNetworkClientOptions> = {}) {
  const tokens = { authToken: token };
  const device = new FakeDeviceInfo();
  const packages = new FakePackageInfo();
  const lines: string[] = [];
  const client = new AppNetworkClient({
    tokens,
    deviceInfo: device,
    packageInfo: packages,
    baseUrl,
    recorder,
    log: (line) => lines.push(line),
    ...extra,
  });
  return { client, tokens, device, packages, lines };
}

/**
 * Gives the newest entry only, so await the call under test first and read the result before
 * sending another.
 */
async function lastRequest(): Promise<RecordedRequest> {
  const list = (await double.inject({ method: 'GET', url: '/__double/requests' })).json() as RecordedRequest[];
  return list[list.length - 1];
}

/** Header names exactly as they went out; more than one spelling of a name would be a fault. */
function namesLike(request: RecordedRequest, name: string): string[] {
  return Object.keys(request.headers).filter((k) => k.toLowerCase() === name.toLowerCase());
}

/**
 * Turns a rejection into a value, so a test can make several checks on one error.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block; inside it, this error would be caught and returned as if it were
  // the expected failure.
  throw new Error('expected a failure');
}

describe('headers', () => {
  test('every request carries the device, app and language headers, replacing values of the caller', async () => {
    const { client } = makeClient();
    // The lower-case devicetype exercises the case-insensitive delete in AppInterceptor. Without
    // that delete, axios would keep the caller's spelling for the new value.
    await client.get('t/ok', { headers: { devicetype: 'IOS', appName: 'Other' } });
    const sent = await lastRequest();
    expect(sent.headers).toMatchObject({
      deviceType: 'ANDROID',
      deviceModel: 'Pixel 8',
      versionOs: '14',
      appVersion: '1.2.3',
      appName: 'Quellix',
      'Accept-Language': 'vi',
      'Content-Type': 'application/json; charset=UTF-8',
    });
    expect(namesLike(sent, 'deviceType')).toEqual(['deviceType']);
    expect(namesLike(sent, 'appName')).toEqual(['appName']);
  });

  test('device information is read for every request, package information once', async () => {
    const { client, device, packages } = makeClient();
    await client.get('t/ok');
    // Changes what the fake reports between the two calls. The second request shows the new model
    // because device information is not cached, while the promise of the first package read is
    // kept and reused.
    device.data = { ...device.data, model: 'Galaxy S24', osRelease: '15' };
    await client.get('t/ok');
    expect((await lastRequest()).headers).toMatchObject({ deviceModel: 'Galaxy S24', versionOs: '15' });
    expect(device.reads).toBe(2);
    expect(packages.reads).toBe(1);
  });

  test('unreadable device information leaves its headers out but the request still goes', async () => {
    const { client, device } = makeClient();
    // The interceptor turns a failed read into undefined and skips headers without a value;
    // deviceType survives because it is a constant.
    device.failure = new Error('no device');
    await client.get('t/ok');
    const sent = await lastRequest();
    expect(namesLike(sent, 'deviceModel')).toEqual([]);
    expect(sent.headers.deviceType).toBe('ANDROID');
  });

  // Columns are the case name, the stored token, the caller's headers and the expected
  // Authorization. Expected undefined means that no such header arrives, while an empty string
  // means that it arrives empty. In the first row 'Bearer old' is deleted and, with no token
  // stored, nothing takes its place.
  test.each<[string, string | undefined, Record<string, string>, string | undefined]>([
    ['no token: no header, even one the caller set', undefined, { Authorization: 'Bearer old' }, undefined],
    ['an empty token counts as none', '', {}, undefined],
    ['a stored token is sent as a bearer', 'tok-1', {}, 'Bearer tok-1'],
    ['a caller header of another case is replaced', 'tok-1', { authorization: 'Bearer stale' }, 'Bearer tok-1'],
    ['an explicit empty header stays empty while signed in', 'tok-1', { Authorization: '' }, ''],
    ['an explicit empty header of another case stays too', 'tok-1', { AUTHORIZATION: '' }, ''],
  ])('Authorization: %s', async (_name, token, headers, expected) => {
    const { client } = makeClient(token);
    await client.get('t/ok', { headers });
    const sent = await lastRequest();
    const names = namesLike(sent, 'Authorization');
    if (expected === undefined) expect(names).toEqual([]);
    else {
      expect(names).toHaveLength(1);
      // Looks the value up by the spelling that arrived, since an explicit empty AUTHORIZATION
      // keeps the caller's case.
      expect(sent.headers[names[0]]).toBe(expected);
    }
  });

  test('the token is read anew for each request: signing in and out takes effect at once', async () => {
    const { client, tokens } = makeClient();
    await client.get('t/ok');
    expect(namesLike(await lastRequest(), 'Authorization')).toEqual([]);
    // The client holds this same object and reads authToken while preparing each request, so no
    // new client is needed.
    (tokens as { authToken?: string }).authToken = 'fresh';
    await client.get('t/ok');
    expect((await lastRequest()).headers.Authorization).toBe('Bearer fresh');
    (tokens as { authToken?: string }).authToken = undefined;
    await client.get('t/ok');
    expect(namesLike(await lastRequest(), 'Authorization')).toEqual([]);
  });
});

describe('requests and replies', () => {
  test('absent query values are dropped and the order is kept', async () => {
    const { client } = makeClient();
    // Traced through serializeQuery, skip and none vanish and the list repeats its key, which
    // gives size, q, page, ids=3, ids=1. The double reports pairs rather than an object, so order
    // and repeated keys can be compared.
    await client.get('t/ok', { query: { size: 10, q: 'Hà Nội', skip: undefined, none: null, page: 1, ids: [3, 1] } });
    expect((await lastRequest()).query).toEqual([
      ['size', '10'],
      ['q', 'Hà Nội'],
      ['page', '1'],
      ['ids', '3'],
      ['ids', '1'],
    ]);
  });

  test('bodies travel as JSON and the reply is decoded', async () => {
    const { client } = makeClient();
    // The echo route returns the body as the server parsed it, so one comparison covers encoding
    // on the way out and decoding on the way back.
    const reply = await client.post('t/echo', { plate: '30A-123.45', nested: { n: [1, 2] } });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({
      code: 1,
      message: 'Thành công',
      data: { plate: '30A-123.45', nested: { n: [1, 2] } },
    });
    expect((await lastRequest()).body).toEqual({ plate: '30A-123.45', nested: { n: [1, 2] } });
  });

  test('a reply outside 200-299 is a bad-response failure with its status', async () => {
    const { client } = makeClient();
    // The route itself would answer 200; the planted 404 falls outside validateStatus, so axios
    // rejects and the client converts the error.
    await double.inject({ method: 'POST', url: '/__double/faults', payload: { path: 't/ok', status: 404 } });
    const error = await failureOf(client.get('t/ok'));
    expect(error).toBeInstanceOf(NetworkClientError);
    expect((error as NetworkClientError).kind).toBe(NetworkClientErrorKind.badResponse);
    expect((error as NetworkClientError).reply?.status).toBe(404);
    expect(NetworkExceptions.getDioException(error)).toEqual(NetworkExceptions.notFound('Not found'));
  });

  test('a reply without a body cannot be read as an envelope', async () => {
    const { client } = makeClient();
    // A 204 lies within 200-299, so axios accepts it; the failure arises only when the empty reply
    // is read as an envelope.
    const error = await failureOf(client.envelope({ method: 'GET', path: 't/empty' }, (d) => d));
    expect(NetworkExceptions.getDioException(error)).toBe(NetworkExceptions.unexpectedError);
  });

  test('an envelope with a wrong JSON type fails as data that cannot be processed', async () => {
    const { client } = makeClient();
    await double.inject({ method: 'POST', url: '/__double/faults', payload: { path: 't/ok', wrongType: 'data.n' } });
    const error = await failureOf(
      client.envelope({ method: 'GET', path: 't/ok' }, (d) => {
        // The cast checks nothing at run time, so the decoder tests the type itself and throws,
        // and that error has to reach the caller.
        if (typeof (d as { n: unknown }).n !== 'number')
          throw new TypeError("type 'String' is not a subtype of type 'int'");
        return d;
      }),
    );
    expect(NetworkExceptions.getDioException(error)).toBe(NetworkExceptions.unableToProcess);
  });

  test('an unreachable server is a connection error', async () => {
    const closed = await buildDouble();
    await closed.listen({ port: 0, host: '127.0.0.1' });
    const port = (closed.server.address() as AddressInfo).port;
    // Listening and then closing yields a port that was just free and now has no server, so the
    // connection is refused instead of waiting for a time-out.
    await closed.close();
    const client = new AppNetworkClient({
      tokens: { authToken: undefined },
      deviceInfo: new FakeDeviceInfo(),
      packageInfo: new FakePackageInfo(),
      baseUrl: `http://127.0.0.1:${port}/`,
      log: () => undefined,
    });
    const error = await failureOf(client.get('t/ok'));
    expect((error as NetworkClientError).kind).toBe(NetworkClientErrorKind.connectionError);
    expect(NetworkExceptions.getDioException(error)).toBe(NetworkExceptions.connectionError);
  });

  test('a cancelled request is reported as cancelled', async () => {
    const { client } = makeClient();
    await double.inject({ method: 'POST', url: '/__double/faults', payload: { path: 't/ok', delayMs: 500 } });
    const controller = new AbortController();
    // The failure handler is attached before the abort fires, so the rejection is never unhandled.
    // The abort at 50 ms lands well inside the 500 ms delay, and as the receive clock has not run
    // out, the error stays a cancel.
    const pending = failureOf(client.get('t/ok', { signal: controller.signal }));
    setTimeout(() => controller.abort(), 50);
    expect(NetworkExceptions.getDioException(await pending)).toBe(NetworkExceptions.requestCancelled);
  });

  test('a reply slower than the receive time-out is a receive time-out; axios itself bounds nothing', async () => {
    // A GET sends no body, so no upload progress stops the clock: it runs from the start and ends
    // at 50 ms, long before the reply at 400 ms.
    const { client } = makeClient(undefined, undefined, { receiveTimeoutMs: 50 });
    expect(client.axios.defaults.timeout).toBe(0);
    await double.inject({ method: 'POST', url: '/__double/faults', payload: { path: 't/ok', delayMs: 400 } });
    const error = await failureOf(client.get('t/ok'));
    expect((error as NetworkClientError).kind).toBe(NetworkClientErrorKind.receiveTimeout);
    expect(NetworkExceptions.getDioException(error)).toBe(NetworkExceptions.sendTimeout);
  });

  // Each row gives the times of the progress reports, the wait for the reply after the last one,
  // and the outcome under a 50 ms limit. In the first row the early reports hold the clock, it
  // restarts at 120 and the reply at 130 uses 10 ms of it. In the second it restarts at 10 and
  // runs out at 60, before the reply due at 130.
  test.each([
    ['a body still being sent past the limit, then a quick reply', [0, 30, 60, 90, 120], 10, 'ok'],
    ['a reply slower than the limit after the body is sent', [0, 10], 120, 'timeout'],
  ])('sending has no bound: %s', async (_, progress, replyAfter, outcome) => {
    // The transport reports the body going out at these times (ms), the last report being the whole body.
    const adapter: AxiosAdapter = (config) =>
      new Promise((resolve, reject) => {
        // A custom adapter has to obey the signal itself; here the abort ends the pending call at
        // once with its reason.
        config.signal?.addEventListener?.('abort', () => reject((config.signal as AbortSignal).reason));
        progress.forEach((at, i) =>
          setTimeout(() => {
            // Only the last report reaches the total of 100, which is what restarts the clock;
            // five reports give 0, 10, 20, 30 and 100.
            const loaded = i === progress.length - 1 ? 100 : i * 10;
            config.onUploadProgress?.({ loaded, total: 100, bytes: loaded, lengthComputable: true } as never);
            if (loaded === 100)
              setTimeout(
                () =>
                  resolve({
                    data: { code: 1, message: 'ok', data: null },
                    status: 200,
                    statusText: 'OK',
                    headers: {},
                    config,
                  }),
                replyAfter,
              );
          }, at),
        );
      });
    const { client } = makeClient(undefined, undefined, { receiveTimeoutMs: 50, adapter });
    // Any error other than a receive time-out becomes its own text, so an unexpected failure shows
    // up in the comparison.
    const answer = await client.post('t/upload', { photo: 'x'.repeat(100) }).then(
      () => 'ok',
      (error) =>
        (error as NetworkClientError).kind === NetworkClientErrorKind.receiveTimeout ? 'timeout' : String(error),
    );
    expect(answer).toBe(outcome);
  });
});

describe('interceptor chain', () => {
  test('the recorder comes first: it sees the request before the app stamps it, and the final headers after', async () => {
    const recorder = new HttpCallRecorder(true);
    const seen: string[] = [];
    recorder.subscribe(() => {
      const call = recorder.calls[0];
      // A call without a status is still open. The dash stands for a device header that is not
      // there yet.
      seen.push(
        call.status === undefined
          ? `open:${call.requestHeaders.deviceType ?? '-'}`
          : `done:${call.requestHeaders.deviceType}`,
      );
    });
    const { client, lines } = makeClient('tok-9', recorder);
    await client.get('t/ok');
    // The exact list also pins the number of notifications for one call: one when it opens and one
    // when it ends.
    expect(seen).toEqual(['open:-', 'done:ANDROID']);
    const [call] = recorder.calls;
    expect(call).toMatchObject({
      method: 'GET',
      url: `${baseUrl}t/ok`,
      status: 200,
      responseBody: { code: 1, message: 'Thành công', data: { n: 1 } },
    });
    // The record shows that a token was sent without holding tok-9 itself.
    expect(call.requestHeaders.Authorization).toBe('******');
    // The loggers come after the app's stage: the curl line already has the device headers.
    expect(lines.find((l) => l.startsWith('curl'))).toContain("-H 'deviceType: ANDROID'");
  });

  test('a recorder that does not record (prod) keeps nothing and is not installed', async () => {
    const recorder = new HttpCallRecorder(false);
    const { client } = makeClient(undefined, recorder);
    await client.get('t/ok');
    expect(recorder.calls).toEqual([]);
    // Installed stages, counted on axios' own lists: the non-recording one adds none.
    const installed = (c: typeof client) =>
      [c.axios.interceptors.request, c.axios.interceptors.response].map(
        (list) => (list as unknown as { handlers: unknown[] }).handlers.filter(Boolean).length,
      );
    // A recording client serves as the yardstick, so the test depends on no fixed number of
    // stages. The filter above skips the null slots axios leaves when an interceptor is ejected.
    const recording = makeClient(undefined, new HttpCallRecorder(true)).client;
    const [withRequest, withResponse] = installed(recording);
    const [withoutRequest, withoutResponse] = installed(client);
    // Request and response stages are added up, so it does not matter on which side the recorder
    // sits.
    expect(withoutRequest + withoutResponse).toBeLessThan(withRequest + withResponse);
  });

  test('failures are recorded with their status', async () => {
    const recorder = new HttpCallRecorder(true);
    const { client } = makeClient(undefined, recorder);
    await double.inject({ method: 'POST', url: '/__double/faults', payload: { path: 't/ok', status: 503 } });
    // Absorbs the expected rejection so the record can be read afterwards; a call that succeeded
    // would fail the test here.
    await failureOf(client.get('t/ok'));
    expect(recorder.calls[0]).toMatchObject({ status: 503, responseBody: { code: 503 } });
    expect(recorder.calls[0].error).toContain('503');
  });
});

describe('logs', () => {
  test('a sign-in and its reply are logged with the password and the tokens masked', async () => {
    const body = {
      code: 1,
      message: 'Thành công',
      data: { access_token: 'AT-SECRET', refresh_token: 'RT-SECRET', extra: [{ id_token: 'ID-SECRET' }] },
    };
    // The planted body puts one token inside a list, so masking has to descend through arrays as
    // well as objects.
    await double.inject({ method: 'POST', url: '/__double/faults', payload: { path: 't/login', body } });
    const { client, lines } = makeClient('BEARER-SECRET');
    await client.post(
      't/login',
      { phone: '0987654321', password: 'PW-SECRET', change: { oldPassword: 'OLD-SECRET', newPassword: 'NEW-SECRET' } },
      { headers: { Cookie: 'sid=COOKIE-SECRET' } },
    );
    const log = lines.join('\n');
    // The values were planted in different places: the request body and an object nested in it,
    // the reply and its nested list, the stored token and a caller's header.
    for (const secret of [
      'PW-SECRET',
      'OLD-SECRET',
      'NEW-SECRET',
      'AT-SECRET',
      'RT-SECRET',
      'ID-SECRET',
      'BEARER-SECRET',
      'COOKIE-SECRET',
    ]) {
      expect(log).not.toContain(secret);
    }
    // An empty log would pass the checks for absence, so the lines that must be there are checked
    // too. The phone number stays readable.
    expect(log).toContain(`--> POST ${baseUrl}t/login`);
    expect(log).toContain('"phone":"0987654321"');
    expect(log).toContain('"password":"******"');
    expect(log).toContain(`<-- POST ${baseUrl}t/login 200 OK`);
    const curl = lines.find((l) => l.startsWith('curl'))!;
    expect(curl).toMatch(/^curl -X POST /);
    // The command line drops these two headers altogether instead of masking their values.
    expect(curl).not.toMatch(/authorization|cookie/i);
    expect(curl).toContain(`'${baseUrl}t/login'`);
  });

  test('a GET command line leaves out the method; a failure logs status, message, body and headers', async () => {
    const { client, lines } = makeClient();
    await double.inject({
      method: 'POST',
      url: '/__double/faults',
      payload: { path: 't/ok', status: 500, message: 'hỏng' },
    });
    await failureOf(client.get('t/ok', { query: { page: 1 } }));
    const curl = lines.find((l) => l.startsWith('curl'))!;
    // GET is curl's default, so the command works without naming the method.
    expect(curl).not.toContain('-X');
    expect(curl).toContain(`'${baseUrl}t/ok?page=1'`);
    // The lines after this one are found by position, so the order of message, body and headers is
    // part of the check. With no error line the index is -1 and the next expectation fails.
    const error = lines.findIndex((l) => l.startsWith('<-- ERROR'));
    expect(lines[error]).toContain(`GET ${baseUrl}t/ok?page=1 500`);
    expect(lines[error + 1]).toContain('"message":"hỏng"');
    expect(lines[error + 2]).toMatch(/^Headers: .*content-type/);
  });

  test('the one-time code in the path of its check is masked in every log', async () => {
    const recorder = new HttpCallRecorder(true);
    const { client, lines } = makeClient(undefined, recorder);
    // The code is a path segment, not a named field, so masking by field name would not catch it;
    // the phone number before it is kept.
    await failureOf(client.post('new-sso/api/v1/otp/verify/0987654321/otp/482913'));
    const log = lines.join('\n');
    expect(log).not.toContain('482913');
    expect(log).toContain('otp/verify/0987654321/otp/******');
    // The recorder keeps its own copy of the address, so it is checked apart from the log lines.
    expect(recorder.calls[0].url).not.toContain('482913');
  });
});
