/*
 * Draws a fixed-size box with a section's picture behind a translated, upper-cased caption. Web
 * builds resolve the .web variant of this module instead, so both have to keep the same props.
 */
import React from 'react';
import { ImageBackground, type ImageStyle, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppCommon } from 'kv_kit_component/common/style/app_common';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { KVText } from 'kv_kit_component/common/text/kv_text';

/** A section that is not ready yet: its picture with "coming soon" over it. */
export function ComingSoon({ image, testID }: { image: string; testID?: string }) {
  const { t } = useTranslation();
  // The style applies to the outer box and imageStyle to the picture itself, so the rounded
  // corners have to go to imageStyle to shape the picture. The size is scaled from 341 by 140
  // design units.
  return (
    <ImageBackground
      testID={testID}
      source={KVAssets.resolve(image, false) as never}
      resizeMode="cover"
      style={[styles.box, { width: w(341), height: h(140) }]}
      imageStyle={AppCommon.BORDER_RADIUS_STANDARD.toStyle() as ImageStyle}
    >
      <KVText style={withColor(AppTextStyle.medium20, AppColors.getColor(ColorType.P500))}>
        {t('comingSoon').toUpperCase()}
      </KVText>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
