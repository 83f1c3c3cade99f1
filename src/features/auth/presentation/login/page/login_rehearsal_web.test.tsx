/**
 * @jest-environment jsdom
 */
import React, { act, useEffect, useRef } from 'react';
import { rehearseWhenIdle } from './login_rehearsal.web';

// The browser's idle callback is not in jsdom: the wait for idleness is then a short timer.
const IDLE_MS = 200;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function probe() {
  const seen = { drawn: 0, dropped: 0, onPage: [] as boolean[] };
  function Probe() {
    const box = useRef<HTMLDivElement>(null);
    useEffect(() => {
      seen.drawn += 1;
      seen.onPage.push(box.current?.isConnected ?? true);
      return () => {
        seen.dropped += 1;
      };
    }, []);
    return <div ref={box} data-testid="probe" />;
  }
  return { seen, build: jest.fn(() => <Probe />) };
}

const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(IDLE_MS);
  });

test('once the page is idle the element is drawn once, never on the page, and dropped again', async () => {
  const { seen, build } = probe();
  const bodyBefore = document.body.innerHTML;
  rehearseWhenIdle(build);
  expect(build).not.toHaveBeenCalled();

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
