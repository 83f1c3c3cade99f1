/*
 * Walks the sign-in page through its outcomes: password and biometric sign-in, registration,
 * locks, re-activation, profile creation and a forced password change. The tests act on the page
 * and then ask the double which requests it received, so a screen that looks right with a wrong or
 * repeated request still fails. Stored values, settings and faults have to be in place before the
 * step that reads them. The last group presses buttons twice while a delayed reply is pending and
 * checks that one request went out.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearFaults, requests, resetDouble, setFault, setSettings } from '../support/double';
import { account, openLogin, restartApp, submitPassword, typeInto } from '../support/app';

const REGISTERED = '0987654321';
const PASSWORD = '123456';
const UNKNOWN = '0999888777';
const SERVER_LOCKED = '0901000002';
const DEACTIVATED = '0901000001';
const NO_PROFILE = '0901000003';
const MUST_CHANGE = '0901000004';

/** A phone saved by an earlier sign-in on this device. */
async function storedPhone(page: Page, phone: string): Promise<void> {
  // An init script runs ahead of the page's own scripts on each navigation, so the app finds the
  // phone at start, and finds it again after a reload. It has no effect on a page that is already
  // loaded.
  await page.addInitScript((p) => sessionStorage.setItem('quellix.secure.KEY_PHONE', p), phone);
}

async function checkPhone(page: Page, phone: string): Promise<void> {
  await typeInto(page, 'login-phone-input', phone);
  await page.getByTestId('login-phone-next').click();
}

/**
 * The exact match keeps a longer text that merely contains this message from passing.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

const LOGIN = 'new-sso/api/v1/auth/login/v2';
const existed = (phone: string) => `new-sso/api/v1/users/is-user-existed/${phone}`;
const status = (phone: string) => `customer-service/api/v1/drivers/status/${phone}`;
const CREATE_PROFILE = 'customer-service/api/v1/drivers';

type Press = 'a double click' | 'two finger taps 40 ms apart';

/** Two presses on a button with no wait for the page in between, as a hurried driver makes them. */
async function pressTwice(page: Page, testID: string, how: Press): Promise<void> {
  // The position is measured once and both presses go to raw coordinates. A locator's click would
  // first wait for the button to be ready, which could hold the second press back until the reply
  // is in.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  // The centre of the button: a box at x 20 with width 300 is pressed at x 170.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (how === 'a double click') {
    await page.mouse.dblclick(x, y);
    return;
  }
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(40);
  await page.touchscreen.tap(x, y);
}

/** The number of requests the double has seen on a path stays `count` for a while. */
async function staysAt(path: string, count: number, method = 'GET'): Promise<void> {
  // The poll alone would pass as soon as the first of two requests arrived, so it marks just the
  // start of the watch.
  await expect.poll(async () => (await requests({ method, path })).length).toBe(count);
  // The pause outlasts the 400 ms by which the tests delay replies, leaving a late second request
  // time to show up.
  await new Promise((done) => setTimeout(done, 600));
  expect(await requests({ method, path })).toHaveLength(count);
}

test.beforeEach(async () => {
  await resetDouble();
});

test.afterEach(async () => {
  // This runs after a failed test too, which may have stopped before its fault was used up.
  await clearFaults();
});

test('a registered phone goes to the password form and signs in to the main route', async ({ page }) => {
  await openLogin(page);
  await page.screenshot({ path: test.info().outputPath('auth_login_phone.png') });
  await checkPhone(page, REGISTERED);
  await expect(page.getByTestId('login-password-form')).toBeVisible();
  await expect(page.getByTestId('login-password-phone')).toHaveText(REGISTERED);
  await page.screenshot({ path: test.info().outputPath('auth_login_password.png') });
  await submitPassword(page, PASSWORD);
  await expect(page.getByTestId('login-page')).toBeHidden({ timeout: 10_000 });
  const logins = await requests({ method: 'POST', path: 'new-sso/api/v1/auth/login/v2' });
  // Comparing the whole list checks the number of sign-ins as well as the body: a second request
  // would fail here.
  expect(logins.map((r) => r.body)).toEqual([{ username: REGISTERED, password: PASSWORD }]);
  await expect
    .poll(async () => (await requests({ path: 'customer-service/api/v1/drivers/me' })).length)
    .toBeGreaterThan(0);
});

test('a stored phone at start opens the password form with that number', async ({ page }) => {
  // Must come before the page is opened, since the init script works on later navigations.
  await storedPhone(page, REGISTERED);
  await openLogin(page);
  await expect(page.getByTestId('login-password-form')).toBeVisible();
  await expect(page.getByTestId('login-password-phone')).toHaveText(REGISTERED);
  // The change-phone question, confirmed, goes back to an empty phone form.
  await page.getByTestId('login-change-phone').click();
  await page.getByTestId('change-phone-popup_primary').click();
  await expect(page.getByTestId('login-phone-form')).toBeVisible();
  await expect(page.getByTestId('login-phone-input').locator('input')).toHaveValue('');
});

