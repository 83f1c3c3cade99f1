/*
 * Checks how the chat recovers when the script holding its video player and camera page fails to
 * arrive once. Each test opens a seeded conversation, then sets a route that aborts the first
 * request for that script, so the first tap ends in a toast with the conversation still on screen.
 * The same tap is then repeated and must fetch the script anew and open the page. The request
 * counters tie each outcome to its attempt.
 */
import { expect, type Page, test } from '@playwright/test';
import { account } from '../support/app';
import { resetDouble } from '../support/double';
import { expertSays, openConversation, seedRooms } from '../support/chat';
import { fakeMediaLaunch, storeFile, webmClip } from '../support/chat_media';

const PHONE = '0908333444';
const PASSWORD = 'matkhau1';
// The chat's video player and camera page come in one script of their own.
const MEDIA_PAGES_SCRIPT = '**/_expo/static/js/web/media_pages-*.js';
const FAILED = 'Không tải được trang, vui lòng thử lại';

// Chromium's fake camera and microphone answer getUserMedia without a prompt.
test.use({
  launchOptions: fakeMediaLaunch,
});

test.beforeEach(async () => {
  await resetDouble();
  await account({ phone: PHONE, password: PASSWORD, fullName: 'Lê Văn Tài', hasProfile: true });
});

/** Cuts off the first request of the media pages' script; answers how many requests it had and cut. */
async function cutMediaPagesOnce(page: Page) {
  // One shared object: the route handler raises the counts while the test reads them.
  const script = { attempts: 0, cut: 0 };
  await page.route(MEDIA_PAGES_SCRIPT, async (route) => {
    script.attempts += 1;
    // The count already includes the current request. Request 1 falls through to the abort, while
    // request 2 and later ones continue and leave `cut` at 1.
    if (script.attempts > 1) return route.continue();
    script.cut += 1;
    return route.abort('connectionfailed');
  });
  return script;
}

test('a video whose player script cannot be fetched closes its page with a toast; the next tap plays it', async ({
  page,
}) => {
  const [room] = await seedRooms(PHONE, [{ displayName: 'Chuyên gia', messages: [{ text: 'Chào anh' }] }]);
  await openConversation(page, PHONE, PASSWORD, room);
  const clip = await storeFile({ name: 'other/clip.webm', bytes: await webmClip(page, 1000) });
  // The message text is itself JSON, so the object is turned into a string before it goes into the
  // message.
  await expertSays(room, { type: 7, originalMessage: JSON.stringify({ key: '1', urlVideo: clip }) });
  const script = await cutMediaPagesOnce(page);
  const video = page.getByTestId('chat-receiver-card').getByTestId('chat_message_video');

  await video.click();
  await expect(page.getByTestId('kv_toast_layer')).toContainText(FAILED);
  await expect(page.getByTestId('chat_video_page')).toHaveCount(0);
  await expect(page.getByTestId('chat-detail-screen')).toBeVisible();
  // One attempt, one cut: up to here the page has closed without asking for the script a second
  // time by itself.
  expect(script).toEqual({ attempts: 1, cut: 1 });
  await page.screenshot({ path: test.info().outputPath('video_script_failed.png') });

  await video.click();
  await expect(page.getByTestId('chat_video_toggle')).toBeVisible({ timeout: 15_000 });
  // The second tap made a new request, so the earlier failure was not kept as the script's final
  // result.
  expect(script.attempts).toBe(2);
  await page.getByTestId('chat_viewer_back').click();
  await expect(page.getByTestId('chat_video_page')).toHaveCount(0);
});

test('the camera page whose script cannot be fetched closes with a toast; the next try opens the camera', async ({
  page,
}) => {
  const [room] = await seedRooms(PHONE, [{ displayName: 'Chuyên gia', messages: [{ text: 'Chào anh' }] }]);
  await openConversation(page, PHONE, PASSWORD, room);
  const script = await cutMediaPagesOnce(page);
  // Both tries go through the same menu steps, so the route's answer is what differs between them.
  const recordVideo = async () => {
    await page.getByTestId('chat_attach').click();
    await page.getByTestId('chat_attach_video').click();
  };

  await recordVideo();
  await expect(page.getByTestId('kv_toast_layer')).toContainText(FAILED);
  await expect(page.getByTestId('chat_camera_page')).toHaveCount(0);
  await expect(page.getByTestId('chat-detail-screen')).toBeVisible();
  // Checked before the second try, so that the single attempt can belong to the first one alone.
  expect(script).toEqual({ attempts: 1, cut: 1 });

  await recordVideo();
  await expect(page.getByTestId('chat_camera_timer')).toHaveText('01 : 00', { timeout: 15_000 });
  // Attempt 1 was aborted and attempt 2 delivered the page whose timer was just seen.
  expect(script.attempts).toBe(2);
});
