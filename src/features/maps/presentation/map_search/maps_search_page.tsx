/*
 * Shows the place search and leaves with the place the driver picked. The page gets its cubit from
 * the container, loads the recent places and redraws on every state change; the input field and
 * the rows only call the cubit. Messages and leaving are handled in a listener rather than while
 * drawing, since each must happen once per change. A chosen place goes back to the caller as the
 * `result` of `popPage`.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitListener, useCubitState } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { MapsSearchCubit } from '@/features/maps/presentation/map_search/maps_search_cubit';
import {
  MapSearchResult,
  MapsHistorySearch,
  MapsSearchCancelButton,
  MyLocationCard,
} from '@/features/maps/presentation/map_search/maps_search_widgets';
import { MapsAssetPaths } from '@/features/maps/presentation/widgets/maps_assets';
import { SearchAppBar } from '@/features/search_service/presentation/widgets/search_app_bar';

function MapsSearchInput({ cubit }: { cubit: MapsSearchCubit }) {
  const { t } = useTranslation();
  // The initialiser function runs on the first draw only, so the same controller, and the text in
  // it, outlives the redraws that each key causes.
  const [controller] = useState(() => new KVTextEditingController());
  return (
    <KVTextField
      testID="maps-search-input"
      controller={controller}
      hintText={t('search')}
      prefixIcon={MapsAssetPaths.search}
      isShowClear
      textInputAction="done"
      autoCapitalize="none"
      autofocus={false}
      onChanged={(text) => cubit.onSearchQueryChanged(text)}
      onClear={() => cubit.onClearSearch()}
    />
  );
}

/** The place search: the driver's own position, recent places, or places looked up by text. */
export function MapsSearchPage(): React.ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cubit = useCubit(() => getIt.get(MapsSearchCubit));
  const state = useCubitState(cubit);

  useEffect(() => {
    // Not waited for: the page draws at once and the places follow through the state. A failure
    // arrives as `errorMessage`, not as a rejected call to handle here.
    void cubit.getHistorySearch();
  }, [cubit]);

  useCubitListener(cubit, (next, previous) => {
    if (next.errorMessage) {
      KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
      // Clearing makes the message a one-time event: the same failure a second time is a change
      // again and shows another toast. The state this emits has no message, so it does not come
      // back into this branch.
      cubit.clearMessage();
    }
    // The comparison is by identity. Later states carry the same entity along, and without the
    // check each of them would close a page once more; details fetched anew are a new object and
    // do count.
    if (next.placeDetail && next.placeDetail !== previous.placeDetail) {
      void NavigationUtils.popPage(navigation, { result: next.placeDetail });
    }
  });

  // The query decides what the body shows, not the results: from the first key the result view
  // replaces the recent places, with an empty list until the look-up answers.
  // `keyboardShouldPersistTaps` lets a tap reach a row while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <LoadingContainer isLoading={state.isLoading}>
      <View testID="maps-search-page" style={styles.page}>
        <SearchAppBar field={<MapsSearchInput cubit={cubit} />} cancel={<MapsSearchCancelButton />} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <MyLocationCard />
          {state.searchQuery !== '' ? (
            <MapSearchResult cubit={cubit} query={state.searchQuery} places={state.listResult} />
          ) : (
            <MapsHistorySearch cubit={cubit} places={state.listHistory} />
          )}
        </ScrollView>
      </View>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { gap: 8, paddingBottom: 8 },
});