test('an unknown phone shows "notFoundAccount"; a registered one on the register form "registeredProfile"', async ({
  page,
}) => {
  await openLogin(page);
  await checkPhone(page, UNKNOWN);
  await expect(toast(page, 'Tài khoản không tồn tại. Vui lòng đăng ký tài khoản mới.')).toBeVisible();
  await expect(page.getByTestId('login-phone-form')).toBeVisible();

  await page.getByTestId('login-to-register').click();
  await expect(page.getByTestId('login-register-form')).toBeVisible();
  await typeInto(page, 'login-register-input', REGISTERED);
  await page.getByTestId('login-register-next').click();
  await expect(toast(page, 'Số điện thoại đã được đăng ký. Vui lòng đăng nhập.')).toBeVisible();
});

test('with three attempts the third wrong password opens the lock, 59:59 a second later; a transport failure does not count', async ({
  page,
}) => {
  // With the limit at 3, wrong-1 counts as one, wrong-2 meets the server error and is not counted,
  // wrong-3 makes two, and wrong-4 makes three and opens the lock.
  await setSettings({ loginMaxAttempts: 3 });
  await openLogin(page);
  await checkPhone(page, REGISTERED);
  await expect(page.getByTestId('login-password-form')).toBeVisible();

  await submitPassword(page, 'wrong-1');
  await expect(toast(page, 'Mật khẩu không chính xác')).toBeVisible();
  // `times: 1` spends the fault on the next sign-in, so wrong-3 gets a real refusal again.
  await setFault({ method: 'POST', path: 'new-sso/api/v1/auth/login/v2', status: 500, times: 1 });
  await submitPassword(page, 'wrong-2');
  await expect(toast(page, 'Lỗi máy chủ')).toBeVisible();
  await submitPassword(page, 'wrong-3');
  await expect(toast(page, 'Mật khẩu không chính xác')).toBeVisible();
  // Had the server error been counted, wrong-3 would have been the third failure and the lock
  // would be showing here.
  await expect(page.getByTestId('countdown-fail-login')).toBeHidden();

  await submitPassword(page, 'wrong-4');
  const lock = page.getByTestId('countdown-fail-login');
  await expect(lock).toBeVisible();
  await expect(page.getByTestId('countdown-fail-login-time')).toHaveText('59:59', { timeout: 3_000 });
  await page.screenshot({ path: test.info().outputPath('auth_login_lock.png') });

  // Closing keeps the count: the next refusal (now a server lock) reopens it at once.
  await page.getByTestId('countdown-fail-login_secondary').click();
  await expect(lock).toBeHidden();
  await submitPassword(page, 'wrong-5');
  await expect(lock).toBeVisible();
});

test('a server lock opens the lock pop-up without a sign-in request', async ({ page }) => {
  await storedPhone(page, SERVER_LOCKED);
  await openLogin(page);
  await submitPassword(page, 'matkhau1');
  await expect(page.getByTestId('countdown-fail-login')).toBeVisible();
  // Accepts 59:50 to 59:59, so that a few seconds spent on the way to the pop-up do not fail the
  // test.
  await expect(page.getByTestId('countdown-fail-login-time')).toHaveText(/^59:5\d$/, { timeout: 3_000 });
  // The lock was found without the password being sent: the double saw no sign-in at all.
  expect(await requests({ method: 'POST', path: 'new-sso/api/v1/auth/login/v2' })).toEqual([]);
});

test('a short lock closes its pop-up by itself when it runs out', async ({ page }) => {
  // A limit of 1 makes the first wrong password open the lock, and the short lock time lets the
  // test watch it run out.
  await setSettings({ loginMaxAttempts: 1, loginTimeToReActive: 3 });
  await openLogin(page);
  await checkPhone(page, REGISTERED);
  await submitPassword(page, 'wrong-1');
  const lock = page.getByTestId('countdown-fail-login');
  // The pop-up must be seen first, because the hidden check below also passes for one that never
  // opened.
  await expect(lock).toBeVisible();
  await expect(lock).toBeHidden({ timeout: 8_000 });
});

