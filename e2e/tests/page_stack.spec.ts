// A page pushed over another and closed again: the page below comes back as the driver left it, and
// while covered it is out of reach.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { signInWith } from '../support/app';
import { resetDouble } from '../support/double';
import { DRIVER, openHome } from '../support/home';
import { openRoute } from '../support/routes';

test.beforeEach(async () => {
  await resetDouble();
});

const scrollTop = (list: Locator) => list.evaluate((node) => Math.round(node.scrollTop));

/** Scrolls a list by the mouse wheel over it until it rests at least `distance` down. */
async function wheel(page: Page, list: Locator, distance: number): Promise<number> {
  // A wheel turned while the tab pages still slide into place scrolls nothing: turned again.
  await expect(async () => {
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, distance - (await scrollTop(list)));
    await expect.poll(() => scrollTop(list), { timeout: 2_000 }).toBeGreaterThanOrEqual(distance - 1);
  }).toPass({ timeout: 15_000 });
  return settledTop(list);
}

/** A finger's drag up over a list, through CDP touch events as a touch screen sends them. */
async function dragUp(page: Page, list: Locator, distance: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 24; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - (distance * i) / 24 }],
    });
    await page.waitForTimeout(16);
  }
  // Held still before lifting, so that no fling carries the list on.
  await page.waitForTimeout(200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return settledTop(list);
}

/** The offset once it has stopped moving. */
async function settledTop(list: Locator): Promise<number> {
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTop(list);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

/** Taps the first of the list's matching items that lies wholly in the list's view, without scrolling it. */
async function tapShownItem(page: Page, list: Locator, itemSelector: string): Promise<void> {
  const point = await list.evaluate((node, selector) => {
    const view = node.getBoundingClientRect();
    for (const item of Array.from(node.querySelectorAll(selector))) {
      const r = item.getBoundingClientRect();
      if (r.height > 0 && r.top >= view.top && r.bottom <= view.bottom) {
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
    }
    return null;
  }, itemSelector);
  expect(point).not.toBeNull();
  await page.mouse.click(point!.x, point!.y);
}

const back = (page: Page, testID: string) => page.getByTestId(testID).getByTestId('kv_app_bar_back').click();

test('back from an article keeps each news tab where it was scrolled, and the tab that was open', async ({ page }) => {
  await openHome(page);
  await openRoute(page, '/news');
  const first = page.getByTestId('news_tab_1');
  const second = page.getByTestId('news_tab_2');
  await expect(first.getByTestId(/^news_tile_\d+$/)).toHaveCount(10);
  const firstTop = await wheel(page, first, 778);

  await page.getByTestId('news_tabs').getByText('Kinh nghiệm lái xe', { exact: true }).click();
  await expect(second.getByTestId(/^news_tile_\d+$/).first()).toBeInViewport();
  const secondTop = await wheel(page, second, 390);

  await tapShownItem(page, second, 'button[data-testid^="news_tile_"]');
  await expect(page.getByTestId('news_details_page')).toBeVisible();
  await back(page, 'news_details_page');
  await expect(page.getByTestId('news_details_page')).toHaveCount(0);

  await expect(second).toBeInViewport();
  expect(await scrollTop(second)).toBe(secondTop);
  await page.getByTestId('news_tabs').getByText('Thị trường xe', { exact: true }).click();
  await expect(first).toBeInViewport();
  expect(await scrollTop(first)).toBe(firstTop);
});

test("back from a fine's details keeps the catalogue where it was scrolled, its card still open", async ({ page }) => {
  await signInWith(page, DRIVER.phone, DRIVER.password);
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, '/violation-ticket');
  const catalogue = page.getByTestId('fines-categories');
  await expect(page.getByTestId('fines-category-0').first()).toBeVisible();
  const top = await wheel(page, catalogue, 393);

  await tapShownItem(page, catalogue, '[data-testid^="fines-category-"][data-testid$="-arrow-down"]');
  const violation = catalogue.locator('[data-testid$="-violation-0"]');
  await expect(violation).toBeVisible();
  // The opened card may have grown the list; the offset is the driver's from here on.
  const opened = await settledTop(catalogue);
  expect(opened).toBe(top);
  await tapShownItem(page, catalogue, '[data-testid$="-violation-0"]');
  await expect(page.getByTestId('violation-details-page')).toBeVisible();
  await back(page, 'violation-details-page');
  await expect(page.getByTestId('violation-details-page')).toHaveCount(0);

  await expect(catalogue).toBeInViewport();
  expect(await scrollTop(catalogue)).toBe(opened);
  await expect(violation).toBeVisible();
});

test('back from an order keeps the "Của tôi" tab open where the finger left it', async ({ page }) => {
  await signInWith(page, DRIVER.phone, DRIVER.password);
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, '/insurance_packages');
  await page.getByTestId('insurance-tabs-tab-2').click();
  const mine = page.getByTestId('insurance-list-mine');
  await expect(mine.getByTestId('insurance-order-0')).toBeInViewport();
  const top = await dragUp(page, mine, 588);
  expect(top).toBeGreaterThan(300);

  await tapShownItem(page, mine, '[data-testid$="-details"]');
  await expect(page.getByTestId('insurance-info-page')).toBeVisible();
  await back(page, 'insurance-info-page');
  await expect(page.getByTestId('insurance-info-page')).toHaveCount(0);

  await expect(mine).toBeInViewport();
  expect(await scrollTop(mine)).toBe(top);
  await expect(page.getByTestId('insurance-tabs-tab-2').getByTestId('insurance-tabs-indicator')).toBeVisible();
});

test('a covered page takes no taps, keys or screen reader, and is not drawn', async ({ page }) => {
  await openHome(page);
  await openRoute(page, '/news');
  const tile = page.getByTestId('news_tab_1').getByTestId('news_tile_1');
  await expect(tile).toBeVisible();
  const spot = (await tile.boundingBox())!;
  await tile.click();
  await expect(page.getByTestId('news_details_page')).toBeVisible();

  // Laid out, so that it keeps its place, but not drawn.
  await expect(page.getByTestId('news_page')).toBeHidden();
  expect(await tile.evaluate((node) => node.getBoundingClientRect().width)).toBeGreaterThan(0);
  // A tap where its tile lies finds only the article's elements.
  const hit = await page.evaluate(
    ({ x, y }) => document.elementsFromPoint(x, y).some((node) => node.closest('[data-testid="news_page"]')),
    { x: spot.x + spot.width / 2, y: spot.y + spot.height / 2 },
  );
  expect(hit).toBe(false);
  // Keys: the focus walks the article's controls and never enters the page below.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() => !!document.activeElement?.closest('[data-testid="news_page"]'));
    expect(inside).toBe(false);
  }
  // Screen readers: the tabs' titles are not in the page's accessibility tree.
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).not.toContain('Luật giao thông');
  expect(tree).toContain('Nội dung tin tức');

  await back(page, 'news_details_page');
  await expect(tile).toBeVisible();
  expect(await page.locator('body').ariaSnapshot()).toContain('Luật giao thông');
});
