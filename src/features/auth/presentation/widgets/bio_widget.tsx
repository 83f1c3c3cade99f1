/*
 * Draws a square button with a face icon that calls `onTap`, or nothing when `visible` is false.
 * The icon is registered with KVAssets while the module loads, before any render hands its key to
 * KVImage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';
import { r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { argb } from 'kv_kit_component/common/style/color';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';

export const FACE_ID_ICON = 'assets/icons/ic_face_id.png';

KVAssets.registerApp({ [FACE_ID_ICON]: require('@assets/icons/ic_face_id.png') });

export interface BioWidgetProps {
  visible: boolean;
  onTap: () => void;
}

/** The biometric sign-in button; one face icon for every kind of biometrics. Hidden, it takes no space. */
export function BioWidget({ visible, onTap }: BioWidgetProps): React.ReactElement | null {
  // Stays above the early return: React needs the same hooks in each render, also when `visible`
  // flips.
  useScreenUtil();
  if (!visible) return null;
  // One value serves as width and height, so the box stays square on any screen.
  const side = w(48);
  return (
    <TrackingButton testID="bio-button" onTap={onTap} style={[styles.gap, { borderRadius: r(8), overflow: 'hidden' }]}>
      <View
        style={[
          styles.box,
          { width: side, height: side, borderRadius: r(8), backgroundColor: AppColors.getColor(ColorType.P600_MAIN) },
        ]}
      >
        <KVImage source={FACE_ID_ICON} width={24} height={24} color={argb('FFFFFFFF')} />
      </View>
    </TrackingButton>
  );
}

/**
 * Built once at module load with plain numbers; sizes that go through `w` or `r` are set inline
 * during render.
 */
const styles = StyleSheet.create({
  gap: { marginLeft: 8 },
  box: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
