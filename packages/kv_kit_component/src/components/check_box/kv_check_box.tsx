/*
 * Draws a controlled check box with an optional label beside it. The value prop picks a state, the
 * state picks the colours from the style table, and a tap only reports the opposite value. Nothing
 * changes on screen until the caller passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Color } from 'kv_kit_component/common/style/color';
import type { BorderRadiusGeometry } from 'kv_kit_component/common/style/geometry';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { KVCheckBoxStyle } from './styles';
import { KVCheckboxState } from './typings';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';

export interface KVCheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** A ready-styled text shown beside the box; tapping it does not toggle. */
  label?: React.ReactNode;
  /**
   * Also the prefix of the inner ids: "cb" gives "cb-box" for the part that takes taps and
   * "cb-tick" for the icon.
   */
  testID?: string;
}

/** A square box with a tick; the caller holds the checked flag. */
export function KVCheckBox({ value, onChanged, label, testID = 'kv-check-box' }: KVCheckBoxProps): React.ReactElement {
  useScreenUtil();
  const style = new KVCheckBoxStyle();
  const state = value ? KVCheckboxState.CHECK : KVCheckboxState.UN_CHECK;
  const radius = style.get<BorderRadiusGeometry>('borderRadius');
  // The tick is drawn in both states. Unchecked, its colour is the same white as the fill, so it
  // cannot be seen.
  const iconColor = style.get<Color>(state, 'iconColor');
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-box`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        onPress={() => onChanged(!value)}
        style={[
          styles.box,
          radius?.toStyle(),
          {
            backgroundColor: style.get<Color>(state, 'background'),
            borderColor: style.get<Color>(state, 'borderColor'),
          },
        ]}
      >
        {({ pressed }) => (
          <>
            <KVImage
              testID={`${testID}-tick`}
              source={style.get<string>('icon')}
              isPackage
              type={KVImageType.SQUARE}
              width={12.5}
              height={12.5}
              fit={KVImageFit.COVER}
              color={iconColor}
            />
            {/* The press ink stays inside the box. */}
            {pressed ? <View pointerEvents="none" style={styles.ink} /> : null}
          </>
        )}
      </Pressable>
      <View style={styles.gap} />
      <View style={styles.label}>{label}</View>
    </View>
  );
}

/**
 * The border keeps its width of 1 when checked and merely turns transparent, so the inside stays
 * 18 wide and the 12.5 tick has 2.75 on either side. The clipping in box holds the press ink
 * within the rounded corners, and flex on the label gives it the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gap: { width: 8 },
  label: { flex: 1 },
  ink: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0000001F' },
});
