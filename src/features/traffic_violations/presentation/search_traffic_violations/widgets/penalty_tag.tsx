/*
 * Draws a small rounded label that takes its background from the status and its text from the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { SanctionHandleType } from '@/features/traffic_violations/domain/enum/sanction_handle_type';

/**
 * Keyed by the enum objects themselves, so a lookup needs the same instance. A status with no
 * entry gives undefined, and the tag is then drawn without a background colour.
 */
const BACKGROUND = new Map<SanctionHandleType, string>([
  [SanctionHandleType.handled, argb('FFDFF6E4')],
  [SanctionHandleType.unhandled, argb('FFFEF1F1')],
]);

/** A small label whose background tells the status. */
export function PenaltyTag({ text, type, testID }: { text: string; type: SanctionHandleType; testID?: string }) {
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: BACKGROUND.get(type) }]}>
      <KVText style={AppTextStyle.medium12}>{text}</KVText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
});
