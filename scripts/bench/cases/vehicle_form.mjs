// From the tap on the home strip's "add" tile to the car form ready for input: the page drawn, its
// first brand page in and the loading overlay gone. Measured on the app only.
const PHONE = '0987654321';
const PASSWORD = '123456';
const READY =
  '[data-testid="edit-vehicle-page"]:not(:has([data-testid="loading_widget"])) [data-testid="vehicle-row-brand-input"]';

const field = (page, testId) => page.getByTestId(testId).locator('input');

export default {
  name: 'vehicle_form',
  targets: ['app'],
  goals: { 'add tile to form ready': { max: 300 } },
  async run({ page, timeUntil }) {
    await page.goto('/');
    await field(page, 'login-phone-input').fill(PHONE, { timeout: 60_000 });
    await page.getByTestId('login-phone-next').click();
    await field(page, 'login-password-input').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    const add = page.getByTestId('home_add_vehicle');
    await add.waitFor({ timeout: 60_000 });
    // The home screen settles first (its strip, banners and news) so the tap meets an idle page.
    await page.waitForTimeout(2000);
    return { 'add tile to form ready': await timeUntil(READY, () => add.click()) };
  },
};
