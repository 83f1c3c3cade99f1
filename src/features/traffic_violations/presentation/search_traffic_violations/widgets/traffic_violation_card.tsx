/*
 * Renders one violation as a white panel: a title built from its number and time, then labelled
 * sections in a fixed order. Section supplies the label and spacing, Plain the ordinary text and
 * PenaltyTag the status. The card keeps no state of its own; what it shows comes from its props
 * and the translations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb, Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { Utils } from '@/core/utils/utils';
import type { TrafficViolation } from '@/features/traffic_violations/domain/entities/traffic_violations';
import { PenaltyTag } from './penalty_tag';

const LINK = argb('FF315BF1');

/**
 * Takes children and not a string, since the status and phone sections put a tag or a tappable
 * text under the label.
 */
function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <KVText style={AppTextStyle.semiBold14}>{label}</KVText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const Plain = ({ text }: { text: string }) => <KVText style={AppTextStyle.regular14}>{text}</KVText>;

/** One recorded violation; only the phone number reacts to a tap. */
export function TrafficViolationCard({ violation, number }: { violation: TrafficViolation; number: number }) {
  const { t } = useTranslation();
  // Base of the test ids of the card and its parts: number 2 gives traffic-card-2,
  // traffic-card-2-title, traffic-card-2-status and traffic-card-2-phone.
  const testID = `traffic-card-${number}`;
  // The status text is the label of the status object in upper case, not a key passed through t.
  // The press handler on the phone number starts the call and doesn't wait for its promise.
  return (
    <View testID={testID} style={styles.panel}>
      <KVText testID={`${testID}-title`} style={AppTextStyle.bold16}>
        {t('sanctionTitle', { number: String(number), time: violation.violationTime })}
      </KVText>
      <Section label={t('violationLocation')}>
        <Plain text={violation.violationPlace} />
      </Section>
      <Section label={t('violationContent')}>
        <Plain text={violation.violationBehaviour} />
      </Section>
      <Section label={t('penaltyLevel')}>
        <Plain text={violation.fine} />
      </Section>
      <Section label={t('state')}>
        <PenaltyTag testID={`${testID}-status`} type={violation.status} text={violation.status.label.toUpperCase()} />
      </Section>
      <Section label={t('unitInCharge')}>
        <Plain text={violation.detectingUnit} />
      </Section>
      <Section label={t('contactPhoneNumber')}>
        <KVText
          testID={`${testID}-phone`}
          accessibilityRole="link"
          style={[withColor(AppTextStyle.regular14, LINK), styles.link]}
          onPress={() => void Utils.makePhoneCall(violation.phoneNumber)}
        >
          {violation.phoneNumber}
        </KVText>
      </Section>
      <Section label={t('locationOfFinePayment')}>
        <Plain text={violation.settlementPlace} />
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 16, borderRadius: 8 },
  section: { marginTop: 12 },
  value: { marginTop: 4 },
  link: { textDecorationLine: 'underline' },
});
