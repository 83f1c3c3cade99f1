/*
 * Checks how the script-driven shimmer finds its band width: from the `width` prop, or else from
 * the layout event.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KVShimmer } from './kv_shimmer';

const bandWidth = () => {
  const band = screen.getByTestId('box').children[0];
  return typeof band === 'string' ? undefined : StyleSheet.flatten(band.props.style).width;
};

describe('KVShimmer', () => {
  test('a sized box sweeps a band of 60 % of its width and is never measured', () => {
    render(<KVShimmer testID="box" width={100} height={20} />);
    expect(screen.getByTestId('box').props.onLayout).toBeUndefined();
    // 100 × 0.6, known on the first draw.
    expect(bandWidth()).toBe(60);
  });

  test('a box without a width sweeps across the width it is laid out at', () => {
    render(<KVShimmer testID="box" height={20} />);
    // No real layout runs here, so the event is sent by hand; 200 × 0.6 gives 120.
    act(() => fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { width: 200, height: 20 } } }));
    expect(bandWidth()).toBe(120);
  });
});
