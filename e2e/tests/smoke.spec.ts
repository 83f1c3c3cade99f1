/*
 * Loads the root page and checks its title and that the splash appears.
 */
import { expect, test } from '@playwright/test';

test('the browser build loads: the splash of the app under its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quellix Dev');
  await expect(page.getByTestId('splash_page')).toBeVisible();
});
