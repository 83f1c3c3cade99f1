/*
 * Covers the ways to a new password: a forgotten one, a deleted account coming back and a change
 * forced at sign-in. The first two run through the same code screen and new-password page, shared
 * in setNewPassword, and differ in how they begin and in the otpType they send. The forced change
 * has a page of its own and asks for the current password. All three end at sign-in, where the new
 * password must work, so each proves that the double really took it.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearFaults, requests, resetDouble } from '../support/double';
import { openLogin, submitPassword, typeInto } from '../support/app';

/**
 * The tests never create these accounts, so the double must have them straight after its reset,
 * each in a different state.
 */
const REGISTERED = '0987654321';
const DEACTIVATED = '0901000001';
const MUST_CHANGE = '0901000004';
const CODE = '123456';

/**
 * Does not wait for a result, because that depends on the phone: the password form for one, the
 * deleted-account pop-up for another. The caller checks which one came.
 */
async function checkPhone(page: Page, phone: string): Promise<void> {
  await typeInto(page, 'login-phone-input', phone);
  await page.getByTestId('login-phone-next').click();
}

/** From the code screen: the right code, a new password and the success pop-up's button. */
async function setNewPassword(page: Page, password: string): Promise<void> {
  await expect(page.getByTestId('otp-page')).toBeVisible();
  // No button follows: the full code is checked by itself and opens the next page.
  await page.getByTestId('otp-pin-input').fill(CODE);
  await expect(page.getByTestId('forgot-password-page')).toBeVisible();
  await typeInto(page, 'forgot-new-password', password);
  await typeInto(page, 'forgot-re-password', password);
  await page.getByTestId('forgot-next').click();
  const popup = page.getByTestId('success-widget');
  await expect(popup).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('otp_reset_success.png') });
  // Neither the key nor a click in the page's corner may close the pop-up; the way on is its
  // button.
  await page.keyboard.press('Escape');
  await page.mouse.click(8, 8);
  await expect(popup).toBeVisible();
  await page.getByTestId('success-widget_primary').click();
}

test.beforeEach(async () => {
  await resetDouble();
});

test.afterEach(async () => {
  await clearFaults();
});

test('a forgotten password is reset by code; sign-in is all that is left and takes the new one', async ({ page }) => {
  await openLogin(page);
  // Planted before the reset so that its removal can be seen. Without it the null check further
  // down would pass even if nothing were cleared.
  await page.evaluate(() => localStorage.setItem('KEY_LOCAL_AUTH', 'true'));
  await checkPhone(page, REGISTERED);
  await expect(page.getByTestId('login-password-form')).toBeVisible();
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('otp-page')).toBeVisible();
  // Polled, since the page can show before the send is recorded. Comparing the whole list also
  // proves that exactly one code was sent.
  await expect
    .poll(async () =>
      (await requests({ method: 'POST', path: `customer-service/api/v1/otp/send-otp/${REGISTERED}` })).map((r) =>
        Object.fromEntries(r.query),
      ),
    )
    .toEqual([{ otpType: 'FORGOT_PASSWORD', userType: 'DRIVER' }]);

  await setNewPassword(page, 'moi12345');
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The whole stack was replaced: no code or new-password page is left below.
  await expect(page.getByTestId('otp-page')).toHaveCount(0);
  // Stricter than toBeHidden, which would also pass for a page still lying covered in the stack.
  await expect(page.getByTestId('forgot-password-page')).toHaveCount(0);
  const resets = await requests({ method: 'POST', path: `new-sso/api/v1/auth/update-password/${REGISTERED}/v2` });
  // The body holds the password alone; the phone travels in the path.
  expect(resets.map((r) => r.body)).toEqual([{ newPassword: 'moi12345' }]);
  // The flag's removal is written in the background.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('KEY_LOCAL_AUTH'))).toBeNull();

  // Sign-in opens on the password form of the phone just reset.
  await expect(page.getByTestId('login-password-form')).toBeVisible();
  // No phone is entered first, so this also shows that sign-in remembered it.
  await submitPassword(page, 'moi12345');
  await expect(page.getByTestId('login-page')).toBeHidden({ timeout: 10_000 });
  const logins = await requests({ method: 'POST', path: 'new-sso/api/v1/auth/login/v2' });
  // A single login in the whole test: the reset itself signed nobody in.
  expect(logins.map((r) => (r.body as { username: string }).username)).toEqual([REGISTERED]);
});

