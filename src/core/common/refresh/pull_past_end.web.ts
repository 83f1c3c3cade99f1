import { useEffect, useRef } from 'react';
import { EndPull, type ScrollMetrics } from '@/core/common/refresh/end_pull';
import type { UsePullPastEnd } from '@/core/common/refresh/pull_past_end';

// Plain .ts: the bundler takes the first of .web.ts and .ts, so the web side cannot be .tsx.
// Wheel turns (and the scrolling they cause) closer together than this are one gesture.
const WHEEL_GESTURE_GAP_MS = 250;

/**
 * Browsers: a mouse drag past the end (a mouse never scrolls a list), a finger's drag or swipe,
 * a wheel or trackpad turned at the end, read from the list's own node.
 */
export const usePullPastEnd: UsePullPastEnd = (ref, options) => {
  const latest = useRef(options);
  latest.current = options;
  const { enabled, horizontal = true } = options;

  useEffect(() => {
    const node = ref.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!enabled || !node?.addEventListener) return;
    const metrics = (): ScrollMetrics =>
      horizontal
        ? { offset: node.scrollLeft, visible: node.clientWidth, content: node.scrollWidth }
        : { offset: node.scrollTop, visible: node.clientHeight, content: node.scrollHeight };
    const rule = new EndPull(() => latest.current.onPull());
    let pointer: number | undefined;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    const along = (e: { clientX: number; clientY: number }) => (horizontal ? e.clientX : e.clientY);
    const down = (e: PointerEvent) => {
      // Fingers come as touch events, which keep coming while the browser scrolls.
      if (e.pointerType === 'touch' || (e.pointerType === 'mouse' && e.button !== 0)) return;
      pointer = e.pointerId;
      rule.start(metrics().offset);
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId === pointer) rule.moved(along(e), metrics());
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = undefined;
      rule.stop();
    };
    const touchStart = () => rule.start(metrics().offset);
    const touchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) rule.moved(along(touch), metrics());
    };
    const touchEnd = (e: TouchEvent) => {
      if (e.touches.length === 0) rule.stop();
    };
    // A wheel's gesture lasts while its turns, and the scrolling they cause, keep coming.
    const holdWheel = () => {
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelTimer = undefined;
        rule.stop();
      }, WHEEL_GESTURE_GAP_MS);
    };
    const wheel = (e: WheelEvent) => {
      if (wheelTimer === undefined) rule.start(metrics().offset);
      holdWheel();
      const delta = horizontal ? e.deltaX || (e.shiftKey ? e.deltaY : 0) : e.deltaY;
      rule.wheeled(delta, metrics());
    };
    const scroll = () => {
      if (wheelTimer !== undefined) holdWheel();
      rule.scrolled(metrics());
    };

    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', touchEnd);
    node.addEventListener('touchcancel', touchEnd);
    node.addEventListener('wheel', wheel, { passive: true });
    node.addEventListener('scroll', scroll, { passive: true });
    return () => {
      if (wheelTimer !== undefined) clearTimeout(wheelTimer);
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('touchcancel', touchEnd);
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('scroll', scroll);
    };
  }, [ref, enabled, horizontal]);

  return {};
};
