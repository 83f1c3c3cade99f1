/*
 * Checks the browser picture while it loads, once it has loaded and after it fails, plus the
 * hand-over to the kit picture when there is no address. The `.web` file is imported directly, so
 * the browser version is tested whatever platform the test run resolves. No real image is loaded:
 * the tests call the element's `onLoad` and `onError` themselves.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { KVImageType } from 'kv_kit_component/components/image/typings';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';
import { HomePicture } from './home_picture.web';

beforeAll(() => prepareKitTests());

const ADDRESS = 'https://cdn.example.com/banner.png';
/**
 * A function rather than a stored result, so each call searches the tree as it stands after the
 * latest update.
 */
const picture = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'img');
const sweep = () => screen.queryByTestId('pic-placeholder');

describe('HomePicture in the browser', () => {
  test('a network picture sweeps until it has loaded, then shows alone', () => {
    render(<HomePicture testID="pic" source={ADDRESS} type={KVImageType.ROUNDED} width={100} height={50} />);
    expect(picture()).toHaveLength(1);
    expect(picture()[0].props.src).toBe(ADDRESS);
    expect(sweep()).not.toBeNull();
    act(() => picture()[0].props.onLoad());
    expect(sweep()).toBeNull();
    expect(picture()).toHaveLength(1);
  });

  test("a picture that cannot load shows the kit's error look; a new address loads afresh", () => {
    const view = render(<HomePicture testID="pic" source={ADDRESS} type={KVImageType.CIRCLE} width={60} height={60} />);
    act(() => picture()[0].props.onError());
    expect(screen.getByTestId('pic-error')).toBeTruthy();
    expect(picture()).toHaveLength(0);
    // The component stays mounted and only its address changes. The failure is stored together
    // with the address it belongs to, so it no longer matches and the phase falls back to loading.
    view.rerender(
      <HomePicture testID="pic" source={`${ADDRESS}?2`} type={KVImageType.CIRCLE} width={60} height={60} />,
    );
    expect(screen.queryByTestId('pic-error')).toBeNull();
    expect(sweep()).not.toBeNull();
  });

  test("no address is the kit picture's error look, with no picture element", () => {
    render(<HomePicture testID="pic" source="" type={KVImageType.ROUNDED} width={100} height={50} />);
    expect(screen.getByTestId('pic-error')).toBeTruthy();
    expect(picture()).toHaveLength(0);
  });
});
