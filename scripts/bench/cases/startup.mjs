// From a cold start to the sign-in field accepting input, then from the tap on sign-in to the shell.
// The app waits 3500 ms on its splash by design; that wait is taken off its time to input. First-screen JS
// is every script requested before the sign-in field appeared (the shell's, fetched ahead later, is not).
const OPENING_WAIT_MS = 3500;
const PHONE = '0987654321';
const PASSWORD = '123456';

const field = (page, testId) => page.getByTestId(testId).locator('input');

export default {
  name: 'startup',
  units: { 'first-screen JS raw': 'bytes', 'first-screen JS gzip': 'bytes' },
  goals: {
    'first-screen JS gzip': { ratio: 1.25 },
    'time to input (app less 3500 ms)': { ratio: 1.2 },
    'sign-in to shell': { ratio: 2 },
  },
  async run({ page, target, scripts, firstInput, timeUntil }) {
    const app = target.name === 'app';
    await page.goto('/');
    const phone = field(page, app ? 'login-phone-input' : 'blank-phone');
    await phone.pressSequentially('0', { timeout: 60_000 });
    const toInput = (await firstInput()) - (app ? OPENING_WAIT_MS : 0);
    const js = await scripts(app ? 'login-phone-input' : 'blank-phone');
    await phone.fill(PHONE);
    let toShell;
    if (app) {
      await page.getByTestId('login-phone-next').click();
      await field(page, 'login-password-input').fill(PASSWORD);
      toShell = await timeUntil('[data-testid="main-page"]', () => page.getByTestId('login-submit').click());
    } else {
      await field(page, 'blank-password').fill(PASSWORD);
      toShell = await timeUntil('[data-testid="blank-home"]', () => page.getByTestId('blank-submit').click());
    }
    return {
      'first-screen JS raw': js.raw,
      'first-screen JS gzip': js.gzip,
      'time to input (app less 3500 ms)': toInput,
      'sign-in to shell': toShell,
    };
  },
};
