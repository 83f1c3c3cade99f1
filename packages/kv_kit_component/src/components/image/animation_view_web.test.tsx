import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { animationSource, AnimationView } from './animation_view.web';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

jest.mock('lottie-web/build/player/lottie_light', () => {
  const events = new Map<string, any>();
  const animation = { addEventListener: jest.fn((n: string, f: any) => events.set(n, f)), destroy: jest.fn() };
  return { __esModule: true, default: { loadAnimation: jest.fn(() => animation), animation, events } };
});
const mocked = lottie as unknown as {
  loadAnimation: jest.Mock;
  animation: { destroy: jest.Mock };
  events: Map<string, () => void>;
};

beforeAll(() => prepareKitTests());

test.each([
  ['bundled data', { v: '5.7', layers: [] }, { animationData: { v: '5.7', layers: [] } }],
  ['an address', 'https://cdn.example.com/a.json', { path: 'https://cdn.example.com/a.json' }],
  ['an address object', { uri: 'https://cdn.example.com/a.json' }, { path: 'https://cdn.example.com/a.json' }],
  ['a bundler module number', 7, undefined],
])('the player takes %s', (_, asset, source) => {
  expect(animationSource(asset as never)).toEqual(source);
});

test('plays the bundled data in a loop with the shimmer until drawn; a failed load reports; unmount stops it', async () => {
  const onError = jest.fn();
  const data = { v: '5.7', layers: [] };
  const view = render(
    <AnimationView testID="ani" asset={data} width={70} height={70} resizeMode="cover" onError={onError} />,
  );
  await act(async () => {});
  expect(mocked.loadAnimation).toHaveBeenCalledWith(
    expect.objectContaining({
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: data,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    }),
  );
  expect(mocked.loadAnimation.mock.calls[0][0].container).toBeTruthy();
  expect(screen.getByTestId('ani-placeholder')).toBeTruthy();
  act(() => mocked.events.get('DOMLoaded')!());
  expect(screen.queryByTestId('ani-placeholder')).toBeNull();
  act(() => mocked.events.get('data_failed')!());
  expect(onError).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(mocked.animation.destroy).toHaveBeenCalledTimes(1);
});
