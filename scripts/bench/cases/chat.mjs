// Opening a conversation of 500 messages: from the tap on it in the conversations list (its pointer-down)
// until its messages are drawn, and until the input bar has taken a typed letter; then single keystrokes
// in the open conversation, from the key's keydown until the frame that shows the letter has been painted.
// Dev build (the test door opens the list); the conversation's code is loaded by one unmeasured opening
// first, as a phone has it in its bundle.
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
const KEYS = 'abcdefg';

/**
 * Milliseconds from a key's keydown (its event time) until the first frame after the field's value shows
 * the letter has been painted: the input event's work is done by the next animation frame, and a message
 * posted from that frame is handled once the frame is on screen. Median of one keystroke per letter.
 */
async function keystrokes(page) {
  const input = page.getByTestId('chat_input_field');
  await input.focus();
  await page.evaluate(() => {
    const w = window;
    w.__keys = { start: null, times: [] };
    document.addEventListener('keydown', (e) => (w.__keys.start = e.timeStamp), true);
    document.addEventListener(
      'input',
      (e) => {
        const start = w.__keys.start;
        const target = e.target;
        if (start === null) return;
        w.__keys.start = null;
        const painted = () => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.__keys.times.push(performance.now() - start);
          channel.port2.postMessage(0);
        };
        const frame = () => {
          // A field that redraws after a later task shows the letter a frame or more later.
          if (target.value.endsWith(e.data ?? '')) painted();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      true,
    );
  });
  for (let i = 0; i < KEYS.length; i++) {
    await page.keyboard.press(KEYS[i]);
    await page.waitForFunction((n) => window.__keys.times.length > n, i);
    // Each keystroke meets an idle page, as a driver's typing at a human pace does.
    await page.waitForTimeout(150);
  }
  const times = await page.evaluate(() => window.__keys.times);
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

/**
 * Page times from the tap's pointer-down: until the first sender card is laid out, and until the field
 * has taken the typed letter (its input event). Both start at the pointer-down, not before the click:
 * the driver's actionability checks before it (scrolling, waiting for a still box, the hit test) are the
 * harness's work, and so is the round trip that reads the field back afterwards.
 */
async function openOnce(page, timeUntil) {
  const row = page.getByTestId(`chat-room-${room}`);
  await row.waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    const w = window;
    w.__typed = { down: null, at: null };
    document.addEventListener('pointerdown', () => (w.__typed.down = performance.now()), {
      capture: true,
      once: true,
    });
    const typed = (e) => {
      if (e.target?.getAttribute?.('data-testid') !== 'chat_input_field' || e.target.value !== 'x') return;
      w.__typed.at = performance.now();
      document.removeEventListener('input', typed, true);
    };
    document.addEventListener('input', typed, true);
  });
  const drawn = await timeUntil('[data-testid="chat-messages"] [data-testid="chat-sender-card"]', () => row.click());
  const input = page.getByTestId('chat_input_field');
  await input.fill('x');
  await page.waitForFunction(() => window.__typed.at !== null);
  const typed = await page.evaluate(() => window.__typed.at - window.__typed.down);
  return { drawn, typed };
}

async function leave(page) {
  await page.getByTestId('chat-details-app-bar_back').click();
  await page.getByTestId('chat-details-page').waitFor({ state: 'detached' });
}

export default {
  name: 'chat',
  targets: ['dev'],
  goals: {
    'tap to messages drawn': { max: 200 },
    'tap to a typed letter': { max: 400 },
    'keystroke, key down to the letter drawn': { max: 32 },
  },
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
    await leave(page);
    const { drawn, typed } = await openOnce(page, timeUntil);
    const keystroke = await keystrokes(page);
    await leave(page);
    return {
      'tap to messages drawn': drawn,
      'tap to a typed letter': typed,
      'keystroke, key down to the letter drawn': keystroke,
    };
  },
};
