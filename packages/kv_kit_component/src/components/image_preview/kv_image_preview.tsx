/*
 * Shows a captured picture edge to edge, with a back arrow at the top and two buttons at the
 * bottom laid over it. It keeps no state and never closes itself: each press goes straight to a
 * callback from the caller, who decides what happens next. The arrow icon is registered once when
 * the module loads, so it is known before the first render.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { argb } from 'kv_kit_component/common/style/color';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';

export const ARROW_LEFT = 'assets/icons/ic_arrow_left.png';
// The key and the bundled file have different names: the key is what the image source passes, the
// required file is what gets drawn. The require path stays a literal because the bundler resolves
// it at build time.
KVAssets.registerPackage({ [ARROW_LEFT]: require('../../../assets/icons/ic_left_actionable.png') });

export interface KvImagePreviewProps {
  readonly confirmLabel: string;
  /**
   * Passed unchanged as the image's uri, so it must already be in a form the platform's image
   * loader accepts.
   */
  readonly path: string;
  readonly onReCapture: () => void;
  readonly onConfirm: () => void;
  readonly onBack: () => void;
}

/** The photo just taken, full screen, with back, retake and confirm. */
export function KvImagePreview({ confirmLabel, path, onReCapture, onConfirm, onBack }: KvImagePreviewProps) {
  // Reading the context directly gives null outside a provider, where the library's own hook would
  // throw; the margins then fall back to 0.
  const insets = React.useContext(SafeAreaInsetsContext);
  return (
    <View testID="kv_image_preview" style={StyleSheet.absoluteFill}>
      <Image source={{ uri: path }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View
        style={[
          styles.column,
          {
            marginTop: insets?.top ?? 0,
            marginBottom: insets?.bottom ?? 0,
            paddingHorizontal: w(16),
            paddingTop: h(12),
            paddingBottom: h(20),
          },
        ]}
      >
        <Pressable testID="kv_image_preview_back" accessibilityRole="button" style={styles.back} onPress={onBack}>
          <KVImage
            source={ARROW_LEFT}
            isPackage
            type={KVImageType.SQUARE}
            fit={KVImageFit.CONTAIN}
            width={20}
            height={20}
            color={argb('FFFFFFFF')}
          />
        </Pressable>
        <View style={[styles.row, { gap: w(8) }]}>
          <KVButton
            testID="kv_image_preview_retake"
            type={KVButtonType.WHITE}
            size={KVButtonSize.MD}
            label="Chụp lại"
            isExpanded
            style={styles.half}
            onTap={onReCapture}
          />
          <KVButton
            testID="kv_image_preview_confirm"
            type={KVButtonType.PRIMARY}
            size={KVButtonSize.MD}
            label={confirmLabel}
            isExpanded
            style={styles.half}
            onTap={onConfirm}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The column pushes the arrow to the top and the buttons to the bottom. Padding of 4 around the 20
 * by 20 arrow makes a 28 by 28 touch area.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  back: { alignSelf: 'flex-start', padding: 4 },
  row: { flexDirection: 'row' },
  half: { flex: 1, width: undefined },
});
