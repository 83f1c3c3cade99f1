/*
 * Draws a pressable row with a tinted icon and a title at the start, and the caller's trailing
 * node or an arrow at the end. The pressed flag that Pressable passes to its render function adds
 * an ink layer while the row is held down. Divider and ink are positioned absolutely, so neither
 * takes a place in the space-between layout.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb, Color } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { WidgetAssetPaths } from './widget_assets';

export interface SettingCardProps {
  /** An app asset path. */
  icon: string;
  title: string;
  /**
   * Replaces the arrow unless it is null or undefined; passing false therefore leaves the end of
   * the row empty.
   */
  trailing?: React.ReactNode;
  onTap?: () => void;
  /**
   * The line lies inside the card along its bottom edge, so turning it on does not change the
   * row's height.
   */
  showBottomDivider?: boolean;
  backgroundColor?: Color;
  /**
   * Goes to the card and to the ink alike, so the pressed layer keeps the card's corners.
   */
  borderRadius?: number;
  testID?: string;
}

/** A settings row; it always shows the press ink, even without an action. */
export function SettingCard({
  icon,
  title,
  trailing,
  onTap,
  showBottomDivider = false,
  backgroundColor = argb('FFFFFFFF'),
  borderRadius = 0,
  testID = 'setting_card',
}: SettingCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onTap?.()}
      style={[styles.card, { paddingHorizontal: w(16), paddingVertical: h(16), backgroundColor, borderRadius }]}
    >
      {({ pressed }) => (
        <>
          <View style={styles.start}>
            <KVImage
              source={icon}
              type={KVImageType.SQUARE}
              fit={KVImageFit.COVER}
              width={w(24)}
              height={w(24)}
              color={argb('FF9F9F9F')}
            />
            <View style={styles.gap} />
            <KVText style={AppTextStyle.medium13}>{title}</KVText>
          </View>
          {trailing ?? (
            <KVImage
              testID={`${testID}-arrow`}
              source={WidgetAssetPaths.arrowRight}
              type={KVImageType.SQUARE}
              fit={KVImageFit.COVER}
              width={w(16)}
              height={w(16)}
            />
          )}
          {showBottomDivider ? <View testID={`${testID}-divider`} style={styles.divider} /> : null}
          {pressed ? <View pointerEvents="none" style={[styles.ink, { borderRadius }]} /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * flexShrink lets the icon and title group give up width when a long title would push the trailing
 * part out; overflow hidden clips the absolute layers to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap: { width: 8 },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: '#F6F6F6' },
  ink: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0000001F' },
});
