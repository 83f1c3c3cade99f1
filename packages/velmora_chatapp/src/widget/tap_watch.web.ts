import type { ViewProps } from 'react-native';

/** How far a pointer may move and still tap. */
export const TAP_SLOP = 10;

interface PointerLike {
  nativeEvent?: { clientX?: number; clientY?: number };
  clientX?: number;
  clientY?: number;
}

const where = (event: PointerLike) => ({
  x: event.nativeEvent?.clientX ?? event.clientX ?? 0,
  y: event.nativeEvent?.clientY ?? event.clientY ?? 0,
});

/**
 * The browser's form: pointer events (a mouse sends no touch events) seen on their way up, so the
 * views under the pointer still answer the tap themselves.
 */
export function tapWatch(onTap: () => void): ViewProps {
  let start: { x: number; y: number } | null = null;
  return {
    onPointerDown: (event: PointerLike) => {
      start = where(event);
    },
    onPointerUp: (event: PointerLike) => {
      const from = start;
      start = null;
      if (!from) return;
      const to = where(event);
      if (Math.abs(to.x - from.x) <= TAP_SLOP && Math.abs(to.y - from.y) <= TAP_SLOP) onTap();
    },
  } as ViewProps;
}
