/*
 * Drives pages whose code comes in scripts of their own through the moments when such a script is
 * loading, cut off, or asked for again. `cutScript` puts a route in front of a script and returns
 * counters that its handler keeps updating, so the tests read them at any later point. In the
 * tests that use it, the route is set before the app opens, because a script already fetched can
 * no longer be cut. Where a test needs the connection to come back, it flips a local `offline`
 * variable that the route's callback reads at the next request.
 */
import { expect, type Page, test } from '@playwright/test';
import { resetDouble } from '../support/double';
import { openHome } from '../support/home';
import { openRoute } from '../support/routes';
import { openLogin, signInWith, skipSplash, typeInto } from '../support/app';

const SIGNED_IN_SCRIPT = '**/_expo/static/js/web/feature_pages_script-*.js';
const SIGN_IN_SCRIPT = '**/_expo/static/js/web/login_page-*.js';

/** Cuts off the requests of a script while `cut` says so; answers how many were cut. */
async function cutScript(page: Page, pattern: string, cut: (attempt: number) => boolean) {
  // The handler changes this very object after the function has returned, so callers see live
  // counts. Returning a copy would leave them at zero.
  const state = { attempts: 0, cut: 0 };
  await page.route(pattern, async (route) => {
    state.attempts += 1;
    // The count goes up before `cut` is asked, so the first request is attempt 1, not 0.
    if (cut(state.attempts)) {
      state.cut += 1;
      // An abort makes the fetch fail as a network error does, with no HTTP response for the app
      // to read.
      await route.abort('connectionfailed');
    } else {
      await route.continue();
    }
  });
  return state;
}

test.beforeEach(async () => {
  await resetDouble();
});

test('a page of the signed-in script that cannot be fetched shows its failure with back; the next open shows it', async ({
  page,
}) => {
  // The callback below closes over the variable, not its value, so setting it to false later lets
  // requests through without touching the route.
  let offline = true;
  const script = await cutScript(page, SIGNED_IN_SCRIPT, () => offline);
  await openLogin(page);
  await page.getByTestId('login-to-register').click();
  await typeInto(page, 'login-register-input', '0398765432');
  await page.getByTestId('login-register-next').click();

  const failed = page.getByTestId('lazy_page_failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Không tải được trang, vui lòng thử lại');
  await expect(page.getByTestId('lazy_page_retry')).toHaveText('Thử lại');
  await page.screenshot({ path: test.info().outputPath('lazy_page_failed.png') });
  expect(script.cut).toBeGreaterThan(0);

  // Back is the page below, which kept what was typed.
  await page.getByTestId('lazy_page_failed_app_bar_back').click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('login-register-input').locator('input')).toHaveValue('0398765432');

  offline = false;
  // Read just before the press, so that the larger number afterwards proves this press fetched the
  // script again after the earlier failure.
  const before = script.attempts;
  await page.getByTestId('login-register-next').click();
  await expect(page.getByTestId('otp-page')).toBeVisible();
  expect(script.attempts).toBeGreaterThan(before);
});

test('the shell whose script cannot be fetched at sign-in shows the failure alone, and "try again" shows the shell', async ({
  page,
}) => {
  let offline = true;
  await cutScript(page, SIGNED_IN_SCRIPT, () => offline);
  await signInWith(page, '0987654321', '123456');
  await expect(page.getByTestId('lazy_page_failed')).toBeVisible({ timeout: 15_000 });
  // Nothing lies below the shell.
  await expect(page.getByTestId('lazy_page_failed_app_bar_back')).toHaveCount(0);

  offline = false;
  await page.getByTestId('lazy_page_retry').click();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('lazy_page_failed')).toHaveCount(0);
});

