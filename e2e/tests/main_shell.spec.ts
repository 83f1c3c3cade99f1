/*
 * Drives the signed-in shell of the app in a browser while a test double answers for the backend.
 * Each test starts from a reset double holding one account with a profile, signs in through the
 * screen, and then walks the required-profile pop-up, the tabs or the logout dialog. The first
 * test also uses the double in both directions: it changes the account to alter what the app
 * shows, and reads the recorded requests to learn what the app sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { requests, resetDouble } from '../support/double';
import { account, restartApp, signInWith, typeInto } from '../support/app';

const PHONE = '0908123456';
const PASSWORD = 'matkhau1';
const NAME = 'Trần Minh Khoa';

/** Signs in through the sign-in screen and waits for the shell. */
async function signIn(page: Page): Promise<void> {
  // The phone and password must match the account seeded before each test, or the shell never
  // opens.
  await signInWith(page, PHONE, PASSWORD);
  // Returning only once the shell is visible lets the callers click its tabs straight away.
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async () => {
  // The reset has to come first: it clears what an earlier test left, and run second it could drop
  // the account just seeded.
  await resetDouble();
  await account({ phone: PHONE, password: PASSWORD, fullName: NAME, hasProfile: true });
});

test('a driver without a profile is held by the pop-up until one is created', async ({ page }) => {
  await signIn(page);
  // The backend loses the profile; the next opening of the shell finds none.
  await account({ phone: PHONE, hasProfile: false });
  await restartApp(page);
  const popup = page.getByTestId('required-create-profile');
  await expect(popup).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: test.info().outputPath('profile_required_popup.png') });
  // Escape and a tap on the barrier are both tried before the single check, so the pop-up has to
  // survive both. The click goes to the corner at 5,5 because Playwright aims at the centre by
  // default, where the dialog itself may lie.
  await page.keyboard.press('Escape');
  await page.getByTestId('required-create-profile-popup_dialog_barrier').click({ position: { x: 5, y: 5 } });
  await expect(popup).toBeVisible();

  await page.getByTestId('required-create-profile_primary').click();
  await expect(page.getByTestId('create-profile-page')).toBeVisible();
  // The back button is looked up inside the create page so that another app bar with the same test
  // id cannot match. Leaving without creating must lead back to the pop-up, not past it.
  await page.getByTestId('create-profile-page').getByTestId('kv_app_bar_back').click();
  await expect(popup).toBeVisible();

  await page.getByTestId('required-create-profile_primary').click();
  // Nothing is sent while the name is blank.
  await typeInto(page, 'create-profile-name', '   ');
  await expect(page.getByTestId('create-profile-confirm')).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('profile_create.png') });
  // The two spaces on each side are input for the trim check on the recorded request.
  await typeInto(page, 'create-profile-name', '  Ngô Bảo Ngọc  ');
  await page.getByTestId('create-profile-confirm').click();
  await expect(page.getByTestId('create-profile-page')).toBeHidden();
  // One creation, with the trimmed name; the blank one was never sent.
  const created = await requests({ method: 'POST', path: 'customer-service/api/v1/drivers' });
  expect(created.map((r) => (r.body as { name?: string }).name)).toEqual(['Ngô Bảo Ngọc']);
  await expect(popup).toBeHidden();
  await page.getByTestId('main-nav-bar-account').click();
  // This name differs from the seeded one, so seeing it proves the header shows the newly created
  // profile.
  await expect(page.getByTestId('profile-header-name')).toHaveText('Ngô Bảo Ngọc');
});

test('the maps tab opens the map screen over the shell and back returns to home', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('main-sos')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile_shell_home.png') });
  await page.getByTestId('main-nav-bar-account').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByTestId('main-sos')).toBeHidden();
  await page.getByTestId('main-nav-bar-maps').click();
  await expect(page.getByTestId('maps_page')).toBeVisible();
  await expect(page.getByTestId('main-nav-bar')).toBeHidden();
  await page.getByTestId('maps_back').click();
  await expect(page.getByTestId('home_page')).toBeVisible();
  // The account tab was the one open before the maps, so a selected home tab shows that back does
  // not simply restore the previous tab.
  await expect(page.getByTestId('main-nav-bar-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('main-sos')).toBeVisible();
});

test('the account tab shows the profile and the app information; logout asks first', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('main-nav-bar-account').click();
  await expect(page.getByTestId('profile-header-name')).toHaveText(NAME);
  await expect(page.getByTestId('profile-header-phone')).toHaveText(PHONE);
  await expect(page.getByTestId('app-info-version')).toHaveText(/^Phiên bản ứng dụng: .+ v\d/);
  await expect(page.getByText('Giấy chứng nhận đăng ký doanh nghiệp số: 0109876543')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile_account_tab.png'), fullPage: true });

  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('logout-popup')).toBeVisible();
  // The secondary button cancels and leaves the session alone; the second round confirms with the
  // primary one and ends at the login page.
  await page.getByTestId('logout-popup_secondary').click();
  await expect(page.getByTestId('logout-popup')).toBeHidden();
  await expect(page.getByTestId('profile-page')).toBeVisible();

  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-popup_primary').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});
