/*
 * Covers a driver's cars from end to end: adding one with a photo, viewing, editing and deleting
 * it, failed saves, and the chained sheets that choose brand, model, year and version. Helpers
 * sign in, open the form and fill it, and the tests then compare the page with the requests the
 * double recorded. The choices depend on one another, so brand, model, year and version have to be
 * made in that order. Failures are set on the double just before the save they should hit. The
 * last group checks that a further page of brands loads on a pull and not by itself.
 */
import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { signInWith } from '../support/app';
import { requests, resetDouble, setFault } from '../support/double';
import { pullPastEnd } from '../support/home';
import { openRoute } from '../support/routes';
import { atRest, sheetItem } from '../support/sheets';

const PHONE = '0987654321';
const PASSWORD = '123456';
const CARS = 'customer-service/api/v1/driver-cars';
const BRANDS = 'content-service/api/v1/car-brands';
const PHOTO = path.resolve(__dirname, '../../assets/image/img_header.png');

const row = (page: Page, name: string) => page.getByTestId(`vehicle-row-${name}-input`);
/**
 * The item is passed through atRest before the click, because sheets open one after another here
 * and a click on a moving one can miss.
 */
const pick = async (page: Page, label: string) => (await atRest(sheetItem(page, label))).click();

async function signIn(page: Page): Promise<void> {
  await signInWith(page, PHONE, PASSWORD);
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
}

async function openAddForm(page: Page): Promise<void> {
  await openRoute(page, '/add_vehicle');
  await expect(page.getByTestId('edit-vehicle-page')).toBeVisible();
  // The form counts as ready when its loading indicator has gone, so callers can open the sheets
  // at once.
  await expect(page.getByTestId('loading_widget')).toHaveCount(0);
}

/** Brand, then the model sheet that opens by itself, the wheel's first year, the version sheet. */
async function chooseCar(page: Page, brand: string, model: string, version: string): Promise<void> {
  await page.getByTestId('vehicle-row-brand-suffix').click();
  await pick(page, brand);
  await pick(page, model);
  await expect(page.getByTestId('kv_year_picker')).toBeVisible();
  // The wheel is confirmed without being turned, so the form takes the year it opens on, which is
  // 2024 for the Vios below.
  await (await atRest(page.getByTestId('vehicle-year-confirm-button'))).click();
  await pick(page, version);
}

test.beforeEach(async () => {
  await resetDouble();
});

