// Steps for the kit's sheets in the browser build.
import { expect, type Locator, type Page } from '@playwright/test';

/** A row of the kit select's sheet by its label. */
export const sheetItem = (page: Page, label: string): Locator =>
  page.getByTestId('kv_select_bottom_sheet').getByTestId('kv_select_item').filter({ hasText: label });

/**
 * Waits until the element stays put, as a driver waits for a sheet to finish sliding in. On a loaded machine
 * Playwright's own check for a still element passed while the sheet still slid up: the tap pressed one row
 * and let go over the next, so no row was picked.
 */
export async function atRest(locator: Locator): Promise<Locator> {
  await expect(locator).toBeVisible();
  let last: string | undefined;
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  return locator;
}
