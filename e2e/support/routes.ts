// Opens a route of the app directly, through the door non-prod browser builds leave for tests.
import { expect, type Page } from '@playwright/test';

/** Pushes the page of a route path ("/taplo", "/violation_details" with 57) on the root navigator. */
export async function openRoute(page: Page, path: string, argument?: unknown): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => typeof (window as { __openRoute?: unknown }).__openRoute === 'function'))
    .toBe(true);
  const opened = await page.evaluate(
    ([p, a]) => (window as unknown as { __openRoute: (p: string, a?: unknown) => boolean }).__openRoute(p, a),
    [path, argument] as const,
  );
  expect(opened).toBe(true);
}
