/*
 * Exercises a paged grid of dashboard warning lights: paging, a failed page, search, pull to
 * refresh, and handing a photo over to the chat. Tests sign in, open the route and wait for the
 * first tile, then compare the tiles on screen with the pages and filters the double recorded.
 * Where later calls matter, the request log is cleared after the grid has loaded, so the first
 * page does not count among them.
 */
import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { signInWith } from '../support/app';
import { clearFaults, clearRequests, requests, resetDouble, setFault } from '../support/double';
import { pullDown } from '../support/home';
import { openRoute } from '../support/routes';

const PHONE = '0987654321';
const PASSWORD = '123456';
const TABLEAU = 'content-service/api/v1/tableau';
const PHOTO = path.resolve(__dirname, '../../assets/image/img_header.png');

async function openLights(page: Page): Promise<void> {
  await signInWith(page, PHONE, PASSWORD);
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, '/taplo');
  // A visible first tile means page 1 has been answered, so callers may clear the request log
  // without that call slipping in afterwards.
  await expect(page.getByTestId('taplo-item-0')).toBeVisible();
}

const tiles = (page: Page) => page.locator('[data-testid^="taplo-item-"]');
/**
 * Turning the pairs into an object makes the comparison ignore parameter order, while an
 * unexpected extra parameter still fails it.
 */
const pagesAsked = async () =>
  (await requests({ method: 'GET', path: TABLEAU })).map((r) => Object.fromEntries(r.query));

/** Wheels the grid to its end until `reached` holds (a loaded machine may lay the list out late). */
async function scrollUntil(page: Page, reached: () => Promise<void>): Promise<void> {
  // The whole block is retried until `reached` stops throwing, so the wheel may turn several
  // times. Give `reached` a short timeout of its own, as the callers do with 2 s, or one attempt
  // could use up the 30 s.
  await expect(async () => {
    await page.getByTestId('taplo-grid').hover();
    await page.mouse.wheel(0, 6000);
    await reached();
  }).toPass({ timeout: 30_000 });
}

test.beforeEach(async () => {
  await resetDouble();
});

test('the grid pages to its end, and a tile opens its description rendered', async ({ page }, testInfo) => {
  await openLights(page);
  await expect(tiles(page)).toHaveCount(20);
  expect(await pagesAsked()).toEqual([{ page: '1', size: '20', status: 'true', show: 'true' }]);
  await page.screenshot({ path: testInfo.outputPath('taplo_grid.png') });

  // Page 1 brings 20 tiles and page 2 the remaining 4, which makes 24.
  await scrollUntil(page, () => expect(tiles(page)).toHaveCount(24, { timeout: 2_000 }));
  expect((await pagesAsked()).map((q) => q.page)).toEqual(['1', '2']);

  await page.getByTestId('taplo-item-2').click();
  await expect(page.getByTestId('taplo-sheet-name')).toHaveText('Đèn báo lỗi động cơ');
  await expect(page.getByTestId('taplo-sheet-description')).toContainText('Ý nghĩa:');
  // A "<" in the text would mean that markup is shown as plain characters instead of being
  // rendered.
  await expect(page.getByTestId('taplo-sheet-description')).not.toContainText('<');
  await page.screenshot({ path: testInfo.outputPath('taplo_sheet.png') });
});

test('a failed further page shows its error and the footer asks for the same page again', async ({ page }) => {
  await openLights(page);
  // The first page must be in before the fault is set, or the fault takes it instead of the second.
  await expect(tiles(page)).toHaveCount(20);
  // Every further page fails until the fault is lifted: a late wheel event that reaches the end
  // again asks again, as a new pull-up would, and must not let the page in before the tap.
  await setFault({ method: 'GET', path: TABLEAU, status: 500 });
  await scrollUntil(page, () => expect(page.getByTestId('kv_toast_message')).toBeVisible({ timeout: 2_000 }));
  await expect(page.getByTestId('taplo-footer_text')).toHaveText('Tải thất bại, chạm để thử lại');
  await expect(tiles(page)).toHaveCount(20);
  // The fault has to be lifted before the tap, or the repeated request for page 2 would fail as
  // well.
  await clearFaults();
  await page.getByTestId('taplo-footer').click();
  await expect(tiles(page)).toHaveCount(24);
  const asked = (await pagesAsked()).map((q) => q.page);
  // The first three calls are page 1, the failed page 2 and page 2 again. Late wheel events may
  // add more failed calls, so the length is left open: 1, 2, 2, 2 passes too, while a 3 anywhere
  // fails the set check below.
  expect(asked.slice(0, 3)).toEqual(['1', '2', '2']);
  expect(new Set(asked.slice(1))).toEqual(new Set(['2']));
});

