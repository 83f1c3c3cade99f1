import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { doubleUrl, resetDouble, setFault } from '../support/double';
import { openLogin, typeInto } from '../support/app';

// The web pages come from the double: the storefront and the policy pages at localhost, a page of
// another origin at 127.0.0.1 (same port, another host).
const NEW_PHONE = '0398765432';
const CODE = '123456';
const EXPIRED = 'Tài liệu đã hết hạn, vui lòng thử lại sau';

async function visits(path: string): Promise<number> {
  const res = await fetch(`${doubleUrl}/__double/web_pages/visits`);
  const { visits: list } = (await res.json()) as { visits: { path: string }[] };
  return list.filter((v) => v.path === path).length;
}

/** As a new driver would: from the registration form to the terms page. */
async function openTerms(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login-to-register').click();
  await typeInto(page, 'login-register-input', NEW_PHONE);
  await page.getByTestId('login-register-next').click();
  await page.getByTestId('otp-pin-input').fill(CODE);
  await expect(page.getByTestId('confirm-register-page')).toBeVisible();
  await page.getByTestId('register-policy-link').click();
  await expect(page.getByTestId('term_policy_page')).toBeVisible();
}

const webPage = (page: Page) => page.getByTestId('web_view_page').last();
const frame = (page: Page): FrameLocator => page.frameLocator('[data-testid=web_view_frame]').last();

/** Terms page, first row, then the storefront's test page from the policy page's link. */
async function openStorefront(page: Page): Promise<FrameLocator> {
  await openTerms(page);
  await page.getByTestId('term_policy_row_1').click();
  const site = frame(page);
  await site.getByTestId('link-storefront').click();
  await expect(site.getByTestId('page-heading')).toHaveText('Trang cửa hàng 1');
  return site;
}

test.beforeEach(async () => {
  await resetDouble();
  await fetch(`${doubleUrl}/__double/web_pages/reset`, { method: 'POST' });
});

test('the terms page opens each policy in the web page, whose app bar closes it', async ({ page }) => {
  await openTerms(page);
  await expect(page.getByText('Điều khoản và chính sách', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('web_terms.png') });
  const rows: [number, string][] = [
    [1, 'Điều khoản dịch vụ'],
    [2, 'Chính sách bảo vệ thông tin'],
    [3, 'Cơ chế giải quyết tranh chấp, khiếu nại'],
  ];
  for (const [row, title] of rows) {
    await page.getByTestId(`term_policy_row_${row}`).click();
    await expect(webPage(page).getByTestId('web_view_app_bar')).toContainText(title);
    await expect(frame(page).getByTestId('policy-heading')).toHaveText(title);
    if (row === 1) await page.screenshot({ path: test.info().outputPath('web_policy_page.png') });
    await webPage(page).getByTestId('web_view_app_bar_back').click();
    await expect(page.getByTestId('web_view_page')).toHaveCount(0);
  }
});

test('back walks the page history; the app-bar back closes at once', async ({ page }) => {
  const site = await openStorefront(page);
  await site.getByTestId('link-next').click();
  await expect(site.getByTestId('page-heading')).toHaveText('Trang cửa hàng 2');
  // The frame's pages join the browser's history: its back key is the phone's back key.
  await page.evaluate(() => history.back());
  await expect(site.getByTestId('page-heading')).toHaveText('Trang cửa hàng 1');
  await site.getByTestId('link-next').click();
  await expect(site.getByTestId('page-heading')).toHaveText('Trang cửa hàng 2');
  await webPage(page).getByTestId('web_view_app_bar_back').click();
  await expect(page.getByTestId('web_view_page')).toHaveCount(0);
  await expect(page.getByTestId('term_policy_page')).toBeVisible();
});

