import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

export interface ChatSpinnerProps {
  /** Width and height in logical pixels. */
  readonly size: number;
  readonly color?: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** Android and the browser draw an indicator at any size given as a number. */
export function NumericSpinner({ size, color, testID, style }: ChatSpinnerProps) {
  return <ActivityIndicator testID={testID} size={size} color={color} style={[{ width: size, height: size }, style]} />;
}
