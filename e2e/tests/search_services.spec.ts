/*
 * Drives the service search screen in a browser against a backend double and checks both what the
 * page shows and which requests arrived. Tests seed the search history before signing in and
 * opening the route, because the history chips are read as soon as the screen is up. Typing or
 * tapping a chip fills the field and leads to a result, and tapping that result dials or opens
 * another screen. The double's request log is read afterwards to prove how many catalogue and
 * history calls were made and what they carried.
 */
import { expect, type Page, test } from '@playwright/test';
import { dialledNumbers, signInWith } from '../support/app';
import { requests, resetDouble } from '../support/double';
import { openRoute } from '../support/routes';
import { seedSearchHistory } from '../support/search_history';

const PHONE = '0987654321';
const PASSWORD = '123456';
const CATALOGUE = 'customer-service/api/v1/services';
const HISTORY = 'customer-service/api/v1/search-history';

async function openSearch(page: Page): Promise<void> {
  await signInWith(page, PHONE, PASSWORD);
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, '/search_services');
  await expect(page.getByTestId('search_services_page')).toBeVisible();
}

/**
 * The test id sits on a wrapper, so value and attribute checks need the input element inside it.
 */
const input = (page: Page) => page.getByTestId('services-search-input').locator('input');

test.beforeEach(async () => {
  await resetDouble();
});

test('chips and the catalogue strip first; typed text finds entries about 1 s later; "/sos" dials and stores the query', async ({
  page,
}, testInfo) => {
  await seedSearchHistory(PHONE, 'PROVIDED_SERVICE', ['bảo hiểm', 'cứu hộ']);
  await openSearch(page);
  await expect(page.getByTestId('services-history')).toContainText('cứu hộ');
  await expect(page.getByTestId('services-all')).toContainText('Bản đồ');
  await expect(page.getByTestId('services-all')).not.toContainText('Tất cả');
  // A service name is typed as the driver types it: no capital forced on the first letter.
  await expect(input(page)).toHaveAttribute('autocapitalize', 'none');
  await expect(page.getByTestId('services-search-cancel').getByText('Huỷ')).toHaveCSS('font-weight', '400');
  // 100 design units of the 812-high design screen, on an 844-high window.
  const history = (await page.getByTestId('services-history').boundingBox())!;
  // 100 * 844 / 812 is about 103.94, and a precision of 0 accepts a difference below 0.5, so
  // roughly 103.45 to 104.44 passes.
  expect(history.height).toBeCloseTo((100 * 844) / 812, 0);
  // The query is a list of key and value pairs, so the request is found by its flag and not by its
  // place among the catalogue calls. If none carries the flag, reading first.query throws and the
  // test stops there.
  const first = (await requests({ method: 'GET', path: CATALOGUE })).find((r) =>
    r.query.some(([k, v]) => k === 'excludeOptionAllService' && v === 'true'),
  )!;
  expect(first.query).toEqual(
    expect.arrayContaining([
      ['page', '1'],
      ['size', '10'],
      ['query', ''],
      ['excludeOptionAllService', 'true'],
    ]),
  );
  await page.screenshot({ path: testInfo.outputPath('services_empty_query.png') });

  // Keys go in one at a time so that the field handles each as it comes; the "@" is dropped and
  // "cứu" remains.
  await input(page).pressSequentially('cứu@', { delay: 50 });
  await expect(input(page)).toHaveValue('cứu');
  const typedAt = Date.now();
  await expect(page.getByTestId('services-result-0')).toContainText('Cứu hộ SOS');
  // typedAt is read after the value check, a little later than the last key, so 800 ms leaves
  // slack for a delay of about 1 s.
  expect(Date.now() - typedAt).toBeGreaterThan(800);
  const searched = (await requests({ method: 'GET', path: CATALOGUE })).filter((r) =>
    r.query.some(([k, v]) => k === 'query' && v === 'cứu'),
  );
  expect(searched).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('services_results.png') });

  await page.getByTestId('services-result-0').click();
  await expect.poll(() => dialledNumbers(page)).toEqual(['19001234']);
  await expect(page.getByTestId('search_services_page')).toBeVisible();
  // The history call can arrive after the tap has returned, hence the poll. It stores the typed
  // "cứu", not the name of the entry that was tapped.
  await expect
    .poll(async () => (await requests({ method: 'POST', path: HISTORY })).map((r) => r.body))
    .toEqual([{ content: 'cứu', module: 'PROVIDED_SERVICE' }]);
});

test('a chip searches at once; a routed entry opens its screen over the search', async ({ page }) => {
  await seedSearchHistory(PHONE, 'PROVIDED_SERVICE', ['bản đồ']);
  await openSearch(page);
  await page.getByTestId('services-history').getByText('bản đồ').click();
  await expect(input(page)).toHaveValue('bản đồ');
  await expect(page.getByTestId('services-result-0')).toContainText('Bản đồ');
  await page.getByTestId('services-result-0').click();
  await expect(page.getByTestId('maps_page')).toBeVisible({ timeout: 15_000 });
  expect(await requests({ method: 'POST', path: HISTORY })).toHaveLength(1);
});
