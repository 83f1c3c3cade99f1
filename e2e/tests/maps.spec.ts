/*
 * Drives the maps screen in a browser against a backend double, checking three things side by
 * side: the page's own elements, the state of the map (camera, symbols and route, read through
 * helpers), and the requests the double recorded. The tests are grouped by whether the browser
 * supplies a position, since that decides the starting camera and the origin of a route. Each one
 * signs in and waits for the map before touching it. Map state settles over time, so it is mostly
 * polled rather than read once.
 */
import { expect, type Page, test } from '@playwright/test';
import { signInWith } from '../support/app';
import { requests, resetDouble, setFault } from '../support/double';
import { recordToasts, toasts } from '../support/home';
import { CITY_CENTRE, expectSymbols, mapCamera, mapRoute, mapSymbols, waitForMap } from '../support/maps';

/**
 * Nothing in these tests creates this account, so the double has to offer it straight after a
 * reset.
 */
const PHONE = '0987654321';
const PASSWORD = '123456';
const OBJECTS = 'content-service/api/v1/map/objects';
const DIRECTION = 'content-service/api/v1/map/direction';
/**
 * How many garages the double returns around the city centre. Marker checks build their expected
 * list from it, so it has to change together with the double's data.
 */
const GARAGES_NEAR_CENTRE = 5;

async function openMaps(page: Page): Promise<void> {
  await signInWith(page, PHONE, PASSWORD);
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('main-nav-bar-maps').click();
  await expect(page.getByTestId('maps_page')).toBeVisible({ timeout: 15_000 });
  // A visible page does not yet mean a usable map, and the callers go on to read its camera and
  // symbols.
  await waitForMap(page);
}

test.beforeEach(async () => {
  await resetDouble();
});

