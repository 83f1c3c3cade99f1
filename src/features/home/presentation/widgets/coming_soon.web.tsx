import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Asset } from 'expo-asset';
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppCommon } from 'kv_kit_component/common/style/app_common';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { KVText } from 'kv_kit_component/common/text/kv_text';

function addressOf(image: string): string | undefined {
  const asset = KVAssets.resolve(image, false);
  if (typeof asset === 'number') return Asset.fromModule(asset).uri;
  if (asset && typeof asset === 'object' && 'uri' in asset && typeof asset.uri === 'string') return asset.uri;
  return undefined;
}

/**
 * A section that is not ready yet: its picture with "coming soon" over it. In the browser the picture is
 * the box's own background: the platform's background image view adds three elements and reads its
 * layout on every draw, and the default body draws four of these under the first load.
 */
export function ComingSoon({ image, testID }: { image: string; testID?: string }) {
  const { t } = useTranslation();
  const address = addressOf(image);
  const picture = {
    width: w(341),
    height: h(140),
    backgroundImage: address ? `url("${address}")` : undefined,
    ...(AppCommon.BORDER_RADIUS_STANDARD.toStyle() as ViewStyle),
  } as ViewStyle;
  return (
    <View testID={testID} style={[styles.box, picture]}>
      <KVText style={withColor(AppTextStyle.medium20, AppColors.getColor(ColorType.P500))}>
        {t('comingSoon').toUpperCase()}
      </KVText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
