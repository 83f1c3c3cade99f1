import type { GestureResponderEvent, ViewProps } from 'react-native';

/** How far a finger may move and still tap. */
export const TAP_SLOP = 10;

/**
 * Watches the touches that pass through a view without taking them (touch events reach every view
 * under the finger, whoever answers the touch), and reports the ones that stay put as taps.
 */
export function tapWatch(onTap: () => void): Pick<ViewProps, 'onTouchStart' | 'onTouchEnd'> {
  let start: { x: number; y: number } | null = null;
  return {
    onTouchStart: (event: GestureResponderEvent) => {
      start = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      const from = start;
      start = null;
      if (!from) return;
      const { pageX, pageY } = event.nativeEvent;
      if (Math.abs(pageX - from.x) <= TAP_SLOP && Math.abs(pageY - from.y) <= TAP_SLOP) onTap();
    },
  };
}
