/*
 * End-to-end tests of the insurance screen: its three tabs, the sheet that describes a package,
 * the checkout, an order's details and the failure messages. The tests sign in and reach the
 * screen through openInsurance, act on elements by test id, and then read back from the server
 * double which requests the app made. The double's state lives outside the browser page, so it is
 * reset before each test. A fault or a route must be in place before the step that sends the
 * request it is meant for.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { requests, resetDouble, setFault } from '../support/double';
import { signInWith } from '../support/app';
import { openRoute } from '../support/routes';
import { touchDrag } from '../support/touch';

const DRIVER = { phone: '0987654321', password: '123456' };
/**
 * Common start of the paths given to requests and setFault. The page.route patterns further down
 * are regular expressions on the whole URL instead.
 */
const PVI = 'sale-executive/api/v1/insurances/pvi';

/**
 * The sheet and the checkout use the same frame test id and can be in the document together. The
 * last match is the one opened later; without last() two matches would make the strict locator
 * fail.
 */
const frame = (page: Page): FrameLocator => page.frameLocator('[data-testid=web_view_frame]').last();
const tab = (page: Page, index: number) => page.getByTestId(`insurance-tabs-tab-${index}`);
/**
 * The indicator is looked up inside one tab, so finding it there proves that this tab is the
 * selected one.
 */
const selected = (page: Page, index: number) => tab(page, index).getByTestId('insurance-tabs-indicator');

/**
 * Returns only once the packages page is visible, so callers can act at once. Anything that must
 * affect the page's first requests has to be set up before this call.
 */
async function openInsurance(page: Page): Promise<void> {
  await signInWith(page, DRIVER.phone, DRIVER.password);
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  // The route is opened only after the main page shows, so that signing in is no longer under way
  // when the page changes.
  await openRoute(page, '/insurance_packages');
  await expect(page.getByTestId('insurance-packages-page')).toBeVisible();
}

test.beforeEach(async () => {
  // Requests left from an earlier test would break the exact checks below, such as the zero draft
  // requests or the list of pages asked for.
  await resetDouble();
});

test('cars and motorbikes list their packages under the banner; mine lists the orders', async ({ page }, testInfo) => {
  await openInsurance(page);
  await expect(selected(page, 0)).toBeVisible();
  const cars = page.getByTestId('insurance-list-cars');
  await expect(cars.getByText('Bảo hiểm vật chất ô tô PVI')).toBeVisible();
  await expect(cars.getByText('Cứu hộ ô tô 24/7 PVI')).toBeVisible();
  await expect(cars.getByText('Hạn mức cứu hộ:')).toBeVisible();
  await expect(page.getByTestId('insurance-banner').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('insurance_cars.png') });

  await tab(page, 1).click();
  const motorbikes = page.getByTestId('insurance-list-motorbikes');
  await expect(motorbikes.getByText('Bảo hiểm TNDS xe máy PVI')).toBeVisible();
  // The search is limited to the motorbike list, so a cars list still in the document would not
  // count as a match.
  await expect(motorbikes.getByText('Bảo hiểm vật chất ô tô PVI')).toHaveCount(0);

  await tab(page, 2).click();
  const mine = page.getByTestId('insurance-list-mine');
  // A motorbike order takes the first motorbike package's name.
  await expect(mine.getByTestId('insurance-order-1')).toContainText('Bảo hiểm TNDS xe máy PVI');
  await expect(mine.getByTestId('insurance-order-0')).toContainText('1,125,000đ');
  // The text checks would also pass for a card that is off screen; this one needs nine tenths of
  // its area to be in view.
  await expect(mine.getByTestId('insurance-order-0')).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: testInfo.outputPath('insurance_mine.png') });
  const [orders] = await requests({ method: 'GET', path: `${PVI}/get-all` });
  // The comparison covers names, values and order, so an extra or moved parameter fails. Pages
  // count from 0, and the phone must be the signed-in driver's.
  expect(orders.query).toEqual([
    ['phone', DRIVER.phone],
    ['page', '0'],
    ['size', '10'],
    ['status', 'COMPLETED'],
  ]);
});

