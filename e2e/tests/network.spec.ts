/*
 * Checks the wire between the browser build and the backend double: that cross-origin calls get
 * through, that faults set by a test reach the page, and that the app's own calls carry the right
 * headers. Some tests call fetch from inside the page, others let the app start and then read the
 * requests the double recorded. The last one opens the app's own list of recorded calls.
 */
import { expect, test } from '@playwright/test';
import {
  clearFaults,
  clearRequests,
  doubleUrl,
  headerOf,
  requests,
  resetDouble,
  setFault,
  waitForRequest,
} from '../support/double';

test.beforeEach(async () => {
  await resetDouble();
});

test.afterEach(async () => {
  // Clearing afterwards as well keeps a fault of the last test from reaching whatever uses the
  // double next.
  await clearFaults();
});

// The browser build calls the double from another origin, with the app's own headers and every method.
test('a page of the web build can call the double cross-origin with the app headers', async ({ page }) => {
  await page.goto('/');
  // The callback runs in the browser and cannot see variables of the test, so the double's address
  // is handed in as an argument. The custom headers make the browser send a preflight before the
  // actual call, even for GET.
  const statuses = await page.evaluate(async (base) => {
    const headers = {
      'Content-Type': 'application/json; charset=UTF-8',
      'Accept-Language': 'vi',
      deviceType: 'ANDROID',
      deviceModel: 'Chrome',
      versionOs: '120',
      appVersion: '1.0.0',
      appName: 'Quellix',
      Authorization: 'Bearer t',
    };
    const out: number[] = [];
    for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
      // fetch throws when a GET is given a body, so that one goes without.
      const body = method === 'GET' ? undefined : JSON.stringify({ n: 1 });
      const res = await fetch(`${base}/customer-service/api/v1/probe?page=1`, { method, headers, body });
      out.push(res.status);
    }
    return out;
  }, doubleUrl);
  // Unknown routes answer 404 envelopes; a blocked preflight would have thrown instead.
  expect(statuses).toEqual([404, 404, 404, 404, 404]);
  const log = await requests({ path: 'customer-service/api/v1/probe' });
  // The order is certain because each call is awaited before the next starts. Index 3 below is
  // therefore the PATCH call.
  expect(log.map((r) => r.method)).toEqual(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);
  expect(headerOf(log[3], 'deviceType')).toBe('ANDROID');
  expect(log[3].body).toEqual({ n: 1 });
});

test('a fault set by a test reaches the browser', async ({ page }) => {
  await page.goto('/');
  await setFault({ path: 'content-service/api/v1/articles', code: 0, message: 'Tạm dừng' });
  const body = await page.evaluate(async (base) => {
    const res = await fetch(`${base}/content-service/api/v1/articles`, { headers: { deviceType: 'ANDROID' } });
    return res.json();
  }, doubleUrl);
  expect(body).toEqual({ code: 0, message: 'Tạm dừng', data: null });
});

test.describe('under an English browser', () => {
  // With the browser set to English, a 'vi' in Accept-Language can only come from the app and not
  // from the browser's default.
  test.use({ locale: 'en-US' });

  test('every call of the app carries the language, the device headers and the stored bearer token', async ({
    page,
  }) => {
    const login = await fetch(`${doubleUrl}/new-sso/api/v1/auth/login/v2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: '0987654321', password: '123456' }),
    });
    const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
    // The login call above is sent by the test itself without device headers; left in the log, it
    // would fail the loop below.
    await clearRequests();
    // An init script runs before the page's own scripts, so the token is already stored when the
    // app starts. It has to be registered before the page is opened.
    await page.addInitScript((t) => sessionStorage.setItem('quellix.secure.KEY_AUTH_TOKEN', t), token);
    await page.goto('/');
    await expect.poll(async () => (await requests({ path: 'customer-service/api/v1/layouts' })).length).toBe(1);

    // Pictures the page shows are fetched by the browser itself, without the client's headers.
    const calls = (await requests()).filter((call) => call.path.includes('/api/'));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(calls.length).toBeGreaterThanOrEqual(2);
    for (const call of calls) {
      // The path stands on both sides so that a failure names the call it belongs to.
      expect([call.path, headerOf(call, 'Accept-Language'), headerOf(call, 'deviceType')]).toEqual([
        call.path,
        'vi',
        'ANDROID',
      ]);
      // A browser may not tell its system version; the header is still sent.
      for (const name of ['deviceModel', 'versionOs', 'appVersion', 'appName']) {
        expect(headerOf(call, name), `${name} of ${call.path}`).toBeDefined();
      }
      expect(headerOf(call, 'appName')).toBe('Quellix');
      expect(headerOf(call, 'Authorization')).toBe(`Bearer ${token}`);
    }
  });

  test('without a stored token the calls go out without Authorization', async ({ page }) => {
    await page.goto('/');
    await expect.poll(async () => (await requests({ path: 'customer-service/api/v1/layouts' })).length).toBe(1);
    const calls = await requests({ path: 'customer-service/api/v1/configurations/login-config' });
    expect(headerOf(calls[0], 'Accept-Language')).toBe('vi');
    // The header must be absent altogether, not present with an empty value.
    expect(headerOf(calls[0], 'Authorization')).toBeUndefined();
  });
});

test('outside prod a key combination opens the list of recorded calls', async ({ page }) => {
  await page.goto('/');
  // The list shows calls already made, so one has to be recorded before it is opened.
  await waitForRequest({ path: 'customer-service/api/v1/configurations/login-config' });
  await page.keyboard.press('Control+Shift+H');
  const sheet = page.getByTestId('http_inspector_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(/configurations\/login-config/).first()).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: test.info().outputPath('audita_inspector.png') });
});
