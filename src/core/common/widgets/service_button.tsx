/*
 * Draws a tappable column with a small square image above its caption, and hands the tap to a
 * tracking button that wraps the whole column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';

export interface ServiceButtonProps {
  /** An image address or an app asset path. */
  image: string;
  caption: string;
  /**
   * When it is left out the button gets a function that does nothing, so the tile still renders as
   * a button.
   */
  onTap?: () => void;
  /**
   * Also the stem of the image's id: the default gives service_button-image.
   */
  testID?: string;
}

/** A service tile: icon over a centred caption. */
export function ServiceButton({ image, caption, onTap, testID = 'service_button' }: ServiceButtonProps) {
  return (
    <TrackingButton testID={testID} onTap={onTap ?? (() => undefined)}>
      <View style={styles.column}>
        <KVImage
          testID={`${testID}-image`}
          source={image}
          type={KVImageType.SQUARE}
          width={24}
          height={24}
          fit={KVImageFit.COVER}
        />
        <View style={styles.gap} />
        <KVText style={[AppTextStyle.regular12, styles.caption]}>{caption}</KVText>
      </View>
    </TrackingButton>
  );
}

/**
 * The gap is an empty view 8 units high, which keeps the image and the caption apart without
 * margins on either.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 8 },
  caption: { textAlign: 'center' },
});
