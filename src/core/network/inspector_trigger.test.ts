/*
 * Checks both ways of opening the inspector: the shake detector on hand-written readings, the
 * phone trigger through a faked accelerometer, and the browser trigger through its key test and a
 * replaced pair of window methods. The detector takes its times as arguments, so its table needs
 * no clock, while the phone trigger reads Date.now() and runs on fake timers. Both install tests
 * also remove the trigger and check that its listener is gone.
 */
import { Accelerometer } from 'expo-sensors';
import { installInspectorTrigger } from '@/core/network/inspector_trigger.native';
import { installInspectorTrigger as installWeb, isInspectorKey } from '@/core/network/inspector_trigger.web';
import { ShakeDetector } from '@/core/network/shake_detector';

// Jest lifts this call above the imports, so the trigger module receives the fake. The listener
// set is made inside the factory because a lifted factory may not use ordinary variables from
// outside it.
jest.mock('expo-sensors', () => {
  const listeners = new Set<any>();
  return {
    Accelerometer: {
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((listener: any) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      emit: (reading: unknown) => listeners.forEach((listener) => listener(reading)),
      count: () => listeners.size,
    },
  };
});
const sensor = Accelerometer as unknown as { emit(r: unknown): void; count(): number };

/**
 * The force is √(6.25 + 0.25 + 1) ≈ 2.74 g, above the 2.2 g threshold; `still` gives exactly 1.
 */
const jolt = { x: 2.5, y: 0.5, z: 1 };
const still = { x: 0, y: 0, z: 1 };

describe('shake detection', () => {
  // Each row pairs readings with times in milliseconds and lists the answer to each. The carried
  // reading is √3.88 ≈ 1.97 g, under the threshold. In the third row the jolt at 0 is 1200 ms old
  // by the last one and drops out, leaving two. In the fourth the shake at 200 silences the
  // detector until 1700, so the jolts at 300 to 500 are not kept and those from 2000 start a new
  // count.
  test.each<[string, [typeof jolt, number][], boolean[]]>([
    [
      'three jolts within a second make one shake',
      [
        [jolt, 0],
        [jolt, 200],
        [jolt, 400],
      ],
      [false, false, true],
    ],
    [
      'a phone at rest or carried never shakes',
      [
        [still, 0],
        [{ x: 1.2, y: 1.2, z: 1 }, 100],
        [still, 200],
      ],
      [false, false, false],
    ],
    [
      'jolts spread over more than a second do not add up',
      [
        [jolt, 0],
        [jolt, 600],
        [jolt, 1200],
      ],
      [false, false, false],
    ],
    [
      'one long shake counts once, a later one again',
      [
        [jolt, 0],
        [jolt, 100],
        [jolt, 200],
        [jolt, 300],
        [jolt, 400],
        [jolt, 500],
        [jolt, 2000],
        [jolt, 2100],
        [jolt, 2200],
      ],
      [false, false, true, false, false, false, false, false, true],
    ],
  ])('%s', (_, readings, shakes) => {
    // A detector remembers its jolts and its quiet time, so each row needs a new one.
    const detector = new ShakeDetector();
    expect(readings.map(([r, at]) => detector.add(r, at))).toEqual(shakes);
  });

  test('a shake of the phone opens the inspector until the trigger is removed', () => {
    jest.useFakeTimers();
    const open = jest.fn();
    const remove = installInspectorTrigger(open);
    for (let i = 0; i < 3; i += 1) {
      jest.advanceTimersByTime(100);
      sensor.emit(jolt);
    }
    expect(open).toHaveBeenCalledTimes(1);
    remove();
    expect(sensor.count()).toBe(0);
    jest.useRealTimers();
  });
});

const key = (key: string, mods: Partial<Record<'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey', boolean>>) => ({
  key,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  altKey: false,
  ...mods,
});

test.each([
  ['Ctrl+Shift+H', true, key('H', { ctrlKey: true, shiftKey: true })],
  ['Cmd+Shift+H', true, key('h', { metaKey: true, shiftKey: true })],
  ['Ctrl+H (the browser history)', false, key('h', { ctrlKey: true })],
  ['Shift+H (typing a capital)', false, key('H', { shiftKey: true })],
  ['Ctrl+Alt+Shift+H', false, key('H', { ctrlKey: true, shiftKey: true, altKey: true })],
  ['Ctrl+Shift+J', false, key('J', { ctrlKey: true, shiftKey: true })],
] as const)('in the browser %s opens the inspector: %s', (_name, opens, event) => {
  expect(isInspectorKey(event)).toBe(opens);
});

test('the browser trigger listens until it is removed', () => {
  const listeners = new Map<string, (e: unknown) => void>();
  const target = window as unknown as { addEventListener: unknown; removeEventListener: unknown };
  const saved = { add: target.addEventListener, remove: target.removeEventListener };
  // The map stands in for the window's listeners, one per type, so the test can call the handler
  // directly.
  target.addEventListener = (type: string, listener: (e: unknown) => void) => listeners.set(type, listener);
  target.removeEventListener = (type: string) => listeners.delete(type);
  try {
    const open = jest.fn();
    const remove = installWeb(open);
    const preventDefault = jest.fn();
    listeners.get('keydown')?.({ ...key('h', { ctrlKey: true, shiftKey: true }), preventDefault });
    // A plain key must neither open the inspector nor lose its default action, so both counts
    // below stay at one.
    listeners.get('keydown')?.({ ...key('a', {}), preventDefault });
    expect(open).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(1);
    remove();
    expect(listeners.has('keydown')).toBe(false);
  } finally {
    // Restored even when an expectation fails, so later tests get the real window methods back.
    target.addEventListener = saved.add;
    target.removeEventListener = saved.remove;
  }
});
