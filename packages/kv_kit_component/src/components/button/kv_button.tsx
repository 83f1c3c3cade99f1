import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';
import { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { Color } from 'kv_kit_component/common/style/color';
import { BorderRadiusGeometry } from 'kv_kit_component/common/style/geometry';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { buttonLook } from './button_look';
import { KVButtonSize, KVButtonType } from './typings';

export interface KVButtonProps {
  /** False gives the disabled look and ignores taps; overrides are not used then. */
  enabled?: boolean;
  type?: KVButtonType;
  size?: KVButtonSize;
  label?: string;
  onTap?: () => void;
  /** Fill the width the parent offers. */
  isExpanded?: boolean;
  /** Fixed width when not expanded; absent, the button hugs its label. */
  width?: number;
  backgroundColor?: Color;
  fontColor?: Color;
  textStyle?: KVTextStyle;
  borderRadius?: BorderRadiusGeometry;
  /** Outer placement only (margins, flex); the look comes from the style table. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function KVButton({
  enabled = true,
  type = KVButtonType.PRIMARY,
  size = KVButtonSize.MD,
  label,
  onTap,
  isExpanded = false,
  width,
  backgroundColor,
  fontColor,
  textStyle,
  borderRadius,
  style,
  testID = 'kv_button',
}: KVButtonProps): React.ReactElement {
  useScreenUtil();
  const look = buttonLook({ enabled, type, size, backgroundColor, fontColor, textStyle, borderRadius });
  const corners = look.corners.toStyle();
  // Neither expanded nor given a width: no alignment of its own, so the parent places it.
  const widthStyle: ViewStyle | undefined = isExpanded
    ? { alignSelf: 'stretch', width: '100%' }
    : width !== undefined
      ? { width }
      : undefined;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      accessibilityLabel={label}
      // Tells assistive tools (and the browser's aria-disabled) that the button is off; the
      // tab stop stays, so a disabled button can still be focused and read out.
      disabled={!enabled}
      focusable
      tabIndex={0}
      onPress={() => {
        if (enabled && onTap) onTap();
      }}
      style={[
        styles.base,
        widthStyle,
        { minHeight: look.minHeight, backgroundColor: look.background },
        look.padding.toPadding(),
        corners,
        style,
      ]}
    >
      {({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => (
        <>
          {(pressed || hovered) && look.overlay !== undefined && (
            <View
              testID={`${testID}_overlay`}
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, corners, { backgroundColor: look.overlay }]}
            />
          )}
          {look.outline !== undefined && (
            // Drawn over the box so that the outline never changes the button's size.
            <View
              testID={`${testID}_outline`}
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, corners, { borderWidth: 1, borderColor: look.outline }]}
            />
          )}
          <View style={styles.body}>
            {label !== undefined && label.length > 0 && (
              <KVText testID={`${testID}_label`} numberOfLines={1} style={look.labelStyle}>
                {label}
              </KVText>
            )}
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { minWidth: 0, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
