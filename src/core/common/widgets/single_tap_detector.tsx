import React from 'react';
import { Pressable, StyleProp, ViewStyle } from 'react-native';
import { DEFAULT_TAP_INTERVAL_MS, TapFilter } from './tap_filter';

export interface SingleTapDetectorProps {
  children?: React.ReactNode;
  onTap: () => void;
  /** Minimum gap in milliseconds between two taps that both run. */
  intervalMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Runs `onTap` for the first tap of a burst: a tap within the interval of the previous one is
 * ignored. Every redraw starts a fresh filter, so the first tap after a redraw always runs.
 */
export function SingleTapDetector({
  children,
  onTap,
  intervalMs = DEFAULT_TAP_INTERVAL_MS,
  style,
  testID = 'single_tap_detector',
}: SingleTapDetectorProps): React.ReactElement {
  const filter = new TapFilter(intervalMs);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={style}
      onPress={() => {
        if (filter.accept(Date.now())) onTap();
      }}
    >
      {children}
    </Pressable>
  );
}