test.describe('with the position granted', () => {
  // Position and permission belong to the browser context, so they are in place before the app
  // first asks for them.
  test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

  test('the map centres on the driver; garages show as markers, in the list and on the card', async ({
    page,
  }, testInfo) => {
    await openMaps(page);
    // The camera reaches the driver some time after the map is ready, hence the poll. Three
    // decimals allow for roughly a hundred metres, and rounding makes a zoom of 11.9 count as 12.
    // While there is no camera the callback returns an empty value, which does not match, so
    // polling goes on.
    await expect
      .poll(
        async () => {
          const camera = await mapCamera(page);
          return camera && [camera.latitude.toFixed(3), camera.longitude.toFixed(3), Math.round(camera.zoom)];
        },
        { timeout: 15_000 },
      )
      .toEqual([CITY_CENTRE.latitude.toFixed(3), CITY_CENTRE.longitude.toFixed(3), 12]);
    // The list button is absent until a category chip has been chosen.
    await expect(page.getByTestId('maps_show_list')).toHaveCount(0);

    await page.getByTestId('maps_chip_garage').click();
    // The expected list is 'GARAGE' five times over, so it states the number of markers as well as
    // their kind.
    await expectSymbols(page, Array(GARAGES_NEAR_CENTRE).fill('GARAGE'));
    const [sent] = await requests({ method: 'GET', path: OBJECTS });
    // The first check fixes the parameter names and their order; the next one fixes four of the
    // values and leaves the position and the statuses open.
    expect(sent.query.map(([k]) => k)).toEqual([
      'types',
      'statuses',
      'distance',
      'latitude',
      'longitude',
      'page',
      'size',
    ]);
    expect(sent.query).toEqual(
      expect.arrayContaining([
        ['types', 'GARAGE'],
        ['distance', '5.0'],
        ['page', '0'],
        ['size', '100'],
      ]),
    );
    await page.screenshot({ path: testInfo.outputPath('maps_garages.png') });

    await page.getByTestId('maps_show_list').click();
    await expect(page.getByTestId('maps_list_sheet')).toBeVisible();
    await expect(page.getByTestId('maps_card_101')).toContainText('Garage Minh Phát');
    await expect(page.getByTestId('maps_card_101')).toContainText('Giờ mở cửa: 7:30 - 18:00');
    await page.screenshot({ path: testInfo.outputPath('maps_list.png') });

    await page.getByTestId('maps_card_102').click();
    await expect(page.getByTestId('maps_detail_sheet')).toContainText('Garage Sông Hàn');
    // Empty hours read as the defaults.
    await expect(page.getByTestId('maps_detail_sheet')).toContainText('7:00 - 17:00');
    // An open card leaves one selected marker on the map in place of the five; closing the card
    // brings them all back, with the list still open beneath.
    await expectSymbols(page, ['SELECTED']);
    await expect(page.getByTestId('maps_directions')).toHaveCount(0);

    await page.getByTestId('maps_detail_close').click();
    await expectSymbols(page, Array(GARAGES_NEAR_CENTRE).fill('GARAGE'));
    await expect(page.getByTestId('maps_list_sheet')).toBeVisible();
  });

  test('a marker tap selects its garage', async ({ page }) => {
    await openMaps(page);
    await page.getByTestId('maps_chip_garage').click();
    await expectSymbols(page, Array(GARAGES_NEAR_CENTRE).fill('GARAGE'));
    // The marker is picked by exact latitude, so this literal must equal the double's coordinate
    // to the last digit. Its x and y are then used as mouse coordinates on the page.
    const marker = (await mapSymbols(page)).find((s) => s.latitude === 16.0489)!;
    // The icon draws a frame or two after the symbol is placed; the tap guard lets one tap a second.
    await expect(async () => {
      await page.mouse.click(marker.x, marker.y);
      await expect(page.getByTestId('maps_detail_sheet')).toContainText('Trung tâm bảo dưỡng Hòa Thuận', {
        timeout: 1_500,
      });
    }).toPass({ timeout: 15_000 });
    await expectSymbols(page, ['SELECTED']);
  });

  test('directions from a garage card draw the route and show its duration and distance', async ({
    page,
  }, testInfo) => {
    await openMaps(page);
    await page.getByTestId('maps_chip_garage').click();
    await page.getByTestId('maps_show_list').click();
    await page.getByTestId('maps_card_104-directions').click();
    await expect(page.getByTestId('maps_routing_header')).toBeVisible();
    await expect(page.getByTestId('maps_routing_summary')).toBeVisible({ timeout: 10_000 });
    // Only the format is fixed, for example "12 phút" and "(3,4 km)": whole minutes, and one
    // decimal after a comma.
    await expect(page.getByTestId('maps_route_duration')).toHaveText(/^\d+ phút$/);
    await expect(page.getByTestId('maps_route_distance')).toHaveText(/^\(\d+,\d km\)$/);
    await expect(page.getByTestId('maps_routing_origin-input').locator('input')).toHaveValue('Vị trí của bạn');
    await expect(page.getByTestId('maps_routing_destination-input').locator('input')).toHaveValue(
      '30 Võ Văn Kiệt, Sơn Trà',
    );
    // A straight line between the two ends would have only two points; more than three shows that
    // a real route shape was drawn.
    await expect.poll(async () => (await mapRoute(page)).length).toBeGreaterThan(3);
    await expectSymbols(page, ['ORIGIN', 'SELECTED']);
    const sent = await requests({ method: 'POST', path: DIRECTION });
    expect(sent).toHaveLength(1);
    // The whole body is compared, so an extra field would fail too. The origin is the browser's
    // position and the destination is the garage of card 104.
    expect(sent[0].body).toEqual({
      alt: true,
      origin: { latitude: CITY_CENTRE.latitude, longitude: CITY_CENTRE.longitude },
      destination: { latitude: 16.0615, longitude: 108.2412 },
    });
    await page.screenshot({ path: testInfo.outputPath('maps_route.png') });

    await page.getByTestId('maps_routing_back').click();
    await expect(page.getByTestId('maps_header')).toBeVisible();
    await expect.poll(async () => (await mapRoute(page)).length).toBe(0);
  });

  test('a failed fetch shows its toast once and keeps the markers', async ({ page }) => {
    // Recording starts before the app opens, so a toast that has already faded still counts in the
    // final comparison.
    await recordToasts(page);
    await openMaps(page);
    await page.getByTestId('maps_chip_garage').click();
    await expectSymbols(page, Array(GARAGES_NEAR_CENTRE).fill('GARAGE'));
    // Waits out the one-second tap guard; otherwise the second tap on the chip could be ignored
    // and no fetch would fail.
    await page.waitForTimeout(1100);
    // The fault is set only after the markers are on the map, so there is something to keep. With
    // times at 1 it hits a single request.
    await setFault({ path: OBJECTS, code: 0, message: 'Máy chủ bận', times: 1 });
    await page.getByTestId('maps_chip_garage').click();
    await expect(page.getByText('Máy chủ bận')).toBeVisible();
    expect((await mapSymbols(page)).length).toBe(GARAGES_NEAR_CENTRE);
    // Later states (the list opening) must not bring the same message back.
    await page.getByTestId('maps_show_list').click();
    await expect(page.getByTestId('maps_card_101')).toBeVisible();
    // Gives a repeated toast time to appear; an immediate comparison could pass before it did.
    await page.waitForTimeout(500);
    expect(await toasts(page)).toEqual(['Máy chủ bận']);
  });

  test('an empty list shows its no-data picture under the loading overlay while the first fetch runs', async ({
    page,
  }, testInfo) => {
    await openMaps(page);
    // Holding the first fetch for three seconds leaves room to see the overlay and the empty
    // picture together. It must be set before the chip tap, which triggers that fetch.
    await setFault({ path: OBJECTS, delayMs: 3_000, times: 1 });
    await page.getByTestId('maps_chip_garage').click();
    await page.getByTestId('maps_show_list').click();
    await expect(page.getByTestId('maps_list_loading')).toBeVisible();
    await expect(page.getByTestId('maps_no_data')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('maps_list_loading.png') });
    await expect(page.getByTestId('maps_card_101')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('maps_list_loading')).toHaveCount(0);
    await expect(page.getByTestId('maps_no_data')).toHaveCount(0);
  });
});