test('add a car from the home strip: brand, model, year wheel, version, km, plate and a photo', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await page.getByTestId('home_add_vehicle').click();
  await expect(page.getByTestId('edit-vehicle-page')).toBeVisible();
  await expect(page.getByTestId('loading_widget')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('form_empty.png') });
  await chooseCar(page, 'Toyota', 'Vios', 'Vios Cao cấp');
  await expect(row(page, 'manufactureYear')).toHaveValue('2024');
  await row(page, 'consumedKm').fill('12a345');
  // The letter is dropped and the digits close up: "12a345" becomes "12345".
  await expect(row(page, 'consumedKm')).toHaveValue('12345');
  await row(page, 'licenseNumber').fill('30K-999.99');
  // Listening starts before the taps that open the chooser, so the event cannot be missed. The
  // promise is awaited after them.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('vehicle-photo-picker').click();
  await page.getByText('Thư viện').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('kv_crop_image_done').click();
  await expect(page.getByText('Đổi ảnh xe')).toBeVisible();
  await expect(page.getByTestId('edit-vehicle-submit-button')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('form_filled.png') });
  await page.getByTestId('edit-vehicle-submit-button').click();
  await expect(page.getByText('Thêm xe thành công')).toBeVisible();
  await expect(page.getByTestId('edit-vehicle-page')).toHaveCount(0);
  // Takes the first recorded save. Without one, created is undefined and the next line throws.
  const [created] = await requests({ method: 'POST', path: CARS });
  const body = created.body as { images: { url: string }[]; odo: number; licensePlate: string };
  // Only the listed fields are compared. The distance must arrive as a number, and the colour,
  // which was not chosen, as an explicit null.
  expect(body).toMatchObject({ odo: 12345, licensePlate: '30K-999.99', color: null });
  // Fetching the address from the saved car proves that the photo was uploaded and can be read
  // back.
  const served = await page.request.get(body.images[0].url);
  expect(served.status()).toBe(200);

  // The strip shows the new car with the photo the double serves.
  const tile = page.getByTestId('home_vehicle_4');
  await expect(tile).toContainText('30K-999.99');
  await expect(tile.locator('img').first()).toHaveAttribute('src', body.images[0].url);
  await page.screenshot({ path: testInfo.outputPath('home_strip.png') });

  // Details: catalogue names and the grouped km; the header collapses when scrolled.
  await tile.click();
  await expect(page.getByTestId('vehicle-details-value-model')).toHaveText('Vios');
  await expect(page.getByTestId('vehicle-details-value-modelVersion')).toHaveText('Vios Cao cấp');
  await expect(page.getByTestId('vehicle-details-value-year')).toHaveText('2024');
  // The dot groups thousands, so the 12345 typed above reads 12.345.
  await expect(page.getByTestId('vehicle-details-value-consumedKm')).toHaveText('12.345 km');
  await expect(page.getByTestId('vehicle-details-brand')).toHaveText('Toyota');
  await page.screenshot({ path: testInfo.outputPath('details_expanded.png') });
  await expect(page.getByTestId('vehicle-details-overview')).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so it is moved over the scroll area first.
  await page.getByTestId('vehicle-details-scroll').hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('vehicle-details-overview')).toBeVisible();
  await expect(page.getByTestId('vehicle-details-bar')).toBeVisible();
  // Only the picture waits out the 500 ms cross-fade; the checks above do not.
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('details_collapsed.png') });

  // Edit: disabled until a change.
  await page.getByTestId('vehicle-details-bar').getByTestId('vehicle-details-setting').click();
  await expect(page.getByText('Sửa thông tin xe')).toBeVisible();
  await expect(page.getByTestId('loading_widget')).toHaveCount(0, { timeout: 15_000 });
  await expect(row(page, 'licenseNumber')).toHaveValue('30K-999.99');
  await expect(page.getByTestId('edit-vehicle-submit-button')).toBeDisabled();
  await row(page, 'consumedKm').fill('12346');
  await expect(page.getByTestId('edit-vehicle-submit-button')).toBeEnabled();
  // Typing the old value back turns saving off again: 12345, then 12346, then 12345. The button
  // follows the difference from the loaded car, not whether a field was touched.
  await row(page, 'consumedKm').fill('12345');
  await expect(page.getByTestId('edit-vehicle-submit-button')).toBeDisabled();

  // Delete asks, then returns home without the car.
  await page.getByTestId('edit-vehicle-delete').click();
  await expect(page.getByText('Bạn có chắc chắn muốn xoá thông tin xe này?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('delete_confirm.png') });
  await page.getByText('Đồng ý').click();
  await expect(page.getByText('Xoá xe thành công')).toBeVisible();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The details page lay under the edit form and showed a car that is now gone, so it has to close
  // as well.
  await expect(page.getByTestId('vehicle-details-page')).toHaveCount(0);
  await expect(page.getByTestId('home_vehicle_4')).toHaveCount(0);
  expect(await requests({ method: 'DELETE', path: `${CARS}/4` })).toHaveLength(1);
});

/** A filled form with a photo picked, ready to save. */
async function fillForm(page: Page): Promise<void> {
  await chooseCar(page, 'Honda', 'City', 'City Tiêu chuẩn');
  await row(page, 'consumedKm').fill('8000');
  await row(page, 'licenseNumber').fill('29A-111.22');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('vehicle-photo-picker').click();
  await page.getByText('Thư viện').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('kv_crop_image_done').click();
  // The changed label shows that the cropped photo has reached the form, so a caller can save
  // straight away.
  await expect(page.getByText('Đổi ảnh xe')).toBeVisible();
}

test('bad input: an emptied plate, letters in km, a failed upload and a 500 on save keep what was typed', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await openAddForm(page);
  await fillForm(page);
  await row(page, 'licenseNumber').fill('');
  await expect(page.getByText('Vui lòng không để trống trường này')).toBeVisible();
  await expect(page.getByTestId('edit-vehicle-submit-button')).toBeDisabled();
  await row(page, 'licenseNumber').fill('29A-111.22');
  // The letter is dropped again, leaving 123, the value the checks after the failed save expect.
  await row(page, 'consumedKm').fill('12a3');
  await expect(row(page, 'consumedKm')).toHaveValue('123');

  // Used up by the first save, so the next attempt gets past this step.
  await setFault({ method: 'POST', path: 'chat-service/api/v1/minio/storage/presign', status: 500, times: 1 });
  await page.getByTestId('edit-vehicle-submit-button').click();
  await expect(page.getByText('Tải tệp lên không thành công, vui lòng thử lại')).toBeVisible();
  // The photo is uploaded before the car is saved, so a failed upload must leave no car request
  // behind.
  expect(await requests({ method: 'POST', path: CARS })).toHaveLength(0);

  // Set after the upload error has shown. This attempt uploads its photo and then fails on the car
  // itself.
  await setFault({ method: 'POST', path: CARS, status: 500, times: 1 });
  await page.getByTestId('edit-vehicle-submit-button').click();
  await expect(page.getByText('Lỗi máy chủ')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('save_failed.png') });
  // After both failures the plate, brand, distance and photo must still be in the form, so that
  // saving again needs no retyping.
  await expect(row(page, 'licenseNumber')).toHaveValue('29A-111.22');
  await expect(row(page, 'brand')).toHaveValue('Honda');
  await expect(row(page, 'consumedKm')).toHaveValue('123');
  await expect(page.getByText('Đổi ảnh xe')).toBeVisible();

  // Tried again, the save goes through with the photo uploaded anew.
  await page.getByTestId('edit-vehicle-submit-button').click();
  await expect(page.getByText('Thêm xe thành công')).toBeVisible();
  // Three attempts give two car requests, since the first stopped at the upload: one answered with
  // 500 and one accepted.
  expect(await requests({ method: 'POST', path: CARS })).toHaveLength(2);
  // The uploads also come to two, from the second and third attempts. The first got no upload
  // address, and the third sent the photo again instead of reusing the earlier upload.
  expect((await requests({ method: 'PUT' })).length).toBe(2);
});

