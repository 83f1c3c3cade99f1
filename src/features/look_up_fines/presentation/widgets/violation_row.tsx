/*
 * Draws one violation as a tappable row, and the thin line that a list can put between two such
 * rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import type { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';

const RED = argb('FFEC3A39');

/** A violation's behaviour over its penalty in red. */
export function ViolationRow({
  violation,
  onTap,
  testID,
}: {
  violation: VehicleViolations;
  onTap: () => void;
  testID?: string;
}) {
  // The button wraps both texts, so a tap on either one, or on the padding around them, calls
  // onTap.
  return (
    <TrackingButton testID={testID} onTap={onTap} style={styles.row}>
      <KVText style={AppTextStyle.medium14}>{violation.title}</KVText>
      <KVText style={[withColor(AppTextStyle.regular14, RED), styles.penalty]}>{violation.penalty}</KVText>
    </TrackingButton>
  );
}

export function ThinDivider() {
  // The side margins equal the row's horizontal padding of 16, so the line starts and ends level
  // with the text.
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  penalty: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EAEAEA', marginHorizontal: 16 },
});
