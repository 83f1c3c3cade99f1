/*
 * Drives the home screen end to end: its sections, service entries, paged car strip, refresh,
 * error toasts and header. Each test first shapes the server double (layout, catalogue, cars, page
 * size or a fault), then opens home, because the first load must already meet that state. What the
 * page shows is checked next to the requests the double has recorded, chiefly where the number of
 * calls matters. Some tests therefore clear the record, or pause for a fixed time, so that early
 * or surplus requests cannot blur the count.
 */
import { expect, type Page, test } from '@playwright/test';
import { account, dialledNumbers, signInWith } from '../support/app';
import { clearRequests, requests, resetDouble, setFault, setSettings, waitForRequest } from '../support/double';
import {
  addCars,
  doubleControl,
  openHome,
  pullDown,
  pullPastEnd,
  recordToasts,
  setHomeLayout,
  toasts,
} from '../support/home';

const SERVICES = 'customer-service/api/v1/services';
const CARS = 'customer-service/api/v1/driver-cars';

test.beforeEach(async () => {
  await resetDouble();
});

const lightsPage = (page: Page) => page.getByTestId('taplo-page');

/**
 * Reads the computed style, so the result is a pixel string such as 0px whatever unit the style
 * was written in.
 */
const marginTop = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((n) => getComputedStyle(n).marginTop);

test('a stored layout lays the sections out in server order, the default view inside UNDETERMINED', async ({
  page,
}, testInfo) => {
  // Each entry gives a section name, the server's index or null, and in one case a title. NEWS
  // carries 3 yet is expected first: the place in this list sets the order, and the index does
  // not.
  await setHomeLayout([
    ['NEWS', 3],
    ['CAR_LIST', 0, 'Xe của bạn'],
    ['OFFER_LIST', null],
    ['UNDETERMINED', null],
    ['CHALLENGE', null],
  ]);
  await openHome(page);
  // The number in an id is the place in the list, which is why CAR_LIST, with index 0, is section
  // 1.
  const ids = [
    'home_section_0_NEWS',
    'home_section_1_CAR_LIST',
    'home_section_2_OFFER_LIST',
    'home_section_3_UNDETERMINED',
    'home_section_4_CHALLENGE',
  ];
  const tops: number[] = [];
  // The tops are collected in the expected order, so the sections are laid out correctly when
  // sorting changes nothing. The copy matters because sort works in place and would otherwise
  // compare the array with itself; the comparator matters because the default order is by text,
  // with 1000 before 200.
  for (const id of ids) tops.push((await page.getByTestId(id).boundingBox())!.y);
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // Only the server's index 0 drops the top gap, wherever the section stands.
  expect(await marginTop(page, 'home_section_0_NEWS')).not.toBe('0px');
  expect(await marginTop(page, 'home_section_1_CAR_LIST')).toBe('0px');
  await expect(page.getByTestId('home_section_1_CAR_LIST')).toContainText('Xe của bạn');
  await expect(page.getByTestId('home_section_3_UNDETERMINED').getByTestId('home_default_view')).toBeVisible();
  await expect(page.getByTestId('home_section_0_NEWS').getByTestId('news_tile_1')).toBeVisible();
  await expect(page.getByTestId('home_name')).toHaveText('Nguyễn Văn An');
  await page.screenshot({ path: testInfo.outputPath('home_layout.png') });
});

test('without a stored layout the home shows its default view', async ({ page }, testInfo) => {
  await setHomeLayout(null);
  await openHome(page);
  await expect(page.getByTestId('home_default_view')).toBeVisible();
  await expect(page.getByTestId('home_sections')).toHaveCount(0);
  await expect(page.getByTestId('home_default_news_title')).toContainText('Tin tức xe');
  await page.screenshot({ path: testInfo.outputPath('home_default.png') });
});

