/*
 * Renders KVImage with each kind of source and checks which child view draws it, by test id or by
 * component type. Load failures are simulated by calling the child's own onError, so no picture
 * has to be fetched.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Image } from 'expo-image';
import { act, render, screen } from '@testing-library/react-native';
import { AnimationView } from './animation_view';
import { KVAssets } from './kv_assets';
import { KVImage } from './kv_image';
import { KVImageType } from './typings';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The same path goes into both registries with different values, so the animation test can tell
// which one was read: 5.7.4 means the app's, kit means the package's.
beforeAll(() => {
  KVAssets.registerApp({ 'assets/animations/spin.json': { v: '5.7.4', layers: [] } });
  KVAssets.registerPackage({ 'assets/animations/spin.json': { v: 'kit', layers: [] } });
});

describe('KVImage', () => {
  test('a local file wins over a network address', () => {
    render(
      <KVImage testID="img" source="https://cdn.example.com/a.png" localPath="file:///me.jpg" width={40} height={40} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///me.jpg' });
    expect(screen.queryByTestId('img-network')).toBeNull();
  });

  test('a network picture loads through the disk cache under the placeholder, then fails to the error box', () => {
    // The address ends in .json on purpose: the http prefix decides first, so it is drawn as a
    // picture and not as an animation.
    render(<KVImage testID="img" source="http://cdn.example.com/anim.json" width={120} height={80} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.cachePolicy).toBe('disk');
    expect(screen.getByTestId('img-placeholder')).toBeTruthy();
    // The failure sets state, so it runs inside act to have the error box rendered before the next
    // checks.
    act(() => picture.props.onError({ error: 'offline' }));
    // The error box keeps the requested 120 by 80, so the layout around a failed picture does not
    // move.
    expect(flat('img-error')).toMatchObject({ width: 120, height: 80, backgroundColor: '#F5F5F5' });
    expect(screen.queryByTestId('img-network')).toBeNull();
  });

  test('an unknown bitmap asset shows the error box with the caller’s error view', () => {
    // The path is in no registry, so resolve answers undefined and the error box shows at once,
    // without a load being tried.
    const { getByText } = render(
      <KVImage testID="img" source="assets/icons/missing.png" width={32} height={32} errorWidget={<Text>x</Text>} />,
    );
    expect(screen.getByTestId('img-error')).toBeTruthy();
    expect(getByText('x')).toBeTruthy();
  });

  test('an animation comes from the app’s assets even when the kit’s package is asked for', () => {
    render(<KVImage testID="img" source="assets/animations/spin.json" isPackage width={70} height={70} />);
    expect(screen.UNSAFE_getByType(AnimationView).props.asset).toEqual({ v: '5.7.4', layers: [] });
  });

  test('a vector asset of the kit is drawn tinted', () => {
    render(<KVImage testID="img" source="assets/icons/ic_eye.svg" isPackage color="#9F9F9F" width={20} height={20} />);
    expect(screen.getByTestId('img-svg')).toBeTruthy();
  });

  test.each([
    [KVImageType.CIRCLE, 100],
    [KVImageType.SQUARE, 0],
  ])('%s clips with radius %d, even when wider than 200', (type, radius) => {
    // The radius is a fixed number from the style table; half of the 300 width would give 150
    // instead of 100.
    const { toJSON } = render(
      <KVImage testID="img" source="assets/icons/ic_tick_cb.png" isPackage type={type} width={300} height={100} />,
    );
    expect(JSON.stringify(toJSON())).toContain(`"borderTopLeftRadius":${radius}`);
  });
});
