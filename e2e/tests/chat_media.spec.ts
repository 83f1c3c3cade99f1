/*
 * Runs the chat's images, files and videos through a real browser against a server double.
 * Outgoing tests pick or record media in the page, then read the posted message and the stored
 * files back from the double. Incoming tests store files first, let the expert send a message that
 * holds their URLs, and watch how the page loads them. Injected delays, a broken transfer and a
 * URL with no file behind it hold the page in states that would otherwise pass too quickly or not
 * occur. Faults are cleared after each test so that they do not reach the next one.
 */
import { expect, type Page, test } from '@playwright/test';
import { account } from '../support/app';
import { clearFaults, headerOf, requests, resetDouble, setFault } from '../support/double';
import { expertSays, openConversation, seedRooms } from '../support/chat';
import { fakeMediaLaunch, pngOf, storedFiles, storeFile, webmClip } from '../support/chat_media';

const PHONE = '0908333444';
const PASSWORD = 'matkhau1';
const POST = 'chat-service/api/v1/group-message';

// Chromium's fake camera and microphone answer getUserMedia without a prompt.
test.use({
  timezoneId: 'Asia/Ho_Chi_Minh',
  launchOptions: fakeMediaLaunch,
});

test.beforeEach(async () => {
  await resetDouble();
  await account({ phone: PHONE, password: PASSWORD, fullName: 'Lê Văn Tài', hasProfile: true });
});

test.afterEach(async () => {
  await clearFaults();
});

/**
 * Gives each test a conversation that is already open, and returns the room id for tests in which
 * the expert writes later. The seeded text is only there so the room is not empty.
 */
async function newRoom(page: Page): Promise<string> {
  const [room] = await seedRooms(PHONE, [{ displayName: 'Chuyên gia ảnh', messages: [{ text: 'Chào anh' }] }]);
  await openConversation(page, PHONE, PASSWORD, room);
  return room;
}

async function pickImages(page: Page, files: Buffer[]): Promise<void> {
  await page.getByTestId('chat_attach').click();
  // The wait is set up before the click that opens the chooser and awaited after it; begun later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat_attach_images').click();
  await (
    await chooser
  ).setFiles(files.map((buffer, i) => ({ name: `anh_${i + 1}.png`, mimeType: 'image/png', buffer })));
}

/**
 * The first matrix component is the horizontal scale as long as nothing is rotated. With no
 * transform the matrix is the identity, so an image that is not zoomed reads 1.
 */
const zoomScale = (page: Page) =>
  page.getByTestId('chat_zoom_content').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

