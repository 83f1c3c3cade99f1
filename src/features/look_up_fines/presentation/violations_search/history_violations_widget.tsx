/*
 * Shows the stored searches as a row of chips that scrolls sideways. The chips come from the
 * cubit's `listHistorySearch`, and taps go back to the same cubit, whose next state redraws the
 * row.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { useCubitState } from '@/core/common/bases/cubit';
import { HistoryItemButton } from '@/features/search_service/presentation/widgets/history_item_button';
import type { ViolationsSearchCubit } from './violations_search_cubit';

export function HistoryViolationsWidget({ cubit }: { cubit: ViolationsSearchCubit }) {
  const { t } = useTranslation();
  const { listHistorySearch } = useCubitState(cubit);
  // Selecting passes the chip's text, deleting its id. The key is the id, while the test id is the
  // position: once chip 0 is deleted, the former chip 1 answers to `fines-history-0`. The heading
  // is drawn even when there are no chips.
  return (
    <View testID="fines-history" style={styles.band}>
      <KVText style={AppTextStyle.semiBold14}>{t('searchHistory')}</KVText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {listHistorySearch.map((entry, index) => (
          <HistoryItemButton
            key={entry.id}
            testID={`fines-history-${index}`}
            label={entry.content}
            onSelect={() => cubit.onClickHistorySearchItem(entry.content)}
            onDelete={() => void cubit.deleteHistorySearchService(entry.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.white, padding: 16 },
  chips: { gap: 8, paddingTop: 12 },
});