test('the description sheet: the backdrop closes it without buying, its buy-now opens the checkout', async ({
  page,
}, testInfo) => {
  await openInsurance(page);
  // In the cars list, index 2 is the AUTO_RESCUE package and index 1 is AUTO, as the headings
  // checked in these tests confirm.
  await page.getByTestId('insurance-package-cars-2-view-details').click();
  await expect(frame(page).getByTestId('page-heading')).toHaveText('Quyền lợi bảo hiểm AUTO_RESCUE');
  await page.screenshot({ path: testInfo.outputPath('insurance_sheet.png') });
  // A tap inside the page is the page's: the sheet stays.
  await frame(page).getByTestId('page-heading').click();
  await expect(page.getByTestId('insurance-details-sheet')).toHaveCount(1);
  // A raw point near the top of the window, above the sheet. If the sheet grew tall enough to
  // cover it, the tap would land on the sheet and not on the backdrop.
  await page.mouse.click(200, 60);
  await expect(page.getByTestId('insurance-details-sheet')).toHaveCount(0);
  // Buying starts with a draft request, so an empty list shows that closing the sheet bought
  // nothing.
  expect(await requests({ path: `${PVI}/draft` })).toHaveLength(0);

  await page.getByTestId('insurance-package-cars-2-view-details').click();
  await frame(page).getByTestId('send-buyNow').click();
  // The title bar is drawn by the app and the heading by the embedded page, so the two checks
  // cover both sides of the opening.
  await expect(page.getByTestId('web_view_app_bar')).toContainText('Bảo hiểm ô tô');
  await expect(frame(page).getByTestId('page-heading')).toHaveText('Thanh toán AUTO_RESCUE - đơn 77');
  // Back from the checkout: the sheet has closed behind it.
  await page.getByTestId('web_view_app_bar_back').click();
  await expect(page.getByTestId('web_view_app_bar')).toHaveCount(0);
  await expect(page.getByTestId('insurance-details-sheet')).toHaveCount(0);
  const [draft] = await requests({ path: `${PVI}/draft` });
  expect(draft.query).toEqual([['insuranceType', 'AUTO_RESCUE']]);
});

test('the checkout\'s "my policies" message returns to the first page and opens the mine tab', async ({ page }) => {
  await openInsurance(page);
  await page.getByTestId('insurance-package-cars-1-buy').click();
  await expect(frame(page).getByTestId('page-heading')).toHaveText('Thanh toán AUTO - đơn 77');
  await frame(page).getByTestId('send-showInsuranceDetail').click();
  await expect(page.getByTestId('web_view_page')).toHaveCount(0);
  // Exactly one packages page: the app went back to the page already there and did not open a
  // second one on top.
  await expect(page.getByTestId('insurance-packages-page')).toHaveCount(1);
  await expect(selected(page, 2)).toBeVisible();
  await expect(page.getByTestId('insurance-list-mine').getByTestId('insurance-order-0')).toBeVisible();
});

