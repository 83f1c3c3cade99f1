import React, { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { argb } from 'kv_kit_component/common/style/color';

interface Props {
  width?: number;
  height?: number;
  /** Where the box lies (over a loading picture). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The band's width, as a share of the box. */
export const BAND = 0.6;

type Styled = { style: { animationPlayState?: string } };

// One observer for every box: a band sweeps only while its box is in sight. A picture out of sight (the
// far end of a strip) never loads, and even a CSS sweep costs the browser's main thread a share of
// every frame in which it runs.
const bands = new Map<unknown, Styled>();
let observer: IntersectionObserver | undefined;

/** Runs the band's sweep while `box` is in sight; answers the stop. */
export function sweepWhileInSight(box: Element, band: Styled): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    band.style.animationPlayState = 'running';
    return () => undefined;
  }
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const seen = bands.get(entry.target);
      if (seen) seen.style.animationPlayState = entry.isIntersecting ? 'running' : 'paused';
    }
  });
  bands.set(box, band);
  observer.observe(box);
  return () => {
    observer?.unobserve(box);
    bands.delete(box);
  };
}

/**
 * The grey loading box with a light band sweeping across it. In the browser the sweep is a CSS animation
 * of the band's transform, in shares of the band's own width (from just before the box to just past it):
 * no script runs on any frame and no box is measured. The script-driven loop redrew every box on every
 * frame for as long as it stayed mounted, seen or not, and its band width needed the box measured.
 */
export function KVShimmer({ width, height, style, testID }: Props): React.ReactElement {
  const box = useRef<View>(null);
  const band = useRef<View>(null);
  useEffect(() => {
    const boxNode = box.current as unknown as Element | null;
    const bandNode = band.current as unknown as Styled | null;
    if (!boxNode || !bandNode?.style) return;
    return sweepWhileInSight(boxNode, bandNode);
  }, []);
  return (
    <View
      ref={box}
      testID={testID}
      style={[styles.box, { width, height }, width == null || height == null ? styles.fill : null, style]}
    >
      <View ref={band} style={styles.band} />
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
  // Until its box is known to be in sight.
  animationPlayState: 'paused',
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
