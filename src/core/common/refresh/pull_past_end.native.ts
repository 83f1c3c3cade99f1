/*
 * Feeds a native list's scroll, momentum and touch events to a single EndPull rule, whose callback
 * runs onPull if the hook is enabled at that moment. The handlers share one mutable metrics
 * object, which they refresh before handing it to the rule. They are built once and reach the
 * current options through a ref.
 */
import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { EndPull, type ScrollMetrics } from '@/core/common/refresh/end_pull';
import type { PullPastEndProps, UsePullPastEnd } from '@/core/common/refresh/pull_past_end';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Phones: the list's own drags and flings that end at the end ask; on a list too short to scroll
 * (no scroll events at all) the finger's travel past the end does.
 */
export const usePullPastEnd: UsePullPastEnd = (_ref, options) => {
  const latest = useRef(options);
  // Rewritten on every render, so the handlers memoised below still see the newest onPull, enabled
  // and horizontal.
  latest.current = options;
  // The empty dependency list matters: new handlers in mid-gesture would come with a fresh rule
  // and zeroed metrics.
  return useMemo((): PullPastEndProps => {
    const horizontal = () => latest.current.horizontal ?? true;
    const metrics: ScrollMetrics = { offset: 0, visible: 0, content: 0 };
    const rule = new EndPull(() => {
      if (latest.current.enabled) latest.current.onPull();
    });
    const read = ({ nativeEvent: e }: ScrollEvent) => {
      metrics.offset = horizontal() ? e.contentOffset.x : e.contentOffset.y;
      metrics.visible = horizontal() ? e.layoutMeasurement.width : e.layoutMeasurement.height;
      metrics.content = horizontal() ? e.contentSize.width : e.contentSize.height;
    };
    const position = (e: GestureResponderEvent) => (horizontal() ? e.nativeEvent.pageX : e.nativeEvent.pageY);
    return {
      // Layout and content size are recorded here as well, because a list that never scrolls sends
      // no scroll event to fill them before onTouchMove uses them.
      onLayout: (e: LayoutChangeEvent) => {
        metrics.visible = horizontal() ? e.nativeEvent.layout.width : e.nativeEvent.layout.height;
      },
      onContentSizeChange: (width: number, height: number) => {
        metrics.content = horizontal() ? width : height;
      },
      onScroll: (e: ScrollEvent) => {
        read(e);
        rule.scrolled(metrics);
      },
      onScrollBeginDrag: (e: ScrollEvent) => {
        read(e);
        rule.start();
      },
      // The last position is read and judged before stop, while the gesture is still open.
      onScrollEndDrag: (e: ScrollEvent) => {
        read(e);
        rule.scrolled(metrics);
        rule.stop();
      },
      // A fling begins after the finger's drag has already stopped the rule, so the gesture is
      // taken up again until the momentum ends.
      onMomentumScrollBegin: () => rule.resume(),
      onMomentumScrollEnd: (e: ScrollEvent) => {
        read(e);
        rule.scrolled(metrics);
        rule.stop();
      },
      onTouchStart: () => rule.start(),
      onTouchMove: (e: GestureResponderEvent) => rule.moved(position(e), metrics),
      onTouchEnd: () => rule.stop(),
      onTouchCancel: () => rule.stop(),
      scrollEventThrottle: 64,
    };
  }, []);
};