test.describe('service entries', () => {
  // Runs after the reset in the outer hook, so the layout is set on a fresh double and home shows
  // the service section.
  test.beforeEach(async () => {
    await setHomeLayout([['SERVICE_LIST', 0]]);
  });

  test('"/all" opens the sheet of every entry but "/all", unmarked ones included', async ({ page }, testInfo) => {
    await openHome(page);
    await page.getByTestId('home_service_grid').getByText('Tất cả').click();
    const sheet = page.getByTestId('all_services_sheet');
    await expect(sheet.getByText('Bãi đỗ xe')).toBeVisible();
    await expect(sheet.getByText('Đăng kiểm xe')).toBeVisible();
    await expect(sheet.getByText('Tất cả')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('all_services.png') });
  });

  test('a route opened from the sheet is on top of it, and back shows the sheet again', async ({ page }, testInfo) => {
    await openHome(page);
    await page.getByTestId('home_service_grid').getByText('Tất cả').click();
    const sheet = page.getByTestId('all_services_sheet');
    await sheet.getByText('Đăng kiểm xe').click();
    const form = page.getByTestId('edit-vehicle-page');
    await expect(form).toBeVisible();
    // Being out of sight is enough here, because going back must show the sheet again.
    await expect(sheet).toBeHidden();
    // The page takes taps: nothing of the sheet covers it.
    const bar = form.getByTestId('kv_app_bar');
    const box = (await bar.boundingBox())!;
    // Finds the topmost element at the middle of the bar and climbs from it to the page.
    // Visibility alone would not prove this, since Playwright also calls an element visible when
    // another layer covers it.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="edit-vehicle-page"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('route_over_sheet.png') });
    await bar.getByRole('button').first().click();
    await expect(form).toHaveCount(0);
    await expect(sheet.getByText('Đăng kiểm xe')).toBeVisible();
    // The sheet is the top entry again: its barrier closes it.
    await page.getByTestId('all_services_sheet_layer_barrier').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
  });

  test('"/sos" dials the hotline; "/taplo" opens the lights page', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home_service_grid').getByText('Cứu hộ SOS').click();
    // Dialling leaves home on screen, so the next entry can be tapped straight away.
    await expect.poll(() => dialledNumbers(page)).toEqual(['19001234']);
    await page.getByTestId('home_service_grid').getByText('Đèn taplo').click();
    await expect(lightsPage(page)).toBeVisible();
  });

  test('an unknown path, a detail route and an empty routing do nothing', async ({ page }) => {
    // Replaces the catalogue with three entries that must lead nowhere and one that works. All
    // four are marked for the homepage, so each has something to tap.
    await doubleControl('home/services', {
      data: [
        { id: 1, name: 'Không có', routing: '/khong-co-trang', isShowInHomepage: true },
        { id: 2, name: 'Chi tiết', routing: '/news_details', isShowInHomepage: true },
        { id: 3, name: 'Trống', routing: '', isShowInHomepage: true },
        { id: 4, name: 'Tin tức', routing: '/news', isShowInHomepage: true },
      ],
    });
    await openHome(page);
    // The three dead entries are tapped first and the working one last. The page that opens proves
    // that taps do get through, so the silence of the others means something.
    for (const name of ['Không có', 'Chi tiết', 'Trống']) await page.getByText(name, { exact: true }).click();
    await page.getByText('Tin tức', { exact: true }).click();
    // The news page is the first page that opened.
    await expect(page.getByTestId('news_page')).toBeVisible();
    await expect(page.getByTestId('news_details_page')).toHaveCount(0);
  });

  test('an empty catalogue shows the eight placeholders; the dashboard-lights one opens its page', async ({
    page,
  }, testInfo) => {
    // An empty list brings up the placeholders, whereas a list whose entries are all unmarked
    // leaves the grid empty, as the next test shows.
    await doubleControl('home/services', { data: [] });
    await openHome(page);
    const grid = page.getByTestId('home_service_placeholders');
    await expect(grid.getByText('Sắp ra mắt')).toHaveCount(8);
    await page.screenshot({ path: testInfo.outputPath('placeholders.png') });
    await page.getByTestId('home_service_placeholder_4').click();
    await expect(lightsPage(page)).toBeVisible();
  });

  test('a catalogue with no entry for the home is an empty grid, not the placeholders', async ({ page }) => {
    // The catalogue holds one entry, but it is not marked for the homepage. It must neither appear
    // nor make the catalogue count as empty.
    await doubleControl('home/services', { data: [{ id: 1, name: 'Ẩn', routing: '/news', isShowInHomepage: false }] });
    await openHome(page);
    // Attached rather than visible, because a grid without entries may have no size, and
    // Playwright treats such an element as hidden.
    await expect(page.getByTestId('home_service_grid')).toBeAttached();
    await expect(page.getByTestId('home_service_placeholders')).toHaveCount(0);
    await expect(page.getByText('Ẩn', { exact: true })).toHaveCount(0);
  });
});

