import React, { useEffect, useRef, useState } from 'react';
import { keyboardMetrics as platformMetrics, KeyboardMetrics } from './keyboard_metrics';

/** Pause before the new height is shown, so the keyboard has finished moving. */
export const KEYBOARD_SETTLE_MS = 150;

const sameHeight = (a: number, b: number) => a.toFixed(2) === b.toFixed(2);

export interface KeyboardDetectorWidgetProps {
  builder: (keyboardHeight: number) => React.ReactNode;
  metrics?: KeyboardMetrics;
}

/**
 * Hands its builder the keyboard's height. A closed keyboard (height 0) stops the update, so the
 * last open height stays reported; the web page's spacer relies on that.
 */
export function KeyboardDetectorWidget({ builder, metrics = platformMetrics }: KeyboardDetectorWidgetProps) {
  const [reported, setReported] = useState(0);
  const recorded = useRef(0);

  useEffect(() => {
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const update = () => {
      const height = metrics.keyboardHeight();
      if (height === 0) return;
      if (!sameHeight(recorded.current, height)) recorded.current = height;
      const id = setTimeout(() => {
        timers.delete(id);
        if (alive) setReported(recorded.current);
      }, KEYBOARD_SETTLE_MS);
      timers.add(id);
    };
    const first = setTimeout(update, 0);
    const stop = metrics.subscribe(update);
    return () => {
      alive = false;
      clearTimeout(first);
      timers.forEach(clearTimeout);
      stop();
    };
  }, [metrics]);

  return <>{builder(reported)}</>;
}