test('a deactivated account is asked about re-activation, which leads to the code screen', async ({ page }) => {
  await openLogin(page);
  await checkPhone(page, DEACTIVATED);
  await expect(page.getByTestId('deleted-popup')).toBeVisible();
  await expect(page.getByTestId('login-phone-form')).toBeVisible();
  await page.getByTestId('deleted-popup_primary').click();
  await expect(page.getByTestId('otp-page')).toBeVisible();
  const sent = await requests({ method: 'POST', path: `customer-service/api/v1/otp/send-otp/${DEACTIVATED}` });
  // The query is compared as a list of pairs, so the order of the parameters counts too. If
  // nothing was sent, `sent[0]?.query` is undefined and the comparison fails with a readable
  // message.
  expect(sent[0]?.query).toEqual([
    ['otpType', 'RE_ACTIVATED_PROFILE'],
    ['userType', 'DRIVER'],
  ]);
});

test('no profile yet opens the profile creation; back without one stays signed out here', async ({ page }) => {
  await openLogin(page);
  await checkPhone(page, NO_PROFILE);
  await submitPassword(page, 'matkhau1');
  await expect(page.getByTestId('create-profile-page')).toBeVisible();
  // Pages lower in the stack may hold a back button with the same id, so the last one in the
  // document is pressed.
  await page.getByTestId('kv_app_bar_back').last().click();
  await expect(page.getByTestId('login-password-form')).toBeVisible();
  // The token of that sign-in is gone: a restart stays on sign-in.
  await restartApp(page);
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 20_000 });
});

test('a profile created after sign-in signs in again to the main route', async ({ page }) => {
  await openLogin(page);
  await checkPhone(page, NO_PROFILE);
  await submitPassword(page, 'matkhau1');
  await expect(page.getByTestId('create-profile-page')).toBeVisible();
  await typeInto(page, 'create-profile-name', 'Vũ Thị Giang');
  await page.getByTestId('create-profile-confirm').click();
  // The first sign-in came from the password form. The second has to follow the creation of the
  // profile without another press.
  await expect
    .poll(async () => (await requests({ method: 'POST', path: 'new-sso/api/v1/auth/login/v2' })).length)
    .toBe(2);
  await expect(page.getByTestId('create-profile-page')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('login-page')).toBeHidden();
});

test('a forced password change cannot be dismissed, and a restart lands on sign-in', async ({ page }) => {
  await openLogin(page);
  await checkPhone(page, MUST_CHANGE);
  await submitPassword(page, 'matkhau1');
  const popup = page.getByTestId('first-login-popup');
  await expect(popup).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('auth_first_login.png') });
  // Escape and a press near the screen's corner are two usual ways to dismiss a dialog. The pop-up
  // has to outlast both.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(popup).toBeVisible();
  await restartApp(page);
  // Getting the password form rather than the phone form shows that the restart kept the number
  // but not the session.
  await expect(page.getByTestId('login-password-form')).toBeVisible({ timeout: 20_000 });
});

test('biometric sign-in: cancelled sends nothing, passed signs in with the stored credential', async ({ page }) => {
  await storedPhone(page, REGISTERED);
  await page.addInitScript(() => {
    sessionStorage.setItem('quellix.secure.KEY_PASSWORD', '123456');
    // This is set anew on each page load, so the prompt starts out as cancelled however often the
    // app is opened.
    (window as { __localAuth?: string }).__localAuth = 'cancel';
  });
  await account({ phone: REGISTERED });
  // `localStorage` belongs to an origin, so a page of the app has to be loaded before the flag can
  // be written.
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('KEY_LOCAL_AUTH', 'true'));
  await openLogin(page);
  const bio = page.getByTestId('bio-button');
  await expect(bio).toBeVisible();
  await bio.click();
  // A cancelled prompt leaves the screen as it was: still signed out, the button still there.
  await expect(bio).toBeVisible();
  // The value is changed in the running page. A reload at this point would run the init script and
  // bring back `cancel`.
  await page.evaluate(() => {
    (window as { __localAuth?: string }).__localAuth = 'pass';
  });
  await bio.click();
  await expect(page.getByTestId('login-page')).toBeHidden({ timeout: 10_000 });
  // One status check and one sign-in, both from the passed prompt: the cancelled one sent nothing.
  expect(await requests({ path: `customer-service/api/v1/drivers/status/${REGISTERED}` })).toHaveLength(1);
  const logins = await requests({ method: 'POST', path: 'new-sso/api/v1/auth/login/v2' });
  expect(logins.map((r) => r.body)).toEqual([{ username: REGISTERED, password: PASSWORD }]);
});

