/*
 * Draws one tile of the grid and, on a tap, hands its entity to the bottom sheet, so the
 * description needs no further request.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KvBottomSheet } from 'kv_kit_component/components/bottom_sheet/kv_bottom_sheet';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import type { TapLoEntity } from '@/features/taplo/domain/entities/tap_lo_entity';
import { TapLoBottomSheet } from './tap_lo_bottom_sheet';

/** One light: picture over its name; a tap opens its description in a sheet. */
export function TapLoItem({ item, testID }: { item: TapLoEntity; testID: string }) {
  // Missing pictures and names fall back to empty text, so an incomplete entity still takes its
  // place in the grid.
  return (
    <SingleTapDetector
      testID={testID}
      style={styles.tile}
      onTap={() => void KvBottomSheet.show(<TapLoBottomSheet item={item} />)}
    >
      <KVImage
        source={item.image ?? ''}
        width={w(48)}
        height={w(48)}
        type={KVImageType.ROUNDED}
        fit={KVImageFit.COVER}
      />
      <KVText numberOfLines={2} ellipsizeMode="tail" style={[AppTextStyle.medium12, styles.name]}>
        {item.signalName ?? ''}
      </KVText>
    </SingleTapDetector>
  );
}

/**
 * Without the maximum width, a lone tile in the last row would stretch across the grid. On a 375
 * wide screen the list's padding leaves 351: a full row shares 327 after margins, 109 each, and a
 * lone tile stops at about 110.6.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    maxWidth: '31.5%',
    margin: 4,
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  name: { marginTop: 8, textAlign: 'center' },
});
