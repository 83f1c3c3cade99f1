/*
 * Browser tests of the kit's controls on the showcase page at /__kit, covering their computed
 * styles, measured sizes and reactions to taps and typing. The css and size helpers read what the
 * browser has worked out, and the tests compare it with fixed values or with design sizes scaled
 * by W, H and R. Except for the last test, each one loads the showcase anew through openShowcase.
 * Within a test the steps build on each other, since tap counters and reported values add up. Both
 * helpers read once without retrying, so a change has to settle before they are called.
 */
import { expect, Locator, Page, test } from '@playwright/test';

// The browser window of the tests is 390 x 844; kit sizes are written for 375 x 812.
const W = 390 / 375;
/**
 * W is 1.04 and H about 1.0394, so a size scaled by the wrong one is off by very little, and loose
 * tolerances cannot tell them apart.
 */
const H = 844 / 812;
/**
 * The smaller of the two scales, which is H in this window: a design size of 24 becomes about
 * 24.95 px.
 */
const R = Math.min(W, H);

/**
 * test.info() works only while a test is running, so this cannot be called at the top level of the
 * module. The picture goes to that test's own output folder.
 */
const shot = (name: string) => test.info().outputPath(`kit_${name}.png`);

/**
 * Returns computed values, so colours come back in rgb or rgba form and lengths in px, and the
 * expectations have to be written that way. Names must be in the hyphenated CSS form;
 * getPropertyValue gives an empty string for camel case.
 */
async function css(locator: Locator, ...props: string[]): Promise<Record<string, string>> {
  // The callback runs in the browser and cannot see variables of the test, so the names are handed
  // over as an argument.
  return locator.evaluate((el, names) => {
    const style = getComputedStyle(el);
    return Object.fromEntries(names.map((n) => [n, style.getPropertyValue(n)]));
  }, props);
}

/**
 * Gives the size in CSS pixels, borders included. An element that is not visible has no box, and
 * the error says so at once instead of letting a null reach the comparison.
 */
async function size(locator: Locator): Promise<{ width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { width: box.width, height: box.height };
}

/**
 * The returned array is live: the listener goes on filling it after the return, so a check at the
 * end of a test also covers errors raised later.
 */
async function openShowcase(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // Attached before the page loads; otherwise errors from the first render would be lost.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/__kit');
  await expect(page.getByTestId('kit_showcase_page')).toBeVisible();
  return errors;
}

