/*
 * Takes a new phone from the sign-in page through the code screen and the registration form to the
 * main route, and tests the side paths: going back, waiting to resend and being locked out.
 * startRegistration brings the tests to the code screen, and typeCode enters codes there. The
 * double's settings decide the resend wait and the number of wrong codes allowed, so they are set
 * before the step that depends on them. Recorded requests then show what was really sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearFaults, requests, resetDouble, setFault, setSettings } from '../support/double';
import { openLogin, typeInto } from '../support/app';

const NEW_PHONE = '0398765432';
/**
 * The code the double accepts; any other six digits in these tests serve as a wrong one.
 */
const CODE = '123456';

/**
 * Fills all digits at once and presses nothing: a complete code starts the check by itself.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-pin-input').fill(code);
}

/** From a fresh start to the code screen of a registration for `phone`. */
async function startRegistration(page: Page, phone: string): Promise<void> {
  // Returns as soon as the code screen is visible. The request that sends the code may still be
  // under way then, so a caller that counts sends has to poll.
  await openLogin(page);
  await page.getByTestId('login-to-register').click();
  await typeInto(page, 'login-register-input', phone);
  await page.getByTestId('login-register-next').click();
  await expect(page.getByTestId('otp-page')).toBeVisible();
}

/**
 * The browser build keeps its secure items in session storage under this prefix. A key that was
 * never stored gives null.
 */
const secureItem = (page: Page, key: string) =>
  page.evaluate((k) => sessionStorage.getItem(`quellix.secure.${k}`), key);

test.beforeEach(async () => {
  await resetDouble();
});

test.afterEach(async () => {
  await clearFaults();
});

test('a new phone registers through the code screen and lands on the main route', async ({ page }) => {
  await startRegistration(page, NEW_PHONE);
  await expect(page.getByText(NEW_PHONE, { exact: true })).toBeVisible();
  const sendsTo = (phone: string) =>
    requests({ method: 'POST', path: `customer-service/api/v1/otp/send-otp/${phone}` });
  // Polled, because the screen can be up before the send has reached the double.
  await expect.poll(async () => (await sendsTo(NEW_PHONE)).length).toBe(1);
  const [sent] = await sendsTo(NEW_PHONE);
  // toEqual rejects extra keys as well, so the query must hold exactly these two.
  expect(Object.fromEntries(sent.query)).toEqual({ otpType: 'REGISTER', userType: 'DRIVER' });
  expect(sent.body).toBeNull();
  await page.screenshot({ path: test.info().outputPath('otp_code_screen.png') });
  // Matches the start of the time only: 00:59 down to 00:50 all pass, which leaves a slow run
  // about ten seconds of a one-minute wait.
  await expect(page.getByTestId('otp-resend-wait')).toContainText('(00:5');

  // A wrong code: one toast, and the cells are empty for the next try.
  await typeCode(page, '000000');
  await expect(page.getByText('Mã OTP không chính xác', { exact: true })).toBeVisible();
  await expect(page.getByTestId('otp-pin-input')).toHaveValue('');

  await typeCode(page, CODE);
  await expect(page.getByTestId('confirm-register-page')).toBeVisible();
  const confirm = page.getByTestId('register-confirm');
  // Off until the form is complete, terms included; the one signup below shows none left earlier.
  await expect(confirm).toBeDisabled();
  // The spaces around the name are deliberate: the signup body below must hold it trimmed, whole
  // in firstName, with lastName null.
  await typeInto(page, 'register-display-name', '  Lê Văn Cường ');
  await typeInto(page, 'register-password', 'matkhau9');
  await typeInto(page, 'register-re-password', 'matkhau9');
  // All three fields are filled by now, so the unticked terms box alone keeps the button off.
  await expect(confirm).toBeDisabled();
  await page.getByTestId('register-terms-box').click();
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('otp_register_form.png') });
  await confirm.click();

  // The tokens are stored while the overlay still covers the form, before the pop-up. Checked in the
  // page at every frame, so a slow poll from here cannot miss the 2 s window.
  const atStore = await page.waitForFunction(() => {
    // undefined is falsy and keeps waitForFunction polling. The object below is truthy even when
    // both its fields are false, so the wait ends on the first frame that has a token.
    if (!sessionStorage.getItem('quellix.secure.KEY_AUTH_TOKEN')) return undefined;
    return {
      popup: document.querySelector('[data-testid="success-widget"]') !== null,
      loading: document.querySelector('[data-testid="loading_widget"]') !== null,
    };
  });
  // Reads the values captured in that frame, not the page as it is now; by this time the pop-up
  // may already be showing.
  expect(await atStore.jsonValue()).toEqual({ popup: false, loading: true });
  expect(await secureItem(page, 'KEY_AUTH_TOKEN')).toMatch(/^at-/);
  const popup = page.getByTestId('success-widget');
  await expect(popup).toBeVisible({ timeout: 5_000 });
  const signups = await requests({ method: 'POST', path: 'new-sso/api/v1/users/signup/v2' });
  // The whole list is compared, so a second signup would fail here just as a wrong field would.
  expect(signups.map((r) => r.body)).toEqual([
    {
      username: NEW_PHONE,
      phone: NEW_PHONE,
      email: null,
      password: 'matkhau9',
      firstName: 'Lê Văn Cường',
      lastName: null,
      refCode: '',
    },
  ]);
  await page.screenshot({ path: test.info().outputPath('otp_register_success.png') });

  // Neither the back key nor a tap outside closes it.
  await page.keyboard.press('Escape');
  await page.mouse.click(8, 8);
  await expect(popup).toBeVisible();
  await page.getByTestId('success-widget_primary').click();
  await expect(page.getByTestId('login-page')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('confirm-register-page')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('otp_register_main.png') });
});

