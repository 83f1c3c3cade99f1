// The year wheel by finger in the browser build: drags on the wheel spin it, a drag down below it (on the
// footer) or on the sheet's drag bar closes the sheet. Real touches through CDP, as a phone browser sends.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { signInWith } from '../support/app';
import { resetDouble } from '../support/double';
import { openRoute } from '../support/routes';
import { atRest, sheetItem } from '../support/sheets';
import { touchDrag } from '../support/touch';

test.use({ hasTouch: true, isMobile: true });

const yearRow = (page: Page) => page.getByTestId('vehicle-row-manufactureYear-input');
/** A finger down at the middle of `locator` (or `at` from its top), moved `dy` down, about 16 ms a move. */
async function fingerDrag(page: Page, locator: Locator, dy: number, at?: number) {
  const box = (await locator.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + (at ?? box.height / 2) };
  await touchDrag(page, from, { x: from.x, y: from.y + dy });
}

/** The add form with Toyota Vios picked: its year wheel (2020 to 2024) opens by itself on 2024. */
async function openYearSheet(page: Page): Promise<void> {
  await signInWith(page, '0987654321', '123456');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, '/add_vehicle');
  await expect(page.getByTestId('loading_widget')).toHaveCount(0);
  await page.getByTestId('vehicle-row-brand-suffix').click();
  await (await atRest(sheetItem(page, 'Toyota'))).click();
  await (await atRest(sheetItem(page, 'Vios'))).click();
  await atRest(page.getByTestId('kv_year_wheel'));
}

test.beforeEach(async () => {
  await resetDouble();
});

test('a finger spins the year wheel, the sheet stays open, and the year it rests on is confirmed', async ({
  page,
}, testInfo) => {
  await openYearSheet(page);
  const wheel = page.getByTestId('kv_year_wheel');
  // Three items down (an item is 32 of the 812-high design screen), quickly: each move is well over 8.
  await fingerDrag(page, wheel, 3 * 32 * (844 / 812));
  await page.waitForTimeout(800);
  await expect(page.getByTestId('kv_year_picker')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('year_wheel_spun.png') });
  await (await atRest(page.getByTestId('vehicle-year-confirm-button'))).click();
  await expect(page.getByTestId('kv_year_picker')).toHaveCount(0);
  await expect(yearRow(page)).toHaveValue('2021');
});

test.describe('a finger drag down closes the year sheet', () => {
  for (const [name, testID, at] of [
    ['on the footer, beside its button', 'vehicle-year-confirm', 6],
    ["starting on the footer's button", 'vehicle-year-confirm-button', undefined],
    ['on the drag bar', 'kv_year_bottom_sheet_bar', undefined],
  ] as const) {
    test(name, async ({ page }) => {
      await openYearSheet(page);
      await fingerDrag(page, page.getByTestId(testID), 240, at);
      await expect(page.getByTestId('kv_year_picker')).toHaveCount(0);
      // Closed without confirming: the row only shows a confirmed year.
      await expect(yearRow(page)).toHaveValue('');
      await expect(page.getByTestId('edit-vehicle-page')).toBeVisible();
    });
  }
});
