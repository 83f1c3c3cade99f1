/*
 * Presses the browser's back in different states of the app and checks what closes: a sheet, a
 * page, a tab, a step inside a web page, or the app itself. Most tests end with a press that must
 * leave the app, which also shows that no stray history entry was left behind by the steps before.
 * The presses depend on the order of the steps that led there, so adding a navigation to a test
 * changes what each later press should do.
 */
import { expect, type Page, test } from '@playwright/test';
import { resetDouble } from '../support/double';
import { account, openLogin, restartApp, typeInto } from '../support/app';
import { expectLeftApp, pressBrowserBack } from '../support/browser_history';
import { DRIVER, openHome } from '../support/home';
import { openRoute } from '../support/routes';

// The browser's back runs the phone's back key: the top sheet or dialog, a web page's own history, the
// shell's tabs, then the pages; where the phone's key would close the app, the tab leaves it.

const home = (page: Page) => page.getByTestId('home_page');
/**
 * Waiting for this page to be visible before a back press matters: a press during the opening
 * could act on home instead and leave the app.
 */
const lights = (page: Page) => page.getByTestId('taplo-page');

test.beforeEach(async () => {
  await resetDouble();
});

test('back from the lights page shows home as it was; back on home leaves the app', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home_service_grid').getByText('Đèn taplo').click();
  await expect(lights(page)).toBeVisible();

  await pressBrowserBack(page);
  await expect(lights(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  // The app stayed: no new start behind the page.
  await expect(page.getByTestId('splash_page')).toHaveCount(0);

  // Only home is left at this point, so one press has to be enough to leave.
  await pressBrowserBack(page);
  await expectLeftApp(page);
});

test('with a sheet open, back closes only the sheet, and the page keeps what was typed', async ({ page }) => {
  await openHome(page);
  await openRoute(page, '/taplo');
  const search = page.getByTestId('taplo-search-field-input');
  await typeInto(page, 'taplo-search-field', 'dầu');
  // The typed text narrows the list to a single row, so index 0 below can only be the oil pressure
  // light.
  await expect(page.locator('[data-testid^="taplo-item-"]')).toHaveCount(1);
  await page.getByTestId('taplo-item-0').click();
  const sheetName = page.getByTestId('taplo-sheet-name');
  await expect(sheetName).toHaveText('Đèn báo áp suất dầu');

  // The first press may take the sheet only. The lights page under it must keep its search text,
  // which a rebuilt page would have lost.
  await pressBrowserBack(page);
  await expect(sheetName).toHaveCount(0);
  await expect(lights(page)).toBeVisible();
  await expect(search).toHaveValue('dầu');

  await pressBrowserBack(page);
  await expect(home(page)).toBeVisible();
  await expect(lights(page)).toHaveCount(0);
});

test('back walks the shell tabs chosen before, then leaves the app', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('main-nav-bar-account').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();

  // Choosing the account tab pushed no page, yet it counts as a step: the first press selects the
  // home tab again and only the second leaves.
  await pressBrowserBack(page);
  await expect(page.getByTestId('main-nav-bar-home')).toHaveAttribute('aria-selected', 'true');
  await expect(home(page)).toBeVisible();
  await pressBrowserBack(page);
  await expectLeftApp(page);
});

test('a refused back stays in the app, and so does the next', async ({ page }) => {
  await openHome(page);
  // The backend loses the profile: the next start of the shell holds the driver in a pop-up that no back
  // closes, over the shell's first page.
  await account({ phone: DRIVER.phone, hasProfile: false });
  // The profile is looked at when the shell starts, so the changed account takes effect only after
  // this restart.
  await restartApp(page);
  const popup = page.getByTestId('required-create-profile');
  await expect(popup).toBeVisible({ timeout: 20_000 });

  // Two presses, because refusing one must not use up what catches the next; a guard that worked
  // once would let the second press leave.
  for (let i = 0; i < 2; i++) {
    await pressBrowserBack(page);
    await expect(popup).toBeVisible();
    // A new Playwright tab begins at about:blank, so that address would mean the press had gone
    // back past the app.
    await expect(page).not.toHaveURL('about:blank');
  }
  // The pop-up's own button still leads on.
  await page.getByTestId('required-create-profile_primary').click();
  await expect(page.getByTestId('create-profile-page')).toBeVisible();
});

