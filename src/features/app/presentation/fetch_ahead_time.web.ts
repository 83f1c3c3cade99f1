import { whenIdle } from '@/core/common/scheduling/when_idle';

/** How long the sign-in screen waits for the driver's first key before fetching ahead anyway. */
export const FIRST_KEY_WAIT_MS = 1500;

/**
 * When the signed-in app's code is fetched ahead on the sign-in screen: after the driver's first key
 * there (or FIRST_KEY_WAIT_MS without one), once the page is idle. The script's evaluation takes tasks
 * of 20 ms and more on a slow phone: started as soon as the screen was idle, they came between the
 * screen's first draw and the field's first key, and that key waited behind them. Answers the cancel.
 */
export function whenSignInScreenSettles(task: () => void): () => void {
  let stopIdle: (() => void) | undefined;
  const start = () => {
    stop();
    stopIdle = whenIdle(task);
  };
  const timer = setTimeout(start, FIRST_KEY_WAIT_MS);
  function stop() {
    clearTimeout(timer);
    document.removeEventListener('keydown', start, true);
  }
  document.addEventListener('keydown', start, true);
  return () => {
    stop();
    stopIdle?.();
  };
}
