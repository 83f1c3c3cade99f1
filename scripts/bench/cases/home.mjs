// The home tab after sign-in: from the first frame that shows the tab until every section holds its
// data and takes taps (the loading overlay gone), against the seeded double.
const PHONE = '0987654321';
const PASSWORD = '123456';

// One view per laid-out section of the seeded layout, each drawn only once its data is in.
const SECTIONS = [
  '[data-testid="home_vehicles_strip"] [data-testid^="home_vehicle_"]',
  '[data-testid="home_service_grid"] [data-testid="home_service_0"]',
  '[data-testid="home_banners_mainBanner"]',
  '[data-testid="home_news_strip"] [data-testid^="news_tile_"]',
  '[data-testid="home_banners_interestSubject"]',
  '[data-testid="home_banners_challenge"]',
];

const field = (page, testId) => page.getByTestId(testId).locator('input');

export default {
  name: 'home',
  targets: ['app'],
  goals: { 'tab shown to every section interactive': { max: 500 } },
  async run({ page }) {
    await page.goto('/');
    await field(page, 'login-phone-input').fill(PHONE, { timeout: 60_000 });
    await page.getByTestId('login-phone-next').click();
    await field(page, 'login-password-input').fill(PASSWORD);
    await page.evaluate((sections) => {
      const w = window;
      w.__home = { shown: null, ready: null };
      const shown = (sel) => {
        const el = document.querySelector(sel);
        return !!el && el.getBoundingClientRect().width > 0;
      };
      const tick = () => {
        const now = performance.now();
        if (w.__home.shown === null && shown('[data-testid="home_page"]')) w.__home.shown = now;
        if (
          w.__home.shown !== null &&
          !document.querySelector('[data-testid="loading_widget"]') &&
          sections.every(shown)
        ) {
          w.__home.ready = now;
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, SECTIONS);
    await page.getByTestId('login-submit').click();
    await page.waitForFunction(() => window.__home.ready !== null, null, { timeout: 60_000 });
    const { shown, ready } = await page.evaluate(() => window.__home);
    const api = await page.evaluate(
      (from) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /api\/v1\/(services|banners|articles|driver-cars|configurations)/.test(e.name))
          .map(
            (e) =>
              `${e.name.split('/v1/')[1].slice(0, 12)} ${Math.round(e.startTime - from)}..${Math.round(e.responseEnd - from)}`,
          ),
      shown,
    );
    // BENCH_DETAIL=1 prints when each backend call ran, relative to the tab showing.
    if (process.env.BENCH_DETAIL) console.log(api.join(' | '));
    return { 'tab shown to every section interactive': ready - shown };
  },
};
