/*
 * Shows the summary of a look-up: a centred sentence with the plate and the total, above two
 * status tags. The counts come ready from the caller and follow the props at each render, while
 * the plate is fixed at mount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb, Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { SanctionHandleType } from '@/features/traffic_violations/domain/enum/sanction_handle_type';
import { PenaltyTag } from './penalty_tag';

export interface TrafficViolationsOverviewProps {
  /** The plate as it was looked up; read once, when the header is built. */
  licenseNumber: string | null;
  /**
   * Shown as given; nothing here compares it with the sum of the two counts.
   */
  totalViolations: number;
  unhandledCount: number;
  handledCount: number;
}

const RED = argb('FFEC3A39');

/** The result header: the plate, the total in red and the two status counts. */
export function TrafficViolationsOverview({
  licenseNumber,
  totalViolations,
  unhandledCount,
  handledCount,
}: TrafficViolationsOverviewProps) {
  const { t } = useTranslation();
  // Keeps the first plate for as long as the header is mounted, so typing another plate doesn't
  // rewrite the sentence above the results. Null becomes an empty text.
  const [plate] = React.useState(() => (licenseNumber ?? '').trim());
  // The blanks around the plate and the total sit inside template strings because JSX drops
  // whitespace that contains a line break; without them the words would run together.
  return (
    <View testID="traffic-overview" style={styles.panel}>
      <KVText style={[AppTextStyle.regular14, styles.centered]}>
        {t('licenseNumberN')}
        <KVText style={AppTextStyle.semiBold14}>{` ${plate} `}</KVText>
        {t('found')}
        <KVText testID="traffic-overview-total" style={withColor(AppTextStyle.semiBold14, RED)}>
          {` ${totalViolations} `}
        </KVText>
        {t('penalties')}
      </KVText>
      <View style={styles.tags}>
        <PenaltyTag
          testID="traffic-overview-unhandled"
          type={SanctionHandleType.unhandled}
          text={`${unhandledCount} ${t('unsanctioned')}`}
        />
        <View style={{ width: 8 }} />
        <PenaltyTag
          testID="traffic-overview-handled"
          type={SanctionHandleType.handled}
          text={`${handledCount} ${t('sanctioned')}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 16, alignItems: 'center', borderRadius: 8 },
  centered: { textAlign: 'center' },
  tags: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
});
