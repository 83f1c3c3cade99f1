/*
 * Checks when the browser's startChannel calls its callback, using fake timers and a queue of
 * animation frames run by hand. Each test chooses whether frames or the clock move first, so that
 * the painted-frame path, the timed fallback and the cancellation can be told apart.
 */
import { startChannel } from './channel_start.web';

describe('opening a connection in the browser', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      return frames.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      // The handle is the queue length after the push, so handle 1 is index 0. A cancelled frame
      // is replaced rather than removed, which keeps later handles on their own slots.
      frames[Number(id) - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('waits until the frame that draws the messages is painted, then opens once', () => {
    const open = jest.fn();
    startChannel(open);
    expect(open).not.toHaveBeenCalled();
    frames.forEach((f) => f());
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(open).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('opens without frames too (a hidden tab draws none)', () => {
    const open = jest.fn();
    startChannel(open);
    jest.advanceTimersByTime(99);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledTimes(1);
    // The fallback has opened at 100 ms; a frame that comes late must not open a second time.
    frames.forEach((f) => f());
    jest.advanceTimersByTime(0);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a connection closed before it started never opens', () => {
    const open = jest.fn();
    const cancel = startChannel(open);
    cancel();
    frames.forEach((f) => f());
    jest.advanceTimersByTime(500);
    expect(open).not.toHaveBeenCalled();
  });
});
