import { useEffect, useState } from 'react';

/**
 * False for the first frame of a view, true right after it has been painted: a screen draws its
 * frame (and the shell around it) first, and the heavier parts below in the next task.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted; the task after it runs once it has been.
    // Not a transition: the holder's states during the first load would restart it each time.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
