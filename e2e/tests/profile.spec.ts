/*
 * Drives the profile editor in a real browser and checks each flow twice: by what the screen shows
 * and by the requests the backend double recorded. Before a test the double is reset and one
 * account with a profile is created; openEditor then signs in as that account and walks to the
 * editor. Saving a photo runs as a chain of presign, upload and PATCH, and pickPhoto prepares the
 * picture for it. Exact request counts are read after a visible outcome, so that the flow behind
 * them has ended.
 */
import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { clearFaults, doubleUrl, requests, resetDouble, setFault } from '../support/double';
import { account, signInWith } from '../support/app';

const PHONE = '0908765432';
const PASSWORD = 'matkhau1';
const NAME = 'Đỗ Thu Hà';
/**
 * Resolved from this spec's own folder, so the picture is found whatever directory the run starts
 * in.
 */
const PHOTO = path.resolve(__dirname, '../../assets/image/img_header.png');

/**
 * Needs the account from beforeEach. It waits for the stored name in the header before going on,
 * so the editor is opened only after the profile has arrived.
 */
async function openEditor(page: Page): Promise<void> {
  await signInWith(page, PHONE, PASSWORD);
  await page.getByTestId('main-nav-bar-account').click();
  await expect(page.getByTestId('profile-header-name')).toHaveText(NAME);
  await page.getByTestId('profile-header-watch').click();
  await expect(page.getByTestId('edit-profile-page')).toBeVisible();
}

