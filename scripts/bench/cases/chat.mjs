// Opening a conversation of 500 messages: from the tap on it in the conversations list until its
// messages are drawn, and until the input bar has taken a typed letter. Dev build (the test door
// opens the list); the conversation's code is loaded by one unmeasured opening first, as a phone
// has it in its bundle.
const PHONE = '0908555666';
const PASSWORD = 'matkhau1';
const MESSAGES = 500;
let room;

async function control(double, pathName, body) {
  const res = await fetch(`${double.url}__double/${pathName}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`double ${pathName}: HTTP ${res.status}`);
  return res.json();
}

const field = (page, testId) => page.getByTestId(testId).locator('input');

async function openOnce(page, timeUntil) {
  const row = page.getByTestId(`chat-room-${room}`);
  await row.waitFor({ timeout: 60_000 });
  const started = Date.now();
  const drawn = await timeUntil('[data-testid="chat-messages"] [data-testid="chat-sender-card"]', () => row.click());
  const input = page.getByTestId('chat_input_field');
  await input.fill('x');
  await page.waitForFunction(() => document.querySelector('[data-testid="chat_input_field"]')?.value === 'x');
  const typed = Date.now() - started;
  await page.getByTestId('chat-details-app-bar_back').click();
  await page.getByTestId('chat-details-page').waitFor({ state: 'detached' });
  return { drawn, typed };
}

export default {
  name: 'chat',
  targets: ['dev'],
  async setup({ double }) {
    await control(double, 'auth/accounts', { phone: PHONE, password: PASSWORD, fullName: 'Bench', hasProfile: true });
    const messages = Array.from({ length: MESSAGES }, (_, i) => ({
      text: `Tin nhắn số ${i} với một đoạn chữ vừa phải để xuống dòng`,
      from: i % 3 === 0 ? 'driver' : 'expert',
      minutesAgo: (MESSAGES - i) * 7,
    }));
    const made = await control(double, 'chat/rooms', {
      phone: PHONE,
      replace: true,
      rooms: [{ displayName: 'Bench', messages }],
    });
    room = made.rooms[0].groupName;
  },
  async run({ page, timeUntil }) {
    await page.goto('/');
    await field(page, 'login-phone-input').fill(PHONE, { timeout: 60_000 });
    await page.getByTestId('login-phone-next').click();
    await field(page, 'login-password-input').fill(PASSWORD, { timeout: 60_000 });
    await page.getByTestId('login-submit').click();
    await page.getByTestId('main-page').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => typeof window.__openRoute === 'function');
    await page.evaluate(() => window.__openRoute('/conversations'));
    await openOnce(page, timeUntil);
    const { drawn, typed } = await openOnce(page, timeUntil);
    return { 'tap to messages drawn': drawn, 'tap to a typed letter': typed };
  },
};