test('two picked images: the veiled grid while sending, then the viewer with double-tap zoom', async ({ page }) => {
  await newRoom(page);
  // The post waits, so the optimistic grid stays veiled for a while.
  await setFault({ method: 'POST', path: POST, delayMs: 2500, times: 1 });
  // Two colours make two different files, so the counts of cells, veils and stored files below can
  // each be held to 2.
  await pickImages(page, [await pngOf(page, 300, 300, '#2F6FDE'), await pngOf(page, 300, 300, '#22A06B')]);

  const grid = page.getByTestId('chat-sender-card').getByTestId('chat_message_image');
  await expect(grid.getByTestId('chat_image_cell')).toHaveCount(2);
  await expect(grid.getByTestId('chat_image_veil')).toHaveCount(2);
  const spinner = await grid.getByTestId('chat_image_spinner').first().boundingBox();
  expect([spinner?.width, spinner?.height]).toEqual([40, 40]);
  await page.screenshot({ path: test.info().outputPath('chat-images-sending.png') });
  // The veil has to outlast the delay of 2.5 s on the post, hence a limit well above it.
  await expect(grid.getByTestId('chat_image_veil')).toHaveCount(0, { timeout: 15_000 });

  expect((await storedFiles()).length).toBe(2);
  const [posted] = await requests({ method: 'POST', path: POST });
  // The message content is a JSON string inside the JSON body, so it needs a parse of its own
  // before the image list can be read.
  const form = JSON.parse((posted.body as { originalMessage: string }).originalMessage);
  expect(form.valueImage).toHaveLength(2);
  expect(form.valueImage[0].image).toMatch(/\/files\//);

  await grid.getByTestId('chat_image_cell').first().click();
  await expect(page.getByTestId('chat_image_viewer')).toBeVisible();
  await expect(page.getByTestId('chat_viewer_bar')).toBeVisible();
  await page.getByTestId('chat_zoom_area').dblclick({ position: { x: 120, y: 200 } });
  await expect(page.getByTestId('chat_viewer_bar')).toHaveCount(0);
  // Polled because the scale may still be changing after the double tap. One decimal of precision
  // accepts a difference below 0.05, so 2.96 passes and 2.9 does not.
  await expect.poll(() => zoomScale(page)).toBeCloseTo(3, 1);
  await page.screenshot({ path: test.info().outputPath('chat-image-zoomed.png') });
  // The second double tap undoes the first: the scale returns to 1 and the bar, hidden during the
  // zoom, comes back.
  await page.getByTestId('chat_zoom_area').dblclick({ position: { x: 40, y: 40 } });
  await expect(page.getByTestId('chat_viewer_bar')).toBeVisible();
  await expect.poll(() => zoomScale(page)).toBeCloseTo(1, 2);
  await page.getByTestId('chat_viewer_back').click();
  await expect(page.getByTestId('chat_image_viewer')).toHaveCount(0);
});

/** The colour of one pixel of an element's screenshot, read back through a canvas in the page. */
async function colourAt(page: Page, shot: Buffer, x: number, y: number): Promise<number[]> {
  // The decoding happens in the page, which has a canvas. The screenshot crosses over as base64
  // because arguments to evaluate must be serialisable.
  return page.evaluate(
    async ([base64, px, py]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${base64}`;
      // Without this wait the image could still have no size, and the canvas below would be sized
      // 0 by 0.
      await img.decode();
      const canvas = document.createElement('canvas');
      // A canvas of the image's own size keeps the drawing at 1:1, so x and y are pixels of the
      // screenshot.
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // Alpha is dropped, which leaves the three channels that near compares index by index.
      return Array.from(ctx.getImageData(Number(px), Number(py), 1, 1).data.slice(0, 3));
    },
    [shot.toString('base64'), x, y] as const,
  );
}

/**
 * Allows each channel to be off by 3. The placeholder (230, 231, 232) and the chat ground (241,
 * 241, 241) lie 9 to 11 apart, so no pixel can match both.
 */
const near = (actual: number[], expected: number[]) => actual.every((c, i) => Math.abs(c - expected[i]) <= 3);
const PLACEHOLDER = [0xe6, 0xe7, 0xe8];
const CHAT_GROUND = [0xf1, 0xf1, 0xf1];
const DARK_SQUARE = [0x14, 0x14, 0x14];

test('an expert’s photos: the placeholder is square while one loads and where one fails, a loaded one is rounded', async ({
  page,
}) => {
  const room = await newRoom(page);
  const loaded = await storeFile({ name: 'other/den_bao.png', bytes: await pngOf(page, 300, 300, '#2F6FDE') });
  const slow = await storeFile({ name: 'other/den_cham.png', bytes: await pngOf(page, 300, 300, '#22A06B') });
  // Takes the URL of a stored file and changes only the name, so host and folder are right but
  // nothing was stored there.
  const missing = loaded.replace('den_bao.png', 'khong_co.png');
  // The delay of 15 s exceeds each 10 s wait below, which keeps the middle cell loading while the
  // others settle. The slice removes the leading slash, as fault paths are written without one.
  await setFault({ method: 'GET', path: new URL(slow).pathname.slice(1), delayMs: 15_000 });
  await expertSays(room, {
    type: 5,
    originalMessage: JSON.stringify({ key: '1', valueImage: [{ image: loaded }, { image: slow }, { image: missing }] }),
  });
  const cells = page.getByTestId('chat-receiver-card').getByTestId('chat_image_cell');
  await expect(cells).toHaveCount(3);
  // The outer cells are awaited first: the loaded one loses its placeholder, the failed one loses
  // its picture element. Only then is a screenshot of the three states meaningful.
  await expect(cells.nth(0).getByTestId('chat_no_photo')).toHaveCount(0, { timeout: 10_000 });
  await expect(cells.nth(2).getByTestId('chat_image_picture-picture')).toHaveCount(0, { timeout: 10_000 });
  await expect(cells.nth(1).getByTestId('chat_no_photo')).toBeVisible();
  await expect(cells.nth(2).getByTestId('chat_no_photo')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('chat-image-corners.png') });

  // The top-left pixel lies outside an 8 px arc: the chat's ground shows there only when the cell is rounded.
  const [first, loading, failed] = [
    await cells.nth(0).screenshot(),
    await cells.nth(1).screenshot(),
    await cells.nth(2).screenshot(),
  ];
  expect(near(await colourAt(page, first, 1, 1), CHAT_GROUND)).toBe(true);
  // A second point further inside shows that the cell holds the picture: 20 per channel is far
  // from both the placeholder and the ground.
  expect(near(await colourAt(page, first, 12, 12), DARK_SQUARE)).toBe(true);
  expect(near(await colourAt(page, loading, 1, 1), PLACEHOLDER)).toBe(true);
  expect(near(await colourAt(page, failed, 1, 1), PLACEHOLDER)).toBe(true);
});

test('six picked images are refused with the count message', async ({ page }) => {
  await newRoom(page);
  const png = await pngOf(page, 20, 20, '#E4002B');
  // One more than the five that the message allows. The six share one buffer but get different
  // names, anh_1.png to anh_6.png.
  await pickImages(
    page,
    Array.from({ length: 6 }, () => png),
  );
  await expect(page.getByText('Chỉ được tải lên tối đa 5 ảnh!', { exact: true })).toBeVisible();
  // The whole pick is refused: neither a post nor an optimistic message may come from the first
  // five.
  expect(await requests({ method: 'POST', path: POST })).toHaveLength(0);
  await expect(page.getByTestId('chat_message_image')).toHaveCount(0);
});

test('an expert’s file downloads with a spinner that clears when the transfer breaks, too', async ({ page }) => {
  const room = await newRoom(page);
  // This transfer stops at 2000 of a declared 200,000, so the download starts and then fails.
  const broken = await storeFile({ name: 'other/hop_dong.pdf', size: 200_000, breakAfter: 2000 });
  const good = await storeFile({ name: 'other/bao_gia.pdf', size: 50_000 });
  await expertSays(room, {
    type: 6,
    originalMessage: JSON.stringify({
      key: '1',
      valueFiles: [
        { url: broken, path: 'tai_lieu/hop_dong.pdf' },
        { url: good, path: '../../bao_gia.pdf' },
      ],
    }),
  });
  const card = page.getByTestId('chat-receiver-card').filter({ has: page.getByTestId('chat_message_file') });
  // Only the last segment of the path is shown: tai_lieu/hop_dong.pdf becomes hop_dong.pdf, and
  // the ../../ in front of the other is dropped. The suggested download name below follows the
  // same rule.
  await expect(card.getByText('hop_dong.pdf', { exact: true })).toBeVisible();
  await expect(card.getByText('bao_gia.pdf', { exact: true })).toBeVisible();

  await card.getByTestId('chat_file_row').first().click();
  // Tapping one row brings two spinners into the card, so the count is taken over the card, and
  // both must go once the transfer breaks.
  await expect(card.getByTestId('chat_file_spinner')).toHaveCount(2);
  await expect(card.getByTestId('chat_file_spinner')).toHaveCount(0, { timeout: 10_000 });

  // Listening starts before the tap, since a small file could finish its download before a later
  // wait began.
  const download = page.waitForEvent('download');
  await card.getByTestId('chat_file_row').nth(1).click();
  expect((await download).suggestedFilename()).toBe('bao_gia.pdf');
  await expect(card.getByTestId('chat_file_spinner')).toHaveCount(0);
  // The media is fetched without the app's token.
  const fetched = await requests({ method: 'GET', path: 'files/velmora-dev/other/bao_gia.pdf' });
  // Makes sure there is a recorded request before its headers are read; otherwise the next check
  // would have nothing to look at.
  expect(fetched.length).toBeGreaterThan(0);
  expect(headerOf(fetched[0], 'authorization')).toBeUndefined();
});

test('the video viewer plays, pauses, and stops at the end with its play icon', async ({ page }) => {
  const room = await newRoom(page);
  // The clip is made 1500 ms long: short enough to wait for its end, long enough for the pause
  // steps and for the position check of more than 1 s.
  const clip = await storeFile({ name: 'other/clip.webm', bytes: await webmClip(page, 1500) });
  await expertSays(room, { type: 7, originalMessage: JSON.stringify({ key: '1', urlVideo: clip }) });
  await page.getByTestId('chat-receiver-card').getByTestId('chat_message_video').click();
  await expect(page.getByTestId('chat_video_viewer')).toBeVisible();
  const toggle = page.getByTestId('chat_video_toggle');
  await expect(toggle).toBeVisible({ timeout: 15_000 });
  // No autoplay.
  await expect(page.getByTestId('chat_video_paused')).toBeVisible();
  const video = page.locator('[data-testid="chat_video_viewer"] video');
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  // Three taps play, pause and resume, so the final run to the end starts from a paused position
  // rather than from a restart.
  await toggle.click();
  await expect(page.getByTestId('chat_video_paused')).toHaveCount(0);
  await toggle.click();
  await expect(page.getByTestId('chat_video_paused')).toBeVisible();
  await toggle.click();
  await expect(page.getByTestId('chat_video_paused')).toHaveCount(0);
  // It runs to its end, pauses there and does not loop.
  await expect(page.getByTestId('chat_video_paused')).toBeVisible({ timeout: 10_000 });
  // A paused flag alone would also hold before playing. A position beyond 1 s in a clip of about
  // 1.5 s shows that it stayed at the end instead of returning to the start.
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused && v.currentTime > 1)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('chat-video-ended.png') });
  await page.getByTestId('chat_viewer_back').click();
  await expect(page.getByTestId('chat_video_viewer')).toHaveCount(0);
});

test('recording through the browser camera: count-down, stop, preview, confirm and send', async ({ page }) => {
  await newRoom(page);
  await page.getByTestId('chat_attach').click();
  await page.getByTestId('chat_attach_video').click();
  const timer = page.getByTestId('chat_camera_timer');
  // The full minute shows before recording begins; the long limit leaves time for the camera to
  // open.
  await expect(timer).toHaveText('01 : 00', { timeout: 15_000 });
  await page.getByTestId('chat_camera_record').click();
  await expect(page.getByTestId('chat_camera_stop_icon')).toBeVisible();
  // Waiting for 58 means about two seconds have been recorded, which gives the stop below
  // something to save.
  await expect(timer).toHaveText('00 : 58', { timeout: 5_000 });
  await page.screenshot({ path: test.info().outputPath('chat-recording.png') });
  // The same button starts and stops the recording.
  await page.getByTestId('chat_camera_record').click();

  await expect(page.getByTestId('chat_preview_video')).toBeVisible({ timeout: 10_000 });
  await expect(timer).toHaveText('01 : 00');
  await page.getByTestId('chat_preview_confirm').click();
  await expect(page.getByTestId('chat_camera')).toHaveCount(0);

  await expect(page.getByTestId('chat-sender-card').getByTestId('chat_message_video')).toBeVisible();
  // The message card can be on screen before the post has arrived, so the count is polled.
  await expect.poll(async () => (await requests({ method: 'POST', path: POST })).length).toBe(1);
  const [posted] = await requests({ method: 'POST', path: POST });
  const body = posted.body as { originalMessage: string; type: number };
  // The same type that the expert's video message carries in the viewer test.
  expect(body.type).toBe(7);
  expect(JSON.parse(body.originalMessage).urlVideo).toMatch(/\/files\//);
  const [file] = await storedFiles();
  // A size above 1000 shows that recorded data was stored, not an empty file.
  expect(file.size).toBeGreaterThan(1000);
});