/**
 * Lists the requested page numbers in the order the double recorded them, such as [1, 2]. Repeats
 * stay in the list, so comparing it whole also catches a page asked for twice. A request without a
 * page parameter would read as 0.
 */
const carPages = async () =>
  (await requests({ method: 'GET', path: CARS })).map((r) => Number(new URLSearchParams(r.query).get('page')));

test('the car strip asks the next page when it is scrolled to its end and appends it', async ({ page }, testInfo) => {
  // The added plates count upwards and the newest comes first: the eleventh is 30K-110.20, and
  // with three cars the first shown is 30K-102.12.
  await addCars(11);
  await setHomeLayout([['CAR_LIST', 0, 'Xe của tôi']]);
  await openHome(page);
  // Newest first: the seeded cars come with page 2.
  await expect(page.getByText('30K-110.20')).toBeVisible();
  await expect(page.getByText('30A-123.45')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('cars.png') });
  const strip = page.getByTestId('home_vehicles_strip');
  await strip.hover();
  // The wheel and the check are retried together, because a turn may come before the strip can
  // react to it and the list of requests is read only once per attempt.
  await expect(async () => {
    await page.mouse.wheel(4000, 0);
    expect(await carPages()).toContain(2);
  }).toPass({ timeout: 15_000 });
  // Appended cars may lie outside the visible part of the strip, so being in the document is what
  // counts.
  await expect(strip.getByText('30A-123.45')).toBeAttached();
  await expect(strip.getByText('51G-678.90')).toBeAttached();
  await expect(page.getByTestId('home_add_vehicle')).toBeAttached();
});

test('a strip that one car does not fill asks for page 1 only, and each pull at its end for the next page', async ({
  page,
}) => {
  await addCars(3);
  await clearRequests();
  // With one car per page the three added cars take pages 1 to 3, as 30K-102.12, 30K-101.11 and
  // 30K-100.10, so each page shows up as one plate.
  await setSettings({ carPageSize: 1 });
  await setHomeLayout([['CAR_LIST', 0, 'Xe của tôi']]);
  await openHome(page);
  await expect(page.getByText('30K-102.12')).toBeVisible();
  // A strip with room to spare could go on loading to fill itself. The long pause gives it time to
  // do so, and the exact list [1] shows that it does not.
  await page.waitForTimeout(6000);
  expect(await carPages()).toEqual([1]);

  await pullPastEnd(page, 'home_vehicles_strip');
  await expect(page.getByText('30K-101.11')).toBeVisible();
  expect(await carPages()).toEqual([1, 2]);
  // A wheel turned at the end is a pull as well.
  await page.getByTestId('home_vehicles_strip').hover();
  await page.mouse.wheel(200, 0);
  await expect(page.getByText('30K-100.10')).toBeVisible();
  // Time for a repeated request to show up: one turn of the wheel may ask for page 3 only once.
  await page.waitForTimeout(1000);
  expect(await carPages()).toEqual([1, 2, 3]);
});

test.describe('by finger', () => {
  // Touch applies to this group alone; the other tests in the file pull with the mouse or the
  // wheel.
  test.use({ hasTouch: true, isMobile: true });

  test('a pull past the end of a strip that one car does not fill asks the next page', async ({ page }) => {
    await addCars(3);
    await clearRequests();
    await setSettings({ carPageSize: 1 });
    await setHomeLayout([['CAR_LIST', 0, 'Xe của tôi']]);
    await openHome(page);
    await expect(page.getByText('30K-102.12')).toBeVisible();
    await page.waitForTimeout(1000);
    // The starting point must be page 1 alone, or page 2 below could not be put down to the
    // finger's pull.
    expect(await carPages()).toEqual([1]);
    await pullPastEnd(page, 'home_vehicles_strip', { by: 'finger' });
    await expect(page.getByText('30K-101.11')).toBeVisible();
    expect(await carPages()).toEqual([1, 2]);
  });

  test('a pull down from the top of home refreshes it', async ({ page }) => {
    await openHome(page);
    // Lets the requests of the first load finish before the record is cleared. One that arrived
    // later would satisfy the wait below without any refresh.
    await page.waitForTimeout(500);
    await clearRequests();
    await pullDown(page, 'home_scroll', 'finger');
    await waitForRequest({ method: 'GET', path: SERVICES });
  });
});

