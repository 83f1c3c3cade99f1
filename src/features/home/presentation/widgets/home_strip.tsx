import React, { type ReactNode, type Ref, startTransition, useEffect, useState } from 'react';
import { ScrollView, type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { PullPastEndProps } from 'kv_kit_component/common/scroll/pull_past_end';
import { whenIdle } from '@/core/common/scheduling/when_idle';

/** How many items a strip draws in its first frame when their width is not given. */
export const FIRST_ITEMS = 4;

/** The items of a strip that the window can show at once: the first frame draws these. */
export function visibleItems(windowWidth: number, itemWidth: number | undefined, gap: number, padding: number): number {
  if (itemWidth === undefined || itemWidth + gap <= 0) return FIRST_ITEMS;
  // The first item starts after the padding; each further one a gap later.
  return Math.max(1, Math.ceil((windowWidth - padding + gap) / (itemWidth + gap)));
}

export interface HomeStripProps<T> extends PullPastEndProps {
  readonly testID: string;
  readonly data: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The gap between two items. */
  readonly gap: number;
  /** Free room before the first item and after the last. */
  readonly padding?: number;
  /** The width of one item, known up front: the first frame draws only the items in sight. */
  readonly itemWidth?: number;
  /** Drawn after the last item (a loading indicator). */
  readonly footer?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly scrollRef?: Ref<ScrollView>;
}

/**
 * A sideways strip of a home section. Its pages are short (a few cars, twenty banners at most), so it
 * draws every item in one scroll view instead of a windowed list, which measures each of its cells as
 * it mounts; only the items in sight come in the strip's first frame, the others once the screen is idle.
 */
export function HomeStrip<T>({
  testID,
  data,
  keyOf,
  renderItem,
  gap,
  padding = 0,
  itemWidth,
  footer,
  style,
  scrollRef,
  ...pull
}: HomeStripProps<T>) {
  const { width } = useWindowDimensions();
  const first = visibleItems(width, itemWidth, gap, padding);
  const [all, setAll] = useState(data.length <= first);
  const wantsAll = !all && data.length > first;
  useEffect(() => {
    if (!wantsAll) return;
    // The others are out of sight until the strip is scrolled: they wait until the screen is idle.
    return whenIdle(() => startTransition(() => setAll(true)));
  }, [wantsAll]);
  const shown = all ? data : data.slice(0, first);
  return (
    <ScrollView
      ref={scrollRef}
      {...pull}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={{ paddingHorizontal: padding }}
    >
      {shown.map((item, index) => (
        <React.Fragment key={keyOf(item, index)}>
          {index > 0 ? <View style={{ width: gap }} /> : null}
          {renderItem(item, index)}
        </React.Fragment>
      ))}
      {footer}
    </ScrollView>
  );
}
