/*
 * Lays out a screen's empty state as a column: an optional picture, a fixed gap and a centred
 * title. Sizes are computed with w and h during each render instead of being stored in the style
 * sheet, which is built once at import.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';

export interface KvIllustrationProps {
  /**
   * Null or undefined leaves out the picture but keeps the 16 gap above the title. Just a height
   * is passed on, so KVImage derives the width from the bitmap's proportions.
   */
  image?: string | null;
  title: string;
  /** The image belongs to the kit's own package. */
  isPackage?: boolean;
  testID?: string;
}

/** The empty-state view: a picture above a centred bold message. */
export function KvIllustration({ image, title, isPackage = false, testID }: KvIllustrationProps): React.ReactElement {
  useScreenUtil();
  return (
    <View testID={testID} style={[styles.box, { paddingHorizontal: w(32), paddingTop: h(80) }]}>
      {image ? (
        <KVImage
          testID={testID ? `${testID}-image` : undefined}
          source={image}
          height={h(100)}
          fit={KVImageFit.FIT_HEIGHT}
          type={KVImageType.ROUNDED}
          isPackage={isPackage}
        />
      ) : null}
      <View style={{ height: h(16) }} />
      <KVText style={[withColor(AppTextStyle.bold16, argb('FF273243')), styles.title]}>{title}</KVText>
    </View>
  );
}

/**
 * The box centres its children as blocks; the title needs its own alignment so that wrapped lines
 * are centred too.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { textAlign: 'center' },
});
