/*
 * Renders the alert on its own, without a dialog around it, and checks its footer, button colours,
 * subtitle rules, picture and text styles. Elements are found by IDs built from the alert's
 * default testID, so changing that default breaks these cases. Fake timers are switched on before
 * each case and off after it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KVAlert } from './kv_alert';
import { KVAlertAxisAction } from './typings';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

beforeAll(async () => {
  await prepareKitTests();
});
// The alert starts a fade when it mounts; fake timers keep that animation off the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the button IDs in tree order, so comparing the list checks the layout order as well as the
 * presence of each button.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.testID);
const direction = () => StyleSheet.flatten(screen.getByTestId('kv_alert_footer').props.style).flexDirection;

describe('KVAlert footer', () => {
  // The last row passes two empty labels, which count as absent: the footer itself is still
  // rendered, but without buttons and without the space above it.
  test.each([
    [KVAlertAxisAction.HORIZONTAL, 'Xoá', 'Huỷ', 'column', ['kv_alert_primary', 'kv_alert_secondary']],
    [KVAlertAxisAction.VERTICAL, 'Xoá', 'Huỷ', 'row', ['kv_alert_secondary', 'kv_alert_primary']],
    [KVAlertAxisAction.VERTICAL, 'Xoá', undefined, 'row', ['kv_alert_primary']],
    [KVAlertAxisAction.HORIZONTAL, undefined, 'Đóng', 'column', ['kv_alert_secondary']],
    [KVAlertAxisAction.HORIZONTAL, '', '', 'column', []],
  ])('%s with primary %j and secondary %j', (axis, primaryLabel, secondaryLabel, flexDirection, order) => {
    render(<KVAlert title="Tiêu đề" axis={axis} primaryLabel={primaryLabel} secondaryLabel={secondaryLabel} />);
    expect(direction()).toBe(flexDirection);
    expect(buttons()).toEqual(order);
    expect(screen.queryByTestId('kv_alert_footer_space') !== null).toBe(order.length > 0);
  });

  test('outside a dialog a button only acts', () => {
    const onSecondary = jest.fn();
    render(<KVAlert title="Tiêu đề" secondaryLabel="Đóng" onSecondary={onSecondary} />);
    fireEvent.press(screen.getByTestId('kv_alert_secondary'));
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  test('primaryColor paints the primary button only', () => {
    render(<KVAlert title="Xoá?" primaryLabel="Xoá" secondaryLabel="Huỷ" primaryColor="#EC3A39" />);
    // The secondary button is never given primaryColor, so it must still show the background of
    // its own style.
    expect(StyleSheet.flatten(screen.getByTestId('kv_alert_primary').props.style).backgroundColor).toBe('#EC3A39');
    expect(StyleSheet.flatten(screen.getByTestId('kv_alert_secondary').props.style).backgroundColor).toBe('#EAEAEA');
  });
});

describe('KVAlert body', () => {
  // The subtitle is compared with undefined, not tested for length, so an empty text still adds
  // the gap and the padded box, unlike an empty label or image.
  test('an empty subtitle still lays out its box', () => {
    render(<KVAlert title="Tiêu đề" subtitle="" />);
    expect(screen.getByTestId('kv_alert_subtitle_box')).toBeTruthy();
  });

  test('richSubtitle wins over subtitle', () => {
    render(<KVAlert title="Tiêu đề" subtitle="thường" richSubtitle={<Text>đậm</Text>} />);
    expect(screen.getByText('đậm')).toBeTruthy();
    expect(screen.queryByText('thường')).toBeNull();
  });

  test.each([
    [undefined, false],
    ['', false],
    ['https://cdn.example.com/success.png', true],
  ])('image %j shows a picture: %s', (image, shown) => {
    render(<KVAlert title="Tiêu đề" image={image} />);
    // The alert passes "kv_alert_image" as the ID and does not add "-network" itself, so the
    // lookup also depends on how the image component treats the address.
    expect(screen.queryByTestId('kv_alert_image-network') !== null).toBe(shown);
  });

  test('title and subtitle are bold 18 and regular 14, centred, in the 16/24 padding', () => {
    render(<KVAlert title="Tiêu đề" subtitle="Mô tả" />);
    expect(StyleSheet.flatten(screen.getByTestId('kv_alert_title').props.style)).toMatchObject({
      fontFamily: 'Inter_700Bold',
      fontSize: 18,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('kv_alert_subtitle').props.style)).toMatchObject({
      fontFamily: 'Inter_400Regular',
      fontSize: 14,
      textAlign: 'center',
    });
    // The table holds w(16) and h(24), so the plain 16 and 24 expected here need a screen scale of
    // 1.
    expect(StyleSheet.flatten(screen.getByTestId('kv_alert').props.style)).toMatchObject({
      paddingLeft: 16,
      paddingTop: 24,
      minHeight: 50,
    });
  });
});
