import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';
import { isEndless, placeOf, wheelItemLook, centredIndex, type WheelSettings } from './wheel_geometry';

/** How often an endless list is repeated on each side of the middle copy. */
const REPEAT_TARGET = 4000;
/** Items on each side of the centre whose look is computed; further ones are hidden by the drum anyway. */
const LOOK_SPAN = 5;
/** A scroll counts as ended when no scroll event came for this long. */
export const WHEEL_SETTLE_MS = 120;

export interface KVWheelProps extends WheelSettings {
  /** Items in the list; an endless wheel repeats them in both directions. */
  count: number;
  /** Place in the list that starts under the centre line. */
  initialPlace: number;
  renderItem: (place: number) => React.ReactNode;
  /** The place under the centre line once a scroll has come to rest. */
  onSettled: (place: number) => void;
  backgroundColor?: string;
  testID?: string;
}

/**
 * A wheel of items on a drum. Endless (longer than 7 items) it repeats the list both ways and,
 * after each scroll, jumps back to the middle copy at the same place, so it never runs out.
 */
export function KVWheel(props: KVWheelProps): React.ReactElement {
  const { count, initialPlace, renderItem, onSettled, backgroundColor, testID, ...settings } = props;
  const { itemExtent, viewportHeight } = settings;
  const endless = isEndless(count);
  const copies = endless ? Math.max(3, 2 * Math.ceil(REPEAT_TARGET / count / 2) + 1) : 1;
  const total = count * copies;
  const middle = endless ? Math.floor(copies / 2) * count : 0;
  const pad = (viewportHeight - itemExtent) / 2;

  const list = useRef<FlatList<number>>(null);
  const scrollY = useRef(new Animated.Value((middle + initialPlace) * itemExtent)).current;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onSettled });
  latest.current = { onSettled };

  useEffect(() => () => void (settleTimer.current && clearTimeout(settleTimer.current)), []);

  const settle = useCallback(
    (offset: number) => {
      const index = Math.min(Math.max(centredIndex(offset, itemExtent), 0), total - 1);
      const place = placeOf(index, count);
      // Rebuilt on the first place of the item: back to the middle copy, centred exactly.
      const target = (middle + place) * itemExtent;
      if (Math.abs(target - offset) > 0.5) list.current?.scrollToOffset({ offset: target, animated: false });
      scrollY.setValue(target);
      latest.current.onSettled(place);
    },
    [itemExtent, total, count, middle, scrollY],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = e.nativeEvent.contentOffset.y;
          if (settleTimer.current) clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => settle(y), WHEEL_SETTLE_MS);
        },
      }),
    [scrollY, settle],
  );

  const lookRange = useMemo(() => {
    const offsets = Array.from({ length: 2 * LOOK_SPAN + 1 }, (_, i) => LOOK_SPAN - i);
    return offsets.map((k) => ({ k, look: wheelItemLook(k, settings) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings.itemExtent, settings.viewportHeight, settings.diameterRatio, settings.squeeze, settings.magnification]);

  const renderRow = useCallback(
    ({ index }: { index: number }) => {
      // Scroll offsets at which this item stands k items below the centre, ascending.
      const inputRange = lookRange.map(({ k }) => (index - k) * itemExtent);
      const pick = (f: (l: (typeof lookRange)[number]['look']) => number) =>
        scrollY.interpolate({ inputRange, outputRange: lookRange.map(({ look }) => f(look)), extrapolate: 'clamp' });
      const rotate = scrollY.interpolate({
        inputRange,
        outputRange: lookRange.map(({ look }) => `${-look.rotateX}rad`),
        extrapolate: 'clamp',
      });
      return (
        <Animated.View
          testID={testID ? `${testID}-item-${index}` : undefined}
          style={{
            height: itemExtent,
            alignItems: 'center',
            justifyContent: 'center',
            opacity: pick((l) => l.opacity),
            transform: [
              { perspective: 1000 },
              { translateY: pick((l) => l.translateY) },
              { rotateX: rotate },
              { scale: pick((l) => l.scale) },
            ],
          }}
        >
          {renderItem(placeOf(index, count))}
        </Animated.View>
      );
    },
    [lookRange, itemExtent, scrollY, renderItem, count, testID],
  );

  const data = useMemo(() => Array.from({ length: total }, (_, i) => i), [total]);

  return (
    <View style={{ height: viewportHeight, backgroundColor, overflow: 'hidden' }} testID={testID}>
      <Animated.FlatList
        ref={list}
        testID={testID ? `${testID}-list` : undefined}
        data={data}
        keyExtractor={(i: number) => String(i)}
        renderItem={renderRow}
        // Offsets leave out the top padding, so that scrolling to an item centres it.
        getItemLayout={(_: unknown, index: number) => ({ length: itemExtent, offset: index * itemExtent, index })}
        initialScrollIndex={middle + initialPlace}
        contentOffset={{ x: 0, y: (middle + initialPlace) * itemExtent }}
        contentContainerStyle={{ paddingVertical: pad }}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemExtent}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={12}
        windowSize={5}
      />
    </View>
  );
}
