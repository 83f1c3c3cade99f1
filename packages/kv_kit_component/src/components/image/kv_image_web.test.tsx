/*
 * Renders `KVImage` with the browser builds of its picture, tint and shimmer modules swapped in,
 * and checks what it draws in each loading state. Network pictures are driven by calling the drawn
 * img's `onLoad` and `onError` props by hand. Tinted bundled pictures go through `pictureLoads`,
 * which probes the fake browser image, so those tests await `settle` before they look at the
 * outcome. The fake's `missing` set decides which addresses fail, and its `made` list shows which
 * were asked for.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FakeBrowserImage, installFakeBrowserImage } from 'kv_kit_component/testing/fake_browser_image';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';
import { KVAssets } from './kv_assets';
import { KVImage } from './kv_image';
import { pictureLoads } from './tinted_bitmap.web';
import { KVImageType } from './typings';

// The picture as the browser build draws it.
jest.mock('./picture_element', () => jest.requireActual('./picture_element.web'));
jest.mock('./tinted_bitmap', () => jest.requireActual('./tinted_bitmap.web'));
jest.mock('./kv_shimmer', () => jest.requireActual('./kv_shimmer.web'));

const ADDRESS = 'https://cdn.example.com/banner.png';
// Each test its own pictures: a picture that loaded is not checked again.
const ICONS = ['ic_bell.png', 'ic_gone.png', 'ic_chat.png', 'ic_lost.png'];

installFakeBrowserImage();
// Each icon is registered under its bundled path with a `uri` such as `/assets/ic_bell.png`; that
// uri is the string `missing` and `made` hold, not the `assets/icons/` path the tests pass as
// source.
beforeAll(async () => {
  await prepareKitTests();
  KVAssets.registerApp(Object.fromEntries(ICONS.map((name) => [`assets/icons/${name}`, { uri: `/assets/${name}` }])));
});
// The set is built anew for each test because the last one empties it.
beforeEach(() => {
  jest.useFakeTimers();
  FakeBrowserImage.missing = new Set(['/assets/ic_gone.png', '/assets/ic_lost.png']);
});
afterEach(() => jest.useRealTimers());

const pictures = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'img');
const sweep = () => screen.queryByTestId('pic-placeholder');
/** The host views and elements inside the picture's frame, the frame included. */
const drawn = () => {
  // Only nodes with a string type are host elements; a component adds nothing itself, but its
  // children are still counted.
  const count = (node: ReactTestInstance): number =>
    (typeof node.type === 'string' ? 1 : 0) +
    node.children.reduce<number>((n, child) => n + (typeof child === 'string' ? 0 : count(child)), 0);
  return count(screen.getByTestId('pic'));
};
/** Lets the images answer and the checks' replies land. */
const settle = () =>
  act(async () => {
    // Runs the timers already waiting and none they set in turn; the async `act` then lets the
    // promise from `pictureLoads` reach the box that waits on it.
    jest.runOnlyPendingTimers();
  });

