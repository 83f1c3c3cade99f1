/*
 * Covers looking up traffic fines: categories in two tabs, the details of a violation, and a
 * search with stored history. The tests sign in, jump to a route and compare what is shown with
 * the queries and bodies the double received, which also exposes repeated or missing fetches.
 * Search history has to be seeded before the sign-in that opens the app. Paging and reloading are
 * checked by the list of page numbers requested, in order.
 */
import { expect, type Page, test } from '@playwright/test';
import { signInWith } from '../support/app';
import { clearRequests, requests, resetDouble } from '../support/double';
import { pullDown } from '../support/home';
import { openRoute } from '../support/routes';
import { seedSearchHistory } from '../support/search_history';

const PHONE = '0987654321';
const PASSWORD = '123456';
const HISTORY = 'customer-service/api/v1/search-history';

async function signIn(page: Page): Promise<void> {
  await signInWith(page, PHONE, PASSWORD);
  // Waiting for the main page makes sure the sign-in has finished before a test jumps to another
  // route.
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * The id may match more than one element, and Playwright's strict mode rejects that for a
 * single-element check, so the first is taken.
 */
const card = (page: Page, i: number) => page.getByTestId(`fines-category-${i}`).first();
const searchInput = (page: Page) => page.getByTestId('fines-search-input-input');

test.beforeEach(async () => {
  await resetDouble();
});

test('tabs switch the kind, a card opens in place, a violation opens its details in order', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await openRoute(page, '/violation-ticket');
  await expect(card(page, 0)).toContainText('Đèn tín hiệu giao thông');
  await card(page, 0).click();
  await expect(page.getByTestId('fines-category-0-violations')).toContainText(
    'Không chấp hành hiệu lệnh của đèn tín hiệu giao thông',
  );
  await expect(page.getByTestId('fines-category-0-arrow-up')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('fines_categories.png') });

  await page.getByTestId('fines-tabs-tab-1').click();
  await expect(card(page, 0)).toContainText('Đèn tín hiệu giao thông');
  // Index 0 exists in this tab too, so the check shows that the card opened in the other tab does
  // not appear open here.
  await expect(page.getByTestId('fines-category-0-violations')).toHaveCount(0);
  const asked = (await requests({ method: 'GET', path: 'content-service/api/v1/vehicle-violation-categories' })).map(
    (r) => Object.fromEntries(r.query),
  );
  // One request per kind, each for page 0 and in the order the tabs were shown. A reload of the
  // first tab up to here would add a third entry.
  expect(asked.map((q) => `${q.vehicles}:${q.page}`)).toEqual(['CAR:0', 'MOTORBIKE:0']);

  await page.getByTestId('fines-tabs-tab-0').click();
  // The card has to be closed again after the change of tab: if it had stayed open, this click
  // would fold it and the violation below could not be pressed.
  await card(page, 0).click();
  await page.getByTestId('fines-category-0-violation-0').click();
  await expect(page.getByTestId('violation-details-page')).toBeVisible();
  // Matches ids that start with this prefix, hyphen included. The page's own id,
  // `violation-details-page`, has an "s" in that place and so is not counted as a block.
  const blocks = page.locator('[data-testid^="violation-detail-"]');
  await expect(blocks).toHaveCount(5);
  await expect(blocks.nth(0)).toContainText('Đối tượng áp dụng');
  await expect(blocks.nth(0)).toContainText('Người điều khiển xe ô tô');
  await expect(blocks.nth(4)).toContainText('Căn cứ pháp lý');
  await page.screenshot({ path: testInfo.outputPath('fines_details.png') });
});

test('details of an entry without subject or additional penalties show only the blocks it has', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/violation_details', 58);
  const blocks = page.locator('[data-testid^="violation-detail-"]');
  await expect(blocks).toHaveCount(3);
  // Without a subject the blocks move up, so the violation itself takes index 0, where the subject
  // stood in the test before.
  await expect(blocks.nth(0)).toContainText('Hành vi vi phạm');
});