test.describe('the sign-in page, a script of its own fetched while the splash waits', () => {
  /** Opens the app and leaves the splash once its fetch ahead of the sign-in page has been cut off. */
  async function openAfterCut(page: Page, script: { cut: number }) {
    // Installed ahead of the navigation, so that timers the app sets while starting already belong
    // to the controlled clock.
    await page.clock.install();
    await page.goto('/');
    // Leaving the splash before this point could mix up the attempts. Once one cut is counted, the
    // early fetch is known to be attempt 1, and what follows the splash is attempt 2.
    await expect.poll(() => script.cut).toBe(1);
    await skipSplash(page);
  }

  test('cut off once, it is fetched again when the splash leads to it', async ({ page }) => {
    // Attempt 1 is aborted and attempt 2 goes through, which gives the final counts of 2 attempts
    // and 1 cut.
    const script = await cutScript(page, SIGN_IN_SCRIPT, (attempt) => attempt === 1);
    await openAfterCut(page, script);
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 20_000 });
    expect(script).toEqual({ attempts: 2, cut: 1 });
  });

  test('cut off at both tries, it shows the failure until "try again"', async ({ page }) => {
    // Attempts 1 and 2 are aborted. The press on the retry button makes attempt 3, which passes,
    // so the counts end at 3 and 2.
    const script = await cutScript(page, SIGN_IN_SCRIPT, (attempt) => attempt <= 2);
    await openAfterCut(page, script);
    await expect(page.getByTestId('lazy_page_failed')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('lazy_page_failed_app_bar_back')).toHaveCount(0);
    await page.getByTestId('lazy_page_retry').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(script).toEqual({ attempts: 3, cut: 2 });
  });
});

test('the conversations list and the article draw white while their code loads, as the pages themselves', async ({
  page,
}) => {
  // Every loading background drawn, as it is put on the page.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as { __loadingBackgrounds?: string[] }).__loadingBackgrounds = drawn;
    const selector = '[data-testid=lazy_page_loading]';
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          // `querySelectorAll` looks at descendants alone, so an added node that is itself the
          // loading element needs the `matches` test.
          const found = node.matches(selector) ? [node] : [...node.querySelectorAll<HTMLElement>(selector)];
          // The colour is taken at insertion, because the element may have left the page before
          // the test could ask for it.
          for (const element of found) drawn.push(getComputedStyle(element).backgroundColor);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const drawnSince = async (open: () => Promise<void>) => {
    // `splice(0)` empties the array in place. Assigning a new array would leave the observer
    // pushing into the old one, and the test would read an empty list.
    await page.evaluate(() => (window as { __loadingBackgrounds?: string[] }).__loadingBackgrounds?.splice(0));
    await open();
    return page.evaluate(() => (window as { __loadingBackgrounds?: string[] }).__loadingBackgrounds ?? []);
  };
  const WHITE = 'rgb(255, 255, 255)';
  await openHome(page);

  const chat = await drawnSince(async () => {
    await page.getByTestId('home_messages').click();
    await expect(page.getByTestId('chat-page')).toBeVisible();
  });
  expect(chat.length).toBeGreaterThan(0);
  // The set folds repeats: three white drawings become one entry, while a single drawing in
  // another colour adds a second entry and fails the comparison.
  expect(new Set(chat)).toEqual(new Set([WHITE]));

  await openRoute(page, '/news');
  const tile = page
    .getByTestId('news_tab_1')
    .getByTestId(/^news_tile_\d+$/)
    .first();
  // Waiting here keeps the loading of the news list itself out of the colours recorded for the
  // article.
  await expect(tile).toBeVisible();
  const article = await drawnSince(async () => {
    await tile.click();
    await expect(page.getByTestId('news_details_page')).toBeVisible();
  });
  expect(article.length).toBeGreaterThan(0);
  expect(new Set(article)).toEqual(new Set([WHITE]));
  await expect(page.getByTestId('news_details_page')).toHaveCSS('background-color', WHITE);
});

test('an article whose HTML renderer cannot be fetched still shows, and the next article fetches it', async ({
  page,
}) => {
  let offline = false;
  // The first script is in before the cut: a script named index-* fetched later is the renderer.
  const renderer = await cutScript(page, '**/_expo/static/js/web/index-*.js', () => offline);
  await openHome(page);
  await openRoute(page, '/news');
  const tiles = page.getByTestId('news_tab_1').getByTestId(/^news_tile_\d+$/);
  await expect(tiles.first()).toBeVisible();

  offline = true;
  await tiles.first().click();
  const article = page.getByTestId('news_details_page');
  await expect(article.getByTestId('news_details_title')).not.toBeEmpty();
  // Empty content proves nothing while the renderer may still be on its way, so the cut is awaited
  // before the content is checked.
  await expect.poll(() => renderer.cut).toBe(1);
  await expect(article.getByTestId('news_details_content')).toHaveText('');

  offline = false;
  await article.getByTestId('kv_app_bar_back').click();
  // The first article has to be gone before the next opens, or the content lookup below could
  // match its empty element.
  await expect(article).toHaveCount(0);
  await tiles.nth(1).click();
  await expect(page.getByTestId('news_details_content')).not.toHaveText('');
});
