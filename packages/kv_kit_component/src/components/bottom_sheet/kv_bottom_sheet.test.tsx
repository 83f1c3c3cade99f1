/*
 * Opens sheets through the public API inside a real overlay host and checks what is drawn and how
 * the returned promise settles. Fake timers run during each test, and open sheets are closed
 * afterwards, so one test's sheet does not reach the next. The cases cover the header, the drag
 * bar, the height limits, scrolling and the ways to close.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KVOverlayHost } from 'kv_kit_component/components/overlay/kv_overlay_host';
import { KvBottomSheet, KvBottomSheetOptions } from './kv_bottom_sheet';
import { KvBottomSheetHeader } from './typings';
import { closeOverlays, prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

beforeAll(async () => {
  await prepareKitTests();
});
beforeEach(() => jest.useFakeTimers());
// Sheets are closed while the fake timers are still installed; real timers come back last.
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
});

/**
 * Returns the promise without waiting for it, since it settles when the sheet closes. Tests that
 * leave the sheet open discard it with void.
 */
function open(
  options: KvBottomSheetOptions = {},
  content: Parameters<typeof KvBottomSheet.show>[0] = <Text>Nội dung</Text>,
) {
  // The host is mounted first, so the sheet has a place to appear when show runs.
  render(<KVOverlayHost />);
  // The "!" is needed because the assignment happens inside the act callback, which the compiler
  // does not follow.
  let closed!: Promise<unknown>;
  act(() => {
    closed = KvBottomSheet.show(content, options);
  });
  return closed;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('KvBottomSheet header', () => {
  // An empty title counts as no title, but either item alone is enough to bring the header strip.
  test.each([
    ['nothing', {}, false],
    ['an empty title', { title: '' }, false],
    ['a title', { title: 'Chọn hãng xe' }, true],
    ['an empty title and a right item', { title: '', rightWidget: KvBottomSheetHeader.close() }, true],
    ['only a left item', { leftWidget: KvBottomSheetHeader.text('Xoá') }, true],
  ])('with %s the header strip shows: %s', (_name, options, header) => {
    void open(options);
    expect(screen.getByTestId('kv_bottom_sheet_bar')).toBeTruthy();
    expect(screen.queryByTestId('kv_bottom_sheet_header') !== null).toBe(header);
    if (header) expect(flat('kv_bottom_sheet_header').height).toBe(56);
  });

  test('the right item closes the sheet although it has no action of its own', async () => {
    const closed = open({ rightWidget: KvBottomSheetHeader.close() });
    // The kit's own close icon, found in the kit's package.
    expect(screen.getByTestId('kv_bottom_sheet_right_icon-bitmap')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kv_bottom_sheet_right'));
    // The header closes the sheet without a result, so the promise resolves with undefined rather
    // than rejecting.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Nội dung')).toBeNull();
  });

  // The undefined case checks that a press without a handler neither throws nor closes the sheet.
  test.each([[undefined], [jest.fn()]])('the left item runs onTapLeft (%p) and the sheet stays', (onTapLeft) => {
    void open({ leftWidget: KvBottomSheetHeader.text('Đặt lại'), onTapLeft });
    fireEvent.press(screen.getByTestId('kv_bottom_sheet_left'));
    if (onTapLeft) expect(onTapLeft).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });

  test('the title is semi-bold 16 in the brand tone unless a style is given', () => {
    void open({ title: 'Chọn năm' });
    expect(flat('kv_bottom_sheet_title')).toMatchObject({
      fontFamily: 'Inter_600SemiBold',
      fontSize: 16,
      color: '#453EED',
    });
  });
});

describe('KvBottomSheet body', () => {
  test.each([
    [undefined, '#9F9F9F'],
    ['#FF0000', '#FF0000'],
  ])('barColor %j paints the drag bar %s', (barColor, colour) => {
    void open({ barColor });
    expect(flat('kv_bottom_sheet_bar')).toMatchObject({ backgroundColor: colour, width: 48, height: 5 });
    expect(flat('kv_bottom_sheet').backgroundColor).toBe('#FFFFFF');
  });

  // The height is the smaller of the screen share and the given maximum. On a window 800 high that
  // is 450 by default, 800 when scroll controlled and 300 with the constraint. Without isExpanded
  // no height is set, just the upper limit.
  test.each([
    [{}, (Dimensions.get('window').height * 9) / 16],
    [{ isScrollControlled: true }, Dimensions.get('window').height],
    [{ constraints: { maxHeight: 300 } }, 300],
    [{ isExpanded: false }, undefined],
  ])('%j: the sheet is %p high', (options, height) => {
    void open(options);
    expect(flat('kv_bottom_sheet').height).toBe(height);
  });

  test.each([
    [true, true],
    [false, false],
  ])('isScrollable %s wraps the content in a scroll view: %s', (isScrollable, scrolls) => {
    void open({ isScrollable });
    expect(screen.queryByTestId('kv_bottom_sheet_scroll') !== null).toBe(scrolls);
  });

  test('content closing its sheet resolves with the value', async () => {
    // The content is a function here, which is how it receives the close callback that carries a
    // value.
    const closed = open({}, (close) => <Text onPress={() => close('2024')}>2024</Text>);
    fireEvent.press(screen.getByText('2024'));
    await expect(closed).resolves.toBe('2024');
  });

  test('showAction shows the panel alone', () => {
    render(<KVOverlayHost />);
    act(() => void KvBottomSheet.showAction(<Text>Chụp ảnh</Text>));
    expect(screen.getByText('Chụp ảnh')).toBeTruthy();
    expect(screen.queryByTestId('kv_bottom_sheet_bar')).toBeNull();
    // The barrier's id builds on the layer id, which showAction makes from its default testID plus
    // "_layer".
    fireEvent.press(screen.getByTestId('kv_action_sheet_layer_barrier'));
    expect(screen.queryByText('Chụp ảnh')).toBeNull();
  });
});
