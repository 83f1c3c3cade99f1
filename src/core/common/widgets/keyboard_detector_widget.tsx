import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useKeyboardScrollHost } from 'kv_kit_component/components/keyboard/keyboard_scroll_host';
import { keyboardMetrics as platformMetrics, KeyboardMetrics } from './keyboard_metrics';

/** Pause before the new height is shown, so the keyboard has finished moving. */
export const KEYBOARD_SETTLE_MS = 150;

const sameHeight = (a: number, b: number) => a.toFixed(2) === b.toFixed(2);

export interface KeyboardDetectorWidgetProps {
  builder: (keyboardHeight: number) => React.ReactNode;
  metrics?: KeyboardMetrics;
}

/**
 * Hands its builder the keyboard's height and, after each change of the window metrics has settled,
 * scrolls the nearest keyboard-aware scroll container until what it built is in sight. A closed
 * keyboard (height 0) stops the update, so the last open height stays reported; the web page's
 * spacer relies on that.
 */
export function KeyboardDetectorWidget({ builder, metrics = platformMetrics }: KeyboardDetectorWidgetProps) {
  const [reported, setReported] = useState(0);
  const recorded = useRef(0);
  const spacer = useRef<View>(null);
  const scrollHost = useKeyboardScrollHost();
  const host = useRef(scrollHost);
  host.current = scrollHost;

  useEffect(() => {
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const update = () => {
      const height = metrics.keyboardHeight();
      if (height === 0) return;
      if (!sameHeight(recorded.current, height)) recorded.current = height;
      const id = setTimeout(() => {
        timers.delete(id);
        if (!alive) return;
        if (spacer.current) host.current?.ensureVisible(spacer.current);
        setReported(recorded.current);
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

  return (
    <View ref={spacer} collapsable={false}>
      {builder(reported)}
    </View>
  );
}
