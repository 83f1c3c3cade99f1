import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';
import { isEndless, placeOf, wheelItemLook, centredIndex, type WheelSettings } from './wheel_geometry';

/** How often an endless list is repeated on each side of the middle copy. */
const REPEAT_TARGET = 4000;
/** Items on each side of the centre whose look is computed; further ones are hidden by the drum anyway. */
const LOOK_SPAN = 5;
/** A scroll counts as ended when no scroll event came for this long. */
export const WHEEL_SETTLE_MS = 120;

// Touches on the wheel are claimed inside its list, so no parent that claims touches (a sheet that closes on a
// drag, or dismisses the keyboard on a tap) becomes their responder: on Android that view would take the list's
// moves. The list's own scrolling then takes the touch over.
const ownTouch = () => true;

/** How many items the wheel holds and where its middle copy of the list starts. */
export function wheelLayout(count: number): { total: number; middle: number } {
  if (!isEndless(count)) return { total: count, middle: 0 };
  const copies = Math.max(3, 2 * Math.ceil(REPEAT_TARGET / count / 2) + 1);
  return { total: count * copies, middle: Math.floor(copies / 2) * count };
}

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
  const { total, middle } = wheelLayout(count);
  const pad = (viewportHeight - itemExtent) / 2;

  const list = useRef<FlatList<number>>(null);
  const scrollY = useRef(new Animated.Value((middle + initialPlace) * itemExtent)).current;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);
  const latest = useRef({ onSettled });
  latest.current = { onSettled };

  useEffect(() => () => void (settleTimer.current && clearTimeout(settleTimer.current)), []);

  // An offset the wheel scrolled to by itself: the scroll event it causes is not the driver's.
  const ownScroll = useRef<number | null>(null);
  const moveTo = useCallback((offset: number) => {
    ownScroll.current = offset;
    list.current?.scrollToOffset({ offset, animated: false });
  }, []);

  const settle = useCallback(
    (offset: number) => {
      if (ownScroll.current !== null && Math.abs(ownScroll.current - offset) < 0.5) {
        ownScroll.current = null;
        return;
      }
      ownScroll.current = null;
      const index = Math.min(Math.max(centredIndex(offset, itemExtent), 0), total - 1);
      const place = placeOf(index, count);
      // Rebuilt on the first place of the item: back to the middle copy, centred exactly.
      const target = (middle + place) * itemExtent;
      if (Math.abs(target - offset) > 0.5) moveTo(target);
      scrollY.setValue(target);
      latest.current.onSettled(place);
    },
    [itemExtent, total, count, middle, scrollY, moveTo],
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
          onStartShouldSetResponder={ownTouch}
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
  // The room above the first and below the last item, so that either can stand under the centre line.
  const spacer = useMemo(
    () => (
      <View
        testID={testID ? `${testID}-spacer` : undefined}
        style={{ height: pad }}
        onStartShouldSetResponder={ownTouch}
      />
    ),
    [pad, testID],
  );

  return (
    <View style={{ height: viewportHeight, backgroundColor, overflow: 'hidden' }} testID={testID}>
      <Animated.FlatList
        ref={list}
        testID={testID ? `${testID}-list` : undefined}
        data={data}
        keyExtractor={(i: number) => String(i)}
        renderItem={renderRow}
        // Scrolled to index * itemExtent, an item stands under the centre line: the spacer above it fills the rest.
        getItemLayout={(_: unknown, index: number) => ({ length: itemExtent, offset: pad + index * itemExtent, index })}
        ListHeaderComponent={spacer}
        ListFooterComponent={spacer}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemExtent}
        decelerationRate="fast"
        onScroll={onScroll}
        // Put on its start once laid out; the scroll this makes also draws the items around it.
        onLayout={() => {
          if (started.current) return;
          started.current = true;
          moveTo((middle + initialPlace) * itemExtent);
        }}
        scrollEventThrottle={16}
        initialNumToRender={12}
        windowSize={5}
      />
    </View>
  );
}