test('storefront messages: a PDF, the driver policies and closing', async ({ page }) => {
  const site = await openStorefront(page);
  await page.screenshot({ path: test.info().outputPath('web_storefront.png') });

  await site.getByTestId('send-viewPdf').click();
  await expect(page.getByTestId('pdf_view_page')).toBeVisible();
  await expect(page.getByTestId('pdf_frame')).toBeVisible();
  await expect.poll(() => visits('/docs/policy.pdf')).toBe(1);
  // The browser's own viewer takes a moment to draw the page.
  await page.waitForTimeout(3000);
  await page.screenshot({ path: test.info().outputPath('web_pdf.png') });
  await page.getByTestId('pdf_view_app_bar_back').click();
  await expect(page.getByTestId('pdf_view_page')).toHaveCount(0);

  // buyNow from a page opened through the route does nothing. The frame's messages are handled in
  // the order sent, so once the next viewPdf has opened the PDF page, buyNow has been handled too.
  await site.getByTestId('send-buyNow').click();
  // A second opening comes from the cache: nothing is downloaded.
  await site.getByTestId('send-viewPdf').click();
  await expect(page.getByTestId('pdf_frame')).toBeVisible();
  expect(await visits('/docs/policy.pdf')).toBe(1);
  await page.getByTestId('pdf_view_app_bar_back').click();
  await expect(page.getByTestId('pdf_view_page')).toHaveCount(0);
  await expect(webPage(page)).toBeVisible();
  await expect(site.getByTestId('page-heading')).toHaveText('Trang cửa hàng 1');

  await site.getByTestId('send-backToList').click();
  await expect(page.getByTestId('web_view_page')).toHaveCount(0);
  await expect(page.getByTestId('term_policy_page')).toBeVisible();

  await page.getByTestId('term_policy_row_1').click();
  await frame(page).getByTestId('link-storefront').click();
  // Signed out, the packages call is refused and ends at sign-in: it is held back while the page is checked.
  await setFault({ method: 'GET', path: 'sale-executive/api/v1/sale-executives/insurance-info', delayMs: 3_000 });
  await frame(page).getByTestId('send-showInsuranceDetail').click();
  const insurance = page.getByTestId('insurance-packages-page');
  await expect(insurance).toBeVisible();
  await expect(insurance.getByTestId('insurance-tabs-tab-2').getByTestId('insurance-tabs-indicator')).toBeVisible();
  // The pages under it are gone: only sign-in is left.
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('web_view_page')).toHaveCount(0);
  await expect(page.getByTestId('term_policy_page')).toHaveCount(0);
});

test('a bad document address shows the expired text; a signed upper-case one is shown', async ({ page }) => {
  const site = await openStorefront(page);
  await site.getByTestId('send-viewPdf-missing').click();
  await expect(page.getByText(EXPIRED, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('web_pdf_expired.png') });
  await page.getByTestId('pdf_view_app_bar_back').click();
  await site.getByTestId('send-viewPdf-signed').click();
  await expect(page.getByTestId('pdf_frame')).toBeVisible();
});

test('the same messages from another origin do nothing', async ({ page }) => {
  const site = await openStorefront(page);
  await site.getByTestId('link-foreign').click();
  await expect(site.getByTestId('page-heading')).toHaveText('Trang nơi khác');
  await expect(site.getByTestId('page-location')).toContainText('127.0.0.1');
  for (const id of ['send-viewPdf', 'send-showInsuranceDetail', 'send-buyNow', 'send-backToList']) {
    await site.getByTestId(id).click();
  }
  await page.screenshot({ path: test.info().outputPath('web_foreign.png') });
  // The frame's messages reach the app in the order sent: once the storefront's own viewPdf has
  // opened the PDF page, every message of the other origin has been handled.
  await page.evaluate(() => history.back());
  await expect(site.getByTestId('page-heading')).toHaveText('Trang cửa hàng 1');
  await site.getByTestId('send-viewPdf').click();
  await expect(page.getByTestId('pdf_view_page')).toHaveCount(1);
  await expect(page.getByTestId('pdf_frame')).toBeVisible();
  expect(await visits('/docs/policy.pdf')).toBe(1);
  await page.getByTestId('pdf_view_app_bar_back').click();
  await expect(page.getByTestId('pdf_view_page')).toHaveCount(0);
  await expect(webPage(page)).toBeVisible();
  await expect(page.getByTestId('insurance-packages-page')).toHaveCount(0);
});
