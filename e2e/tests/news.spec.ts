/*
 * Drives the news screens in a browser: the tabbed list, the strip on the home page and the
 * article page. The double supplies categories and articles, and its request log shows which pages
 * were fetched and when nothing should have been. Opening an article is also checked through the
 * analytics events that the page collects on its window object. Settings and faults for the double
 * are placed before the step whose requests they are meant to change.
 */
import { expect, test } from '@playwright/test';
import { requests, resetDouble, setFault } from '../support/double';
import { doubleControl, openHome, setHomeLayout } from '../support/home';
import { openRoute } from '../support/routes';

const ARTICLES = 'content-service/api/v1/articles';

test.beforeEach(async () => {
  await resetDouble();
});

/**
 * Reads the collected events inside the page and keeps only the two ids of each "news" event. A
 * page that has collected nothing yields an empty list, so the helper can be polled from the
 * start.
 */
const newsEvents = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __analytics?: { kind: string; name?: string; params?: Record<string, string> }[] })
        .__analytics ?? []
    )
      .filter((e) => e.kind === 'event' && e.name === 'news')
      .map((e) => ({ newsId: e.params?.newsId, categoryId: e.params?.categoryId })),
  );

test('one tab per category; the next page of a tab is appended at its end', async ({ page }, testInfo) => {
  await openHome(page);
  await openRoute(page, '/news');
  const tabs = page.getByTestId('news_tabs');
  for (const title of ['Thị trường xe', 'Kinh nghiệm lái xe', 'Luật giao thông']) {
    await expect(tabs.getByText(title, { exact: true })).toBeVisible();
  }
  const first = page.getByTestId('news_tab_1');
  // The pattern is anchored at both ends so that ids which merely begin like a tile's are not
  // counted.
  await expect(first.getByTestId(/^news_tile_\d+$/)).toHaveCount(10);
  await page.screenshot({ path: testInfo.outputPath('news_list.png') });

  // One turn of the wheel may come too early to load more, so it is repeated until the list has
  // grown from 10 tiles to 14. The pointer must be over the list, as wheel events go to whatever
  // lies beneath it.
  await expect(async () => {
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(0, 1500);
    await expect(first.getByTestId(/^news_tile_\d+$/)).toHaveCount(14, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  // Other categories use the same path, so the log is narrowed to category 1. The result ['1',
  // '2'] shows that each page was asked for once and in order, however often the wheel was turned.
  const pages = (await requests({ method: 'GET', path: ARTICLES }))
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('categoryId') === '1')
    .map((q) => q.get('page'));
  expect(pages).toEqual(['1', '2']);

  await tabs.getByText('Luật giao thông', { exact: true }).click();
  await expect(page.getByTestId('news_tab_3').getByText('Mức phạt lỗi vượt đèn đỏ mới nhất')).toBeVisible();
});

test('no categories shows the empty picture and asks for no articles', async ({ page }, testInfo) => {
  await doubleControl('news/categories', { data: [] });
  await openHome(page);
  // The home page may fetch articles of its own, so the count is compared with the one taken here
  // rather than with zero.
  const before = (await requests({ method: 'GET', path: ARTICLES })).length;
  await openRoute(page, '/news');
  await expect(page.getByTestId('news_no_category')).toContainText('Chưa có chuyên mục tin tức');
  await page.screenshot({ path: testInfo.outputPath('news_empty.png') });
  expect((await requests({ method: 'GET', path: ARTICLES })).length).toBe(before);
});

test('an article from the home strip shows its date as written, and one "news" event per opening', async ({ page }) => {
  // The layout is set before the home page opens, so the strip whose tile is clicked below is
  // there from the first load.
  await setHomeLayout([['NEWS', 0]]);
  await doubleControl('news/articles', {
    data: [
      {
        id: 7,
        categoryId: 2,
        thumbnail: null,
        title: 'Đi xe an toàn dịp cuối năm',
        summary: 'Những điều cần nhớ trước khi lên đường.',
        content: '<p>Kiểm tra <strong>lốp</strong>, phanh và đèn trước khi đi.</p>',
        createdAt: '2026-03-05T14:07:00',
      },
    ],
  });
  await openHome(page);
  await page.getByTestId('news_tile_7').click();
  const article = page.getByTestId('news_details_page');
  // The timestamp has no zone and must not be shifted: 2026-03-05T14:07:00 reads as 05/03/2026,
  // 14:07.
  await expect(article.getByTestId('news_details_time')).toHaveText('05/03/2026, 14:07');
  // The article carries only category id 2, so the title shown has to be looked up among the
  // categories.
  await expect(article.getByTestId('news_details_category')).toHaveText('Kinh nghiệm lái xe');
  await expect(article.getByText('Kiểm tra')).toBeVisible();
  await expect(article.getByTestId('news_details_image')).toHaveCount(0);
  // The numeric ids 7 and 2 are reported as strings. Comparing the whole list also rules out a
  // second event at that moment.
  await expect.poll(() => newsEvents(page)).toEqual([{ newsId: '7', categoryId: '2' }]);
});

test('a seeded article reads as a finished page', async ({ page }, testInfo) => {
  await openHome(page);
  await openRoute(page, '/news');
  await page.getByTestId('news_tabs').getByText('Kinh nghiệm lái xe', { exact: true }).click();
  await page.getByTestId('news_tab_2').getByText('5 mẹo lái xe an toàn khi trời mưa lớn').click();
  const article = page.getByTestId('news_details_page');
  await expect(article.getByTestId('news_details_title')).toHaveText('5 mẹo lái xe an toàn khi trời mưa lớn');
  // Day and time are left open; only the month, the year and the layout are fixed.
  await expect(article.getByTestId('news_details_time')).toHaveText(/^\d{2}\/12\/2026, \d{2}:\d{2}$/);
  await expect(article.getByTestId('news_details_image')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('news_article.png') });
  await expect.poll(() => newsEvents(page)).toEqual([{ newsId: '15', categoryId: '2' }]);
});

test('a refused article shows its failure once, an empty body, and the event with "null"', async ({ page }) => {
  await setHomeLayout([['NEWS', 0]]);
  await openHome(page);
  // The wildcard aims at single articles below the list path. It is set after the home page has
  // opened, so the strip still has its tile to click.
  await setFault({ path: `${ARTICLES}/*`, code: 404, message: 'Không tìm thấy bài viết' });
  await page.getByTestId('news_tile_1').click();
  await expect(page.getByTestId('kv_toast_message')).toHaveText('Không tìm thấy bài viết');
  await expect(page.getByTestId('news_details_title')).toHaveText('');
  await expect(page.getByTestId('news_details_image')).toHaveCount(0);
  // The event is sent even though no article arrived, and both ids are the text 'null', not a null
  // value.
  await expect.poll(() => newsEvents(page)).toEqual([{ newsId: 'null', categoryId: 'null' }]);
});

test('the tabs switch by swiping the pages, and each tab keeps its list and its place', async ({ page }) => {
  await openHome(page);
  await openRoute(page, '/news');
  const tabs = page.getByTestId('news_tabs');
  // The chosen tab carries the indicator (browser tabs have no selected state of their own).
  const selected = () => tabs.getByRole('tab').filter({ has: page.getByTestId('news_tabs-indicator') });
  const first = page.getByTestId('news_tab_1');
  await expect(first.getByTestId(/^news_tile_\d+$/)).toHaveCount(10);
  await expect(selected()).toContainText('Thị trường xe');
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  // A short scroll of 400 moves the list but should not reach its end; the count of 10 tiles is
  // checked again at the close of the test.
  await page.mouse.wheel(0, 400);
  await expect.poll(() => first.evaluate((n) => n.scrollTop)).toBeGreaterThan(0);
  // Remembered so that the return to this tab can be compared with it exactly.
  const place = await first.evaluate((n) => n.scrollTop);

  // A sideways swipe over the pages selects the next tab.
  await page.mouse.wheel(box.width, 0);
  await expect(selected()).toContainText('Kinh nghiệm lái xe');
  const second = page.getByTestId('news_tab_2');
  // Playwright can count an element as visible while it is scrolled off to the side, so the
  // viewport check is what tells which page is in front.
  await expect(second.getByText('5 mẹo lái xe an toàn khi trời mưa lớn')).toBeInViewport();

  // Taken once the second tab shows its articles, so its own fetch is already included. Any
  // increase after this would mean that the first tab had loaded again.
  const before = (await requests({ method: 'GET', path: ARTICLES })).length;
  await tabs.getByText('Thị trường xe', { exact: true }).click();
  await expect(first).toBeInViewport();
  expect(await first.evaluate((n) => n.scrollTop)).toBe(place);
  await expect(first.getByTestId(/^news_tile_\d+$/)).toHaveCount(10);
  expect(await requests({ method: 'GET', path: ARTICLES })).toHaveLength(before);
});
