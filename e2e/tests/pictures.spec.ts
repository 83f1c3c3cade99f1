// The kit picture in the browser build, where home draws it: network pictures in one clipped frame, and a
// tinted icon whose file cannot be loaded shows the kit's error box, as on phones.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { resetDouble } from '../support/double';
import { openHome } from '../support/home';

test.beforeEach(async () => {
  await resetDouble();
});

const ERROR_GREY = 'rgb(245, 245, 245)';

/** The styles of the element and of each element inside it that the browser draws. */
const drawnBoxes = (locator: Locator) =>
  locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].map((n) => {
      const s = getComputedStyle(n);
      return { tag: n.tagName, mask: s.maskImage, background: s.backgroundColor };
    }),
  );

/** Requests the page made for a picture file, by the start of its name. */
function fileRequests(page: Page, name: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.split('/').pop()!.startsWith(name)) seen.push(r.url());
  });
  return seen;
}

test("a header icon whose file cannot be loaded shows the kit's error box; the other stays its tinted shape", async ({
  page,
}, testInfo) => {
  await page.route(/\/ic_message[^/]*\.png/, (route) => route.fulfill({ status: 404, body: '' }));
  const search = fileRequests(page, 'ic_search-normal');
  await openHome(page);

  const messages = page.getByTestId('home_messages');
  await expect.poll(async () => (await drawnBoxes(messages)).some((b) => b.background === ERROR_GREY)).toBe(true);
  expect((await drawnBoxes(messages)).every((b) => b.mask === 'none')).toBe(true);

  const icon = await drawnBoxes(page.getByTestId('home_search'));
  expect(icon.filter((b) => b.mask.includes('ic_search-normal'))).toHaveLength(1);
  expect(icon.some((b) => b.background === ERROR_GREY)).toBe(false);
  // Its check shares the mask's copy: the file is fetched once.
  await page.waitForTimeout(500);
  expect(search).toHaveLength(1);
  await page.screenshot({
    path: testInfo.outputPath('header_icon_failed.png'),
    clip: { x: 0, y: 0, width: 390, height: 160 },
  });
  // Still reachable: the shortcut takes taps with its error box.
  await messages.click();
  await expect(page.getByTestId('home_page')).not.toBeInViewport();
});

test('a strip picture is one clipped frame around the picture once loaded, and the error box when it fails', async ({
  page,
}) => {
  await page.route(/\/content-images\/[^/]*\.svg/, async (route) =>
    route.request().url().includes('/article-') ? route.fulfill({ status: 404, body: '' }) : route.continue(),
  );
  await openHome(page);
  const banner = page.getByTestId('home_banners_mainBanner').locator('img').first();
  await expect(banner).toBeVisible();
  await expect.poll(() => banner.evaluate((n) => (n as HTMLImageElement).complete)).toBe(true);
  const frame = banner.locator('..');
  // Loaded: the frame holds the picture alone, clipped to the rounded corners.
  await expect.poll(() => frame.evaluate((n) => n.children.length)).toBe(1);
  const look = await frame.evaluate((n) => {
    const s = getComputedStyle(n);
    return { overflow: s.overflow, corner: s.borderTopLeftRadius };
  });
  expect(look.overflow).toBe('hidden');
  expect(parseFloat(look.corner)).toBeGreaterThan(0);

  const tile = page
    .getByTestId('home_news_strip')
    .getByTestId(/^news_tile_\d+_image$/)
    .first();
  await expect(tile.getByTestId(/-error$/)).toBeVisible();
  expect(await tile.locator('img[src*="content-images"]').count()).toBe(0);
});
