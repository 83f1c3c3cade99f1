import { expect, test } from '@playwright/test';
import { resetDouble, waitForRequest } from '../support/double';

test.beforeEach(async () => {
  await resetDouble();
});

test('the dev build starts against the backend double it was built for, with no page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  await expect(page).toHaveTitle('Quellix Dev');
  // The first backend call reaches this double: the flavour's API base is the build's setting.
  await waitForRequest({ method: 'GET', path: 'customer-service/api/v1/configurations/login-config' });
  // The browser's mobile backend was initialised and records analytics on the page.
  await expect
    .poll(() => page.evaluate(() => Array.isArray((window as { __analytics?: unknown[] }).__analytics)))
    .toBe(true);
  await page.screenshot({ path: test.info().outputPath('local_startup.png') });
  expect(errors).toEqual([]);
});
