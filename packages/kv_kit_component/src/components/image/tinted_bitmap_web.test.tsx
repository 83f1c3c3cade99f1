/*
 * Checks how a tinted bitmap is drawn in the browser: a box filled with the tint colour and cut to
 * shape by a CSS mask made from the picture. Each test renders the component, then reads the
 * flattened style of the element carrying the test ID.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ImageContentFit } from 'expo-image';
import { installFakeBrowserImage } from 'kv_kit_component/testing/fake_browser_image';
import { TintedBitmap } from './tinted_bitmap.web';

installFakeBrowserImage();

/**
 * Flattening merges nested style arrays, so the assertions hold however the component splits its
 * styles.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

describe('a tinted bitmap in the browser', () => {
  test('is a box of the tint, shaped by the picture at its address', () => {
    render(
      <TintedBitmap
        testID="icon"
        asset={{ uri: '/assets/ic_arrow_down.png' }}
        width={20}
        height={16}
        fit="cover"
        tint="#9F9F9F"
        onError={() => {}}
      />,
    );
    expect(drawn()).toMatchObject({
      width: 20,
      height: 16,
      backgroundColor: '#9F9F9F',
      maskImage: 'url("/assets/ic_arrow_down.png")',
      maskPosition: 'center',
      maskRepeat: 'no-repeat',
    });
  });

  // CSS mask sizes have no scale-down keyword, so that fit is expected as contain; fill stretches
  // both axes with 100% 100%.
  test.each<[ImageContentFit, string]>([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', '100% 100%'],
    ['none', 'auto'],
    ['scale-down', 'contain'],
  ])('fit %s sizes the picture as %s', (fit, size) => {
    render(<TintedBitmap testID="icon" asset={{ uri: '/a.png' }} fit={fit} tint="#000" onError={() => {}} />);
    expect(drawn().maskSize).toBe(size);
  });
});
