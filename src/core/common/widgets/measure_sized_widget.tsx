import React, { useRef } from 'react';
import { LayoutChangeEvent, View } from 'react-native';
import { SizeReporter, WidgetSize } from './size_reporter';

export interface MeasureSizedWidgetProps {
  children?: React.ReactNode;
  /** The action given first stays in use for the view's whole life. */
  onChange: (size: WidgetSize) => void;
  testID?: string;
}

/** Reports its child's size once per real change, after the frame has been drawn. */
export function MeasureSizedWidget({ children, onChange, testID = 'measure_sized_widget' }: MeasureSizedWidgetProps) {
  const reporter = useRef(new SizeReporter()).current;
  const action = useRef(onChange).current;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const changed = reporter.next({ width, height });
    if (changed) requestAnimationFrame(() => action(changed));
  };
  return (
    <View testID={testID} onLayout={onLayout}>
      {children}
    </View>
  );
}
