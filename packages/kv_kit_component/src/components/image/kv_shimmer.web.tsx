import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { argb } from 'kv_kit_component/common/style/color';

interface Props {
  width?: number;
  height?: number;
  testID?: string;
}

/** The band's width, as a share of the box. */
export const BAND = 0.6;

/**
 * The grey loading box with a light band sweeping across it. In the browser the sweep is a CSS animation
 * of the band's transform, in shares of the band's own width (from just before the box to just past it):
 * the compositor runs it without script work on any frame, and a box that is off screen or hidden behind
 * another page costs nothing. The script-driven loop redrew every box on every frame for as long as it
 * stayed mounted, seen or not, and its band width needed the box measured.
 */
export function KVShimmer({ width, height, testID }: Props): React.ReactElement {
  return (
    <View testID={testID} style={[styles.box, { width, height }, width == null || height == null ? styles.fill : null]}>
      <View style={styles.band} />
    </View>
  );
}

const sweep: ViewStyle = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: `translateX(${(100 / BAND).toFixed(3)}%)` } },
  ],
  animationDuration: '1200ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  box: { backgroundColor: argb('FFF6F6F6'), overflow: 'hidden' },
  fill: { alignSelf: 'stretch', flexGrow: 1 },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: `${BAND * 100}%`,
    backgroundColor: argb('80FFFFFF'),
    ...sweep,
  },
});
