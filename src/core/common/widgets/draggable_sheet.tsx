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

/** Where a drag that started at (size, offset) leads: the panel grows up to its largest size, then the content scrolls. */
export function dragPosition(
  start: { size: number; offset: number },
  dy: number,
  limits: { height: number; minSize: number; maxSize: number; maxOffset: number },
): { size: number; offset: number } {
  const { height, minSize, maxSize, maxOffset } = limits;
  const travel = start.size * height + start.offset - dy;
  return {
    size: Math.max(minSize, Math.min(maxSize, travel / height)),
    offset: Math.max(0, Math.min(maxOffset, travel - maxSize * height)),
  };
}

/**
 * A bottom panel whose height is a fraction of its parent's height, resized by vertical drags
 * and snapping to its stops when released. Its content scrolls with the panel's drags: a drag up
 * at the largest size scrolls it, a drag down scrolls it back before the panel shrinks; it stops
 * at both ends and takes drags also when it fits. A touch a child takes as its own responder
 * (innermost first) stays the child's.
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
  // How far the content is scrolled up inside the panel, in logical pixels.
  const offset = useRef(new Animated.Value(0)).current;
  const currentOffset = useRef(0);
  const contentHeight = useRef(0);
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
    const scrolled = offset.addListener(({ value }) => {
      currentOffset.current = value;
    });
    return () => {
      size.removeListener(id);
      offset.removeListener(scrolled);
    };
  }, [size, offset]);

  const clamp = (value: number) => Math.max(minSize, Math.min(maxSize, value));

  const animateTo = (target: number, durationMs: number, easing: EasingFunction = Easing.out(Easing.cubic)) => {
    const to = clamp(target);
    if (currentOffset.current !== 0) {
      Animated.timing(offset, { toValue: 0, duration: durationMs, easing, useNativeDriver: false }).start();
    }
    Animated.timing(size, { toValue: to, duration: durationMs, easing, useNativeDriver: false }).start(
      ({ finished }) => {
        // Frames may be skipped or land a hair off; the end is always told exactly.
        if (finished) report.current?.(to);
      },
    );
  };

  useImperativeHandle(controllerRef, () => ({ animateTo }));

  const pan = useMemo(() => {
    let start = { size: initialSize, offset: 0 };
    // The panel takes the touches that start on it and that no child takes first (a pressable
    // behind it could not hand a drag over).
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        size.stopAnimation();
        offset.stopAnimation();
        start = { size: current.current, offset: currentOffset.current };
        setDragging(true);
      },
      onPanResponderTerminate: () => setDragging(false),
      onPanResponderMove: (_e, g) => {
        if (height.current <= 0) return;
        const next = dragPosition(start, g.dy, {
          height: height.current,
          minSize,
          maxSize,
          maxOffset: Math.max(0, contentHeight.current - maxSize * height.current),
        });
        size.setValue(next.size);
        offset.setValue(next.offset);
      },
      onPanResponderRelease: (_e, g) => {
        setDragging(false);
        if (Math.abs(g.dx) < 4 && Math.abs(g.dy) < 4) {
          tap.current?.();
          return;
        }
        // Scrolled content means the panel is at its largest size: nothing to settle.
        if (currentOffset.current > 0) return;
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
    <View testID={`${testID}_host`} style={styles.host} onLayout={onLayout} pointerEvents="box-none">
      {available > 0 ? (
        <Animated.View
          testID={testID}
          style={[styles.panel, style, { height: Animated.multiply(size, available) }]}
          {...pan.panHandlers}
        >
          <View style={styles.fill} pointerEvents={dragging ? 'none' : 'auto'}>
            <Animated.View
              style={{ transform: [{ translateY: Animated.multiply(offset, -1) }] }}
              onLayout={(event) => {
                contentHeight.current = event.nativeEvent.layout.height;
              }}
            >
              {children}
            </Animated.View>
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
