/*
 * Exercises the conversations list in two ways: reloading by a pull down, and searching without a
 * match. The reload test compares what the page shows with the requests the server double has
 * recorded, so a pull counts only if it causes exactly one more request for the first page. The
 * search test works on layout instead, comparing the boxes of the list and of its message.
 */
import { expect, test } from '@playwright/test';
import { account, typeInto } from '../support/app';
import { requests, resetDouble } from '../support/double';
import { pullDown } from '../support/home';
import { openConversations, seedRooms } from '../support/chat';

const PHONE = '0908777888';
const PASSWORD = 'matkhau1';
const ROOMS = 'chat-service/api/v1/group/v3/group-info';

test.use({ timezoneId: 'Asia/Ho_Chi_Minh', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetDouble();
  await account({ phone: PHONE, password: PASSWORD, fullName: 'Lê Văn Tài', hasProfile: true });
});

/**
 * Pages count from 0 here. The total runs on through a test, so it reads 1 after opening, 2 after
 * the pull, and still 2 after the short drag.
 */
const firstPages = async () =>
  (await requests({ path: ROOMS })).filter((r) => new URLSearchParams(r.query).get('page') === '0').length;

test('a pull down the conversations list reloads its first page and shows what changed', async ({ page }) => {
  const [first] = await seedRooms(PHONE, [{ displayName: 'Chuyên gia lốp', messages: [{ text: 'Chào anh' }] }]);
  await openConversations(page, PHONE, PASSWORD);
  await expect(page.getByTestId(`chat-room-${first}`)).toBeVisible();
  await expect.poll(firstPages).toBe(1);

  // Seeded after the first request was counted, so that response cannot have held the second room;
  // only its id is needed below.
  const [, added] = await seedRooms(PHONE, [
    { displayName: 'Chuyên gia lốp', messages: [{ text: 'Chào anh' }] },
    { displayName: 'Chuyên gia điện', messages: [{ text: 'Xe anh sao rồi?' }] },
  ]);
  await pullDown(page, 'chat-list');
  await expect.poll(firstPages).toBe(2);
  await expect(page.getByTestId(`chat-room-${added}`)).toBeVisible();
  // The pull's own indicator goes at once; no second request follows.
  await expect(page.getByTestId('chat-list-refresh')).toHaveCount(0);
  // A surplus request could come late, and a count read at once would miss it.
  await page.waitForTimeout(500);
  expect(await firstPages()).toBe(2);

  // A short drag is no pull.
  const box = (await page.getByTestId('chat-list').boundingBox())!;
  // The drag covers 40 px, from 60 to 100 below the top of the list, in four moves of 10 px.
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 100, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  expect(await firstPages()).toBe(2);
});

test('a search without results shows its line and picture from the top of the list, not centred', async ({ page }) => {
  await seedRooms(PHONE, [{ displayName: 'Chuyên gia lốp', messages: [{ text: 'Chào anh' }] }]);
  await openConversations(page, PHONE, PASSWORD);
  await page.getByTestId('chat-search-open').click();
  // A search by name: the keyboard starts in lower case.
  await expect(page.getByTestId('chat-search-field-input')).toHaveAttribute('autocapitalize', 'none');
  await typeInto(page, 'chat-search-field', 'zzz');
  await expect(page.getByTestId('chat-no-results')).toBeVisible();
  await expect(page.getByTestId('chat-empty')).toBeVisible();
  // Both elements must be visible by now, since a hidden one has no box and the subtraction below
  // would fail on null.
  const [list, line] = [
    await page.getByTestId('chat-list').boundingBox(),
    await page.getByTestId('chat-no-results').boundingBox(),
  ];
  // The list's 16-point inset, then the line.
  expect(line!.y - list!.y).toBeLessThan(40);
  await page.screenshot({ path: test.info().outputPath('chat-search-empty.png') });

  await page.getByTestId('chat-search-cancel').click();
  await expect(page.getByTestId('chat-search-open')).toBeVisible();
  await expect(page.getByTestId('chat-search-field')).toHaveCount(0);
});
