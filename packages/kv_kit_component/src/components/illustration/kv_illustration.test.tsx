/*
 * Renders the empty-state view and checks its flattened styles, once without and once with a
 * picture. Expected sizes go through the same w and h helpers as the component, so they hold at
 * whatever scale the tests run.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { KvIllustration } from './kv_illustration';

test('without an image: the box padding, the gap and the centred bold title only', () => {
  render(<KvIllustration testID="ill" title="Không có kết quả" />);
  expect(StyleSheet.flatten(screen.getByTestId('ill').props.style)).toMatchObject({
    paddingHorizontal: w(32),
    paddingTop: h(80),
  });
  expect(screen.queryByTestId('ill-image')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('Không có kết quả').props.style)).toMatchObject({
    textAlign: 'center',
    color: '#273243',
    fontFamily: 'Inter_700Bold',
  });
});

// The id grows in two steps: the illustration appends -image, then KVImage appends -bitmap for a
// bundled bitmap.
test('with a kit image: 100 (h) high from the kit package', () => {
  render(<KvIllustration testID="ill" title="x" image="assets/images/img_no_result.png" isPackage />);
  expect(StyleSheet.flatten(screen.getByTestId('ill-image-bitmap').props.style)).toMatchObject({ height: h(100) });
});
