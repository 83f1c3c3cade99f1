/*
 * Shows the details of one violation as a scrollable column of titled blocks. The cubit is created
 * for the given id, an effect starts its loading, and each state it emits renders the page again.
 * The `blocks` table decides which fields appear, while errors are shown as toasts and then
 * removed from the state.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@assets/translations';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitListener, useCubitState } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import type { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';
import { getIt } from '@/injection_container';
import { ViolationDetailItem } from './violation_detail_item';
import { ViolationDetailsCubit } from './violation_details_cubit';

/**
 * Pairs of heading key and entity field, in display order. The names do not always match: the
 * `subject` heading stands over the field `object`, and `behavior` over `title`. A field may occur
 * once only, as it is also the React key.
 */
const blocks: [TranslationKey, keyof VehicleViolations][] = [
  ['subject', 'object'],
  ['behavior', 'title'],
  ['penalty', 'penalty'],
  ['additionalPenalties', 'additionalPenalties'],
  ['law', 'law'],
];

/** One entry of the fines catalogue: only its non-empty texts, each as a titled block. */
export function ViolationDetailsPage({ id }: { id: number }): React.ReactElement {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get(ViolationDetailsCubit, id));
  const { isLoading, content } = useCubitState(cubit);

  // Loading starts after the first render, so the page is first drawn with the state's default
  // content.
  useEffect(() => {
    void cubit.initial();
  }, [cubit]);

  // The clearing emits again, this time without a message, so the `if` ends the round and the
  // toast appears once.
  useCubitListener(cubit, (next) => {
    if (next.errorMessage) {
      KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
      cubit.clearErrorState();
    }
  });

  // `keyof VehicleViolations` also admits fields that are not text, hence the casts; `blocks` must
  // therefore name text fields only. The comparison is strict, so a text made up of blanks still
  // gets its block.
  return (
    <LoadingContainer isLoading={isLoading}>
      <View testID="violation-details-page" style={styles.page}>
        <KVAppBar title={t('violationDetails')} centerTitle isShowBack />
        <ScrollView contentContainerStyle={styles.body}>
          {blocks
            .filter(([, field]) => (content[field] as string) !== '')
            .map(([title, field]) => (
              <ViolationDetailItem
                key={field}
                testID={`violation-detail-${field}`}
                title={t(title)}
                content={content[field] as string}
              />
            ))}
        </ScrollView>
      </View>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 16, gap: 16 },
});
