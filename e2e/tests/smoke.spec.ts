import { expect, test } from '@playwright/test';

test('the browser build loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quellix')).toBeVisible();
});
