import React, { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { KVTabController } from './kv_tab_controller';

export interface KVTabViewProps {
  controller: KVTabController;
  /** One page per tab, in the controller's order. */
  children: React.ReactNode[];
  testID?: string;
}

/** Tab pages side by side: a swipe selects the tab on the controller, a change of the controller scrolls. */
export function KVTabView({ controller, children, testID = 'kv-tab-view' }: KVTabViewProps): React.ReactElement {
  const scroll = useRef<ScrollView>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    if (width === 0) return undefined;
    scroll.current?.scrollTo({ x: controller.index * width, animated: false });
    return controller.addListener(() => scroll.current?.scrollTo({ x: controller.index * width, animated: true }));
  }, [controller, width]);

  // Browsers report no momentum end: a page counts as reached when the offset rests on it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1 && page !== controller.index) controller.animateTo(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    // A hidden host (a browser's `display: none`) measures 0 wide: the pages keep their last size, so
    // they stay drawn, with their scroll offsets, until the view shows again.
    if (Math.round(layout.width) === 0) return;
    const next = { width: Math.round(layout.width), height: layout.height };
    setSize((now) => (now.width === next.width && now.height === next.height ? now : next));
  };

  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout}>
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={{ x: controller.index * width, y: 0 }}
        >
          {children.map((child, index) => (
            // A page as high as the view: browsers let a page grow to its content, so a list in it
            // never scrolled.
            <View key={index} testID={`${testID}-page-${index}`} style={{ width, height }}>
              {child}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
