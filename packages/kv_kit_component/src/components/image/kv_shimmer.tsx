import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, type StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { argb } from 'kv_kit_component/common/style/color';
import { USE_NATIVE_DRIVER } from './animation_driver';

interface Props {
  width?: number;
  height?: number;
  /** Where the box lies (over a loading picture). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BAND = 0.6;

/** The grey loading box with a light band sweeping across it. */
export function KVShimmer({ width, height, style, testID }: Props): React.ReactElement {
  const progress = useRef(new Animated.Value(0)).current;
  // Only a box without a width of its own is measured: a sized one needs no layout read and no second draw.
  const [measured, setMeasured] = useState(0);
  const boxWidth = width ?? measured;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
        // A loop that never ends must not count as an interaction: while one runs, work put off until
        // interactions end (the later batches of every list) would never come.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const band = Math.max(1, boxWidth * BAND);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, boxWidth] });
  const box: ViewStyle = { width, height, backgroundColor: argb('FFF6F6F6'), overflow: 'hidden' };

  return (
    <View
      testID={testID}
      style={[box, width == null || height == null ? styles.fill : null, style]}
      onLayout={width == null ? (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width) : undefined}
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch', flexGrow: 1 },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: argb('80FFFFFF') },
});
