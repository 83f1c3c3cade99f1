/*
 * Runs the conversations list and a single conversation against the double, which plays both the
 * HTTP endpoints and the live channel. Messages reach the page in two ways: through the history it
 * reads on opening and through frames on the channel, while the driver's own texts go out as HTTP
 * posts. The tests therefore compare the screen with the request log or the stored messages, so
 * that a text shown but not sent, or sent twice, is noticed. Faults and held handshakes are put in
 * place before the step they should affect.
 */
import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { clearFaults, requests, resetDouble, setFault } from '../support/double';
import { account, dialledNumbers, signInWith, typeInto } from '../support/app';
import { openRoute } from '../support/routes';
import {
  connections,
  dropChannel,
  expertSays,
  expertTypes,
  holdHandshakes,
  openConversation,
  openConversations,
  pushMessage,
  seedRooms,
  sendFrame,
  storedMessages,
} from '../support/chat';

const PHONE = '0908111222';
const PASSWORD = 'matkhau1';
/**
 * These paths select entries in the double's request log and, for some of them, the requests a
 * fault applies to.
 */
const ROOMS = 'chat-service/api/v1/group/v3/group-info';
const SEARCH = 'third-party/api/v1/conversation/chat-service';
const HISTORY = 'chat-service/api/v1/group-message/group-name-and-username';
/**
 * This path is also the beginning of HISTORY. The tests that compare the logged posts with an
 * exact list count on history reads not being matched by it.
 */
const POST = 'chat-service/api/v1/group-message';

// Day headers and times are the drivers' local ones.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

// The account is created after the reset, because the reset would otherwise wipe it.
test.beforeEach(async () => {
  await resetDouble();
  await account({ phone: PHONE, password: PASSWORD, fullName: 'Lê Văn Tài', hasProfile: true });
});

// Playwright runs this after a failed test too, so a fault set just before a failure does not
// outlive its test.
test.afterEach(async () => {
  await clearFaults();
});

/** Types a text into the input bar and sends it. */
async function say(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('chat_input_field');
  await field.fill(text);
  // The value is checked before the tap, so a send that goes wrong later cannot be blamed on text
  // the field never took.
  await expect(field).toHaveValue(text);
  await page.getByTestId('chat_send').click();
}

/**
 * Waits until the page is gone, not just for the tap, so that the next step meets the list and not
 * a conversation still closing.
 */
async function leaveConversation(page: Page): Promise<void> {
  await page.getByTestId('chat-details-app-bar_back').click();
  await expect(page.getByTestId('chat-details-page')).toHaveCount(0);
}