test('the registration page goes back to sign-in, not to the code screen', async ({ page }) => {
  await startRegistration(page, NEW_PHONE);
  await typeCode(page, CODE);
  await expect(page.getByTestId('confirm-register-page')).toBeVisible();
  await page.getByTestId('confirm-register-page').getByTestId('kv_app_bar_back').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // toBeHidden passes for a page that is gone and for one that is merely covered; this test does
  // not tell them apart.
  await expect(page.getByTestId('otp-page')).toBeHidden();
});

test('a pending resend wait is counted down without sending a code', async ({ page }) => {
  // Has to be set before the first send, whose wait it shortens. The 3 s wait then ends well
  // inside the 6 s timeout below.
  await setSettings({ otpTimeToReSend: 3 });
  await startRegistration(page, NEW_PHONE);
  await expect(page.getByTestId('otp-resend')).toBeVisible({ timeout: 6_000 });
  // Back and in again while the backend still has no wait: a new send. With a wait: none.
  await page.getByTestId('otp-resend').click();
  await expect
    .poll(async () => (await requests({ path: `customer-service/api/v1/otp/send-otp/${NEW_PHONE}` })).length)
    .toBe(2);
  // From here the backend's wait after that send outlasts a slow machine's way back and in.
  await setSettings({ otpTimeToReSend: 60 });
  await page.getByTestId('otp-page').getByTestId('kv_app_bar_back').click();
  await expect(page.getByTestId('login-register-form')).toBeVisible();
  // The phone is not typed again: the form still holds it after the way back.
  await page.getByTestId('login-register-next').click();
  await expect(page.getByTestId('otp-page')).toBeVisible();
  await expect(page.getByTestId('otp-resend-wait')).toContainText('(00:5');
  // Still the two from before, one on opening the screen and one from the resend button. The
  // countdown is checked first, so the screen has already settled on waiting.
  expect(await requests({ path: `customer-service/api/v1/otp/send-otp/${NEW_PHONE}` })).toHaveLength(2);
});

test('a transport failure of the check does not count towards the lock', async ({ page }) => {
  // Two wrong codes lock. Traced: 000000 is refused and counts 1, 111111 meets the server error
  // and counts nothing, 222222 counts 2 and locks. Had the error counted, the pop-up would already
  // show after 111111.
  await setSettings({ otpTotalChange: 2 });
  await startRegistration(page, NEW_PHONE);
  await typeCode(page, '000000');
  await expect(page.getByText('Mã OTP không chính xác', { exact: true })).toBeVisible();
  // Set after the first refusal and used up by one request, so that only the middle code meets the
  // error and the third gets a real answer.
  await setFault({
    method: 'POST',
    path: `customer-service/api/v1/otp/verify/${NEW_PHONE}/otp/*`,
    status: 500,
    times: 1,
  });
  await typeCode(page, '111111');
  await expect(page.getByText('Lỗi máy chủ', { exact: true })).toBeVisible();
  await expect(page.getByTestId('countdown-fail-login')).toBeHidden();
  await typeCode(page, '222222');
  await expect(page.getByTestId('countdown-fail-login')).toBeVisible();
  // The time is compared in full, and 59:59 shows for just a second, so it has to be caught right
  // after the pop-up opens.
  await expect(page.getByTestId('countdown-fail-login-time')).toHaveText('59:59', { timeout: 3_000 });
  await page.screenshot({ path: test.info().outputPath('otp_lock.png') });
  // During the lock six digits only bring the pop-up back.
  await page.getByTestId('countdown-fail-login_secondary').click();
  await expect(page.getByTestId('countdown-fail-login')).toBeHidden();
  // A baseline for the right code's address; a check sent in spite of the lock would raise it by
  // one.
  const checks = (await requests({ path: `customer-service/api/v1/otp/verify/${NEW_PHONE}/otp/${CODE}` })).length;
  // The right code is used on purpose: without the lock it would lead on to the registration form.
  await typeCode(page, CODE);
  await expect(page.getByTestId('countdown-fail-login')).toBeVisible();
  expect(await requests({ path: `customer-service/api/v1/otp/verify/${NEW_PHONE}/otp/${CODE}` })).toHaveLength(checks);
});
