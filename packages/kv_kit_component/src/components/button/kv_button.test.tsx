/*
 * Checks the button in two stages: first the pure function that turns settings into colours, sizes
 * and corners, then the rendered component that applies them. The expected numbers are the plain
 * table values, so the tests rely on the harness setting up a scale of 1. A last group covers the
 * tap area that the kit's controls are built on.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { BorderRadiusGeometry, EdgeInsets } from 'kv_kit_component/common/style/geometry';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import { buttonLook } from './button_look';
import { KVButton } from './kv_button';
import { KVButtonSize, KVButtonType } from './typings';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

beforeAll(async () => {
  await prepareKitTests();
});

/**
 * The brand colour as the look function returns it, shared by the background and label
 * expectations.
 */
const MAIN = '#453EED';

describe('button look', () => {
  // Types without a visible border still have an outline colour, the fully transparent #00000000.
  // An absent outline is the mark of a disabled button.
  test.each([
    // type, background, label, overlay, outline
    [KVButtonType.PRIMARY, MAIN, '#FFFFFF', '#3B30D2', '#00000000'],
    [KVButtonType.SECONDARY, '#EAEAEA', '#273243', '#CACACA', '#00000000'],
    [KVButtonType.TERTIARY, '#EEF1FF', MAIN, '#ADBDF9', '#00000000'],
    [KVButtonType.WHITE, '#FFFFFF', MAIN, '#F6F6F6', '#00000000'],
    [KVButtonType.GHOST, '#00000000', MAIN, '#EEF1FF', '#ADBDF9'],
  ])('%s enabled', (type, background, label, overlay, outline) => {
    const look = buttonLook({ enabled: true, type, size: KVButtonSize.MD });
    expect(look).toMatchObject({ background, overlay, outline });
    expect(look.labelStyle.color).toBe(label);
  });

  // Overrides are passed on purpose, to prove that they are dropped. Every type reads the same
  // disabled set, so the expected colours do not vary with the type.
  test.each(Object.values(KVButtonType))('%s disabled ignores the overrides and has no outline', (type) => {
    const look = buttonLook({
      enabled: false,
      type,
      size: KVButtonSize.MD,
      backgroundColor: '#FF0000',
      fontColor: '#00FF00',
    });
    expect(look.background).toBe('#CACACA');
    expect(look.labelStyle.color).toBe('#9F9F9F');
    expect(look.outline).toBeUndefined();
    expect(look.overlay).toBeUndefined();
  });

  test('a background override is also the press overlay', () => {
    const look = buttonLook({
      enabled: true,
      type: KVButtonType.PRIMARY,
      size: KVButtonSize.MD,
      backgroundColor: '#EC3A39',
    });
    // The override stands in for the splash colour too; without it a PRIMARY button would have the
    // overlay #3B30D2.
    expect([look.background, look.overlay]).toEqual(['#EC3A39', '#EC3A39']);
  });

  // Padding and text style change with the size, but the minimum height does not: it comes from
  // the last declared size, so even LG expects 28.
  test.each([
    [KVButtonSize.XS, EdgeInsets.symmetric({ horizontal: 8, vertical: 4 }), AppTextStyle.medium12],
    [KVButtonSize.SM, EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }), AppTextStyle.semiBold14],
    [KVButtonSize.MD, EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }), AppTextStyle.bold16],
    [KVButtonSize.LG, EdgeInsets.symmetric({ horizontal: 20, vertical: 16 }), AppTextStyle.bold18],
  ])('%s: padding, label style and the XS minimum height', (size, padding, tileStyle) => {
    const look = buttonLook({ enabled: true, type: KVButtonType.PRIMARY, size });
    expect(look.padding).toEqual(padding);
    // The table's text style is kept and just its colour is replaced by the type's label colour.
    expect(look.labelStyle).toEqual({ ...tileStyle, color: '#FFFFFF' });
    expect(look.minHeight).toBe(28);
  });

  // The override brings font and size, but its colour is overwritten, because the label colour is
  // applied after the style is chosen. GHOST therefore still shows the brand colour.
  test('a text style override keeps the label colour of the set; corners default to 8', () => {
    const look = buttonLook({
      enabled: true,
      type: KVButtonType.GHOST,
      size: KVButtonSize.MD,
      textStyle: AppTextStyle.regular12,
    });
    expect(look.labelStyle).toEqual({ ...AppTextStyle.regular12, color: MAIN });
    expect(look.corners).toEqual(BorderRadiusGeometry.circular(8));
  });
});

