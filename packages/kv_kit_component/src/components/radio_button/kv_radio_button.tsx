/*
 * Draws a ring, a dot when chosen and an optional label, all inside one pressable row. It keeps no
 * state: the choice is worked out on every render by comparing value with groupValue, and a tap
 * only calls onChanged. The dot therefore moves when the caller passes a new groupValue, not on
 * the tap itself.
 */
import React from 'react';
import { Pressable, StyleSheet, TextStyle, View } from 'react-native';
import { r, w } from 'kv_kit_component/common/screen_util/screen_util';
import type { Color } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVRadioButtonStyle } from './styles';
import { KVRadioButtonAction } from './typings';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';

export interface KVRadioButtonProps<T> {
  value: T;
  /**
   * Null or undefined means nothing is chosen yet; a custom equals must cope with both.
   */
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  /**
   * An empty string counts as no label: the gap and text are left out and the button keeps to its
   * own width.
   */
  label?: string;
  labelStyle?: TextStyle;
  /** Outer diameter in design units. */
  size?: number;
  /** Value equality of two choices; strict equality when absent. */
  equals?: (a: T, b: T | null | undefined) => boolean;
  testID?: string;
}

/** One round choice; the caller holds the chosen value. */
export function KVRadioButton<T>({
  value,
  groupValue,
  onChanged,
  label,
  labelStyle,
  size = 20,
  equals = (a, b) => a === b,
  testID = 'kv-radio',
}: KVRadioButtonProps<T>): React.ReactElement {
  useScreenUtil();
  const style = new KVRadioButtonStyle();
  const chosen = equals(value, groupValue);
  const look = chosen ? KVRadioButtonAction.SELECTED : KVRadioButtonAction.DEFAULT;
  // Ring and dot derive from this one number: a diameter of 24 gives a ring radius of 12, a dot 12
  // wide and a dot radius of 6.
  const diameter = r(size);
  const ring = (
    <View
      testID={`${testID}-ring`}
      style={[
        styles.ring,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: style.get<Color>(look, 'background'),
          borderColor: style.get<Color>(look, 'borderColor'),
        },
      ]}
    >
      {chosen ? (
        <View
          testID={`${testID}-dot`}
          style={{
            width: diameter / 2,
            height: diameter / 2,
            borderRadius: diameter / 4,
            backgroundColor: style.get<Color>(KVRadioButtonAction.SELECTED, 'borderColor'),
          }}
        />
      ) : null}
    </View>
  );
  // In the label's style list the flex rule comes last, so a flex in labelStyle cannot override
  // it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChanged(value)}
      style={label ? styles.row : styles.alone}
    >
      {ring}
      {label ? (
        <>
          <View style={{ width: w(8) }} />
          <KVText style={[labelStyle, styles.label]}>{label}</KVText>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  alone: { alignSelf: 'flex-start' },
  // The outline is 2 wide whatever the screen.
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
