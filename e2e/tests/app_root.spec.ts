/*
 * Checks how the app starts in a browser: its default language and title, and the page views its
 * root navigation reports. The second test reads them from an array the page keeps on window, so
 * it sees what the app recorded, not network traffic.
 */
import { expect, test } from '@playwright/test';
import { resetDouble } from '../support/double';
import { openApp } from '../support/app';

const SIGN_IN = 'login-page';

interface Entry {
  kind: 'event' | 'userId' | 'userProperty';
  name?: string;
  params?: Record<string, string>;
  value?: string | null;
}

test.use({ locale: 'en-US' });

test.beforeEach(async () => {
  await resetDouble();
});

test('starts in Vietnamese under an English browser, with the flavour title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Đồng hành cùng bạn trên mọi hành trình')).toBeVisible();
  await expect(page).toHaveTitle('Quellix Dev');
});

test('the root stack reports its pages: the first page opens, replacing it opens sign-in and closes it', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId(SIGN_IN)).toBeVisible({ timeout: 15_000 });
  // The entries are read once, without polling, so the pause lets the close of the replaced page
  // be recorded first.
  await page.waitForTimeout(500);
  const entries = (await page.evaluate(() => (window as { __analytics?: unknown[] }).__analytics ?? [])) as Entry[];
  const views = entries.filter((e) => e.kind === 'event' && e.name === 'page_view').map((e) => e.params!);

  expect(views.map((p) => `${p.type} ${p.screenName}`)).toEqual(['open /', 'open /login', 'close /']);
  for (const params of views) {
    // Object.keys follows insertion order, so this pins the order of the parameters as well as
    // their names.
    expect(Object.keys(params)).toEqual(['userId', 'time', 'type', 'screenName']);
    expect(params.userId.length).toBeGreaterThan(0);
    expect(params.time).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
  }
  const properties = entries.filter((e) => e.kind === 'userProperty').map((e) => e.name);
  // Sets are compared because a property may be set again for every page view; neither order nor
  // repeats matter here.
  expect(new Set(properties)).toEqual(new Set(['userId', 'time', 'type', 'screenName']));
  expect(entries.find((e) => e.kind === 'userId')).toBeTruthy();
});