test.describe('kit showcase', () => {
  test('every section renders without a page error, and the screenshots are taken', async ({ page }) => {
    const errors = await openShowcase(page);
    const sections = page.locator('[data-testid^="kit-section-"]');
    const ids = await sections.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    // Every listed section must be there, but the order is free and further sections are allowed.
    // The loop below takes a picture of those as well.
    expect(ids).toEqual(
      expect.arrayContaining([
        'kit-section-button',
        'kit-section-checkbox',
        'kit-section-radio',
        'kit-section-tabs',
        'kit-section-text-field',
        'kit-section-search-bar',
        'kit-section-pin',
        'kit-section-select',
        'kit-section-image',
        'kit-section-avatar',
        'kit-section-illustration',
        'kit-section-alert',
        'kit-section-widgets',
      ]),
    );
    // Let the document grow instead of scrolling inside the page's box, so that tall sections fit.
    await page.addStyleTag({
      content: `html, body, #root, #root > div, [data-testid="kit_showcase_page"] { height: auto !important; overflow: visible !important; }
        [data-testid="kit_showcase_scroll"] { overflow: visible !important; flex: none !important; height: auto !important; }`,
    });
    for (const id of ids) {
      // The section prefix is dropped from the file name, so kit-section-button is saved as
      // kit_button.png.
      await page.getByTestId(id).screenshot({ path: shot(id.replace('kit-section-', '')) });
    }
    await page.screenshot({ path: shot('full'), fullPage: true });
    // Checked last, so that errors raised while the pictures are taken count too.
    expect(errors).toEqual([]);
  });

  test('buttons, check box, radio and tabs follow their tables', async ({ page }) => {
    await openShowcase(page);
    expect(await css(page.getByTestId('kit-button-PRIMARY'), 'background-color')).toEqual({
      'background-color': 'rgb(69, 62, 237)',
    });
    expect(await css(page.getByTestId('kit-button-GHOST_outline'), 'border-top-color', 'border-top-width')).toEqual({
      'border-top-color': 'rgb(173, 189, 249)',
      'border-top-width': '1px',
    });
    expect(await css(page.getByTestId('kit-button-PRIMARY-disabled'), 'background-color')).toEqual({
      'background-color': 'rgb(202, 202, 202)',
    });
    // Assistive tools and tests read the off state from the page, not from the look.
    await expect(page.getByTestId('kit-button-PRIMARY-disabled')).toBeDisabled();
    // The counterpart of the check above: the off state must not be reported for a button that
    // works.
    await expect(page.getByTestId('kit-button-PRIMARY')).toBeEnabled();

    const box = page.getByTestId('kit-checkbox-box');
    // Exactly 20 by 20, without the screen scale, unlike the radio ring below.
    expect(await size(box)).toEqual({ width: 20, height: 20 });
    expect(await css(box, 'background-color', 'border-top-color')).toEqual({
      'background-color': 'rgb(255, 255, 255)',
      'border-top-color': 'rgb(202, 202, 202)',
    });
    // A tap on the label leaves the box unticked; only a tap on the box itself changes it.
    await page.getByText('Tôi đồng ý với điều khoản sử dụng').click();
    expect(await css(box, 'background-color')).toEqual({ 'background-color': 'rgb(255, 255, 255)' });
    await box.click();
    // When ticked, the box is filled and its border turns fully transparent.
    expect(await css(box, 'background-color', 'border-top-color')).toEqual({
      'background-color': 'rgb(69, 62, 237)',
      'border-top-color': 'rgba(0, 0, 0, 0)',
    });

    const ring = page.getByTestId('kit-radio-ring-on-ring');
    const ringSize = await size(ring);
    // Precision 1 allows a difference below 0.05 px around 24.95.
    expect(ringSize.width).toBeCloseTo(24 * R, 1);
    expect(await css(ring, 'border-top-color', 'border-top-width')).toEqual({
      'border-top-color': 'rgb(69, 62, 237)',
      'border-top-width': '2px',
    });
    await page.getByText('Xe máy').click();
    // The choice is exclusive: the dot appears at the new option and leaves the old one.
    await expect(page.getByTestId('kit-radio-bike-dot')).toBeVisible();
    await expect(page.getByTestId('kit-radio-car-dot')).toHaveCount(0);

    const tabs = page.getByTestId('kit-tabs');
    expect(await css(tabs, 'background-color')).toEqual({ 'background-color': 'rgba(245, 245, 245, 0.8)' });
    const first = page.getByTestId('kit-tabs-tab-0').getByText('Tất cả');
    expect(await css(first, 'color')).toEqual({ color: 'rgb(69, 62, 237)' });
    const indicator = page.getByTestId('kit-tabs').getByTestId('kit-tabs-indicator');
    // The design thickness of 2 comes to about 2.08 px here.
    expect((await size(indicator)).height).toBeCloseTo(2 * R, 1);
    await page.getByTestId('kit-tabs-tab-2').click();
    // This check retries until the change has been reported. The colours after it are read only
    // once, so it has to come first.
    await expect(page.getByTestId('kit-tabs-reported')).toHaveText('onChanged: 2');
    expect(await css(page.getByText('Khuyến mãi').first(), 'color')).toEqual({ color: 'rgb(69, 62, 237)' });
    expect(await css(first, 'color')).toEqual({ color: 'rgb(39, 50, 67)' });
  });

  test('text fields and the PIN input', async ({ page }) => {
    await openShowcase(page);
    // Border and fill have the same colour, so a disabled field shows no outline.
    expect(await css(page.getByTestId('kit-field-disabled-box'), 'background-color', 'border-top-color')).toEqual({
      'background-color': 'rgb(234, 234, 234)',
      'border-top-color': 'rgb(234, 234, 234)',
    });
    expect(await css(page.getByTestId('kit-field-disabled-input'), 'color')).toEqual({ color: 'rgb(159, 159, 159)' });
    expect(await css(page.getByTestId('kit-field-error-box'), 'border-top-color')).toEqual({
      'border-top-color': 'rgb(236, 58, 57)',
    });
    const longError = page.getByTestId('kit-field-long-error-error');
    const lineHeight = 12 * W * 1.5;
    // The message may take three lines at most. One line is 12 x 1.04 x 1.5 = 18.72 px, so the
    // limit is 56.16 plus about 4.16, plus 1 px of slack: roughly 61.3 px.
    expect((await size(longError)).height).toBeLessThanOrEqual(3 * lineHeight + 4 * H + 1);

    const field = page.getByTestId('kit-field-default-input');
    await field.click();
    // The field asks for the focus again 350 ms after a tap; let that pass before moving on.
    await page.waitForTimeout(400);
    expect(await css(page.getByTestId('kit-field-default-box'), 'border-top-color')).toEqual({
      'border-top-color': 'rgb(108, 113, 249)',
    });
    // Focus alone does not bring the clear button; it needs text in the field, and it goes again
    // once the field is empty.
    await expect(page.getByTestId('kit-field-default-clear')).toHaveCount(0);
    await field.pressSequentially('An');
    await expect(page.getByTestId('kit-field-default-clear')).toBeVisible();
    await page.getByTestId('kit-field-default-clear').click();
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('kit-field-default-clear')).toHaveCount(0);

    // A tap on an unfocused read-only field reports after its short wait.
    await page.getByTestId('kit-field-read-only-input').click();
    const taps = page.getByTestId('kit-field-read-only-taps');
    // The order of these two checks proves the delay. Had the tap been reported at once, the count
    // would already be 1 and this line would fail.
    await expect(taps).toHaveText('onTap: 0');
    await expect(taps).toHaveText('onTap: 1');

    const phone = page.getByTestId('kit-field-phone-input');
    // The letter is dropped and the rest cut to ten digits: 0912345678999 has thirteen, and the
    // last three are lost.
    await phone.pressSequentially('09a12345678999');
    await expect(phone).toHaveValue('0912345678');

    const cell = page.getByTestId('kit-pin-cell-0');
    const cellSize = await size(cell);
    // Both sides of a cell scale with W: 48 becomes 49.92 px and 54 becomes 56.16 px.
    expect(cellSize.width).toBeCloseTo(48 * W, 1);
    expect(cellSize.height).toBeCloseTo(54 * W, 1);
    expect(await css(cell, 'border-top-color')).toEqual({ 'border-top-color': 'rgb(202, 202, 202)' });
    // The first and the last of the six cells stand for the whole row.
    for (const i of [0, 5]) {
      expect(await css(page.getByTestId(`kit-pin-error-cell-${i}`), 'border-top-color')).toEqual({
        'border-top-color': 'rgb(236, 58, 57)',
      });
    }
    await expect(page.getByTestId('kit-pin-error-error')).toHaveText('Mã xác thực không chính xác');

    const pin = page.getByTestId('kit-pin-input');
    // This standard value lets the browser offer a code received by message.
    await expect(pin).toHaveAttribute('autocomplete', 'one-time-code');
    // The keys below go to whichever element has the focus, so the field must be tapped first.
    await pin.click();
    await page.getByTestId('kit-section-pin').screenshot({ path: shot('pin_focus') });
    // Without the letter and the dash this leaves 48291, five digits, so nothing is reported as
    // complete yet.
    await page.keyboard.type('48a29-1');
    await expect(page.getByTestId('kit-pin-completed')).toHaveText('completed: ');
    await page.keyboard.type('3');
    // The sixth digit completes the code without any further tap, and the field then gives up the
    // focus.
    await expect(page.getByTestId('kit-pin-completed')).toHaveText('completed: 482913');
    await expect(page.getByTestId('kit-pin-cell-5')).toHaveText('3');
    await expect(pin).not.toBeFocused();

    // A whole code arriving at once (paste, one-time-code autofill) keeps only its digits and completes.
    await pin.fill('');
    await pin.fill('9a8 7-6b54');
    // Completed codes are listed one after another. Emptying the field added no entry, and 9a8
    // 7-6b54 came through as 987654.
    await expect(page.getByTestId('kit-pin-completed')).toHaveText('completed: 482913,987654');
    await expect(page.getByTestId('kit-pin-cell-0')).toHaveText('9');
    await expect(pin).not.toBeFocused();
  });

  test('pictures: the error box, avatar sizes and the person icon', async ({ page }) => {
    await openShowcase(page);
    // The browser loads pictures only near the visible part of the page.
    await page.getByTestId('kit-image-network-error').scrollIntoViewIfNeeded();
    const error = page.getByTestId('kit-image-network-error-error');
    await expect(error).toBeVisible();
    // The error box keeps an exact, unscaled size of 96 by 72.
    expect(await size(error)).toEqual({ width: 96, height: 72 });
    expect(await css(error, 'background-color')).toEqual({ 'background-color': 'rgb(245, 245, 245)' });
    const md = await size(page.getByTestId('kit-avatar-MD'));
    // The named avatar sizes scale with the width, so 40 becomes 41.6 px, while the custom size
    // below stays at exactly 64.
    expect(md.width).toBeCloseTo(40 * W, 1);
    expect(md.height).toBeCloseTo(40 * W, 1);
    expect(await size(page.getByTestId('kit-avatar-custom'))).toEqual({ width: 64, height: 64 });
    const person = await size(page.getByTestId('kit-avatar-XL-person'));
    // The person icon takes two thirds of the scaled avatar: 64 x 1.04 is 66.56, which gives about
    // 44.4 px.
    expect(person.width).toBeCloseTo((64 * W * 2) / 3, 1);
    // Without a border the picture's frame is its clip.
    const circle = page.getByTestId('kit-image-CIRCLE');
    expect(await css(circle, 'border-top-left-radius')).toEqual({ 'border-top-left-radius': '100px' });
    expect(await css(circle, 'overflow')).toEqual({ overflow: 'hidden' });
  });

  test('the tap filter and the loading overlay', async ({ page }) => {
    await openShowcase(page);
    const tap = page.getByTestId('kit-single-tap');
    await tap.scrollIntoViewIfNeeded();
    await tap.click();
    await expect(page.getByTestId('kit-single-tap-count')).toHaveText('runs: 1');
    // Each run redraws the count, and the first tap after a redraw always runs.
    await tap.click();
    await expect(page.getByTestId('kit-single-tap-count')).toHaveText('runs: 2');

    const body = page.getByTestId('kit-loading-body-button');
    await body.scrollIntoViewIfNeeded();
    // The place is noted before the overlay appears. A locator click would wait for the button
    // itself to receive the tap, which it cannot do while covered, so the later taps use raw
    // coordinates. They hold only as long as nothing scrolls in between.
    const where = await body.boundingBox();
    await page.getByTestId('kit-loading-field-input').click();
    await expect(page.getByTestId('kit-loading-field-input')).toBeFocused();
    await page.getByTestId('kit-loading-toggle').click();
    const barrier = page.getByTestId('loading_widget');
    await expect(barrier).toBeVisible();
    expect(await css(barrier, 'background-color')).toEqual({ 'background-color': 'rgba(0, 0, 0, 0.5)' });
    // The loading animation plays with the bundled web player: its frames are drawn as SVG.
    await expect(barrier.locator('svg').first()).toBeVisible();
    await page.getByTestId('kit-loading').screenshot({ path: shot('loading') });
    await page.mouse.click(where!.x + where!.width / 2, where!.y + where!.height / 2);
    // The tap landed on the barrier and did not get through to the button beneath.
    await expect(body).toHaveText('body taps: 0');
    // The toggle can still be tapped while the overlay is up, so the barrier does not cover it.
    await page.getByTestId('kit-loading-toggle').click();
    await expect(barrier).toHaveCount(0);
    await page.mouse.click(where!.x + where!.width / 2, where!.y + where!.height / 2);
    // The same point now counts as a tap. This shows that the earlier zero came from the barrier
    // and not from a wrong position.
    await expect(body).toHaveText('body taps: 1');

    // A tap on empty space of the container closes the keyboard.
    await page.getByTestId('kit-loading-field-input').click();
    const container = await page.getByTestId('kit-loading').boundingBox();
    // A point 10 px in from the bottom right corner, where the container is empty. Losing the
    // focus is what closes the keyboard on a touch device.
    await page.mouse.click(container!.x + container!.width - 10, container!.y + container!.height - 10);
    await expect(page.getByTestId('kit-loading-field-input')).not.toBeFocused();
  });

  test('button metrics and press overlay, the select arrows, the focused error outline', async ({ page }) => {
    await openShowcase(page);
    // MD: 12 (h) above and below a bold 16 line of 24 (sp); LG: 16 (h) and a bold 18 line of 26 (sp).
    expect((await size(page.getByTestId('kit-button-size-MD'))).height).toBeCloseTo(24 * H + 24 * W, 0);
    // 32 x 1.0394 plus 26 x 1.04 gives about 60.3 px, and the MD button comes to about 49.9 px.
    // Precision 0 allows a difference below half a pixel.
    expect((await size(page.getByTestId('kit-button-size-LG'))).height).toBeCloseTo(32 * H + 26 * W, 0);
    // The overlay's colour is read while the pointer rests on the button; a disabled button must
    // get no overlay at all under the pointer.
    await page.getByTestId('kit-button-PRIMARY').hover();
    expect(await css(page.getByTestId('kit-button-PRIMARY_overlay'), 'background-color')).toEqual({
      'background-color': 'rgb(59, 48, 210)',
    });
    await page.getByTestId('kit-button-PRIMARY-disabled').hover();
    await expect(page.getByTestId('kit-button-PRIMARY-disabled_overlay')).toHaveCount(0);

    // The down arrow is a kit picture: no grey error box in its place.
    for (const id of ['kit-select', 'kit-select-disabled', 'kit-select-year']) {
      await expect(page.getByTestId(`${id}-suffix-image`)).toBeVisible();
      await expect(page.getByTestId(`${id}-suffix-image-error`)).toHaveCount(0);
    }
    await page.getByTestId('kit-section-select').screenshot({ path: shot('select') });

    await page.getByTestId('kit-field-error-input').click();
    // Longer than the 350 ms after which a field asks for the focus again, so that the focus is
    // settled before the colour is read.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('kit-field-error-input')).toBeFocused();
    // The error colour wins over the focus colour, which the default field showed as rgb(108, 113,
    // 249).
    expect(await css(page.getByTestId('kit-field-error-box'), 'border-top-color')).toEqual({
      'border-top-color': 'rgb(236, 58, 57)',
    });
    await page.getByTestId('kit-section-text-field').screenshot({ path: shot('text_field_focus_error') });
  });

  test('a pop-up closes by its buttons and the barrier; a sheet by its close item and the barrier', async ({
    page,
  }) => {
    await openShowcase(page);
    await page.getByTestId('kit-open-pop-up').click();
    const frame = page.getByTestId('kit-pop-up');
    await expect(frame).toBeVisible();
    const look = await css(frame, 'background-color', 'border-top-left-radius');
    expect(look['background-color']).toBe('rgb(255, 255, 255)');
    // The computed radius is text such as 16.6px, so the number is parsed out before it is
    // compared with 16 x R.
    expect(parseFloat(look['border-top-left-radius'])).toBeCloseTo(16 * R, 1);
    const box = await frame.boundingBox();
    // The pop-up leaves a side margin of 16 design units, about 16.6 px.
    expect(box!.x).toBeCloseTo(16 * W, 0);
    // The pop-up counts as visible before it need have come to rest, so it gets a moment before
    // the picture.
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('pop_up') });
    // Near the barrier's corner, left of the pop-up's edge at about 16.6 px. A click at the
    // centre, the default, would meet the pop-up instead.
    await page.getByTestId('kit-pop-up_dialog_barrier').click({ position: { x: 10, y: 10 } });
    await expect(frame).toHaveCount(0);
    await page.getByTestId('kit-open-pop-up').click();
    // The pop-up is opened anew for each way of closing it: the barrier above, the secondary
    // button here, and the primary button on the decorated one.
    await page.getByTestId('kit-pop-up-alert_secondary').click();
    await expect(frame).toHaveCount(0);

    await page.getByTestId('kit-open-pop-up-decorated').click();
    await expect(page.getByTestId('kit-pop-up-decorated')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('pop_up_decorated') });
    await page.getByTestId('kit-pop-up-decorated-alert_primary').click();
    await expect(page.getByTestId('kit-pop-up-decorated')).toHaveCount(0);

    await page.getByTestId('kit-open-sheet').click();
    const sheet = page.getByTestId('kit-sheet');
    await expect(sheet).toBeVisible();
    const bar = page.getByTestId('kit-sheet_bar');
    const barSize = await size(bar);
    expect(barSize.width).toBeCloseTo(48 * W, 1);
    expect(barSize.height).toBeCloseTo(5 * H, 1);
    expect(await css(bar, 'background-color')).toEqual({ 'background-color': 'rgb(159, 159, 159)' });
    // An exact 56, not scaled with the screen, unlike the bar above it.
    expect((await size(page.getByTestId('kit-sheet_header'))).height).toBe(56);
    expect(await css(page.getByTestId('kit-sheet_title'), 'color')).toEqual({ color: 'rgb(69, 62, 237)' });
    // An error element in the icon's place would mean that its picture had failed to load.
    await expect(page.getByTestId('kit-sheet_right_icon-error')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('sheet') });
    // The left item does not close the sheet; of the two header items only the right one does.
    await page.getByTestId('kit-sheet_left').click();
    await expect(sheet).toBeVisible();
    await page.getByTestId('kit-sheet_right').click();
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('kit-open-sheet').click();
    await expect(sheet).toBeVisible();
    await page.getByTestId('kit-sheet_layer_barrier').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
  });

  test('the HTML view draws its own views, never the markup itself', async ({ page }) => {
    await openShowcase(page);
    const html = page.getByTestId('kit-custom-html');
    await html.scrollIntoViewIfNeeded();
    await expect(html).toContainText('áp suất dầu');
    // The markup is turned into the kit's own views, so none of these tags may exist as real
    // elements inside.
    await expect(html.locator('p, b, br')).toHaveCount(0);
    // The exact "<br>" is removed, joining its neighbours; the self-closing one still breaks the line.
    await expect(html).toContainText('áp suất dầusáng');
    expect(await css(html.getByText('Dòng hai', { exact: false }).first(), 'color')).toEqual({
      color: 'rgb(39, 50, 67)',
    });
  });

  test('the app itself does not show the showcase elsewhere', async ({ page }) => {
    await page.goto('/');
    // A count of zero would pass at once on a page still blank, so the app gets half a second to
    // draw first.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('kit_showcase_page')).toHaveCount(0);
  });
});
