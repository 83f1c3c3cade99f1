/**
 * @jest-environment jsdom
 */
import { FIRST_KEY_WAIT_MS, whenSignInScreenSettles } from './fetch_ahead_time.web';

// The browser's idle callback is not in jsdom: the wait for idleness is then a short timer.
const IDLE_MS = 200;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const key = () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: '0', bubbles: true }));

test('the fetch waits for the first key on the page, then for idleness, and runs once for many keys', () => {
  const task = jest.fn();
  whenSignInScreenSettles(task);
  // Stops at 1299 ms, so the key plus 200 ms of idle wait ends at 1499 ms, just before the 1500 ms
  // fallback: the run can only come from the key.
  jest.advanceTimersByTime(FIRST_KEY_WAIT_MS - IDLE_MS - 1);
  expect(task).not.toHaveBeenCalled();

  key();
  expect(task).not.toHaveBeenCalled();
  key();
  jest.advanceTimersByTime(IDLE_MS);
  expect(task).toHaveBeenCalledTimes(1);

  key();
  jest.advanceTimersByTime(FIRST_KEY_WAIT_MS * 2);
  expect(task).toHaveBeenCalledTimes(1);
});

test('without a key the fetch starts after the wait, once', () => {
  const task = jest.fn();
  whenSignInScreenSettles(task);
  jest.advanceTimersByTime(FIRST_KEY_WAIT_MS);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(IDLE_MS);
  expect(task).toHaveBeenCalledTimes(1);
  // The fallback has already removed the key listener, so a late first key must not start a second
  // run.
  key();
  jest.advanceTimersByTime(FIRST_KEY_WAIT_MS * 2);
  expect(task).toHaveBeenCalledTimes(1);
});

// The two cases cancel at different stages: first the timer and key listener are still pending,
// then only the idle wait is.
test.each([
  ['before any key', () => undefined],
  ['after the key, while the page is busy', key],
])('cancelled %s, nothing is fetched', (_, before) => {
  const task = jest.fn();
  const cancel = whenSignInScreenSettles(task);
  before();
  cancel();
  // A key after the cancel would start the fetch again if the listener were still attached.
  key();
  jest.advanceTimersByTime(FIRST_KEY_WAIT_MS * 2);
  expect(task).not.toHaveBeenCalled();
});
