/*
 * Checks where the splash leads: to sign-in without a token, to the main route with one, and back
 * to sign-in when a configuration call answers 401. Tests steer it through two inputs, a token put
 * into session storage and faults set on the double. Both have to be in place before page.goto,
 * because the opening starts with the load. Faults are lifted after each test so that none reaches
 * the next one.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearFaults, doubleUrl, requests, resetDouble, setFault } from '../support/double';

const LIMITS = 'customer-service/api/v1/configurations/login-config';
const LAYOUTS = 'customer-service/api/v1/layouts';
const SIGN_IN = 'login-page';
const MAIN = 'main-page';

/**
 * Signs in with a direct call to the double instead of through the page, so the browser starts
 * with nothing but the stored token.
 */
async function signedInToken(): Promise<string> {
  const reply = await fetch(`${doubleUrl}/new-sso/api/v1/auth/login/v2`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: '0987654321', password: '123456' }),
  });
  return ((await reply.json()) as { data: { access_token: string } }).data.access_token;
}

/** A token stored by an earlier run, in the test build's tab storage. */
async function storeToken(page: Page, token: string): Promise<void> {
  // An init script runs before the page's own scripts, so the token is there when the app first
  // looks. It is handed over as an argument because the function is serialised and cannot see
  // outer variables. A new document load would store it again.
  await page.addInitScript((t) => sessionStorage.setItem('quellix.secure.KEY_AUTH_TOKEN', t), token);
}

async function configRequests() {
  return (await requests()).filter((r) => r.path === LIMITS || r.path === LAYOUTS);
}

test.beforeEach(async () => {
  await resetDouble();
});

test.afterEach(async () => {
  await clearFaults();
});

test('without a token: the splash stays at least 3.5 s, both configurations load in order, then the sign-in route', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash_page')).toBeVisible();
  const shown = Date.now();
  await page.waitForTimeout(1500);
  await expect(page.getByText('Đồng hành cùng bạn trên mọi hành trình')).toBeVisible();
  await expect(page.getByText('Đang tải dữ liệu...')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('frame_splash.png') });

  await expect(page.getByTestId(SIGN_IN)).toBeVisible({ timeout: 15_000 });
  // The clock starts once the splash has been seen, slightly after it appeared, so 300 ms of slack
  // lowers the bound to 3200 ms.
  expect(Date.now() - shown).toBeGreaterThanOrEqual(3500 - 300);
  const calls = await configRequests();
  expect(calls.map((r) => r.path)).toEqual([LIMITS, LAYOUTS]);
  expect(calls[1].at).toBeGreaterThanOrEqual(calls[0].at);
  await expect(page.getByTestId('splash_page')).toHaveCount(0);
});

test('with a stored token the splash leads to the main route', async ({ page }) => {
  await storeToken(page, await signedInToken());
  await page.goto('/');
  await expect(page.getByTestId(MAIN)).toBeVisible({ timeout: 15_000 });
  expect((await configRequests()).map((r) => r.path)).toEqual([LIMITS, LAYOUTS]);
});

test.describe('configuration calls failing or slow: the splash still decides by the token', () => {
  test('both failing, no token', async ({ page }) => {
    // Two kinds of failure are covered: an HTTP 500, and a reply whose body carries code 0 with a
    // message.
    await setFault([
      { path: LIMITS, status: 500 },
      { path: LAYOUTS, code: 0, message: 'Bảo trì' },
    ]);
    await page.goto('/');
    await expect(page.getByTestId(SIGN_IN)).toBeVisible({ timeout: 15_000 });
  });

  test('both slow, with a token: the splash waits for them', async ({ page }) => {
    await setFault([
      { path: LIMITS, delayMs: 1500 },
      { path: LAYOUTS, delayMs: 1500 },
    ]);
    await storeToken(page, await signedInToken());
    await page.goto('/');
    const shown = Date.now();
    await expect(page.getByTestId(MAIN)).toBeVisible({ timeout: 20_000 });
    // The two 1500 ms delays add up because the calls run one after the other, and they come on
    // top of the 3500 ms. With 500 ms of slack the bound is 6000 ms; calls made side by side would
    // take about 5000 ms and fail here.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(3500 + 3000 - 500);
  });
});

test('a 401 on a configuration call ends the stored session: sign-in route, token gone', async ({ page }) => {
  await setFault({ path: LIMITS, status: 401 });
  await storeToken(page, 'expired-token');
  await page.goto('/');
  await expect(page.getByTestId(SIGN_IN)).toBeVisible({ timeout: 15_000 });
  // Give the decision at the end of the opening a moment: it must not bring the main route back.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId(MAIN)).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('quellix.secure.KEY_AUTH_TOKEN'))).toBeNull();
});

test('the page is Vietnamese and shows the splash artwork before the bundle has run', async ({ browser }) => {
  // With scripts off, what shows comes from the served HTML and CSS alone.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundImage);
  expect(background).toContain('/splash.png');
  // The computed style names the image even when it cannot be loaded, so the file is asked for
  // separately.
  const art = await page.request.get('/splash.png');
  expect(art.ok()).toBe(true);
  expect(art.headers()['content-type']).toContain('image/png');
  await page.screenshot({ path: test.info().outputPath('first_frame.png') });
  await context.close();
});
