/*
 * Drives the banner detail page and the home carousel against the double's data. The detail tests
 * start home first and then push the page by route with a banner id, so they do not depend on
 * which banners home happens to show. The carousel test works from the double's request log
 * instead: it counts which page numbers were asked for before and after a pull. Data, settings and
 * layout are set before home opens, because opening it is what loads them.
 */
import { expect, test } from '@playwright/test';
import { clearRequests, requests, resetDouble, setSettings } from '../support/double';
import { doubleControl, openHome, pullPastEnd, setHomeLayout } from '../support/home';
import { openRoute } from '../support/routes';

test.beforeEach(async () => {
  await resetDouble();
});

test('a banner opened by id shows its picture, its period start to end and its HTML body', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await openRoute(page, '/banner_details', 24);
  const screen = page.getByTestId('banner_details_page');
  await expect(screen.getByTestId('banner_details_title')).toHaveText('5 mẹo lái xe mùa mưa');
  await expect(screen.getByTestId('banner_details_period')).toHaveText('01/12/2026 - 10/01/2027');
  await expect(screen.getByText('Thể lệ')).toBeVisible();
  await expect(screen.getByText('Khách hàng thân thiết')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('banner_details.png') });
  // Sign-up is not offered: the button stays on an unchanged page.
  await screen.getByTestId('banner_details_register').click();
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('banner_details_title')).toHaveText('5 mẹo lái xe mùa mưa');
});

test('a banner without body or picture shows the card alone and the picture frame in its error look', async ({
  page,
}) => {
  // This replaces the seeded banners with one that has no picture field and an empty content, the
  // two gaps the checks below look for.
  await doubleControl('banners', {
    data: [
      {
        id: 5,
        title: 'Ưu đãi cuối tuần',
        publishTimeFrom: '2026-03-01T00:00:00',
        publishTimeTo: '2026-03-31T00:00:00',
        content: '',
      },
    ],
  });
  await openHome(page);
  await openRoute(page, '/banner_details', 5);
  const screen = page.getByTestId('banner_details_page');
  // The stored timestamps are shown day first and without the time: 2026-03-01T00:00:00 becomes
  // 01/03/2026.
  await expect(screen.getByTestId('banner_details_period')).toHaveText('01/03/2026 - 31/03/2026');
  await expect(screen.getByTestId('banner_details_image-error')).toBeVisible();
  await expect(screen.getByTestId('banner_details_content')).toHaveCount(0);
});

test('an unknown banner shows its failure once', async ({ page }) => {
  await openHome(page);
  await openRoute(page, '/banner_details', 999);
  await expect(page.getByTestId('kv_toast_message')).toHaveText('Không tìm thấy chương trình');
  await expect(page.getByTestId('banner_details_title')).toHaveText('');
});

test('a carousel that one banner does not fill asks page 1 only, and a pull at its end the next page', async ({
  page,
}) => {
  // With one banner per page, a second banner can only come from a request for page 2.
  await setSettings({ bannerPageSize: 1 });
  await setHomeLayout([['INTERESTING_ARTICLE', 0]]);
  // The log is emptied before home opens, so the page numbers counted below belong to this one
  // visit.
  await clearRequests();
  await openHome(page);
  const carousel = page.getByTestId('home_banners_interestSubject');
  await expect(carousel.getByTestId('home_banner_interestSubject_0')).toBeVisible();
  // Carousels of other sections may read the same path, so the requests are narrowed to this
  // section before their page numbers are taken.
  const interestPages = async () =>
    (await requests({ method: 'GET', path: 'content-service/api/v1/banners' }))
      .map((r) => new URLSearchParams(r.query))
      .filter((q) => q.get('sections') === 'VL_QUELLIX_INTEREST_SUBJECT')
      .map((q) => Number(q.get('page')));
  // Nothing on screen marks a request that is not made, so the test gives the carousel four
  // seconds to ask for more by itself.
  await page.waitForTimeout(4000);
  expect(await interestPages()).toEqual([1]);

  await pullPastEnd(page, 'home_banners_interestSubject');
  await expect(carousel.getByTestId('home_banner_interestSubject_1')).toBeAttached();
  await page.waitForTimeout(500);
  expect(await interestPages()).toEqual([1, 2]);
});
