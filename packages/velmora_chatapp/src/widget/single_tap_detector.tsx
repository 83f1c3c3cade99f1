import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { tapWatch } from './tap_watch';

export const SINGLE_TAP_WAIT_MS = 1000;

/** Lets a tap through only when more than 1000 ms have passed since the previous one; every tap restarts the wait. */
export function singleTapGate(now: () => number = Date.now) {
  let last = 0;
  return (action: () => void) => {
    const time = now();
    const passes = time - last > SINGLE_TAP_WAIT_MS;
    last = time;
    if (passes) action();
  };
}

export interface SingleTapDetectorProps {
  readonly children: React.ReactNode;
  readonly onTap: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Taps anywhere on the child, also where it draws nothing, reach `onTap` through the gate. The guard only
 * watches: it takes no touch, so the views behind it still get theirs.
 */
export function SingleTapDetector({ children, onTap, style, testID }: SingleTapDetectorProps): React.ReactElement {
  // A fresh gate per build: the first tap after a rebuild always passes.
  const pass = singleTapGate();
  return (
    <View testID={testID} style={style} {...tapWatch(() => pass(onTap))}>
      {children}
    </View>
  );
}