/** Picks the photo from the gallery through the browser's file chooser and confirms the square crop. */
async function pickPhoto(page: Page): Promise<void> {
  await page.getByTestId('edit-profile-photo').click();
  await expect(page.getByTestId('kv_file_picker_options')).toBeVisible();
  // Left without await on purpose: listening has to begin before the tap that opens the chooser,
  // or the event could fire unheard and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('kv_file_picker_gallery').click();
  await (await chooser).setFiles(PHOTO);
  const frame = page.getByTestId('kv_crop_image_frame');
  await expect(frame).toBeVisible();
  // The picture is measured before the square is laid over it.
  await expect.poll(async () => (await frame.boundingBox())?.width ?? 0).toBeGreaterThan(100);
  // The size before the drag, kept as the baseline for the shrink check below.
  const before = (await frame.boundingBox())!;
  // The corner handle shrinks the square.
  const handle = (await page.getByTestId('kv_crop_image_handle').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The drag starts at the handle's centre and ends 40 px beyond its top left corner, so it
  // travels 40 px plus half the handle: 52 px for a handle 24 px wide. The steps send moves in
  // between, as a real drag does.
  await page.mouse.move(handle.x - 40, handle.y - 40, { steps: 5 });
  await page.mouse.up();
  // Asks for 20 px of shrinkage only, well under the drag's length, and polls because the frame
  // may be redrawn after the mouse is released.
  await expect.poll(async () => (await frame.boundingBox())!.width).toBeLessThan(before.width - 20);
  const after = (await frame.boundingBox())!;
  // Bounding boxes can hold fractions of a pixel, so the sides are compared rounded.
  expect(Math.round(after.width)).toBe(Math.round(after.height));
  await page.screenshot({ path: test.info().outputPath('profile_crop.png') });
  await page.getByTestId('kv_crop_image_done').click();
  await expect(page.getByTestId('kv_crop_image')).toBeHidden();
}

const save = (page: Page) => page.getByTestId('edit-profile-save-button');

test.beforeEach(async () => {
  await resetDouble();
  // Comes after the reset, so that the account is added to a fresh double.
  await account({ phone: PHONE, password: PASSWORD, fullName: NAME, hasProfile: true });
});

test.afterEach(async () => {
  // Runs after a failed test too, so a delay or error set halfway through is not left behind.
  await clearFaults();
});

test('a picked photo is uploaded once, its public address saved, and the new photo shown', async ({ page }) => {
  await openEditor(page);
  // With the stored name and no new photo there is nothing to save.
  await expect(save(page)).toBeDisabled();
  await pickPhoto(page);
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  await expect(page.getByText('Cập nhật hồ sơ thành công', { exact: true })).toBeVisible();

  // One save makes three calls: a presign POST, a PUT of the file and a PATCH with its address.
  // Each is counted, so a repeated step fails the test.
  const presigns = await requests({ method: 'POST', path: 'chat-service/api/v1/minio/storage/presign' });
  expect(presigns).toHaveLength(1);
  expect(presigns[0].body).toMatchObject({ uploadType: 'DRIVER' });
  // The upload's file name is not known here, so all PUTs are read and narrowed down by the start
  // of their path.
  const puts = (await requests({ method: 'PUT' })).filter((r) => r.path.startsWith('minio/upload/'));
  expect(puts).toHaveLength(1);
  const patches = await requests({ method: 'PATCH', path: 'customer-service/api/v1/drivers' });
  expect(patches).toHaveLength(1);
  const body = patches[0].body as { name: string; avatar: string };
  expect(body.name).toBe(NAME);
  expect(body.avatar).toMatch(new RegExp(`^${doubleUrl}/files/velmora-dev/driver/`));
  // Fetched by the test process without the page's session or any sign-in header, so an address
  // that works only for the signed-in app would fail here.
  const stored = await fetch(body.avatar);
  expect(stored.ok).toBe(true);

  // The shell reloads the profile; editor and account tab show the stored photo.
  await expect(page.getByTestId('edit-profile-avatar').locator('img')).toHaveAttribute('src', body.avatar);
  await page.screenshot({ path: test.info().outputPath('profile_editor_saved.png') });
  // Looked up inside the editor, since other pages of the stack can carry a back button with the
  // same id.
  await page.getByTestId('edit-profile-page').getByTestId('kv_app_bar_back').click();
  await expect(page.getByTestId('profile-header-avatar').locator('img')).toHaveAttribute('src', body.avatar);
  await page.screenshot({ path: test.info().outputPath('profile_account_photo.png') });
});

test('a double-tapped save sends one PATCH', async ({ page }) => {
  await openEditor(page);
  // A slow save keeps the first tap running while the second lands.
  await setFault({ method: 'PATCH', path: 'customer-service/api/v1/drivers', delayMs: 1_500 });
  const name = page.getByTestId('edit-profile-name-input');
  // Differs from the stored name, which is what turns the save button on without a new photo.
  await name.fill('Đỗ Thu Hằng');
  await expect(save(page)).toBeEnabled();
  await save(page).dblclick();
  await expect(page.getByText('Cập nhật hồ sơ thành công', { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('profile_double_tap.png') });
  // Counted after the success message: had the second tap got through during the 1.5 s delay,
  // there would be two.
  expect(await requests({ method: 'PATCH', path: 'customer-service/api/v1/drivers' })).toHaveLength(1);
  await expect(name).toHaveValue('Đỗ Thu Hằng');
});

test('a failed upload shows the upload error and saves nothing', async ({ page }) => {
  await openEditor(page);
  // Only the PUT fails, so the presign before it still succeeds and the flow breaks in the middle,
  // before any PATCH. The wildcard stands for the unknown file name.
  await setFault({ method: 'PUT', path: 'minio/upload/*', status: 500 });
  await pickPhoto(page);
  await save(page).click();
  await expect(page.getByText('Tải tệp lên không thành công, vui lòng thử lại', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile_upload_failed.png') });
  expect(await requests({ method: 'PATCH', path: 'customer-service/api/v1/drivers' })).toHaveLength(0);
  // The picked photo stays: a second press uploads it again.
  await clearFaults();
  await save(page).click();
  await expect(page.getByText('Cập nhật hồ sơ thành công', { exact: true })).toBeVisible();
  // The count covers the whole test, so one PATCH means that the failed attempt added none.
  expect(await requests({ method: 'PATCH', path: 'customer-service/api/v1/drivers' })).toHaveLength(1);
});

test('deleting the account asks first, deletes and signs out', async ({ page }) => {
  await openEditor(page);
  await page.getByTestId('edit-profile-delete').click();
  await expect(page.getByTestId('delete-popup')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile_delete_popup.png') });
  // The secondary button backs out of the pop-up; the count of zero below shows that opening it
  // had sent nothing either.
  await page.getByTestId('delete-popup_secondary').click();
  await expect(page.getByTestId('delete-popup')).toBeHidden();
  expect(await requests({ method: 'DELETE', path: 'customer-service/api/v1/drivers' })).toHaveLength(0);

  await page.getByTestId('edit-profile-delete').click();
  await page.getByTestId('delete-popup_primary').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await requests({ method: 'DELETE', path: 'customer-service/api/v1/drivers' })).toHaveLength(1);
});
