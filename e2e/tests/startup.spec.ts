import { expect, test } from '@playwright/test';

test('the app starts in the browser: root mounted, mobile backend ready, no page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  await expect(page.getByText('Quellix', { exact: false }).first()).toBeVisible();
  // The browser's mobile backend records analytics on the page once initialised.
  expect(await page.evaluate(() => Array.isArray((window as { __analytics?: unknown[] }).__analytics))).toBe(true);
  await page.screenshot({ path: '/tmp/local_startup.png' });
  expect(errors).toEqual([]);
});