test('the conversations list: unread dots, time labels, paging, search, cancel, push refresh, opening', async ({
  page,
}) => {
  // Character codes from 65 on give the letters, so index 0 is "Phòng A", index 2 "Phòng C" and
  // index 11 "Phòng L".
  const names = Array.from({ length: 12 }, (_, i) => `Phòng ${String.fromCharCode(65 + i)}`);
  // The ids come back in the order of the names. Rooms 0 and 2 have unread messages, and each
  // later room's last message is a day older than the one before, which puts room 11 at the bottom
  // of the list.
  const rooms = await seedRooms(
    PHONE,
    names.map((displayName, i) => ({
      displayName,
      unread: i === 0 || i === 2 ? 3 : 0,
      messages: [{ text: `Tin cuối ${i}`, minutesAgo: i === 0 ? 5 : 60 * 24 * i }],
    })),
  );
  await openConversations(page, PHONE, PASSWORD);
  await expect(page.getByTestId(`chat-unread-${rooms[0]}`)).toBeVisible();
  await expect(page.getByTestId(`chat-unread-${rooms[1]}`)).toHaveCount(0);
  // Room 0's message is 5 minutes old and shows a clock time. Room 3's is 60 * 24 * 3 = 4320
  // minutes old, three days, and shows a weekday: "Th" with a digit, or "CN" for Sunday.
  await expect(page.getByTestId(`chat-room-${rooms[0]}`)).toContainText(/\d{2}:\d{2}/);
  await expect(page.getByTestId(`chat-room-${rooms[3]}`)).toContainText(/Th\d|CN/);
  await page.screenshot({ path: test.info().outputPath('chat-list.png') });

  // Page 1 comes when the list is scrolled to its end.
  await page.getByTestId('chat-list').hover();
  const last = page.getByTestId(`chat-room-${rooms[11]}`);
  // Scrolls in steps with a pause for loading, and gives up after 30 steps so that a list that
  // never loads more ends in a failed check, not an endless loop.
  for (let i = 0; i < 30 && !(await last.isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await expect(last).toBeVisible();
  const pages = (await requests({ path: ROOMS })).map((r) => new URLSearchParams(r.query).get('page'));
  // An exact list: each page was asked for once, although many wheel events arrived near the end.
  expect(pages).toEqual(['0', '1']);

  // Search: rows, then the zero line, then cancel.
  await page.getByTestId('chat-search-open').click();
  await typeInto(page, 'chat-search-field', 'Phòng B');
  await expect(page.getByTestId(`chat-room-${rooms[1]}`)).toBeVisible();
  await expect(page.getByTestId(`chat-room-${rooms[0]}`)).toHaveCount(0);
  // Typing can cause more than one search, so only the latest request has to carry the full text.
  expect((await requests({ path: SEARCH })).pop()?.query).toContainEqual(['groupDisplayName', 'Phòng B']);
  await typeInto(page, 'chat-search-field', 'zzz');
  await expect(page.getByTestId('chat-no-results')).toBeVisible();
  await expect(page.getByTestId('chat-empty')).toBeVisible();
  await page.getByTestId('chat-search-cancel').click();
  await expect(page.getByTestId(`chat-room-${rooms[0]}`)).toBeVisible();

  // A push message reloads the first page once.
  // (Reaching the list's end after a reload may fetch page 1 again; only first pages count here.)
  const firstPages = async () =>
    (await requests({ path: ROOMS })).filter((r) => new URLSearchParams(r.query).get('page') === '0').length;
  // There was one first-page request before the search; the second must have arrived before the
  // push, or it would be counted as the push's reload.
  await expect.poll(firstPages).toBe(2);
  await page.waitForTimeout(500);
  await pushMessage(page);
  await expect.poll(firstPages).toBe(3);
  // The poll above stops as soon as the count is three; the pause and the second reading catch a
  // reload that runs twice.
  await page.waitForTimeout(1000);
  expect(await firstPages()).toBe(3);

  // A tap clears that row's dot only and opens the conversation.
  await page.getByTestId(`chat-room-${rooms[2]}`).click();
  await expect(page.getByTestId('chat-details-app-bar')).toContainText('Phòng C');
  await leaveConversation(page);
  // Room 0 also had unread messages, so its dot still showing proves that only the opened row was
  // cleared.
  await expect(page.getByTestId(`chat-unread-${rooms[2]}`)).toHaveCount(0);
  await expect(page.getByTestId(`chat-unread-${rooms[0]}`)).toBeVisible();
});

/**
 * The body mixes formatting and an ordinary link with a script element and a javascript: link.
 * Each of the last two would set its own flag on window if it ran, and the test reads both flags.
 */
const QUOTE =
  '<p>Trích dẫn <b>quan trọng</b> <a href="https://velmora.vn/bang-gia">xem giá</a></p><script>window.__quoteRan = true</script><a href="javascript:window.__linkRan=true">bấm</a>';

test('a conversation: history kinds, sending, the expert, typing, headers and the call icon', async ({ page }) => {
  // The first text is 60 * 24 + 30 = 1470 minutes old, a day and half an hour, so the list needs a
  // second day header besides today's. The special kinds carry their content as a JSON string in
  // originalMessage and are told apart by type.
  const [room] = await seedRooms(PHONE, [
    {
      displayName: 'Tư vấn kỹ thuật',
      messages: [
        { text: 'Hôm qua anh hỏi gì ạ?', minutesAgo: 60 * 24 + 30 },
        { text: 'Chào chuyên gia', from: 'driver', minutesAgo: 60 },
        { text: 'Dạ em chào anh', minutesAgo: 50 },
        { text: 'Anh cần hỗ trợ gì ạ?', minutesAgo: 49 },
        { text: '👍 😀', minutesAgo: 48 },
        { originalMessage: QUOTE, type: 9, minutesAgo: 47 },
        {
          originalMessage: '{"key":"1","valueImage":[{"image":"https://example.invalid/a.jpg"}]}',
          type: 5,
          minutesAgo: 46,
        },
        { originalMessage: '{"key":"1","valueFiles":[{"url":"u","path":"bao_gia.pdf"}]}', type: 6, minutesAgo: 45 },
        { originalMessage: '{"key":"1","urlVideo":"https://example.invalid/v.mp4"}', type: 7, minutesAgo: 44 },
        { originalMessage: '{"key":"1","valueServices":[{"title":"Rửa xe"}]}', type: 8, minutesAgo: 43 },
        { originalMessage: '{"key":"1","value":[{"type":"title","text":"Phiếu"}]}', type: 2, minutesAgo: 42 },
      ],
    },
  ]);
  await openConversation(page, PHONE, PASSWORD, room);
  const list = page.getByTestId('chat-message-list');
  await expect(list.getByText('Hôm qua', { exact: true })).toBeVisible();
  // Today's header is only required to be in the page, since the list may have it outside the
  // visible area; yesterday's has to be in view.
  await expect(list.getByText('Hôm nay', { exact: true }).first()).toBeAttached();
  await expect(page.getByTestId('chat-bubble-emoji')).toHaveText('👍 😀');
  await expect(page.getByTestId('chat-bubble-quote')).toContainText('Trích dẫn quan trọng');
  await expect(page.getByTestId('chat-bubble-quote')).not.toContainText('__quoteRan');
  // A link tap opens nothing and leaves the bubble as it is; a script link is no link at all.
  const quoteCard = page.getByTestId('chat-receiver-card').filter({ has: page.getByTestId('chat-bubble-quote') });
  await page.getByTestId('chat-bubble-quote').getByText('xem giá').click();
  // Gives a link that wrongly opens something time to do so before the address is checked.
  await page.waitForTimeout(300);
  await expect(quoteCard.getByTestId('chat-partner-name')).toHaveCount(0);
  expect(page.url()).not.toContain('bang-gia');
  await page.getByTestId('chat-bubble-quote').getByText('bấm').click();
  expect(await page.evaluate(() => [(window as any).__quoteRan, (window as any).__linkRan])).toEqual([
    undefined,
    undefined,
  ]);

  await say(page, 'xin chào');
  const mine = page.getByTestId('chat-sender-card').filter({ hasText: 'xin chào' });
  await expect(mine).toBeVisible();
  await expect(mine.getByTestId('chat-status-sent')).toBeVisible();
  // Only one room was seeded, so the first entry is this conversation. A length of one shows that
  // the text was stored once.
  const stored = (await storedMessages(PHONE))[0].messages.filter((m) => m.originalMessage === 'xin chào');
  expect(stored).toHaveLength(1);
  await expect(mine).toContainText(/\d{2}:\d{2}/);

  await expertTypes(room, true);
  await expect(page.getByTestId('chat-typing')).toBeVisible();
  await expertTypes(room, false);
  await expect(page.getByTestId('chat-typing')).toHaveCount(0);

  await expertSays(room, { text: 'Anh gửi ảnh giúp em' });
  const theirs = page.getByTestId('chat-receiver-card').filter({ hasText: 'Anh gửi ảnh giúp em' });
  await expect(theirs).toBeVisible();
  const [cardBox, listBox] = [await theirs.boundingBox(), await list.boundingBox()];
  // The distance is taken from the list's own left edge, so it does not depend on where the list
  // sits on the page. A card less than 60 px in stands on the expert's side.
  expect(cardBox!.x - listBox!.x).toBeLessThan(60);

  await page.screenshot({ path: test.info().outputPath('chat-conversation.png') });

  // Two taps in a row may dial only once.
  await page.getByTestId('chat-call').click();
  await page.getByTestId('chat-call').click();
  expect(await dialledNumbers(page)).toHaveLength(1);

  // A tall window shows every kind at once.
  await page.setViewportSize({ width: 390, height: 1500 });
  await expect(list.getByText('Hôm qua', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('chat-every-kind.png') });
});

test('scrolling up loads the next 20 older messages exactly once; the scroll-down button returns', async ({ page }) => {
  // Lower numbers are older: message 0 is 100 minutes old and message 44 is 56. With pages of 20
  // the first page holds 25 to 44 and the second 5 to 24, so "Tin số 5" is the last text to arrive
  // with the second page.
  const messages = Array.from({ length: 45 }, (_, i) => ({ text: `Tin số ${i}`, minutesAgo: 100 - i }));
  const [room] = await seedRooms(PHONE, [{ displayName: 'Lịch sử dài', messages }]);
  await openConversation(page, PHONE, PASSWORD, room);
  const list = page.getByTestId('chat-messages');
  await expect(list.getByText('Tin số 44', { exact: true })).toBeVisible();
  await list.hover();
  const fifth = list.getByText('Tin số 5', { exact: true });
  // Stops once the text is in the page, whether or not it is in view; 40 steps is the limit if it
  // never comes.
  for (let i = 0; i < 40 && (await fifth.count()) === 0; i++) {
    await page.mouse.wheel(0, -2500);
    await page.waitForTimeout(200);
  }
  await expect(fifth).toBeAttached();
  await page.waitForTimeout(500);
  const pages = (await requests({ path: HISTORY })).map((r) => new URLSearchParams(r.query).get('page'));
  // Only the first two requests are compared, because the last scroll may already have asked for a
  // third page. The next check makes sure the second page was not asked for twice.
  expect(pages.slice(0, 2)).toEqual(['0', '1']);
  expect(pages.filter((p) => p === '1')).toHaveLength(1);
  await expect(page.getByTestId('chat-scroll-down')).toBeVisible();
  await page.getByTestId('chat-scroll-down').click();
  await expect(list.getByText('Tin số 44', { exact: true })).toBeVisible();
  // The button is gone again at the newest message, so its presence tells that the list is
  // scrolled up.
  await expect(page.getByTestId('chat-scroll-down')).toHaveCount(0);
});

test('with the channel down a send still posts; reopening shows it; odd frames and a dropped channel change nothing', async ({
  page,
}) => {
  const [room] = await seedRooms(PHONE, [{ displayName: 'Kênh lỗi', messages: [{ text: 'Chào anh', minutesAgo: 5 }] }]);
  await openConversation(page, PHONE, PASSWORD, room);
  // Three frames of the wrong shape: text that is no JSON, an object without a message's fields,
  // and an array. The seeded message must remain the only card from the expert.
  await sendFrame(room, 'not json');
  await sendFrame(room, JSON.stringify({ hello: 'world', id: 'x' }));
  await sendFrame(room, JSON.stringify([1, 2, 3]));
  await expect(page.getByTestId('chat-receiver-card')).toHaveCount(1);

  // The post goes over HTTP and so still arrives with the channel closed, but the text stays out
  // of the open list until the history is read again.
  await dropChannel(room);
  await say(page, 'gửi khi mất kết nối');
  await expect
    .poll(async () =>
      (await requests({ path: POST })).map((r) => (r.body as { originalMessage: string }).originalMessage),
    )
    .toEqual(['gửi khi mất kết nối']);
  await expect(page.getByTestId('chat-message-list').getByText('gửi khi mất kết nối')).toHaveCount(0);
  await expect(page.getByTestId('chat_input_field')).toBeVisible();

  // Reopened, the history brings what the dead channel missed.
  await leaveConversation(page);
  // Set before the room is tapped, so that it is in force from the moment the conversation opens.
  // The second send has to get through to the post endpoint all the same.
  await setFault({ path: `v3/${room}`, status: 503 });
  await page.getByTestId(`chat-room-${room}`).click();
  await expect(page.getByTestId('chat-message-list').getByText('gửi khi mất kết nối')).toBeVisible();
  await say(page, 'lần hai');
  await expect.poll(async () => (await requests({ path: POST })).length).toBe(2);
});

test('with the handshakes held back 2 s, a text sent at once shows once as sending and turns to sent', async ({
  page,
}) => {
  const [room] = await seedRooms(PHONE, [
    { displayName: 'Kênh chậm', messages: [{ text: 'Chào anh', minutesAgo: 5 }] },
  ]);
  // Only the list is open at this point, so the hold and the fault set next are in place before
  // the conversation starts connecting.
  await openConversations(page, PHONE, PASSWORD);
  // The post is slowed too, so that the sending state can be seen.
  await holdHandshakes(2000);
  await setFault({ method: 'POST', path: POST, delayMs: 1500 });
  await page.getByTestId(`chat-room-${room}`).click();
  await expect(page.getByTestId('chat_input_field')).toBeVisible();
  // Makes sure the text is really sent before any channel is up; otherwise the test would pass
  // without covering the case.
  expect(await connections(room)).toBe(0);
  await say(page, 'gửi ngay');
  const mine = page.getByTestId('chat-sender-card').filter({ hasText: 'gửi ngay' });
  await expect(mine.getByTestId('chat-status-sending')).toBeVisible({ timeout: 5_000 });
  // Even if the post waited for the handshake, 2000 + 1500 = 3500 ms would fit into this timeout.
  await expect(mine.getByTestId('chat-status-sent')).toBeVisible({ timeout: 5_000 });
  // The bubble shown while sending must become the sent one, not get a second bubble beside it
  // when the channel connects.
  await expect(mine).toHaveCount(1);
  expect((await storedMessages(PHONE))[0].messages.filter((m) => m.originalMessage === 'gửi ngay')).toHaveLength(1);
});

test('right after opening, a tap on the field takes the typing and the first tap on send sends', async ({ page }) => {
  const [room] = await seedRooms(PHONE, [{ displayName: 'Người mới', messages: [] }]);
  await openConversations(page, PHONE, PASSWORD);
  await page.getByTestId(`chat-room-${room}`).click();
  const field = page.getByTestId('chat_input_field');
  await expect(field).toBeVisible();
  // The page around the bar closes the keyboard on a release; that must not take the field's focus.
  await field.click();
  await expect(field).toBeFocused();
  // Keyboard input goes to whatever has the focus, unlike fill, which sets the field directly. The
  // text arriving therefore proves that the tap's focus was kept.
  await page.keyboard.type('Xe em kêu lạ 😀');
  await expect(field).toHaveValue('Xe em kêu lạ 😀');
  await page.getByTestId('chat_send').click();
  // A single tap was made, so this list holds only if the first tap sent and the emoji came
  // through unchanged.
  await expect
    .poll(async () =>
      (await requests({ path: POST })).map((r) => (r.body as { originalMessage: string }).originalMessage),
    )
    .toEqual(['Xe em kêu lạ 😀']);
  await expect(page.getByTestId('chat-sender-card').filter({ hasText: 'Xe em kêu lạ' })).toHaveCount(1);
});

test('a refused send puts its text back into the input and its bubble goes', async ({ page }) => {
  const [room] = await seedRooms(PHONE, [{ displayName: 'Gửi lỗi', messages: [{ text: 'Chào anh', minutesAgo: 5 }] }]);
  await openConversation(page, PHONE, PASSWORD, room);
  // The fault is used up by one request, so the second tap on send meets a working endpoint.
  await setFault({ method: 'POST', path: POST, status: 500, times: 1 });
  await say(page, 'không qua được');
  await expect(page.getByTestId('chat_input_field')).toHaveValue('không qua được');
  await expect(page.getByTestId('chat-sender-card').filter({ hasText: 'không qua được' })).toHaveCount(0);
  // The second try goes through, once.
  await page.getByTestId('chat_send').click();
  // Nothing is typed again: the text put back after the failure is what the second tap sends. It
  // then leaves one bubble and an empty field.
  const mine = page.getByTestId('chat-sender-card').filter({ hasText: 'không qua được' });
  await expect(mine.getByTestId('chat-status-sent')).toBeVisible();
  await expect(mine).toHaveCount(1);
  await expect(page.getByTestId('chat_input_field')).toHaveValue('');
});

test('a frame naming another conversation never shows', async ({ page }) => {
  const [room, other] = await seedRooms(PHONE, [
    { displayName: 'Phòng này', messages: [{ text: 'Chào anh', minutesAgo: 5 }] },
    { displayName: 'Phòng khác', messages: [] },
  ]);
  await openConversation(page, PHONE, PASSWORD, room);
  // The frame is a well-formed message from the expert, and only its groupName points to the other
  // room. It is sent on this room's channel, so the page has to compare the name itself.
  const stranger = {
    id: 9001,
    username: 'expert_lan',
    groupName: other,
    originalMessage: 'tin của phòng khác',
    attachmentType: '1',
    createdAtStr: '2026-12-27 09:00:00.000',
  };
  await sendFrame(room, JSON.stringify(stranger));
  // A message that does belong here follows as a marker: once it shows, the frame sent before it
  // has had its turn, and its absence means it was dropped.
  await expertSays(room, { text: 'tin của phòng này' });
  await expect(page.getByTestId('chat-receiver-card').filter({ hasText: 'tin của phòng này' })).toBeVisible();
  await expect(page.getByText('tin của phòng khác')).toHaveCount(0);
});

test('opened without a room: a room is created and its name shows', async ({ page }) => {
  await signInWith(page, PHONE, PASSWORD);
  // Waits for the signed-in shell before the route is pushed on top of it.
  await expect(page.getByTestId('main-nav-bar-account')).toBeVisible({ timeout: 20_000 });
  // No argument is passed, so the page gets no room and has to ask for one. Exactly one creation
  // request may follow.
  await openRoute(page, '/chat_details');
  await expect(page.getByTestId('chat-details-app-bar')).toContainText('Chuyên gia Velmora');
  await expect(page.getByTestId('chat-invitation')).toBeVisible();
  expect(await requests({ path: 'customer-service/api/v1/conversations/room' })).toHaveLength(1);
});

test('a dashboard-light photo that cannot be uploaded shows its failure, and the question is still posted', async ({
  page,
}) => {
  await signInWith(page, PHONE, PASSWORD);
  await expect(page.getByTestId('main-nav-bar-account')).toBeVisible({ timeout: 20_000 });
  await openRoute(page, '/taplo');
  await expect(page.getByTestId('taplo-item-0')).toBeVisible();
  // The fault fails the step that asks for an upload address, and it is set only after the lights
  // list has loaded.
  await setFault({
    method: 'POST',
    path: 'chat-service/api/v1/minio/storage/presign',
    code: 0,
    message: 'Ảnh chưa lên',
  });
  // The wait starts before the tap and is awaited after it; begun later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('taplo-camera').click();
  await (await chooser).setFiles(path.resolve(__dirname, '../../assets/image/img_header.png'));
  await page.getByTestId('kv_image_preview_confirm').click();
  await page.getByTestId('kv_crop_image_done').click();

  await expect(page.getByTestId('chat-detail-screen')).toBeVisible({ timeout: 20_000 });
  // The toast has the app's own wording, not the message the fault returned.
  await expect(page.getByTestId('kv_toast_message')).toHaveText('Tải tệp lên không thành công, vui lòng thử lại');
  // No image form without its picture; the question goes on its own.
  const posts = (await requests({ method: 'POST', path: POST })).map(
    (r) => r.body as { originalMessage: string; attachmentType: string; type: number | null },
  );
  // Comparing the whole list shows that one text post went out and no post for the image.
  expect(posts.map((m) => [m.attachmentType, m.type])).toEqual([['text', null]]);
  await expect(page.getByTestId('chat-message-list').getByText(posts[0].originalMessage.trim())).toBeVisible();
});

test('when the first page fails the toast shows, no overlay stays and the page can be left', async ({ page }) => {
  const [room] = await seedRooms(PHONE, [{ displayName: 'Lỗi tải', messages: [{ text: 'x' }] }]);
  await openConversations(page, PHONE, PASSWORD);
  // The list is already open, so the fault meets the conversation's history read and not the
  // sign-in or the list.
  await setFault({ path: HISTORY, code: 500, message: 'Không tải được tin nhắn' });
  await page.getByTestId(`chat-room-${room}`).click();
  await expect(page.getByText('Không tải được tin nhắn')).toBeVisible();
  await expect(page.getByTestId('chat-detail-screen')).toBeVisible();
  await expect(page.getByTestId('loading_widget')).toHaveCount(0);
  // Leaving by the back button also proves that no overlay is covering the page and swallowing
  // taps.
  await leaveConversation(page);
  await expect(page.getByTestId('chat-list')).toBeVisible();
});

test('500 messages scroll without blank cells, and a card keeps its shown details after scrolling away', async ({
  page,
}) => {
  // Loading 500 messages by scrolling takes many rounds with a pause in each, so the test gets
  // three minutes.
  test.setTimeout(180_000);
  // Even numbers are the driver's and odd ones the expert's, so message 480 is in a sender card.
  // Only 19 messages are newer, which keeps it close to the bottom where the conversation opens.
  const messages = Array.from({ length: 500 }, (_, i) => ({
    text: `Tin số ${i}`,
    from: i % 2 === 0 ? ('driver' as const) : ('expert' as const),
    minutesAgo: 1000 - i,
  }));
  const [room] = await seedRooms(PHONE, [{ displayName: 'Năm trăm tin', messages }]);
  await openConversation(page, PHONE, PASSWORD, room);
  const list = page.getByTestId('chat-messages');
  const card = page.getByTestId('chat-sender-card').filter({ has: page.getByText('Tin số 480', { exact: true }) });
  // The status is hidden until the card is tapped, so seeing it later means that the tap's effect
  // was kept.
  await expect(card.getByTestId('chat-status-sent')).toHaveCount(0);
  await list.hover();
  // Small steps bring the card into view without carrying it past the window.
  for (let i = 0; i < 10 && !(await card.isVisible()); i++) await page.mouse.wheel(0, -300);
  await card.getByText('Tin số 480', { exact: true }).click();
  await expect(card.getByTestId('chat-status-sent')).toBeVisible();

  // Counts the cards that overlap the list's visible area, since a card can be in the page but
  // outside the view. With an area from 100 to 700, a card from 690 to 740 counts and one ending
  // at 100 does not.
  const cardsInView = () =>
    page.evaluate(() => {
      const area = document.querySelector('[data-testid="chat-messages"]')!.getBoundingClientRect();
      return [
        ...document.querySelectorAll('[data-testid="chat-sender-card"],[data-testid="chat-receiver-card"]'),
      ].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.bottom > area.top && r.top < area.bottom;
      }).length;
    });
  await list.hover();
  for (let round = 0; round < 80; round++) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(120);
    // Checked in every round, because a blank stretch in mid-scroll would be filled again by the
    // time the top is reached.
    expect(await cardsInView()).toBeGreaterThan(0);
    if ((await list.getByText('Tin số 0', { exact: true }).count()) > 0) break;
  }
  await expect(list.getByText('Tin số 0', { exact: true })).toBeAttached();
  const pages = (await requests({ path: HISTORY })).map((r) => new URLSearchParams(r.query).get('page'));
  // A page asked for twice would make the set smaller than the list. Unlike an exact list, this
  // leaves open how many pages were needed.
  expect(new Set(pages).size).toBe(pages.length);
  // Far from the newest end, the card was dropped by the list; back there it shows its details again.
  await expect(card).toHaveCount(0);
  // The card's element had been removed, so its opened state must be held outside it: the status
  // has to show without another tap.
  await page.getByTestId('chat-scroll-down').click();
  await expect(card.getByTestId('chat-status-sent')).toBeVisible({ timeout: 15_000 });
});
