import { expect, test } from '@playwright/test';
import { clearFaults, doubleUrl, headerOf, requests, resetDouble, setFault } from '../support/double';

test.beforeEach(async () => {
  await resetDouble();
});

test.afterEach(async () => {
  await clearFaults();
});

// The browser build calls the double from another origin, with the app's own headers and every method.
test('a page of the web build can call the double cross-origin with the app headers', async ({ page }) => {
  await page.goto('/');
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
      const body = method === 'GET' ? undefined : JSON.stringify({ n: 1 });
      const res = await fetch(`${base}/customer-service/api/v1/probe?page=1`, { method, headers, body });
      out.push(res.status);
    }
    return out;
  }, doubleUrl);
  // Unknown routes answer 404 envelopes; a blocked preflight would have thrown instead.
  expect(statuses).toEqual([404, 404, 404, 404, 404]);
  const log = await requests({ path: 'customer-service/api/v1/probe' });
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