describe('KVButton', () => {
  // The second column is the number of onTap calls expected after one press.
  test.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: a tap runs onTap %i times', (enabled, calls) => {
    const onTap = jest.fn();
    render(<KVButton enabled={enabled} label="Đăng nhập" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('kv_button'));
    expect(onTap).toHaveBeenCalledTimes(calls);
    // The disabled state must also reach assistive technology, not just block the tap.
    expect(screen.getByTestId('kv_button').props.accessibilityState).toMatchObject({ disabled: !enabled });
  });

  // Repeats the override rule on the rendered component, to show that it draws the computed look
  // and not its raw props.
  test('the disabled look is drawn, not the overrides', () => {
    render(<KVButton enabled={false} label="Gửi" backgroundColor="#FF0000" fontColor="#00FF00" />);
    expect(StyleSheet.flatten(screen.getByTestId('kv_button').props.style).backgroundColor).toBe('#CACACA');
    expect(StyleSheet.flatten(screen.getByTestId('kv_button_label').props.style).color).toBe('#9F9F9F');
    expect(screen.queryByTestId('kv_button_outline')).toBeNull();
  });

  // GHOST is used because its outline colour is a visible one.
  test('GHOST draws a 1-wide outline', () => {
    render(<KVButton type={KVButtonType.GHOST} label="Huỷ" />);
    expect(StyleSheet.flatten(screen.getByTestId('kv_button_outline').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#ADBDF9',
    });
  });

  // Without text the height comes from the minimum: MD padding gives 12 + 12 = 24, which is less
  // than 28.
  test('an empty label keeps the padding and minimum height and shows no text', () => {
    render(<KVButton label="" />);
    expect(screen.queryByTestId('kv_button_label')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('kv_button').props.style)).toMatchObject({
      minHeight: 28,
      paddingTop: 12,
      paddingLeft: 16,
    });
  });

  // The columns after the props are the expected alignSelf and width. Undefined in both means the
  // button leaves its placement to the parent; a fixed width of 120 sets no alignment either.
  test.each([
    ['neither expanded nor sized', {}, undefined, undefined],
    ['expanded', { isExpanded: true }, 'stretch', '100%'],
    ['given a width', { width: 120 }, undefined, 120],
  ])('%s: its own alignment and width', (_, props, alignSelf, width) => {
    render(<KVButton label="Gửi" {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('kv_button').props.style);
    expect(style.alignSelf).toBe(alignSelf);
    expect(style.width).toBe(width);
  });

  // A disabled button keeps its place in the keyboard order, so focus does not jump when the state
  // changes.
  test.each([true, false])('enabled %s: the button stays a focusable tab stop', (enabled) => {
    render(<KVButton enabled={enabled} label="Gửi" />);
    const button = screen.getByTestId('kv_button');
    expect(button.props.focusable).toBe(true);
    expect(button.props.tabIndex).toBe(0);
  });

  // With font scaling off, the system's text size setting does not enlarge the label.
  test('the label is drawn at scale 1', () => {
    render(<KVButton label="Tiếp tục" />);
    expect(screen.getByTestId('kv_button_label').props.allowFontScaling).toBe(false);
  });
});

describe('TrackingButton', () => {
  test('taps reach onTap; without onTap the area ignores taps', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <TrackingButton onTap={onTap}>
        <Text>Hàng</Text>
      </TrackingButton>,
    );
    fireEvent.press(screen.getByText('Hàng'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The same instance is rendered again without a handler, so the disabled state has to follow
    // the current props and not those of the first render.
    rerender(
      <TrackingButton>
        <Text>Hàng</Text>
      </TrackingButton>,
    );
    // Looks the area up by its default id, since no testID is passed.
    expect(screen.getByTestId('tracking_button').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
