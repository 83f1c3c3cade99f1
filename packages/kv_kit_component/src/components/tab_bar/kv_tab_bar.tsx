/*
 * Draws a strip of text tabs and keeps the marked one in step with a KVTabController. A tap goes
 * to the controller first; its listener sets the selected state and calls onChanged, then the tap
 * handler does both once more itself. Changes made elsewhere, such as a page swipe, arrive through
 * the same listener. The type picks background, padding and corners from KVTabStyle, and a new
 * background fades in through useAnimatedColor.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, ViewStyle } from 'react-native';
import type { Color } from 'kv_kit_component/common/style/color';
import type { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import type { BorderRadiusGeometry, EdgeInsets } from 'kv_kit_component/common/style/geometry';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVTabController } from './kv_tab_controller';
import { KVTabStyle } from './styles';
import { KVTabItem, KVTabType } from './typings';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';

export interface KVTabBarProps {
  type?: KVTabType;
  controller: KVTabController;
  /**
   * Matched to the controller by position: item 0 is the controller's index 0.
   */
  items: KVTabItem[];
  isScrollable?: boolean;
  /**
   * Takes the place of the style's background for the type.
   */
  backgroundColor?: Color;
  /** May run several times for one change, always with the same index. */
  onChanged: (index: number) => void;
  testID?: string;
}

/** Animates a change of the strip's colour over 200 ms. */
function useAnimatedColor(color: Color | undefined): Animated.AnimatedInterpolation<string> | Color | undefined {
  const progress = useRef(new Animated.Value(1)).current;
  // Previous and current colour. They start equal, so the first draw has nothing to fade.
  const [pair, setPair] = useState<[Color | undefined, Color | undefined]>([color, color]);
  // Set during render, so React renders again with the new pair before drawing; once pair[1]
  // matches the colour, the condition is false and the loop ends.
  if (pair[1] !== color) setPair([pair[1], color]);
  useEffect(() => {
    if (pair[0] === pair[1]) return;
    progress.setValue(0);
    // The native driver does not animate colours this way, so the fade runs in JavaScript.
    Animated.timing(progress, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [pair, progress]);
  // Interpolation needs two different ends: a change to or from undefined switches at once.
  if (pair[0] === undefined || pair[1] === undefined || pair[0] === pair[1]) return color;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [pair[0], pair[1]] });
}

/** A strip of text tabs following the caller's controller. */
export function KVTabBar({
  type = KVTabType.TAB_BAR,
  controller,
  items,
  isScrollable = false,
  backgroundColor,
  onChanged,
  testID = 'kv-tab-bar',
}: KVTabBarProps): React.ReactElement {
  // Starts on the controller's tab (a screen may open on any tab), then follows its notifications.
  const [selected, setSelected] = useState(() => controller.index);
  const onChangedRef = useRef(onChanged);
  // Refreshed on each render, so the listener, added once, still calls the latest callback.
  onChangedRef.current = onChanged;
  // The first controller is kept for the life of the bar; one passed later is not taken up.
  const boundController = useRef(controller).current;

  useEffect(
    () =>
      boundController.addListener(() => {
        setSelected(boundController.index);
        onChangedRef.current(boundController.index);
      }),
    [boundController],
  );

  useScreenUtil();
  const style = new KVTabStyle();
  const tabBar = KVTabType.TAB_BAR;
  const surface = useAnimatedColor(backgroundColor ?? style.get<Color>(type, 'background'));
  const labelPadding = style.get<EdgeInsets>(tabBar, 'labelPadding');
  const indicator: ViewStyle = {
    height: style.get<number>('indicatorWeight'),
    backgroundColor: style.get<Color>(type === KVTabType.BUTTON_BAR ? type : tabBar, 'indicatorColor'),
  };

  const onTap = (index: number) => {
    // From tab 0, a tap on tab 2 notifies twice in here (the index setter, then animateTo itself),
    // and the direct call below makes onChanged(2) run a third time. A tap on the tab already
    // selected notifies nobody, so only the direct call reports it.
    boundController.animateTo(index);
    setSelected(index);
    onChangedRef.current(index);
  };

  const tabs = items.map((item, index) => {
    const isSelected = index === selected;
    const font = style.get<KVTextStyle>(isSelected ? 'selectedFontStyle' : 'unSelectedFontStyle');
    const colour = style.get<Color>(isSelected ? 'selectedColor' : 'unSelectedColor');
    const button = type === KVTabType.BUTTON_BAR;
    return (
      <Pressable
        key={index}
        testID={`${testID}-tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        onPress={() => onTap(index)}
        style={[
          styles.tab,
          !isScrollable && styles.shared,
          button ? style.get<EdgeInsets>(type, 'itemPadding')?.toPadding() : labelPadding?.toPadding(),
          button ? style.get<BorderRadiusGeometry>(type, 'borderRadius')?.toStyle() : null,
        ]}
      >
        <View style={styles.labelBox}>
          {item.label ? (
            <KVText numberOfLines={1} ellipsizeMode="tail" style={[font, { color: colour }, styles.label]}>
              {item.label}
            </KVText>
          ) : null}
        </View>
        {isSelected && !button ? <View testID={`${testID}-indicator`} style={[styles.indicator, indicator]} /> : null}
      </Pressable>
    );
  });

  return (
    <Animated.View testID={testID} style={[styles.bar, { backgroundColor: surface }]}>
      {isScrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
          {tabs}
        </ScrollView>
      ) : (
        <View style={styles.row}>{tabs}</View>
      )}
    </Animated.View>
  );
}

const TAB_HEIGHT = 46;

/**
 * The indicator is absolute, so showing it does not move the label. Tabs with shared split the
 * fixed row equally, and flexGrow lets a few tabs sit centred in a scrolling strip.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  tab: { minHeight: TAB_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  shared: { flex: 1 },
  labelBox: { justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
