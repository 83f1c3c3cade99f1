/*
 * Draws one history entry as a pill-shaped button with a smaller button nested inside it. The
 * component keeps no state: both presses go straight to the caller's callbacks, and the caller
 * decides what happens to the entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import { SearchHistoryAssetPaths } from './search_history_assets';

export interface HistoryItemButtonProps {
  /**
   * An entry without a label is drawn with empty text and can still be selected or deleted.
   */
  label?: string;
  onSelect: () => void;
  onDelete: () => void;
  /**
   * Also the base of the icon's id: 'chip' gives 'chip-delete'.
   */
  testID?: string;
}

const PILL = argb('FFF6F6F6');

/** A recent search as a chip: the pill repeats the search, its clear icon deletes it. */
export function HistoryItemButton({ label, onSelect, onDelete, testID = 'history_item' }: HistoryItemButtonProps) {
  // The inner button takes its own press, so onDelete runs without onSelect. The radius is
  // computed on each render, unlike the styles below, which are built once at load.
  return (
    <TrackingButton testID={testID} onTap={onSelect} style={[styles.pill, { borderRadius: r(8) }]}>
      <View style={styles.row}>
        <KVText style={[AppTextStyle.regular12, styles.label]}>{label ?? ''}</KVText>
        <View style={{ width: 4 }} />
        <TrackingButton testID={`${testID}-delete`} onTap={onDelete}>
          <KVImage
            source={SearchHistoryAssetPaths.clearFilled}
            width={w(16)}
            height={h(16)}
            type={KVImageType.SQUARE}
            fit={KVImageFit.CONTAIN}
          />
        </TrackingButton>
      </View>
    </TrackingButton>
  );
}

/**
 * alignSelf keeps the pill as wide as its content; in a column it would otherwise stretch across
 * the parent.
 */
const styles = StyleSheet.create({
  pill: { backgroundColor: PILL, paddingHorizontal: 10, paddingVertical: 6, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { textAlign: 'center' },
});