// No position and no permission are given to the browser here, and that is what produces the
// refused state.
test.describe('with the position refused', () => {
  test('the location prompt shows once; a tap outside closes it', async ({ page }) => {
    await openMaps(page);
    const prompt = page.getByTestId('maps_required_location');
    await expect(prompt).toBeVisible({ timeout: 15_000 });
    await expect(prompt).toHaveCount(1);
    // The point 10,10 lies in the top left corner, clear of the prompt.
    await page.mouse.click(10, 10);
    await expect(prompt).toHaveCount(0);
    // Without a position the map stays at the wide zoom of 4 instead of moving in to 12.
    expect(await mapCamera(page)).toMatchObject({ zoom: 4 });
  });
});

test.describe('place search', () => {
  test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

  test('a searched place shows in the field and on the map, and is in the history next time', async ({
    page,
  }, testInfo) => {
    await openMaps(page);
    await page.getByTestId('maps_chip_garage').click();
    await expectSymbols(page, Array(GARAGES_NEAR_CENTRE).fill('GARAGE'));
    await page.getByTestId('maps_search_field').click();
    await expect(page.getByTestId('maps-search-page')).toBeVisible();
    await expect(page.getByTestId('maps-search-history')).toBeVisible();
    // With 'none', a phone keyboard does not capitalise the first letter of a query.
    await expect(page.getByTestId('maps-search-input').locator('input')).toHaveAttribute('autocapitalize', 'none');
    await page.getByTestId('maps-search-input').locator('input').fill('chợ');
    await expect(page.getByTestId('maps-search-result-0')).toContainText('Chợ Hàn', { timeout: 5_000 });
    await expect(page.getByTestId('maps-search-results')).toContainText('Kết quả cho “chợ"');
    await page.screenshot({ path: testInfo.outputPath('place_search.png') });
    await page.getByTestId('maps-search-result-0').click();

    await expect(page.getByTestId('maps_page')).toBeVisible();
    await expect(page.getByTestId('maps_search_field-input').locator('input')).toHaveValue('Chợ Hàn');
    // Garage markers can share the map with the chosen place, so only the CHOOSE symbol is
    // counted.
    await expect.poll(async () => (await mapSymbols(page)).filter((s) => s.icon === 'CHOOSE').length).toBe(1);
    await expect
      .poll(async () => {
        const camera = await mapCamera(page);
        return camera && [camera.latitude.toFixed(4), Math.round(camera.zoom)];
      })
      .toEqual(['16.0680', 14]);
    const [stored] = await requests({ method: 'POST', path: 'customer-service/api/v1/search-history' });
    // The content is JSON held as text inside the body, so its key order and spacing matter here
    // as well as its values.
    expect(stored.body).toEqual({
      content: '{"name":"Chợ Hàn","address":"119 Trần Phú, Hải Châu 1, Hải Châu, Đà Nẵng","placeId":"pl-cho-han"}',
      module: 'LOCATION_LOOKUP',
    });
    const fetches = await requests({ method: 'GET', path: OBJECTS });
    // The latest fetch must be centred on the picked place, not on the driver. Coordinates travel
    // as plain number text, so this is '16.068', while toFixed(4) on the camera gives '16.0680'.
    expect(fetches.at(-1)!.query).toEqual(
      expect.arrayContaining([
        ['latitude', '16.068'],
        ['longitude', '108.2244'],
      ]),
    );

    await page.getByTestId('maps_search_field').click();
    await expect(page.getByTestId('maps-search-history-0')).toContainText('Chợ Hàn');
    // Choosing the own location undoes the search: the field empties and the marker of the place
    // goes away.
    await page.getByTestId('maps-search-my-location').click();
    await expect(page.getByTestId('maps_search_field-input').locator('input')).toHaveValue('');
    await expect.poll(async () => (await mapSymbols(page)).filter((s) => s.icon === 'CHOOSE').length).toBe(0);
  });

  test('a place picked as destination in the routing header asks for one route', async ({ page }) => {
    await openMaps(page);
    // Zoom 12 signals that the driver's position has been applied, which gives the route its
    // origin. Until a camera exists the value is undefined and polling continues.
    await expect.poll(async () => (await mapCamera(page))?.zoom).toBe(12);
    await page.getByTestId('maps_directions').click();
    await expect(page.getByTestId('maps_routing_header')).toBeVisible();
    await expect(page.getByTestId('maps_routing_destination-input').locator('input')).toHaveAttribute(
      'placeholder',
      'Chọn điểm đến',
    );
    await page.getByTestId('maps_routing_destination').click();
    // The query is typed without accents and still has to find the accented name.
    await page.getByTestId('maps-search-input').locator('input').fill('my khe');
    await page.getByTestId('maps-search-result-0').click();
    await expect(page.getByTestId('maps_routing_destination-input').locator('input')).toHaveValue('Bãi biển Mỹ Khê');
    await expect(page.getByTestId('maps_routing_summary')).toBeVisible();
    // A second request would arrive after the summary is shown, so the count is taken only after a
    // pause.
    await page.waitForTimeout(1000);
    expect(await requests({ method: 'POST', path: DIRECTION })).toHaveLength(1);
  });
});
