import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { argb } from 'kv_kit_component/common/style/color';

export interface TrackingButtonProps {
  children?: React.ReactNode;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The ink of a pressed tap area: black at 12 %. */
const PRESS_INK = argb('1F000000');

/** A tap area with press feedback around any view; without `onTap` it does not react. */
export function TrackingButton({
  children,
  onTap,
  style,
  testID = 'tracking_button',
}: TrackingButtonProps): React.ReactElement {
  return (
    <Pressable
      testID={testID}
      disabled={onTap === undefined}
      accessibilityRole={onTap ? 'button' : undefined}
      onPress={onTap}
      style={style}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed && onTap !== undefined && (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: PRESS_INK }]} />
          )}
        </>
      )}
    </Pressable>
  );
}
