/*
 * Shows one insurance order as a list of cards whose sections, rows and texts come from the
 * cubit's state, so the components here decide only layout and style. The page obtains the cubit,
 * starts the load and hands state and cubit down to the sections and tiles. A tap on the document
 * link goes back to the cubit, and errors from loading or opening end up in the same toast.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, type KVTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitListener, useCubitState, useStartOnce } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { getIt } from '@/injection_container';
import { InsuranceInfoCubit } from '@/features/insurances/presentation/insurance_info/insurance_info_cubit';
import {
  type InsuranceInfoSectionType,
  type InsuranceInfoState,
  type InsuranceInfoType,
  insuranceInfoLabel,
  insuranceInfoSectionTitle,
} from '@/features/insurances/presentation/insurance_info/insurance_info_state';

/**
 * Rows whose value is drawn in the main colour.
 */
const HIGHLIGHTED: readonly InsuranceInfoType[] = ['duration', 'electronicFingerprintNumber', 'totalPrice'];

/** One completed order in up to six titled sections. */
export function InsuranceInfoPage({ orderId }: { orderId: string }) {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get(InsuranceInfoCubit));
  // The promise is not awaited; the outcome reaches the page through the cubit's state.
  useStartOnce(cubit, () => void cubit.initial(orderId));
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next, previous) => {
    // Lets through only a new, non-empty message. Clearing it below emits once more, and that emit
    // stops here because the message is then undefined. It also means the same text can be shown
    // again later, as it will differ from the cleared value.
    if (next.errorMessage === previous.errorMessage || !next.errorMessage) return;
    KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
    cubit.clearErrorMessage();
  });

  return (
    <View testID="insurance-info-page" style={styles.page}>
      <KVAppBar title={t('insuranceInfo')} centerTitle isShowBack />
      <LoadingContainer isLoading={state.isLoading}>
        <FlatList
          data={state.displaySections}
          keyExtractor={(section) => section}
          renderItem={({ item }) => <InsuranceInfoSection section={item} state={state} cubit={cubit} />}
          ItemSeparatorComponent={() => <View style={{ height: h(12) }} />}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(120) }}
        />
      </LoadingContainer>
    </View>
  );
}

function InsuranceInfoSection({
  section,
  state,
  cubit,
}: {
  section: InsuranceInfoSectionType;
  state: InsuranceInfoState;
  cubit: InsuranceInfoCubit;
}) {
  const { t } = useTranslation();
  // A section may have no title, in which case only its card is drawn.
  const title = insuranceInfoSectionTitle[section];
  // The state decides which rows appear and in what order. A divider goes above each row but the
  // first, so three rows get two dividers.
  const rows = state.getDisplayTypesBySection(section);
  return (
    <View testID={`insurance-section-${section}`}>
      {title ? <KVText style={[AppTextStyle.bold16, { marginBottom: h(8) }]}>{t(title)}</KVText> : null}
      <View style={[styles.card, { borderRadius: w(8), paddingHorizontal: w(16), paddingVertical: h(8) }]}>
        {rows.map((type, index) => (
          <View key={type}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <InsuranceInfoTile type={type} state={state} cubit={cubit} />
          </View>
        ))}
      </View>
    </View>
  );
}

function InsuranceInfoTile({
  type,
  state,
  cubit,
}: {
  type: InsuranceInfoType;
  state: InsuranceInfoState;
  cubit: InsuranceInfoCubit;
}) {
  // The total price gets a larger, bolder style, and the colour is applied on top: totalPrice ends
  // up bold 18 in the main colour, duration semi-bold 14 in the same colour, and a plain row keeps
  // its base style.
  const base: KVTextStyle = type === 'totalPrice' ? AppTextStyle.bold18 : AppTextStyle.semiBold14;
  const style = HIGHLIGHTED.includes(type) ? withColor(base, AppColors.getColor(ColorType.P600_MAIN)) : base;
  // Undefined until the order has loaded, so the serial number is plain text before then.
  const address = state.insurance?.insuranceUrl;
  // Any document address, the empty one included, makes the serial number a link.
  const isLink = type === 'electronicFingerprintNumber' && address !== undefined;
  // Built once and placed either inside the Pressable or on its own, so text, style and test id
  // stay the same whether or not the row is a link.
  const value = (
    <KVText testID={`insurance-row-${type}-value`} style={[style, styles.value, isLink && styles.link]}>
      {state.getInfoDetails(type)}
    </KVText>
  );
  // Label and value share the width left after the gap in the ratio 4 to 6: with 300 left, the
  // label gets 120 and the value 180.
  return (
    <View testID={`insurance-row-${type}`} style={[styles.row, { paddingVertical: h(8) }]}>
      <KVText style={[AppTextStyle.medium14, styles.label]}>{insuranceInfoLabel(type)}</KVText>
      <View style={{ width: w(12) }} />
      <View style={styles.valueBox}>
        {isLink ? (
          <Pressable testID={`insurance-row-${type}-link`} onPress={() => void cubit.onUrlPressed(address)}>
            {value}
          </Pressable>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/**
 * Holds fixed values only. Sizes that go through w and h are set inline in the components, so they
 * are worked out at render and not when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 4 },
  valueBox: { flex: 6 },
  value: { textAlign: 'right' },
  link: { textDecorationLine: 'underline' },
});