test('one error toast for a failure, and again for the same failure of a pulled-down refresh', async ({ page }) => {
  // Recording starts before home opens, because the failure already happens during the first load
  // and its toast could be gone before anyone looked.
  await recordToasts(page);
  await setFault({ path: SERVICES, code: 0, message: 'Danh mục dịch vụ đang bảo trì' });
  await openHome(page);
  await expect.poll(() => toasts(page)).toEqual(['Danh mục dịch vụ đang bảo trì']);
  // The poll above ends with the first toast; the pause leaves room for a second one, which would
  // break the count.
  await page.waitForTimeout(500);
  expect(await toasts(page)).toHaveLength(1);

  // Taken as a baseline, so the check does not depend on how many calls the first load made.
  const before = (await requests({ method: 'GET', path: SERVICES })).length;
  await pullDown(page, 'home_scroll');
  await waitForRequest({ method: 'GET', path: SERVICES });
  // The refresh must add exactly one call.
  await expect.poll(async () => (await requests({ method: 'GET', path: SERVICES })).length).toBe(before + 1);
  // The same text is expected twice: a repeated failure is not swallowed as a duplicate once the
  // user has asked again.
  await expect.poll(() => toasts(page)).toEqual(['Danh mục dịch vụ đang bảo trì', 'Danh mục dịch vụ đang bảo trì']);
});

test('the header opens the profile editor, the service search and the messages', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home_avatar').click();
  await expect(page.getByTestId('edit-profile-page')).toBeVisible();
  // The editor has to be closed and gone before the next tap, since the search shortcut belongs to
  // the home header behind it.
  await page.getByTestId('edit-profile-page').getByTestId('kv_app_bar').getByRole('button').first().click();
  await expect(page.getByTestId('edit-profile-page')).toHaveCount(0);
  await page.getByTestId('home_search').click();
  const search = page.getByTestId('search_services_page');
  await expect(search).toBeVisible();
  await search.getByTestId('services-search-cancel').click();
  await expect(search).toHaveCount(0);
  await page.getByTestId('home_messages').click();
  await expect(page.getByTestId('chat-page')).toBeVisible();
});

test('a 60-character name is cut on one line and leaves both shortcuts on the screen at their size', async ({
  page,
}, testInfo) => {
  const name = 'Nguyễn Hoàng Phương Thảo Tôn Nữ Minh Châu Lê Trần Bảo Ngọc A';
  // Guards the test data. The length counts UTF-16 units, so accents stored as separate marks
  // would make it more than 60.
  expect(name).toHaveLength(60);
  await account({ phone: '0908765432', password: 'matkhau1', fullName: name, hasProfile: true });
  await signInWith(page, '0908765432', 'matkhau1');
  // The element keeps the full name in its text even when the display cuts it, so this passes
  // either way and the cut is measured separately below.
  await expect(page.getByTestId('home_name')).toHaveText(name, { timeout: 20_000 });
  const screen = page.viewportSize()!;
  const box = async (testID: string) => (await page.getByTestId(testID).boundingBox())!;
  // Results come back in the order of the ids, which the names on the left rely on.
  const [avatar, shown, search, messages] = await Promise.all(
    ['home_avatar', 'home_name', 'home_search', 'home_messages'].map(box),
  );
  // A long name could push the shortcuts off the screen or squeeze them, so both edges and the
  // width are checked; the two widths may differ by less than half a pixel.
  for (const icon of [search, messages]) {
    expect(icon.x).toBeGreaterThanOrEqual(0);
    expect(icon.x + icon.width).toBeLessThanOrEqual(screen.width);
    expect(icon.width).toBeCloseTo(search.width, 0);
  }
  // The avatar keeps its 30 against the icons' 24; the name ends before the search shortcut, on one line.
  expect(avatar.width / search.width).toBeCloseTo(30 / 24, 1);
  expect(shown.x + shown.width).toBeLessThanOrEqual(search.x);
  expect(shown.height).toBeLessThan(2 * 14);
  // Both conditions are needed: the text must really be wider than its box, and the style must end
  // it with an ellipsis. A short name with the same style would fail the first.
  const cut = await page
    .getByTestId('home_name')
    .evaluate((n) => n.scrollWidth > n.clientWidth && getComputedStyle(n).textOverflow === 'ellipsis');
  expect(cut).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('home_long_name.png') });
  // A final tap shows that the shortcut still works beside the long name and is not merely in the
  // right place.
  await page.getByTestId('home_messages').click();
  await expect(page.getByTestId('chat-page')).toBeVisible();
});
