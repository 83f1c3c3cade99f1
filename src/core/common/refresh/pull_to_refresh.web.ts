import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { followDrags, scrollableNode } from 'kv_kit_component/common/scroll/follow_drags';
import { RefreshDefaults } from '@/core/common/refresh/app_refresh_control';
import type { UsePullToRefresh } from '@/core/common/refresh/pull_to_refresh';

// Plain .ts: the bundler takes the first of .web.ts and .ts, so the web side cannot be .tsx.
// Half the pointer's travel moves the indicator; it runs when it passes the app's travel.
const DAMPING = 0.5;
const MAX_PULL = RefreshDefaults.headerHeight * 1.5;

/** A drag down from the top of the list (mouse or finger) refreshes it, as a phone's pull does. */
export const usePullToRefresh: UsePullToRefresh = (ref, { refreshing, onRefresh, enabled = true, testID }) => {
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const node = scrollableNode(ref);
    if (!node) return;
    // The list's own pull refreshes it: a phone browser must not reload the page on the same pull.
    const before = node.style.overscrollBehaviorY;
    node.style.overscrollBehaviorY = 'contain';
    const stopDrags = enabled ? followPulls(node) : undefined;
    return () => {
      stopDrags?.();
      node.style.overscrollBehaviorY = before;
    };

    function followPulls(list: HTMLElement) {
      let startY: number | undefined;
      let distance = 0;
      return followDrags(list, {
        start: ({ clientY }) => {
          if (list.scrollTop > 0) return false;
          startY = clientY;
          distance = 0;
        },
        move: ({ clientY }) => {
          if (startY === undefined) return;
          // A finger that scrolled the list down first pulls from where the list is back at its top.
          if (list.scrollTop > 0) startY = clientY;
          distance = Math.min(MAX_PULL, Math.max(0, (clientY - startY) * DAMPING));
          setPull(distance);
        },
        end: () => {
          if (startY === undefined) return;
          startY = undefined;
          setPull(0);
          if (distance >= RefreshDefaults.travel) latest.current();
        },
      });
    }
  }, [ref, enabled]);

  if (!refreshing && pull === 0) return null;
  const offset = refreshing ? RefreshDefaults.travel : pull;
  const disc = createElement(
    View,
    { style: [styles.disc, { backgroundColor: RefreshDefaults.discColor }] },
    refreshing
      ? createElement(ActivityIndicator, { size: 'small', color: RefreshDefaults.indicatorColor })
      : createElement(View, { style: [styles.arrow, { opacity: Math.min(1, pull / RefreshDefaults.travel) }] }),
  );
  return createElement(
    View,
    { pointerEvents: 'none', testID: testID ?? 'pull_to_refresh', style: [styles.layer, { top: offset - 40 }] },
    disc,
  );
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderTopColor: 'transparent',
  },
});
