/*
 * Draws the fines search screen from the state of one cubit. Mounting starts the first load; after
 * that the field sends its changes to the cubit, and each new state decides again which body is
 * shown under the app bar. An empty query gives the recent searches, a query with matches gives
 * the result sections, and a query without matches gives the picture for no results. Errors do not
 * take part in that choice: a listener turns them into toasts.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors } from 'kv_kit_component/common/style/color';
import { KvIllustration } from 'kv_kit_component/components/illustration/kv_illustration';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitListener, useCubitState } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { HistorySearchField } from '@/features/search_service/presentation/widgets/history_search_field';
import { SearchAppBar } from '@/features/search_service/presentation/widgets/search_app_bar';
import { getIt } from '@/injection_container';
import { FinesAssetPaths } from '../widgets/fines_assets';
import { HistoryViolationsWidget } from './history_violations_widget';
import { ViolationsSearchCubit } from './violations_search_cubit';
import { ViolationsSearchResultWidget } from './violations_search_result_widget';

/** The fines search's field: typed text searches after a pause, "done" stores it, chips fill it. */
export function ViolationSearchInput({ cubit }: { cubit: ViolationsSearchCubit }): React.ReactElement {
  return <HistorySearchField cubit={cubit} testID="fines-search-input" />;
}

/** The fines search: recent searches while the field is empty, matches by vehicle kind once typed. */
export function ViolationsSearchPage(): React.ReactElement {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get(ViolationsSearchCubit));
  const state = useCubitState(cubit);

  useEffect(() => {
    void cubit.initial();
  }, [cubit]);

  useCubitListener(cubit, (next) => {
    // Clearing the message right after the toast keeps later states from carrying it and showing
    // it again. The state emitted by the clearing has no message, so the listener does nothing on
    // it and cannot loop.
    if (next.errorMessage) {
      KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
      cubit.clearErrorState();
    }
  });

  // Chosen on the query as typed: blanks count as a query and show the empty search's matches.
  const query = state.searchQuery;
  // The lists hold the last applied answer, so earlier matches stay on screen while a changed
  // query waits for its own. One filled list is enough.
  const hasMatches = state.listCarViolations.length > 0 || state.listMotorBikeViolations.length > 0;
  let body: React.ReactNode = null;
  // The query is tested before the matches because a search with an empty query can fill the lists
  // too; recent searches must win then.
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

  // With taps set to "handled", a row or chip reacts to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard.
  return (
    <LoadingContainer isLoading={state.isLoading}>
      <View testID="violations-search-page" style={styles.page}>
        <SearchAppBar
          field={<ViolationSearchInput cubit={cubit} />}
          fieldStyle={styles.input}
          cancelTestID="fines-search-cancel"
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
