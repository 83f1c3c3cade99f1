import { useEffect, useState } from 'react';
import { whenIdle } from '@/core/common/scheduling/when_idle';

/** The longest a view's heavier parts wait for the screen to be idle after its first frame. */
export const IDLE_WAIT_MS = 100;

/**
 * False for the first frame of a view, true soon after that frame has been painted: once the screen is
 * idle, at most `IDLE_WAIT_MS` later. A screen draws its frame (and the shell around it) first, and the
 * heavier parts below once the replies that came in meanwhile have been handled, so that they do not
 * hold back the requests that follow them.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let cancelWait: (() => void) | undefined;
    const show = () => setPainted(true);
    // A frame callback runs before that frame is painted; the time after it comes once it has been.
    const frame = requestAnimationFrame(() => {
      cancelWait = whenIdle(show, { timeoutMs: IDLE_WAIT_MS, fallbackMs: 0 });
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelWait?.();
    };
  }, []);
  return painted;
}
