/*
 * Turns a phone list's touch and scroll events into gestures for one EndPull rule and calls onPull
 * when the rule fires. Layout, content size and scroll events keep a shared metrics object up to
 * date, and the move and release handlers judge the gesture against it.
 */
import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { EndPull, type ScrollMetrics } from 'kv_kit_component/common/scroll/end_pull';
import type { PullPastEndProps, UsePullPastEnd } from 'kv_kit_component/common/scroll/pull_past_end';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Phones: the list's own drags and flings towards the end that end there ask (an iPhone bounces
 * even a short list); where the list does not take the finger (too short to scroll on Android)
 * the finger's travel past the end does.
 */
export const usePullPastEnd: UsePullPastEnd = (_ref, options) => {
  const latest = useRef(options);
  latest.current = options;
  // Kept across redraws, so one in mid-gesture does not lose the rule's state; the handlers read
  // the options through the ref to see current values.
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
      onLayout: (e: LayoutChangeEvent) => {
        metrics.visible = horizontal() ? e.nativeEvent.layout.width : e.nativeEvent.layout.height;
      },
      onContentSizeChange: (width: number, height: number) => {
        metrics.content = horizontal() ? width : height;
      },
      onScroll: read,
      onScrollBeginDrag: (e: ScrollEvent) => {
        // Read first, so the start offset is this event's position and not that of the last
        // throttled scroll.
        read(e);
        rule.start(metrics.offset);
      },
      onScrollEndDrag: (e: ScrollEvent) => {
        read(e);
        rule.released(metrics);
        rule.stop();
      },
      // The end of the drag stopped the rule, so without this the fling's own release would ask
      // nothing.
      onMomentumScrollBegin: () => rule.resume(),
      onMomentumScrollEnd: (e: ScrollEvent) => {
        read(e);
        rule.released(metrics);
        rule.stop();
      },
      // No offset is passed, since the touch may never become a list drag; if it does,
      // onScrollBeginDrag starts again with one.
      onTouchStart: () => rule.start(),
      onTouchMove: (e: GestureResponderEvent) => rule.moved(position(e), metrics),
      onTouchEnd: () => rule.stop(),
      onTouchCancel: () => rule.stop(),
      scrollEventThrottle: 64,
    };
  }, []);
};
