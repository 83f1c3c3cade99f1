import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KvIllustration } from 'kv_kit_component/components/illustration/kv_illustration';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitListener, useCubitState } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { SearchCancelButton } from '@/features/search_service/presentation/widgets/search_cancel_button';
import { getIt } from '@/injection_container';
import { FinesAssetPaths } from '../widgets/fines_assets';
import { HistoryViolationsWidget } from './history_violations_widget';
import { ViolationSearchInput } from './violation_search_input';
import { ViolationsSearchCubit } from './violations_search_cubit';
import { ViolationsSearchResultWidget } from './violations_search_result_widget';

/** The fines search: recent searches while the field is empty, matches by vehicle kind once typed. */
export function ViolationsSearchPage(): React.ReactElement {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get(ViolationsSearchCubit));
  const state = useCubitState(cubit);

  useEffect(() => {
    void cubit.initial();
  }, [cubit]);

  useCubitListener(cubit, (next) => {
    if (next.errorMessage) {
      KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
      cubit.clearErrorState();
    }
  });

  // Chosen on the query as typed: blanks count as a query and show the empty search's matches.
  const query = state.searchQuery;
  const hasMatches = state.listCarViolations.length > 0 || state.listMotorBikeViolations.length > 0;
  let body: React.ReactNode = null;
  if (query === '') {
    body = state.listHistorySearch.length > 0 ? <HistoryViolationsWidget cubit={cubit} /> : null;
  } else if (hasMatches) {
    body = <ViolationsSearchResultWidget cubit={cubit} />;
  } else {
    body = (
      <View testID="fines-no-results" style={styles.empty}>
        <KvIllustration image={FinesAssetPaths.noPenalties} title={t('noResultsFound')} />
      </View>
    );
  }

  return (
    <LoadingContainer isLoading={state.isLoading}>
      <View testID="violations-search-page" style={styles.page}>
        <KVAppBar
          centerTitle
          leadingWidth={16}
          customTitle={
            <View style={styles.input}>
              <ViolationSearchInput cubit={cubit} />
            </View>
          }
          actions={[<SearchCancelButton key="cancel" testID="fines-search-cancel" />]}
        />
        <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>
      </View>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  input: { alignSelf: 'stretch' },
  empty: { paddingTop: 48 },
});
