import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** Moves the sheet to a size (a fraction of the height it is given) with an animation. */
export interface DraggableSheetController {
  animateTo(size: number, durationMs: number, easing?: EasingFunction): void;
}

export interface DraggableSheetProps {
  initialSize: number;
  minSize: number;
  maxSize: number;
  /** Sizes a released drag settles on; without any, it stays where it was let go. */
  snapSizes?: readonly number[];
  snapDurationMs?: number;
  /** Every size while dragged or settling. */
  onSizeChanged?: (size: number) => void;
  /** A touch on the panel that did not drag it. */
  onTap?: () => void;
  controllerRef?: React.Ref<DraggableSheetController>;
  children: React.ReactNode;
  style?: ViewStyle;
  testID?: string;
}

export function nearestSnap(size: number, snaps: readonly number[], velocity = 0): number {
  if (snaps.length === 0) return size;
  const sorted = [...snaps].sort((a, b) => a - b);
  // A quick flick goes to the next stop in its direction.
  if (Math.abs(velocity) > 0.5) {
    const next = velocity > 0 ? sorted.find((s) => s > size) : [...sorted].reverse().find((s) => s < size);
    if (next !== undefined) return next;
  }
  return sorted.reduce((best, s) => (Math.abs(s - size) < Math.abs(best - size) ? s : best), sorted[0]);
}

/**
 * A bottom panel whose height is a fraction of its parent's height, resized by vertical drags
 * and snapping to its stops when released.
 */
export function DraggableSheet({
  initialSize,
  minSize,
  maxSize,
  snapSizes = [],
  snapDurationMs = 300,
  onSizeChanged,
  onTap,
  controllerRef,
  children,
  style,
  testID = 'draggable_sheet',
}: DraggableSheetProps): React.ReactElement {
  const size = useRef(new Animated.Value(initialSize)).current;
  const current = useRef(initialSize);
  const [available, setAvailable] = useState(0);
  // While dragged, the content takes no pointer: a web page in a frame would swallow the moves.
  const [dragging, setDragging] = useState(false);
  const height = useRef(0);
  const report = useRef(onSizeChanged);
  report.current = onSizeChanged;
  const tap = useRef(onTap);
  tap.current = onTap;

  useEffect(() => {
    const id = size.addListener(({ value }) => {
      current.current = value;
      report.current?.(value);
    });
    return () => size.removeListener(id);
  }, [size]);

  const clamp = (value: number) => Math.max(minSize, Math.min(maxSize, value));

  const animateTo = (target: number, durationMs: number, easing: EasingFunction = Easing.out(Easing.cubic)) => {
    const to = clamp(target);
    Animated.timing(size, { toValue: to, duration: durationMs, easing, useNativeDriver: false }).start(
      ({ finished }) => {
        // Frames may be skipped or land a hair off; the end is always told exactly.
        if (finished) report.current?.(to);
      },
    );
  };

  useImperativeHandle(controllerRef, () => ({ animateTo }));

  const pan = useMemo(() => {
    let start = initialSize;
    // The panel takes every touch that starts on it (a pressable behind it could not hand a drag over).
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        size.stopAnimation();
        start = current.current;
        setDragging(true);
      },
      onPanResponderTerminate: () => setDragging(false),
      onPanResponderMove: (_e, g) => {
        if (height.current > 0) size.setValue(clamp(start - g.dy / height.current));
      },
      onPanResponderRelease: (_e, g) => {
        setDragging(false);
        if (Math.abs(g.dx) < 4 && Math.abs(g.dy) < 4) {
          tap.current?.();
          return;
        }
        const target = nearestSnap(current.current, snapSizes, -g.vy);
        if (target !== current.current) animateTo(target, snapDurationMs);
      },
    });
    // The responder is made once; sizes are settings of the sheet's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A covered page measures 0: the panel stays mounted, or its running animation would be stopped.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured <= 0) return;
    height.current = measured;
    setAvailable(measured);
  };

  return (
    <View style={styles.host} onLayout={onLayout} pointerEvents="box-none">
      {available > 0 ? (
        <Animated.View
          testID={testID}
          style={[styles.panel, style, { height: Animated.multiply(size, available) }]}
          {...pan.panHandlers}
        >
          <View style={styles.fill} pointerEvents={dragging ? 'none' : 'auto'}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  host: { flex: 1, justifyContent: 'flex-end' },
  panel: { overflow: 'hidden' },
});
