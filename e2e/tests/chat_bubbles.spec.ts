/*
 * Checks in a phone-sized browser page that overlong chat texts stay inside their bubbles. Two
 * messages are seeded before the conversation opens and a third comes from the expert afterwards,
 * so both sides and the quote bubble get measured. The shared helper judges a bubble by its
 * bounding box, and a last check covers the scroll width of the page itself.
 */
import { expect, type Locator, test } from '@playwright/test';
import { account } from '../support/app';
import { resetDouble } from '../support/double';
import { expertSays, openConversation, seedRooms } from '../support/chat';

const PHONE = '0908555666';
const PASSWORD = 'matkhau1';
const WIDTH = 390;

/**
 * Neither string holds a space to break at; the tail of the link alone is 60 × 6 = 360 characters,
 * far more than a line of 390 px can take.
 */
const UNBROKEN = 'x'.repeat(5_000);
const LINK = `https://velmora.example/bang-gia/${'a1b2c3'.repeat(60)}`;

test.use({ timezoneId: 'Asia/Ho_Chi_Minh', viewport: { width: WIDTH, height: 844 } });

test.beforeEach(async () => {
  await resetDouble();
  await account({ phone: PHONE, password: PASSWORD, fullName: 'Lê Văn Tài', hasProfile: true });
});

/** The bubble lies within the screen's width and is taller than one line: its text wrapped. */
async function expectWrapped(bubble: Locator): Promise<void> {
  await expect(bubble).toBeVisible();
  const box = (await bubble.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(WIDTH);
  expect(box.height).toBeGreaterThan(60);
}

test('long unbroken texts and links wrap inside their bubbles, on both sides', async ({ page }) => {
  const [room] = await seedRooms(PHONE, [
    {
      displayName: 'Chuyên gia',
      messages: [
        { text: `Xem ${LINK}`, from: 'driver', minutesAgo: 30 },
        { originalMessage: `<p>Bảng giá: <a href="${LINK}">${LINK}</a></p>`, type: 9, minutesAgo: 20 },
      ],
    },
  ]);
  await openConversation(page, PHONE, PASSWORD, room);
  await expertSays(room, { text: UNBROKEN });

  const received = page.getByTestId('chat-receiver-card').getByTestId('chat-bubble-text');
  // The text is awaited before measuring, because a bounding box is read once and not retried.
  await expect(received).toContainText('xxxxxxxxxx');
  await expectWrapped(received);
  await expectWrapped(page.getByTestId('chat-sender-card').getByTestId('chat-bubble-text'));
  await expectWrapped(page.getByTestId('chat-bubble-quote'));
  // Nothing pushes the page sideways either.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(WIDTH);
  await page.screenshot({ path: test.info().outputPath('chat-long-texts.png') });
});
