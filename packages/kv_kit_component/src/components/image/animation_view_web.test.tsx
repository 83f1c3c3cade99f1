/*
 * Tests the web animation view against a fake player that draws nothing and fires no events by
 * itself. The order of the tests matters: the first must run while the player has not been
 * fetched, and the later ones build on it being loaded. Time is faked where the exact wait counts
 * and real where a whole load is played through.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { animationSource, AnimationView, PLAYER_WAIT_MS } from './animation_view.web';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

// Counts how often the player's module is evaluated, that is fetched in the browser build.
let mockPlayerFetches = 0;
// Jest runs this factory when the module is first imported, so the counter rises at the view's
// dynamic import and not when the test file loads. The mock prefix of the counter's name is what
// lets the hoisted factory refer to it.
jest.mock('lottie-web/build/player/lottie_light', () => {
  mockPlayerFetches += 1;
  // Keeps the latest handler for each event name, so a test can play the part of the player by
  // calling it.
  const events = new Map<string, any>();
  const animation = { addEventListener: jest.fn((n: string, f: any) => events.set(n, f)), destroy: jest.fn() };
  return { __esModule: true, default: { loadAnimation: jest.fn(() => animation), animation, events } };
});
// Read only once the view has fetched the player: an earlier read would count as its fetch.
const player = () =>
  jest.requireMock<{ default: unknown }>('lottie-web/build/player/lottie_light').default as {
    loadAnimation: jest.Mock;
    animation: { destroy: jest.Mock };
    events: Map<string, () => void>;
  };

beforeAll(() => prepareKitTests());

// A string or an object with a uri becomes a path, any other object is passed as data, and a
// number such as 7 gives undefined, which the view reports through onError.
test.each([
  ['bundled data', { v: '5.7', layers: [] }, { animationData: { v: '5.7', layers: [] } }],
  ['an address', 'https://cdn.example.com/a.json', { path: 'https://cdn.example.com/a.json' }],
  ['an address object', { uri: 'https://cdn.example.com/a.json' }, { path: 'https://cdn.example.com/a.json' }],
  ['a bundler module number', 7, undefined],
])('the player takes %s', (_, asset, source) => {
  expect(animationSource(asset as never)).toEqual(source);
});

// First in the file: no view has fetched the player yet.
test('an animation gone within the wait never fetches the player; one that stays does', async () => {
  jest.useFakeTimers();
  try {
    const flash = render(
      <AnimationView asset={{ v: '5.7' }} width={70} height={70} resizeMode="cover" onError={jest.fn()} />,
    );
    // Stops at 149 ms, one short of the wait, so the unmount has a pending timer to cancel.
    act(() => jest.advanceTimersByTime(PLAYER_WAIT_MS - 1));
    flash.unmount();
    // Another 150 ms take the clock well past the deadline; a timer that survived the unmount
    // would fire here and raise the count.
    await act(async () => jest.advanceTimersByTime(PLAYER_WAIT_MS));
    expect(mockPlayerFetches).toBe(0);

    render(<AnimationView asset={{ v: '5.7' }} width={70} height={70} resizeMode="cover" onError={jest.fn()} />);
    // The async act also lets the import's promise settle after the timer has fired.
    await act(async () => jest.advanceTimersByTime(PLAYER_WAIT_MS));
    expect(mockPlayerFetches).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});

test('plays the bundled data in a loop with the shimmer until drawn; a failed load reports; unmount stops it', async () => {
  // The fake is shared by the tests, so earlier calls are dropped; calls[0] below must belong to
  // this view, and destroy is counted exactly.
  player().loadAnimation.mockClear();
  player().animation.destroy.mockClear();
  const onError = jest.fn();
  const data = { v: '5.7', layers: [] };
  const view = render(
    <AnimationView testID="ani" asset={data} width={70} height={70} resizeMode="cover" onError={onError} />,
  );
  // Waits 160 ms of real time: the 150 ms wait plus a little for the load's promise chain.
  await act(() => new Promise((resolve) => setTimeout(resolve, PLAYER_WAIT_MS + 10)));
  expect(player().loadAnimation).toHaveBeenCalledWith(
    expect.objectContaining({
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: data,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    }),
  );
  expect(player().loadAnimation.mock.calls[0][0].container).toBeTruthy();
  expect(screen.getByTestId('ani-placeholder')).toBeTruthy();
  // Stands in for the player having drawn its first content, which sets ready and removes the
  // shimmer.
  act(() => player().events.get('DOMLoaded')!());
  expect(screen.queryByTestId('ani-placeholder')).toBeNull();
  act(() => player().events.get('data_failed')!());
  expect(onError).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(player().animation.destroy).toHaveBeenCalledTimes(1);
});

// After the tests above the player is in.
test('with the player in, the animation is built once the frame that shows the view is painted', async () => {
  player().loadAnimation.mockClear();
  // Holds the frame callbacks back, so the test decides when a frame counts as drawn.
  const frames: FrameRequestCallback[] = [];
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  jest.useFakeTimers();
  try {
    render(<AnimationView asset={{ v: '5.7' }} width={70} height={70} resizeMode="cover" onError={jest.fn()} />);
    await act(async () => jest.advanceTimersByTime(0));
    expect(player().loadAnimation).not.toHaveBeenCalled();
    // Runs the held callbacks; advancing by 0 afterwards lets work that is due at once finish
    // inside act.
    frames.forEach((f) => f(0));
    await act(async () => jest.advanceTimersByTime(0));
    expect(player().loadAnimation).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
    frame.mockRestore();
  }
});
