/**
 * @jest-environment jsdom
 */
import React, { act, useEffect, useRef } from 'react';
import { AppLogger } from '@/core/logger/app_logger';
import { rehearseWhenIdle } from './login_rehearsal.web';

// The browser's idle callback is not in jsdom: the wait for idleness is then a short timer.
const IDLE_MS = 200;

// React reads this global to learn that updates are wrapped in act. The last test turns it off for
// its own run and puts it back in its finally block.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// With a fake clock the idle wait ends only when flush moves time forward.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function probe() {
  const seen = { drawn: 0, dropped: 0, onPage: [] as boolean[] };
  function Probe() {
    const box = useRef<HTMLDivElement>(null);
    useEffect(() => {
      seen.drawn += 1;
      // Read while the effect runs: an element in a detached container gives false. A missing ref
      // counts as true, so it would fail the test instead of passing unnoticed.
      seen.onPage.push(box.current?.isConnected ?? true);
      return () => {
        seen.dropped += 1;
      };
    }, []);
    return <div ref={box} data-testid="probe" />;
  }
  return { seen, build: jest.fn(() => <Probe />) };
}

/**
 * The async act runs the timers and lets the effects and promises they start settle before a test
 * goes on.
 */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(IDLE_MS);
  });

test('once the page is idle the element is drawn once, never on the page, and dropped again', async () => {
  const { seen, build } = probe();
  const bodyBefore = document.body.innerHTML;
  rehearseWhenIdle(build);
  expect(build).not.toHaveBeenCalled();

  // The counts are read after two waits, 400 ms in all, so a late drop or a second draw would show
  // up in them.
  await flush();
  await flush();
  expect(build).toHaveBeenCalledTimes(1);
  expect(seen).toEqual({ drawn: 1, dropped: 1, onPage: [false] });
  expect(document.body.innerHTML).toBe(bodyBefore);
});

test('a screen drawn before the page was idle cancels the rehearsal', async () => {
  const { seen, build } = probe();
  const cancel = rehearseWhenIdle(build);
  cancel();
  await flush();
  await flush();
  expect(build).not.toHaveBeenCalled();
  expect(seen.drawn).toBe(0);
});

test('a first look that fails to draw is dropped without reaching the page as an error', async () => {
  const pageErrors: unknown[] = [];
  const onError = (event: ErrorEvent) => {
    pageErrors.push(event.error);
    // Keeps the environment from also printing the caught error.
    event.preventDefault();
  };
  window.addEventListener('error', onError);
  const warn = jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
  try {
    function Broken(): React.ReactElement {
      throw new Error('needs the live holder');
    }
    // Outside act, as in the browser: act would collect the error and throw it itself.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    // Must come before the rehearsal is scheduled: on the fake clock neither its timer nor the 400
    // ms wait below would ever fire.
    jest.useRealTimers();
    rehearseWhenIdle(() => <Broken />);
    await new Promise((resolve) => setTimeout(resolve, IDLE_MS * 2));
    expect(pageErrors).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Sign-in screen rehearsal failed', expect.any(Error));
  } finally {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    window.removeEventListener('error', onError);
    warn.mockRestore();
  }
});
