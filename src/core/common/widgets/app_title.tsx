/*
 * Draws a bold title and, on request, a small gap and a right arrow after it, all within one
 * tracking button that receives the tap callback. The arrow and the callback are independent: a
 * title can be tappable without an arrow, or show one with no callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import { WidgetAssetPaths } from './widget_assets';

export interface AppTitleProps {
  title: string;
  showArrow?: boolean;
  onTap?: () => void;
  /**
   * Also the stem of the arrow's id: the default gives "app_title-arrow".
   */
  testID?: string;
}

/** A section heading, optionally with an arrow; the whole row is the tap area. */
export function AppTitle({ title, showArrow = false, onTap, testID = 'app_title' }: AppTitleProps) {
  return (
    <TrackingButton testID={testID} onTap={onTap}>
      <View style={styles.row}>
        <KVText style={AppTextStyle.bold16}>{title}</KVText>
        {showArrow ? (
          <>
            <View style={styles.gap} />
            <KVImage
              testID={`${testID}-arrow`}
              source={WidgetAssetPaths.arrowRight}
              type={KVImageType.SQUARE}
              fit={KVImageFit.COVER}
              width={w(16)}
              height={h(16)}
            />
          </>
        ) : null}
      </View>
    </TrackingButton>
  );
}

/**
 * The gap is a fixed 4, while the arrow's 16 by 16 goes through the screen helpers w and h.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  gap: { width: 4 },
});
