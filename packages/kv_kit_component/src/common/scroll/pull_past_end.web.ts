import { useEffect, useRef } from 'react';
import { EndPull, type ScrollMetrics } from 'kv_kit_component/common/scroll/end_pull';
import { followDrags, scrollableNode } from 'kv_kit_component/common/scroll/follow_drags';
import type { UsePullPastEnd } from 'kv_kit_component/common/scroll/pull_past_end';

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
    const node = scrollableNode(ref);
    if (!enabled || !node) return;
    const metrics = (): ScrollMetrics =>
      horizontal
        ? { offset: node.scrollLeft, visible: node.clientWidth, content: node.scrollWidth }
        : { offset: node.scrollTop, visible: node.clientHeight, content: node.scrollHeight };
    const rule = new EndPull(() => latest.current.onPull());
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    const stopDrags = followDrags(node, {
      start: () => rule.start(metrics().offset),
      move: (p) => rule.moved(horizontal ? p.clientX : p.clientY, metrics()),
      end: () => rule.stop(),
    });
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

    node.addEventListener('wheel', wheel, { passive: true });
    node.addEventListener('scroll', scroll, { passive: true });
    return () => {
      if (wheelTimer !== undefined) clearTimeout(wheelTimer);
      stopDrags();
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('scroll', scroll);
    };
  }, [ref, enabled, horizontal]);

  return {};
};