describe('KVImage in the browser', () => {
  test('a network picture sweeps until it has loaded, then shows alone in its clipped frame', () => {
    render(<KVImage testID="pic" source={ADDRESS} type={KVImageType.ROUNDED} width={100} height={50} />);
    expect(pictures()).toHaveLength(1);
    expect(pictures()[0].props.src).toBe(ADDRESS);
    expect(sweep()).not.toBeNull();
    // The frame, the picture, and the sweep's box and band.
    expect(drawn()).toBe(4);
    act(() => pictures()[0].props.onLoad({ currentTarget: { naturalWidth: 200, naturalHeight: 100 } }));
    expect(sweep()).toBeNull();
    expect(drawn()).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({
      width: 100,
      height: 50,
      overflow: 'hidden',
      borderTopLeftRadius: 8,
    });
  });

  test("a picture that cannot load shows the kit's error look; a new address loads afresh", () => {
    const view = render(<KVImage testID="pic" source={ADDRESS} type={KVImageType.CIRCLE} width={60} height={60} />);
    act(() => pictures()[0].props.onError());
    expect(StyleSheet.flatten(screen.getByTestId('pic-error').props.style)).toMatchObject({
      width: 60,
      height: 60,
      backgroundColor: '#F5F5F5',
    });
    // Compares addresses rather than counting pictures, since the error look may draw an icon of
    // its own.
    expect(pictures().map((p) => p.props.src)).not.toContain(ADDRESS);
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({ borderTopLeftRadius: 100 });
    view.rerender(<KVImage testID="pic" source={`${ADDRESS}?2`} type={KVImageType.CIRCLE} width={60} height={60} />);
    expect(screen.queryByTestId('pic-error')).toBeNull();
    expect(sweep()).not.toBeNull();
  });

  test("no address is the kit picture's error look, with no picture of its own", () => {
    render(<KVImage testID="pic" source="" type={KVImageType.ROUNDED} width={100} height={50} />);
    expect(screen.getByTestId('pic-error')).toBeTruthy();
    expect(screen.queryByTestId('pic-network')).toBeNull();
  });

  test('a bordered network picture keeps its outline around the clip', () => {
    render(<KVImage testID="pic" source={ADDRESS} width={40} height={40} border={{ width: 2, color: '#FF0000' }} />);
    // The outline is added outside the picture: 40 + 2 × 2 = 44 each way.
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({
      width: 44,
      height: 44,
      borderWidth: 2,
    });
    expect(pictures()[0].props.src).toBe(ADDRESS);
  });
});

describe('a tinted bundled picture in the browser', () => {
  test('that loads stays the one tinted box', async () => {
    render(<KVImage testID="pic" source="assets/icons/ic_bell.png" color="#7B61FF" width={24} height={24} />);
    await settle();
    expect(screen.getByTestId('pic-bitmap')).toBeTruthy();
    expect(screen.queryByTestId('pic-error')).toBeNull();
    // The frame and the one masked box.
    expect(drawn()).toBe(2);
  });

  test("that fails shows the kit's error box", async () => {
    render(<KVImage testID="pic" source="assets/icons/ic_gone.png" color="#7B61FF" width={24} height={24} />);
    // The box stands until the probe answers; only then does `onError` swap it for the error look.
    expect(screen.getByTestId('pic-bitmap')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('pic-bitmap')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('pic-error').props.style)).toMatchObject({ width: 24, height: 24 });
  });

  test('is checked once however many boxes draw it; a failed one is checked again when drawn again', async () => {
    const icon = (name: string, testID?: string) => (
      <KVImage testID={testID} source={`assets/icons/${name}`} color="#000" width={24} height={24} />
    );
    const view = render(
      <>
        {icon('ic_chat.png')}
        {icon('ic_chat.png')}
        {icon('ic_lost.png')}
        {icon('ic_lost.png')}
      </>,
    );
    await settle();
    // Four boxes make two probes, because boxes with the same address share one promise. Sorted,
    // so the order of asking does not matter.
    expect([...FakeBrowserImage.made].sort()).toEqual(['/assets/ic_chat.png', '/assets/ic_lost.png']);
    view.unmount();
    // The server has it again.
    FakeBrowserImage.missing.clear();
    // The failure removed its address from the kept checks, so ic_lost gets a new probe, while
    // ic_chat still finds its resolved promise.
    render(
      <>
        {icon('ic_lost.png', 'pic')}
        {icon('ic_chat.png')}
      </>,
    );
    await settle();
    // Only the failed one is asked for again, and now it loads.
    expect(FakeBrowserImage.made.slice(2)).toEqual(['/assets/ic_lost.png']);
    expect(screen.queryByTestId('pic-error')).toBeNull();
    // Answered from the kept promise, so the count stays at 2 + 1 = 3.
    await expect(pictureLoads('/assets/ic_chat.png')).resolves.toBe(true);
    expect(FakeBrowserImage.made).toHaveLength(3);
  });
});
