import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ChatSpinner as IosSpinner } from './chat_spinner.ios';
import { NumericSpinner } from './numeric_spinner';

// What each platform puts on screen: Android and the browser draw a number as given; iOS draws only
// these two sizes, whatever number it is handed.
const IOS_SIZES: Record<string, number> = { small: 20, large: 36 };

function drawn(): number {
  const { size, style } = screen.UNSAFE_getByType(ActivityIndicator).props;
  const scale = StyleSheet.flatten(style)?.transform?.[0]?.scale ?? 1;
  return (typeof size === 'number' ? size : IOS_SIZES[size ?? 'small']) * scale;
}

describe.each([
  ['Android and the browser', NumericSpinner],
  ['iOS', IosSpinner],
])('the spinner on %s', (_platform, Spinner) => {
  test.each([12, 24, 40, 50])('is drawn %i pixels square and takes that room', (size) => {
    render(<Spinner size={size} color="#FFFFFF" testID="spinner" />);
    expect(drawn()).toBeCloseTo(size, 5);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject({
      width: size,
      height: size,
    });
  });
});