test.describe('a second press while a request is on its way sends nothing', () => {
  // Playwright refuses `touchscreen.tap` in a context without touch support, so the finger-tap
  // variant depends on this.
  test.use({ hasTouch: true });
  const presses: Press[] = ['a double click', 'two finger taps 40 ms apart'];

  for (const how of presses) {
    test(`sign-in with a wrong password, ${how}: one request, and a second try after it sends again`, async ({
      page,
    }) => {
      await openLogin(page);
      await checkPhone(page, REGISTERED);
      await typeInto(page, 'login-password-input', 'wrong-1');
      // The reply takes as long as on a slow network, so both presses meet the sign-in on its way.
      await setFault({ method: 'POST', path: LOGIN, delayMs: 400, times: 1 });
      await pressTwice(page, 'login-submit', how);
      await expect(toast(page, 'Mật khẩu không chính xác')).toBeVisible();
      await staysAt(LOGIN, 1, 'POST');
      expect((await requests({ method: 'POST', path: LOGIN }))[0].body).toEqual({
        username: REGISTERED,
        password: 'wrong-1',
      });
      // A retry after the refusal is a new sign-in.
      await page.getByTestId('login-submit').click();
      // The total is 2 because the requests are not cleared in between: one from the double press
      // and one from the retry.
      await staysAt(LOGIN, 2, 'POST');
    });
  }

  test('the phone check and the registration check each ask once; registration opens one code screen', async ({
    page,
  }) => {
    await openLogin(page);
    await typeInto(page, 'login-phone-input', REGISTERED);
    // The second tap comes 40 ms after the first, well inside the 400 ms for which this reply is
    // held back.
    await setFault({ method: 'GET', path: existed(REGISTERED), delayMs: 400, times: 1 });
    await pressTwice(page, 'login-phone-next', 'two finger taps 40 ms apart');
    await expect(page.getByTestId('login-password-form')).toBeVisible();
    await staysAt(existed(REGISTERED), 1);

    // The way back to the phone form leads through the change-phone question, and from there the
    // registration form can be opened.
    await page.getByTestId('login-change-phone').click();
    await page.getByTestId('change-phone-popup_primary').click();
    await page.getByTestId('login-to-register').click();
    await typeInto(page, 'login-register-input', UNKNOWN);
    await setFault({ method: 'GET', path: existed(UNKNOWN), delayMs: 400, times: 1 });
    await pressTwice(page, 'login-register-next', 'a double click');
    await expect(page.getByTestId('otp-page')).toBeVisible();
    // The phone is part of the path, so this count does not include the earlier check of the
    // registered number.
    await staysAt(existed(UNKNOWN), 1);
    await staysAt(`customer-service/api/v1/otp/send-otp/${UNKNOWN}`, 1, 'POST');
    // Checked after the pauses above, by which time a second code screen would have had time to
    // open.
    await expect(page.getByTestId('otp-page')).toHaveCount(1);
  });

  test('the forgotten-password link and the biometric button each start one call', async ({ page }) => {
    await storedPhone(page, REGISTERED);
    await page.addInitScript(() => {
      sessionStorage.setItem('quellix.secure.KEY_PASSWORD', '123456');
      (window as { __localAuth?: string }).__localAuth = 'pass';
    });
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('KEY_LOCAL_AUTH', 'true'));
    await openLogin(page);
    await setFault({ method: 'GET', path: status(REGISTERED), delayMs: 400, times: 1 });
    await pressTwice(page, 'login-forgot-password', 'two finger taps 40 ms apart');
    await expect(page.getByTestId('otp-page')).toHaveCount(1);
    // Counted before the biometric button is used, because that sign-in asks for the status as
    // well and would raise the number.
    await staysAt(status(REGISTERED), 1);
    await page.getByTestId('kv_app_bar_back').last().click();
    await expect(page.getByTestId('otp-page')).toHaveCount(0);

    // The delay is set on the sign-in call this time, so both clicks of the double click fall
    // before its reply.
    await setFault({ method: 'POST', path: LOGIN, delayMs: 400, times: 1 });
    await pressTwice(page, 'bio-button', 'a double click');
    await expect(page.getByTestId('login-page')).toBeHidden({ timeout: 10_000 });
    await staysAt(LOGIN, 1, 'POST');
  });

  test('profile creation sends one request for a double submit', async ({ page }) => {
    await openLogin(page);
    await checkPhone(page, NO_PROFILE);
    await submitPassword(page, 'matkhau1');
    await expect(page.getByTestId('create-profile-page')).toBeVisible();
    await typeInto(page, 'create-profile-name', 'Vũ Thị Giang');
    // Set once the form is open and filled, so the delay meets the submit that follows.
    await setFault({ method: 'POST', path: CREATE_PROFILE, delayMs: 400, times: 1 });
    await pressTwice(page, 'create-profile-confirm', 'two finger taps 40 ms apart');
    await expect(page.getByTestId('create-profile-page')).toBeHidden({ timeout: 10_000 });
    await staysAt(CREATE_PROFILE, 1, 'POST');
    await expect(page.getByTestId('login-page')).toBeHidden();
  });
});