test('typing asks once, a second after the last key, with the trimmed text; clearing asks without query', async ({
  page,
}) => {
  await openLights(page);
  // Drops the opening call from the log, so the exact comparison below sees the search alone.
  await clearRequests();
  const input = page.getByTestId('taplo-search-field-input');
  // Five keys go in 100 ms apart, well inside the one-second wait, so they must end in a single
  // request. The blanks at both ends show that the query is trimmed.
  await input.pressSequentially(' dầu ', { delay: 100 });
  await expect(tiles(page)).toHaveCount(1);
  await expect(page.getByTestId('taplo-item-0')).toHaveText('Đèn báo áp suất dầu');
  expect(await pagesAsked()).toEqual([{ page: '1', size: '20', query: 'dầu', status: 'true', show: 'true' }]);

  await clearRequests();
  await page.getByTestId('taplo-search-field-clear').click();
  await expect(tiles(page)).toHaveCount(20);
  expect(await pagesAsked()).toEqual([{ page: '1', size: '20', status: 'true', show: 'true' }]);
});

test('a confirmed photo opens the chat with the photo form and the question; the chat icon opens it empty', async ({
  page,
}, testInfo) => {
  await openLights(page);
  // The wait is set up before the tap, or the event could pass unheard. It is awaited only after
  // the tap, since awaiting it here would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('taplo-camera').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('kv_image_preview_confirm')).toContainText('Hỏi chuyên gia');
  await page.getByTestId('kv_image_preview_confirm').click();
  await expect(page.getByTestId('kv_crop_image_frame')).toBeVisible();
  await page.getByTestId('kv_crop_image_done').click();

  // The conversation opens without a room: one is made, the photo is uploaded and posted as an image
  // form, then the question as text, then the history is read.
  await expect(page.getByTestId('chat-detail-screen')).toBeVisible({ timeout: 20_000 });
  const posts = await requests({ method: 'POST', path: 'chat-service/api/v1/group-message' });
  const messages = posts.map((r) => r.body as { originalMessage: string; attachmentType: string; type: number | null });
  expect(messages.map((m) => [m.attachmentType, m.type])).toEqual([
    ['image', 5],
    ['text', null],
  ]);
  // The image message carries its form as a JSON string inside the body, so it needs a second
  // parse.
  const form = JSON.parse(messages[0].originalMessage) as { key: string; valueImage: { image: string }[] };
  expect(form.key).toBe('form');
  expect(form.valueImage[0].image).toMatch(/^http:\/\/localhost:\d+\/files\//);
  expect(messages[1].originalMessage).toContain('Chuyên gia ơi');
  const list = page.getByTestId('chat-message-list');
  await expect(list.getByText(messages[1].originalMessage.trim())).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('taplo_chat_handoff.png') });

  await page.getByTestId('chat-details-app-bar_back').click();
  await expect(page.getByTestId('taplo-page')).toBeVisible();
  await page.getByTestId('taplo-chat').click();
  await expect(page.getByTestId('chat-invitation')).toBeVisible({ timeout: 20_000 });
});

for (const by of ['mouse', 'finger'] as const) {
  test.describe(`by ${by}`, () => {
    // The touch options apply to the whole describe group, which is why each way of pulling has a
    // group of its own.
    if (by === 'finger') test.use({ hasTouch: true, isMobile: true });

    test(`a pull down on the grid by ${by} reloads its first page`, async ({ page }) => {
      await openLights(page);
      // The grid's own pull refreshes it; a phone browser must not reload the page on it.
      expect(await page.getByTestId('taplo-grid').evaluate((n) => getComputedStyle(n).overscrollBehaviorY)).toBe(
        'contain',
      );
      await clearRequests();
      await pullDown(page, 'taplo-grid', by);
      // The request follows the gesture with some delay, so the log is polled until it holds
      // exactly one call for page 1.
      await expect.poll(pagesAsked).toEqual([{ page: '1', size: '20', status: 'true', show: 'true' }]);
      await expect(tiles(page)).toHaveCount(20);
    });
  });
}
