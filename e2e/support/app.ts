// What a driver does on the app's own screens, shared by the browser specs.
import { expect, type Page } from '@playwright/test';
import { doubleUrl } from './double';

/** Sets up an account in the double (phone, password, profile, activity...). */
export async function account(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${doubleUrl}/__double/auth/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/**
 * Types into a kit text field and waits until the field holds the text. On a loaded machine a
 * fill that lands while the page is still redrawing after a reply can be lost, so it is retried.
 */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  // Kit fields hold an input; the chat's multi-line bar holds a textarea.
  const input = page.getByTestId(testID).locator('input, textarea');
  await input.click();
  await expect(async () => {
    await input.fill(text);
    await expect(input).toHaveValue(text, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

/** The splash's opening wait, which specs not about the splash skip with the page's clock. */
export const OPENING_WAIT_MS = 3500;

/**
 * Opens the app at `path` with the page's clock installed and skips the splash's opening wait. Time
 * then runs as usual (timers, count-downs), with the clock set back to the real time after the skip.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(path);
  await skipSplash(page);
}

/** Reloads the app (a restart) and skips the splash again. */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
  await skipSplash(page);
}

/** Moves the page's clock past the splash's opening wait; needs `page.clock.install()` before the page loaded. */
export async function skipSplash(page: Page): Promise<void> {
  const splash = page.getByTestId('splash_page');
  await expect(splash).toBeVisible({ timeout: 20_000 });
  // The wait starts after the splash's first frame: let two frames pass, then jump.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(async () => {
    await page.clock.fastForward(OPENING_WAIT_MS);
    await expect(splash).toHaveCount(0, { timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
  // Back to the real time, so that times the double hands out (locks, waits) read as they do on a phone.
  await page.clock.setSystemTime(new Date());
}

/** Opens the sign-in screen, the splash skipped. */
export async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 20_000 });
}

/** Opens the app and signs in with phone and password through the sign-in screen. */
export async function signInWith(page: Page, phone: string, password: string): Promise<void> {
  await openLogin(page);
  await typeInto(page, 'login-phone-input', phone);
  await page.getByTestId('login-phone-next').click();
  await submitPassword(page, password);
}

/** On the password form: types the password and presses sign-in. */
export async function submitPassword(page: Page, password: string): Promise<void> {
  await typeInto(page, 'login-password-input', password);
  await page.getByTestId('login-submit').click();
}

/** The numbers the page dialled; the browser build records them instead of opening tel: addresses. */
export async function dialledNumbers(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { __dialer?: string[] }).__dialer ?? []);
}