test("inside the sheet's white box, the handle sits 8 + 8 and the page 8 + 30 below its top", async ({ page }) => {
  await openInsurance(page);
  await page.getByTestId('insurance-package-cars-2-view-details').click();
  await expect(frame(page).getByTestId('page-heading')).toHaveText('Quyền lợi bảo hiểm AUTO_RESCUE');
  // The heading was awaited first, so the sheet is laid out by now. A box is null for an element
  // that is not visible, and the measuring would then throw.
  const [box, handle, sheetPage] = await Promise.all(
    ['insurance-details-box', 'insurance-details-handle', 'insurance-details-page'].map(
      async (id) => (await page.getByTestId(id).boundingBox())!,
    ),
  );
  // Sizes scale with the screen's height; the handle is 6 high in design units.
  const unit = handle.height / 6;
  // Precision 0 allows a difference below half a design unit. If the handle measured 6.24 px, the
  // unit would be 1.04 px and the handle should start about 16.6 px below the box.
  expect((handle.y - box.y) / unit).toBeCloseTo(16, 0);
  expect((sheetPage.y - box.y) / unit).toBeCloseTo(38, 0);
  // The page ends inside the box.
  expect(sheetPage.y + sheetPage.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
});

test('a drag down to the smallest size removes the sheet', async ({ page }) => {
  await openInsurance(page);
  await page.getByTestId('insurance-package-cars-2-view-details').click();
  const handle = page.getByTestId('insurance-details-handle');
  await expect(frame(page).getByTestId('page-heading')).toHaveText('Quyền lợi bảo hiểm AUTO_RESCUE');
  // A finger's drag: touches stay with the view they started on, whatever lies under them later. The
  // first touches of a fresh page can be lost before the panel has taken the responder, so a lost drag is redone.
  await expect(async () => {
    // Measured again on each try, because a lost drag may have left the handle in another place.
    const box = (await handle.boundingBox())!;
    const x = box.x + box.width / 2;
    // The drag covers 838 - box.y pixels in steps of about 20. With the handle at 238 that is 600
    // px in 30 steps.
    await touchDrag(page, { x, y: box.y + 2 }, { x, y: 840 }, Math.ceil((838 - box.y) / 20));
    // Much shorter than the outer 20 seconds, which leaves time for several tries.
    await expect(page.getByTestId('insurance-details-sheet')).toHaveCount(0, { timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  // Opening another package shows that the list takes taps again once the sheet is gone.
  await page.getByTestId('insurance-package-cars-1-view-details').click();
  await expect(frame(page).getByTestId('page-heading')).toHaveText('Quyền lợi bảo hiểm AUTO');
});

test('a first page of orders that fits on the screen loads the next by a pull at its end; a failed one by the next pull', async ({
  page,
}) => {
  // A first page of two orders, with more on the server: the list cannot scroll.
  await page.route(/pvi\/get-all\?.*page=0/, async (route) => {
    // The request still goes to the double and is recorded there. Only the content array is cut;
    // the other fields pass unchanged, and requests for later pages do not match the pattern.
    const reply = await route.fetch();
    const body = await reply.json();
    body.data.content = body.data.content.slice(0, 2);
    await route.fulfill({ response: reply, json: body });
  });
  await openInsurance(page);
  await tab(page, 2).click();
  const mine = page.getByTestId('insurance-list-mine');
  await expect(mine.getByTestId('insurance-order-1')).toBeInViewport();
  // A request that must not happen cannot be awaited, so a wrong one gets a second to appear
  // before the count.
  await page.waitForTimeout(1_000);
  // Shown, not pulled: only the first page was asked for.
  const pages = async () => (await requests({ path: `${PVI}/get-all` })).map((r) => r.query[1]);
  // Each entry is the second query pair, since the order is phone, page, size, status.
  expect(await pages()).toEqual([['page', '0']]);

  const box = (await mine.boundingBox())!;
  const pull = async () => {
    const x = box.x + box.width / 2;
    const from = box.y + box.height / 2;
    await touchDrag(page, { x, y: from }, { x, y: from - 120 });
  };
  // Set after the first page has loaded, so it hits page 1. It works once, which lets the second
  // pull succeed.
  await setFault({ method: 'GET', path: `${PVI}/get-all`, code: 5, message: 'Hệ thống bảo hiểm đang bận', times: 1 });
  await pull();
  await expect(page.getByText('Hệ thống bảo hiểm đang bận')).toBeVisible();
  await expect(mine.getByTestId('insurance-order-2')).toHaveCount(0);
  await pull();
  // The second page holds the last two of the twelve orders.
  await expect(mine.getByTestId('insurance-order-3')).toBeAttached();
  // Page 1 appears twice: the failed request is recorded too, and the failure did not move the app
  // on to page 2.
  expect(await pages()).toEqual([
    ['page', '0'],
    ['page', '1'],
    ['page', '1'],
  ]);
});

test('an order in six sections; the serial number opens the policy, an empty address tells why', async ({
  page,
  context,
}, testInfo) => {
  await openInsurance(page);
  await tab(page, 2).click();
  await page.getByTestId('insurance-order-0-details').click();
  const info = page.getByTestId('insurance-info-page');
  for (const section of ['duration', 'insurance', 'owner', 'invoice', 'affiliate', 'price']) {
    await expect(info.getByTestId(`insurance-section-${section}`)).toBeVisible();
  }
  await expect(info.getByTestId('insurance-row-weight-value')).toHaveText('1,500 kg');
  await expect(info.getByTestId('insurance-row-totalPrice-value')).toHaveText('1,125,000đ');
  await expect(info.getByText('Số khung', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('insurance_info.png'), fullPage: true });
  // The wait starts before the tap and is awaited after it; started later, it could miss the new
  // page.
  const popup = context.waitForEvent('page');
  await info.getByTestId('insurance-row-electronicFingerprintNumber-link').click();
  expect((await popup).url()).toMatch(/\/docs\/policy-1000\.pdf$/);

  await page.bringToFront();
  // The back button is sought inside the info page, because other pages may carry the same test
  // id.
  await page.getByTestId('insurance-info-page').getByTestId('kv_app_bar_back').click();
  await expect(page.getByTestId('insurance-info-page')).toHaveCount(0);
  await page.getByTestId('insurance-order-1-serial-link').click();
  await expect(page.getByText('Không thể mở đường dẫn')).toBeVisible();
});

test("another driver's order id gives the failure text, never the order", async ({ page }) => {
  await openInsurance(page);
  await tab(page, 2).click();
  // The id in the request is swapped for one of the other seeded driver.
  await page.route(/get-details/, (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/orderId=[^&]+/, 'orderId=PVI1020'),
    }),
  );
  // The route had to be registered before this tap. The app still asks for its own order; only the
  // request on its way out names another.
  await page.getByTestId('insurance-order-0-details').click();
  await expect(page.getByText('Không tìm thấy hợp đồng bảo hiểm')).toBeVisible();
  await expect(page.getByTestId('insurance-section-duration')).toHaveCount(0);
});

test('a failed orders page shows its message and the packages stay', async ({ page }) => {
  // Set before the screen opens, because the orders are requested on opening: the message appears
  // without a tap on the third tab.
  await setFault({ method: 'GET', path: `${PVI}/get-all`, code: 5, message: 'Hệ thống bảo hiểm đang bận' });
  await openInsurance(page);
  await expect(page.getByText('Hệ thống bảo hiểm đang bận')).toBeVisible();
  await expect(page.getByTestId('insurance-list-cars').getByText('Bảo hiểm vật chất ô tô PVI')).toBeVisible();
});
