/*
 * Centres an image in a coloured disc and wraps both in SingleTapDetector, through which every tap
 * must pass to reach onTap. The component holds no state; sizes and colours come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { r } from 'kv_kit_component/common/screen_util/screen_util';
import type { Color } from 'kv_kit_component/common/style/color';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { SingleTapDetector } from './single_tap_detector';

export interface IconCircleButtonProps {
  /** An asset path or an address. */
  icon: string;
  backgroundColor: Color;
  iconColor?: Color;
  /**
   * Used as given, like iconSize, without the screen helper r, so a caller that wants scaled sizes
   * must scale them first.
   */
  diameter: number;
  iconSize: number;
  onTap: () => void;
  hasShadow?: boolean;
  /**
   * Goes to the tap detector; the disc gets the same id with "-circle" added.
   */
  testID?: string;
}

/** A round icon button guarded against double taps. */
export function IconCircleButton({
  icon,
  backgroundColor,
  iconColor,
  diameter,
  iconSize,
  onTap,
  hasShadow = false,
  testID = 'icon_circle_button',
}: IconCircleButtonProps) {
  // The corner radius is r(100), not half the diameter, so the shape is a full circle only while
  // r(100) is at least diameter / 2: a diameter of 56 needs 28.
  return (
    <SingleTapDetector testID={testID} onTap={onTap}>
      <View
        testID={`${testID}-circle`}
        style={[
          styles.circle,
          { width: diameter, height: diameter, borderRadius: r(100), backgroundColor },
          hasShadow ? styles.shadow : null,
        ]}
      >
        <KVImage
          source={icon}
          type={KVImageType.ROUNDED}
          fit={KVImageFit.COVER}
          width={iconSize}
          height={iconSize}
          color={iconColor}
        />
      </View>
    </SingleTapDetector>
  );
}

/**
 * The shadow colour carries its alpha in the last two digits: 3F is 63 of 255, about 25% black.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  shadow: { boxShadow: [{ color: '#0000003F', offsetX: 0, offsetY: 4, blurRadius: 8 }] },
});