test('the search shows chips, sections by kind, no match; done stores a chip seen after the next fetch', async ({
  page,
}, testInfo) => {
  await seedSearchHistory(PHONE, 'VEHICLE_VIOLATION', ['tốc độ', 'nồng độ cồn']);
  await signIn(page);
  await openRoute(page, '/violation-ticket');
  await page.getByTestId('fines-search-open').click();
  await expect(searchInput(page)).toBeFocused();
  // The entry seeded last comes first: `nồng độ cồn` was second in the list and is shown at index
  // 0.
  await expect(page.getByTestId('fines-history-0')).toHaveText('nồng độ cồn');
  await expect(page.getByTestId('fines-history-1')).toHaveText('tốc độ');

  // Punctuation never reaches the field.
  await searchInput(page).pressSequentially('đèn, tín!');
  // The comma and the exclamation mark are dropped and the space stays, so `đèn, tín!` becomes
  // `đèn tín`.
  await expect(searchInput(page)).toHaveValue('đèn tín');
  // Nine characters are typed, yet two searches are expected: the empty one and the final text. A
  // request per key would make the list longer and fail.
  await expect
    .poll(async () =>
      (await requests({ method: 'GET', path: 'content-service/api/v1/vehicle-violations' })).map(
        (r) => Object.fromEntries(r.query).query,
      ),
    )
    .toEqual(['', 'đèn tín']);
  // The next test finds this entry with the query `tốc độ`, so its absence here shows that the
  // results follow the query.
  await expect(page.getByTestId('fines-result-cars')).not.toContainText('Chạy quá tốc độ');
  await expect(page.getByTestId('fines-result-cars')).toContainText('Không chấp hành hiệu lệnh');
  await expect(page.getByTestId('fines-result-motorbikes')).toContainText('Không chấp hành hiệu lệnh');
  // The entry without a vehicle kind is shown in neither section.
  await expect(page.getByText('Vượt đèn tín hiệu khi có người điều khiển giao thông')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('fines_search_results.png') });

  await searchInput(page).press('Enter');
  await expect
    .poll(async () => (await requests({ method: 'POST', path: HISTORY })).map((r) => r.body))
    .toEqual([{ content: 'đèn tín', module: 'VEHICLE_VIOLATION' }]);

  await searchInput(page).fill('');
  await searchInput(page).pressSequentially('xyz');
  await expect(page.getByTestId('fines-no-results')).toContainText('Không tìm thấy kết quả');

  await page.getByTestId('fines-search-input-clear').click();
  // The stored query now leads the history, ahead of the two seeded ones.
  await expect(page.getByTestId('fines-history-0')).toHaveText('đèn tín');
  await page.screenshot({ path: testInfo.outputPath('fines_search_history.png') });
});

test('a chip fills the field and searches; its delete removes it; a result stores the query and opens it', async ({
  page,
}) => {
  await seedSearchHistory(PHONE, 'VEHICLE_VIOLATION', ['tốc độ', 'nồng độ cồn']);
  await signIn(page);
  await openRoute(page, '/violation_search');
  await expect(page.getByTestId('fines-history-0')).toBeVisible();
  await page.getByTestId('fines-history-0-delete').click();
  // Deleting index 0 moves the remaining entry from index 1 to 0, so the same id now carries the
  // other text.
  await expect(page.getByTestId('fines-history-0')).toHaveText('tốc độ');
  await expect.poll(async () => (await requests({ method: 'DELETE' })).length).toBe(1);

  await page.getByTestId('fines-history-0').click();
  await expect(searchInput(page)).toHaveValue('tốc độ');
  await expect(page.getByTestId('fines-result-cars')).toContainText('Chạy quá tốc độ');
  await page.getByTestId('fines-result-cars-0').click();
  await expect(page.getByTestId('violation-details-page')).toBeVisible();
  // The chip and the opened result together store the query once. A second POST would make the
  // list longer and fail.
  await expect
    .poll(async () => (await requests({ method: 'POST', path: HISTORY })).map((r) => r.body))
    .toEqual([{ content: 'tốc độ', module: 'VEHICLE_VIOLATION' }]);
});

test('the cancel action closes the search', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/violation-ticket');
  await page.getByTestId('fines-search-open').click();
  await expect(page.getByTestId('violations-search-page')).toBeVisible();
  await page.getByTestId('fines-search-cancel').click();
  // A count of zero means the search page has left the document, which is stricter than being
  // hidden.
  await expect(page.getByTestId('violations-search-page')).toHaveCount(0);
  await expect(page.getByTestId('list-of-violations-page')).toBeVisible();
});

test('pulling up loads page 1 of the tab after page 0 and shows its categories', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/violation-ticket');
  await expect(card(page, 0)).toBeVisible();
  // Wheel events go to whatever is under the mouse, so the pointer has to be over the list before
  // scrolling.
  await page.getByTestId('fines-categories').hover();
  // One turn of the wheel may not reach the end of the list, so scrolling is repeated, with 1 s to
  // look after each turn, until category 22 appears or 30 s have passed.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(page.getByTestId('fines-category-22').first()).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByTestId('fines-category-22').first()).toContainText('Quy định mới');
  const asked = (await requests({ method: 'GET', path: 'content-service/api/v1/vehicle-violation-categories' })).map(
    (r) => Object.fromEntries(r.query).page,
  );
  // However many turns of the wheel it took, page 1 was requested once, and after page 0.
  expect(asked).toEqual(['0', '1']);
});

test('a pull down on the categories reloads page 0 of the tab', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/violation-ticket');
  await expect(card(page, 0)).toBeVisible();
  // Drops the page 0 request made on opening. Otherwise the list below would read 0, 0 and the
  // reload could not be told from the first load.
  await clearRequests();
  await pullDown(page, 'fines-categories');
  await expect
    .poll(async () =>
      (await requests({ method: 'GET', path: 'content-service/api/v1/vehicle-violation-categories' })).map(
        (r) => Object.fromEntries(r.query).page,
      ),
    )
    .toEqual(['0']);
  await expect(card(page, 0)).toContainText('Đèn tín hiệu giao thông');
});
