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
  const input = page.getByTestId(testID).locator('input');
  await input.click();
  await expect(async () => {
    await input.fill(text);
    await expect(input).toHaveValue(text, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

/** Opens the app and signs in with phone and password through the sign-in screen. */
export async function signInWith(page: Page, phone: string, password: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 20_000 });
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
