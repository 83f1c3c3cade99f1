/*
 * Draws the bottom bar from a list of items and a selected index that the parent owns. A press
 * only reports its index; the highlight and the indicator move when the parent passes the new
 * index back. The indicator's place is computed from the window width and the number of items, set
 * directly the first time and animated after that.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { h, r, sp, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import type { KVAssetValue } from 'kv_kit_component/components/image/kv_assets';
import { TintedBitmap } from 'kv_kit_component/components/image/tinted_bitmap';
import { InterFaces } from 'kv_kit_component/design_system/kit_fonts';

export interface NavBarItem {
  /**
   * Serves as React key and as part of the test ids, so it must be unique within the bar.
   */
  readonly key: string;
  readonly title: string;
  readonly icon: ImageSourcePropType;
}

export interface Style4CustomNavBarProps {
  readonly items: readonly NavBarItem[];
  readonly selectedIndex: number;
  /**
   * Called on every press, including one on the item already selected; filtering repeats is up to
   * the parent.
   */
  readonly onItemSelected: (index: number) => void;
  readonly testID?: string;
}

/**
 * Height without the h(8) of bottom padding that the bar adds; code placing something above the
 * bar has to add that part too.
 */
export const NAV_BAR_HEIGHT = 62.5;
const INACTIVE = argb('FF747474');
/**
 * Shared by the style and the centring formula, so both change together.
 */
const INDICATOR_WIDTH = 36;
const MOVE = { duration: 200, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
const noop = () => undefined;

/** The shell's bottom bar: white, rounded on top, an indicator sliding over the selected item. */
export function Style4CustomNavBar({
  items,
  selectedIndex,
  onItemSelected,
  testID = 'main-nav-bar',
}: Style4CustomNavBarProps) {
  const active = AppColors.getColor(ColorType.P600_MAIN);
  // The bar spans the shell, which spans the window: its width is known without reading the layout
  // while the shell mounts.
  const { width } = useWindowDimensions();
  // An empty list gives 0 instead of a division by zero, and the effect below then leaves the
  // indicator alone.
  const itemWidth = items.length > 0 ? width / items.length : 0;
  // Left edge that centres the indicator in its item. With a width of 360 and three items each is
  // 120 wide, so index 2 gives 240 + (120 - 36) / 2 = 282.
  const offset = (index: number) => index * itemWidth + (itemWidth - INDICATOR_WIDTH) / 2;
  // Kept in a ref so that renders share one animated value; a fresh one would throw the indicator
  // back to 0.
  const left = useRef(new Animated.Value(0)).current;
  const placed = useRef(false);

  useEffect(() => {
    if (itemWidth <= 0) return;
    // The first placement jumps straight to the selected item; animating it would show the
    // indicator sliding in from the left edge on mount.
    if (!placed.current) {
      placed.current = true;
      left.setValue(offset(selectedIndex));
      return;
    }
    // Runs for a new selection and also for a new item width, for instance after a rotation,
    // starting from wherever the indicator is now.
    const slide = Animated.timing(left, { toValue: offset(selectedIndex), ...MOVE, useNativeDriver: false });
    slide.start();
    // Stops a slide still under way before the next one starts or the bar unmounts.
    return () => slide.stop();
    // offset only depends on itemWidth, listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, itemWidth, left]);

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { height: NAV_BAR_HEIGHT + h(8), paddingBottom: h(8), borderTopLeftRadius: r(16), borderTopRightRadius: r(16) },
      ]}
    >
      <View style={styles.indicatorRow}>
        <Animated.View
          testID={`${testID}-indicator`}
          style={[styles.indicator, { backgroundColor: active, transform: [{ translateX: left }] }]}
        />
      </View>
      <View style={styles.items}>
        {items.map((item, index) => {
          // One comparison decides the icon tint, the text colour and the accessibility state, so
          // they cannot disagree.
          const selected = index === selectedIndex;
          const color = selected ? active : INACTIVE;
          return (
            <Pressable
              key={item.key}
              testID={`${testID}-${item.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              android_ripple={{ color: argb('1F000000') }}
              style={styles.item}
              onPress={() => onItemSelected(index)}
            >
              {/* The kit's tinted picture: in the browser one masked box, where the platform image view
                  adds an SVG filter of its own per icon and draws again once the picture has loaded. */}
              <TintedBitmap
                asset={item.icon as KVAssetValue}
                fit="contain"
                width={w(24)}
                height={h(24)}
                tint={color}
                testID={`${testID}-${item.key}-icon`}
                onError={noop}
              />
              <KVText
                numberOfLines={1}
                adjustsFontSizeToFit
                style={{ fontFamily: InterFaces[500], fontSize: sp(10), lineHeight: sp(10) * 1.4, color }}
              >
                {item.title}
              </KVText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and so lies over the page instead of taking space from it. The
 * indicator starts at left 0, which is what the computed translateX counts from.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ color: 'rgba(0,0,0,0.047)', offsetX: 0, offsetY: -4, blurRadius: 8 }],
  },
  indicatorRow: { height: 4 },
  indicator: {
    position: 'absolute',
    left: 0,
    width: INDICATOR_WIDTH,
    height: 4,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  items: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