test('a model without versions tells so when its year is confirmed', async ({ page }) => {
  await signIn(page);
  await openAddForm(page);
  await page.getByTestId('vehicle-row-brand-suffix').click();
  await pick(page, 'VinFast');
  await pick(page, 'VF 3');
  await (await atRest(page.getByTestId('vehicle-year-confirm-button'))).click();
  await expect(page.getByText('Chưa có dữ liệu phiên bản')).toBeVisible();
  // No empty version sheet may stay open after the message.
  await expect(page.getByTestId('kv_select_bottom_sheet')).toHaveCount(0);
  // Opening the version row by hand has to give the same message as confirming the year.
  await page.getByTestId('vehicle-row-modelVersion-suffix').click();
  await expect(page.getByText('Chưa có dữ liệu phiên bản')).toBeVisible();
});

test('a car whose brand is on the second brand page shows it, and the untouched form keeps save off', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await page.getByTestId('home_vehicle_2').click();
  await expect(page.getByTestId('vehicle-details-brand')).toHaveText('BMW');
  await expect(page.getByTestId('vehicle-details-value-consumedKm')).toHaveText('45.000 km');
  await page.getByTestId('vehicle-details-setting').first().click();
  // The form has to find a brand that lies beyond the first page, so loading gets up to 15 s.
  await expect(page.getByTestId('loading_widget')).toHaveCount(0, { timeout: 15_000 });
  await expect(row(page, 'brand')).toHaveValue('BMW');
  await expect(row(page, 'model')).toHaveValue('X3');
  await expect(row(page, 'manufactureYear')).toHaveValue('2021');
  // Filling the form from the stored car must not count as a change.
  await expect(page.getByTestId('edit-vehicle-submit-button')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('edit_second_page_brand.png') });
});

/**
 * URLSearchParams accepts the recorded pairs as they are, and Number turns the text "1" into 1. A
 * request without a page would show up as 0.
 */
const brandPages = async () =>
  (await requests({ method: 'GET', path: BRANDS })).map((r) => Number(new URLSearchParams(r.query).get('page')));

for (const by of ['finger', 'mouse', 'wheel'] as const) {
  test.describe(`the brand sheet by ${by}`, () => {
    // Touch is switched on for the finger group alone; the mouse and wheel groups keep the default
    // device.
    if (by === 'finger') test.use({ hasTouch: true, isMobile: true });

    test(`a first page that fits loads nothing more by itself; a pull at its end by ${by} reaches the 14th brand`, async ({
      page,
    }, testInfo) => {
      await signIn(page);
      await openAddForm(page);
      await page.getByTestId('vehicle-row-brand-suffix').click();
      const list = page.getByTestId('kv_select_bottom_sheet').getByTestId('kv_select_list');
      await atRest(list);
      // The ten brands of page 1 all fit in the sheet: nothing to scroll.
      await expect(sheetItem(page, 'Nissan')).toBeInViewport();
      // A load that starts by itself would need a moment to appear in the log. Without this pause
      // the check below could pass too early.
      await page.waitForTimeout(1000);
      expect(await brandPages()).toEqual([1]);
      await expect(sheetItem(page, 'Chevrolet')).toHaveCount(0);

      if (by === 'wheel') {
        // The list has nothing to scroll, so the wheel event itself has to ask for the next page.
        await list.hover();
        await page.mouse.wheel(0, 200);
      } else {
        // Finger and mouse share one helper, which drags the list past its end.
        await pullPastEnd(page, 'kv_select_list', { by, vertical: true });
      }
      // Attached is enough here, because the added brand may lie below the visible part of the
      // sheet. The click in pick scrolls to it.
      await expect(sheetItem(page, 'Chevrolet')).toBeAttached();
      await page.screenshot({ path: testInfo.outputPath(`brand_sheet_page_2_by_${by}.png`) });
      await pick(page, 'Chevrolet');
      await expect(row(page, 'brand')).toHaveValue('Chevrolet');
      // One pull loads exactly one more page, and choosing a brand from it asks for no third.
      expect(await brandPages()).toEqual([1, 2]);
    });
  });
}
