/*
 * Walks the traffic violation look-up from the form to its results and back. Tests sign in, open
 * the form, enter a plate and submit it, with the double supplying violations, an empty result or
 * a refusal. Going back from the results must find the form as it was left, so the second test
 * sends the same plate again without retyping it. The request log and the dialled numbers show
 * what left the app.
 */
import { expect, type Page, test } from '@playwright/test';
import { dialledNumbers, signInWith } from '../support/app';
import { requests, resetDouble, setFault } from '../support/double';
import { openRoute } from '../support/routes';

const PHONE = '0987654321';
const PASSWORD = '123456';
const LOOK_UP = 'third-party/api/v1/vehicle-violation';

async function openLookUp(page: Page): Promise<void> {
  await signInWith(page, PHONE, PASSWORD);
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, '/search_traffic_violations');
  await expect(page.getByTestId('search-traffic-violations-page')).toBeVisible();
}

const plate = (page: Page) => page.getByTestId('traffic-plate-input');
const submit = (page: Page) => page.getByTestId('traffic-submit-button');

test.beforeEach(async () => {
  await resetDouble();
});

test('a typed blank is dropped, the results list unsanctioned first, back restores the form', async ({
  page,
}, testInfo) => {
  await openLookUp(page);
  await expect(submit(page)).toBeDisabled();
  // Typed key by key so that the blank passes through the field's own handling: "30A 12345"
  // becomes "30A12345".
  await plate(page).pressSequentially('30A 12345');
  await expect(plate(page)).toHaveValue('30A12345');
  await page.getByTestId('traffic-kind-motorbike').click();
  await submit(page).click();

  // The total of 3 is made up of 2 unsanctioned and 1 sanctioned. Cards count from 1, so the
  // sanctioned one must be card 3.
  await expect(page.getByTestId('traffic-overview')).toContainText('Biển số 30A12345 có 3 lỗi vi phạm');
  await expect(page.getByTestId('traffic-overview-unhandled')).toHaveText('2 Chưa xử phạt');
  await expect(page.getByTestId('traffic-overview-handled')).toHaveText('1 Đã xử phạt');
  await expect(page.getByTestId('traffic-card-1-status')).toHaveText('CHƯA XỬ PHẠT');
  await expect(page.getByTestId('traffic-card-2-status')).toHaveText('CHƯA XỬ PHẠT');
  await expect(page.getByTestId('traffic-card-3-status')).toHaveText('ĐÃ XỬ PHẠT');
  await expect(page.getByTestId('traffic-submit')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('traffic_results.png') });

  // The number goes to the dialler as the reply gives it, blanks included.
  await page.getByTestId('traffic-card-3-phone').click();
  await expect.poll(() => dialledNumbers(page)).toEqual(['1900 1234']);

  const sent = await requests({ method: 'POST', path: LOOK_UP });
  expect(sent).toHaveLength(1);
  // Comparing the serialised text also pins the key order, the numbers being sent as numbers, and
  // the last field being sent as null instead of left out.
  expect(JSON.stringify(sent[0].body)).toBe('{"type":1,"loaixe":2,"bsx":"30A12345","bsxdangkiem":null}');

  await page.getByTestId('kv_app_bar').getByRole('button').first().click();
  await expect(plate(page)).toHaveValue('30A12345');
  // The dot marks the chosen kind, so it must be on the motorbike and missing from the car.
  await expect(page.getByTestId('traffic-kind-motorbike-dot')).toBeVisible();
  await expect(page.getByTestId('traffic-kind-car-dot')).toHaveCount(0);
  await expect(submit(page)).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('traffic_form_again.png') });
});

test('a clean plate shows the no-result illustration; a refusal shows its toast and keeps the form', async ({
  page,
}) => {
  await openLookUp(page);
  await plate(page).fill('29B99999');
  await submit(page).click();
  await expect(page.getByTestId('traffic-empty')).toContainText('Không tìm thấy kết quả');
  await expect(page.getByTestId('traffic-overview')).toHaveCount(0);

  await page.getByTestId('kv_app_bar').getByRole('button').first().click();
  // With times set to 1 the refusal is used up by the next look-up. It is set after the first
  // search, which would otherwise have taken it.
  await setFault({ path: LOOK_UP, code: 0, message: 'Hệ thống tra cứu đang bận', times: 1 });
  await submit(page).click();
  await expect(page.getByTestId('kv_toast_message')).toHaveText('Hệ thống tra cứu đang bận');
  // The refused look-up stays on the form, with the plate kept and the button ready for another
  // try.
  await expect(plate(page)).toHaveValue('29B99999');
  await expect(submit(page)).toBeEnabled();
});