test('the new-password page goes back to sign-in', async ({ page }) => {
  await openLogin(page);
  await checkPhone(page, REGISTERED);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('otp-pin-input').fill(CODE);
  await expect(page.getByTestId('forgot-password-page')).toBeVisible();
  await page.getByTestId('forgot-password-page').getByTestId('kv_app_bar_back').click();
  // Back lands on the password form rather than the phone form, so the checked phone is kept.
  await expect(page.getByTestId('login-password-form')).toBeVisible();
  await expect(page.getByTestId('otp-page')).toHaveCount(0);
});

test('a deleted account comes back through a re-activation code and a new password', async ({ page }) => {
  await openLogin(page);
  // For this phone the check ends in a pop-up instead of the password form.
  await checkPhone(page, DEACTIVATED);
  await expect(page.getByTestId('deleted-popup')).toBeVisible();
  await page.getByTestId('deleted-popup_primary').click();
  await expect(page.getByTestId('otp-page')).toBeVisible();
  await expect
    .poll(async () =>
      (await requests({ method: 'POST', path: `customer-service/api/v1/otp/send-otp/${DEACTIVATED}` })).map((r) =>
        Object.fromEntries(r.query),
      ),
    )
    .toEqual([{ otpType: 'RE_ACTIVATED_PROFILE', userType: 'DRIVER' }]);
  // From here the path is the same as for a forgotten password; only the otpType above differs.
  await setNewPassword(page, 'moi12345');
  await expect(page.getByTestId('login-password-form')).toBeVisible();
  await submitPassword(page, 'moi12345');
  await expect(page.getByTestId('login-page')).toBeHidden({ timeout: 10_000 });
});

test('a forced password change: full rules under the current password, a refusal, then signed out', async ({
  page,
}) => {
  await openLogin(page);
  await checkPhone(page, MUST_CHANGE);
  // The password is right, yet the sign-in stops at the pop-up that demands a change.
  await submitPassword(page, 'matkhau1');
  await expect(page.getByTestId('first-login-popup')).toBeVisible();
  await page.getByTestId('first-login-popup_primary').click();
  await expect(page.getByTestId('change-password-page')).toBeVisible();

  // Three characters, below the minimum of six. The field shows its error, but saving is still
  // possible and the request goes out, as the first recorded body below proves; the refusal is the
  // server's answer.
  await typeInto(page, 'change-current-password', 'abc');
  await typeInto(page, 'change-new-password', 'moi12345');
  await typeInto(page, 'change-re-password', 'moi12345');
  await expect(page.getByTestId('change-current-password-error')).toHaveText('Mật khẩu phải có ít nhất 6 ký tự');
  await page.screenshot({ path: test.info().outputPath('otp_change_password.png') });
  await page.getByTestId('change-save-button').click();
  await expect(page.getByText('Mật khẩu hiện tại không đúng', { exact: true })).toBeVisible();
  await expect(page.getByTestId('change-password-page')).toBeVisible();

  // Only the current password is typed again. The two new ones stay in the form after the refusal,
  // and the second recorded body shows them unchanged.
  await typeInto(page, 'change-current-password', 'matkhau1');
  await page.getByTestId('change-save-button').click();
  await expect(page.getByText('Đổi mật khẩu thành công. Vui lòng đăng nhập lại.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('change-password-page')).toHaveCount(0);
  const changes = await requests({ method: 'POST', path: 'new-sso/api/v1/auth/change-password/v2' });
  // Both attempts in the order they were sent: first the refused one with abc, then the accepted
  // one.
  expect(changes.map((r) => r.body)).toEqual([
    { oldPassword: 'abc', newPassword: 'moi12345', retypeNewPassword: 'moi12345' },
    { oldPassword: 'matkhau1', newPassword: 'moi12345', retypeNewPassword: 'moi12345' },
  ]);

  // Signed in again with the new password, nothing demands a change any more.
  await submitPassword(page, 'moi12345');
  await expect(page.getByTestId('login-page')).toBeHidden({ timeout: 10_000 });
  // Checked once the sign-in page has gone; any earlier, the pop-up might be missing only because
  // the sign-in was still running.
  await expect(page.getByTestId('first-login-popup')).toHaveCount(0);
});
