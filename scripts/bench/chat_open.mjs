// How long a conversation of 500 messages takes to become usable after the driver opens it, in the
// browser build at 4x CPU slow-down: from the tap on the conversation to the newest message drawn and
// the input bar taking a typed text. Needs a built bundle (node scripts/build_web.mjs).
// Usage: DOUBLE_PORT=... WEB_PORT=... node scripts/bench/chat_open.mjs [runs]
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

const doublePort = process.env.DOUBLE_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '4020';
const dist = process.env.DIST_DIR ?? 'dist';
const runs = Number(process.argv[2] ?? 5);
const double = `http://localhost:${doublePort}`;
const PHONE = '0908555666';
const PASSWORD = 'matkhau1';
const MESSAGES = 500;
/**
 * Decides only the OK or OVER in the printed line; going over it does not make the script fail.
 */
const BUDGET_MS = 500;

/**
 * A status outside 2xx throws, so a seeding step that fails ends the benchmark instead of letting
 * it time the wrong data.
 */
async function control(path, body) {
  const res = await fetch(`${double}/__double/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
  return res.json();
}

/**
 * Tries up to 100 times with 200 ms between, about 20 s of waiting; a refused connection and a
 * non-OK answer both count as not ready.
 */
async function waitForDouble() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${double}/__double/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the double did not start');
}

async function seed() {
  await control('reset');
  await control('auth/accounts', { phone: PHONE, password: PASSWORD, fullName: 'Bench Tài Xế', hasProfile: true });
  // Oldest first: message 0 is 3500 minutes old and message 499 is 7. Only the last carries the
  // text `Tin mới nhất`, which once waits for to know that the newest message is drawn.
  const messages = Array.from({ length: MESSAGES }, (_, i) => ({
    text: i === MESSAGES - 1 ? 'Tin mới nhất' : `Tin nhắn số ${i} với một đoạn chữ vừa phải để xuống dòng`,
    from: i % 3 === 0 ? 'driver' : 'expert',
    minutesAgo: (MESSAGES - i) * 7,
  }));
  const made = await control('chat/rooms', { phone: PHONE, replace: true, rooms: [{ displayName: 'Bench', messages }] });
  // The group name completes the chat-room- test id by which once finds the conversation's row.
  return made.rooms[0].groupName;
}

async function signIn(page) {
  await page.goto(`http://localhost:${webPort}/`);
  const type = async (id, text) => {
    const input = page.getByTestId(id).locator('input');
    await input.click();
    await input.fill(text);
  };
  await page.getByTestId('login-page').waitFor({ timeout: 30_000 });
  await type('login-phone-input', PHONE);
  await page.getByTestId('login-phone-next').click();
  await type('login-password-input', PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-nav-bar-account').waitFor({ timeout: 30_000 });
}

/** Opens the conversation from the list and answers the milliseconds until it is usable, then leaves it. */
async function once(page, cdp, room) {
  const row = page.getByTestId(`chat-room-${room}`);
  await row.waitFor();
  // Slowed only after the row is there and restored before leaving, so sign-in and the way back
  // run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (process.env.BENCH_PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  // The three figures below share this start and are therefore cumulative. The clock runs in Node,
  // so they include the round trips to the browser.
  const started = Date.now();
  await row.click();
  await page.getByTestId('chat-details-page').waitFor();
  const pageShown = Date.now() - started;
  await page.getByTestId('chat-messages').getByText('Tin mới nhất', { exact: true }).waitFor();
  const listShown = Date.now() - started;
  const field = page.getByTestId('chat_input_field');
  await field.fill('x');
  await page.waitForFunction(() => document.querySelector('[data-testid="chat_input_field"]')?.value === 'x');
  const elapsed = Date.now() - started;
  if (process.env.BENCH_PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    const self = new Map();
    const dt = profile.timeDeltas;
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    // Sample i names the node that was running and timeDeltas[i] the microseconds charged to it;
    // dividing by 1000 sums self time in ms per function, without the time spent in the functions
    // it calls.
    profile.samples.forEach((id, i) => {
      const n = byId.get(id);
      const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
    });
    const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
    console.log(top.map(([k, v]) => `${v.toFixed(1)}ms ${k}`).join('\n'));
  }
  if (process.env.BENCH_PHASES) console.log(`page ${pageShown} ms, newest message ${listShown} ms, typed ${elapsed} ms`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByTestId('chat-details-app-bar_back').click();
  // The next opening must start from the list, so this waits until the page has left the DOM.
  await page.getByTestId('chat-details-page').waitFor({ state: 'detached' });
  return elapsed;
}

/**
 * detached makes the child the leader of its own process group, which lets the finally block
 * signal npx and the processes it started there through the negative pid.
 */
const server = spawn(
  'npx',
  ['tsx', 'backend_double/src/main.ts', '--port', doublePort, '--static', dist, '--static-port', webPort],
  { stdio: 'ignore', detached: true },
);
try {
  await waitForDouble();
  const room = await seed();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Ho_Chi_Minh' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signIn(page);
  await page.waitForFunction(() => typeof window.__openRoute === 'function');
  await page.evaluate(() => window.__openRoute('/conversations'));
  // A first, unmeasured opening loads the conversation's code, as a phone has it in its bundle.
  await once(page, cdp, room);
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await once(page, cdp, room));
  await browser.close();
  times.sort((a, b) => a - b);
  // Five runs take index 2 of the sorted times; an even count takes the upper of the middle two,
  // such as index 2 of 4.
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `chat: ${MESSAGES}-message conversation usable after ${median} ms (median of ${runs}, 4x CPU slow-down; ` +
      `runs ${times.join(', ')} ms; budget ${BUDGET_MS} ms) ${median <= BUDGET_MS ? 'OK' : 'OVER'}`,
  );
} finally {
  process.kill(-server.pid);
}