test('registered through the code and form pages: the success pop-up refuses back, then back from the shell leaves the app', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-to-register').click();
  await typeInto(page, 'login-register-input', '0398765432');
  await page.getByTestId('login-register-next').click();
  await page.getByTestId('otp-pin-input').fill('123456');
  await expect(page.getByTestId('confirm-register-page')).toBeVisible();
  await typeInto(page, 'register-display-name', 'Lê Văn Cường');
  await typeInto(page, 'register-password', 'matkhau9');
  await typeInto(page, 'register-re-password', 'matkhau9');
  await page.getByTestId('register-terms-box').click();
  await page.getByTestId('register-confirm').click();
  const popup = page.getByTestId('success-widget');
  await expect(popup).toBeVisible({ timeout: 10_000 });

  // The form page must still be there under the pop-up: a press that closed the page and left the
  // pop-up standing would fail the second check.
  await pressBrowserBack(page);
  await expect(popup).toBeVisible();
  await expect(page.getByTestId('confirm-register-page')).toBeVisible();

  // This button is the way on to the shell. The code and form pages passed before it must not be
  // reachable by back afterwards.
  await page.getByTestId('success-widget_primary').click();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await pressBrowserBack(page);
  // Never the sign-in screen nor the pages that led to the shell.
  await expectLeftApp(page);
});

test('after a reload on a page, the app starts afresh and its first back leaves it', async ({ page }) => {
  await openHome(page);
  await openRoute(page, '/taplo');
  await expect(lights(page)).toBeVisible();
  // The restart happens on the lights page but comes up on home, so entries from before the reload
  // must not bring that page back.
  await restartApp(page);
  await expect(home(page)).toBeVisible({ timeout: 20_000 });

  await pressBrowserBack(page);
  await expectLeftApp(page);
});

test('in a web page, back walks the page history first, then closes the page', async ({ page }) => {
  // The registration form is used here as the way to the policy list, whose rows open web pages.
  await openLogin(page);
  await page.getByTestId('login-to-register').click();
  await typeInto(page, 'login-register-input', '0398765432');
  await page.getByTestId('login-register-next').click();
  await page.getByTestId('otp-pin-input').fill('123456');
  await page.getByTestId('register-policy-link').click();
  await expect(page.getByTestId('term_policy_page')).toBeVisible();
  await page.getByTestId('term_policy_row_1').click();
  // The site runs inside an iframe, so its elements are reached through a frame locator; the last
  // one is the frame opened most recently.
  const site = page.frameLocator('[data-testid=web_view_frame]').last();
  await expect(site.getByTestId('policy-heading')).toBeVisible();
  await site.getByTestId('link-storefront').click();
  await expect(site.getByTestId('page-heading')).toHaveText('Trang cửa hàng 1');

  // The link moved the frame one step on, so this press goes back within the frame. The count of
  // one web view shows that the page holding it stayed.
  await pressBrowserBack(page);
  await expect(site.getByTestId('policy-heading')).toBeVisible();
  await expect(page.getByTestId('web_view_page')).toHaveCount(1);

  // The frame is back at its first page, so this press closes the web view, and the one after it
  // closes the policy list over the form.
  await pressBrowserBack(page);
  await expect(page.getByTestId('web_view_page')).toHaveCount(0);
  await expect(page.getByTestId('term_policy_page')).toBeVisible();
  await pressBrowserBack(page);
  await expect(page.getByTestId('term_policy_page')).toHaveCount(0);
  await expect(page.getByTestId('confirm-register-page')).toBeVisible();
});
