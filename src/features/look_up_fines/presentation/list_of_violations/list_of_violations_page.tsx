/*
 * Draws the fines catalogue screen: a search field look-alike in the app bar, a tab bar and a
 * paged list of cards. The page obtains one cubit and hands the same instance to the tab bar and
 * the list, so both act on one state. Taps, pulls and scrolls turn into cubit calls, and the
 * states the cubit emits come back through `useCubitState` and redraw the list. The first page is
 * requested from an effect, and errors leave the state as toasts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVTabBar } from 'kv_kit_component/components/tab_bar/kv_tab_bar';
import { KVTabController } from 'kv_kit_component/components/tab_bar/kv_tab_controller';
import { KVTabType } from 'kv_kit_component/components/tab_bar/typings';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import { useCubit, useCubitListener, useCubitState } from '@/core/common/bases/cubit';
import { AppListFooter } from '@/core/common/refresh/app_list_footer';
import { AppRefreshControl } from '@/core/common/refresh/app_refresh_control';
import { usePullToRefresh } from '@/core/common/refresh/pull_to_refresh';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import type { ViolationCategory } from '@/features/look_up_fines/domain/entities/violation_category';
import { violationsTabLabel, violationsTabs } from '@/features/look_up_fines/domain/enum/violations_tab';
import { getIt } from '@/injection_container';
import { FinesAssetPaths } from '../widgets/fines_assets';
import { ListOfViolationsCubit } from './list_of_violations_cubit';
import { ViolationItem } from './violation_item';

type WithCubit = { cubit: ListOfViolationsCubit };

/** How close to the end of the list a scroll asks for the next page. */
const END_DISTANCE = 120;

/**
 * The labels and `onTabChanged` both go by position in `violationsTabs`, and the page sizes the
 * controller with the same array, so a tapped index means the same tab in all three places.
 */
export function ListViolationsTabBar({ cubit, controller }: WithCubit & { controller: KVTabController }) {
  // The result is unused: the hook is here so that a language change renders this component again
  // and the labels are asked for afresh.
  useTranslation();
  return (
    <KVTabBar
      testID="fines-tabs"
      type={KVTabType.TAB_BAR}
      controller={controller}
      backgroundColor={Colors.white}
      isScrollable={false}
      items={violationsTabs.map((tab) => ({ label: violationsTabLabel(tab) }))}
      onChanged={(index) => cubit.onTabChanged(index)}
    />
  );
}

export function ListViolationsWidget({ cubit }: WithCubit) {
  const state = useCubitState(cubit);
  // Reads `cubit.state` and not the rendered `state`, which may lag behind the last emit. Two
  // handlers below can call this for the same scroll; the cubit's own `loadingMore` check lets
  // just one request through.
  const pullUp = () => {
    if (cubit.state.canPullUp) void cubit.getListViolationCategories({ isLoadMore: true });
  };
  // Takes the cubit's first-page branch: the list is emptied, the page counter goes back to 0 and
  // the current tab stays.
  const refresh = () => void cubit.getListViolationCategories();
  const list = useRef<FlatList<ViolationCategory>>(null);
  // The browser's refresh control drops the pull: there the drag is followed by hand.
  const browserPull = usePullToRefresh(list, { refreshing: false, onRefresh: refresh, testID: 'fines-refresh' });
  // Cards are keyed and expanded by position. Further pages are appended, so the card at index 3
  // is still index 3 after page 1 arrives. The footer is left out while the list is empty, as it
  // is during every first-page load.
  return (
    <>
      <FlatList
        ref={list}
        testID="fines-categories"
        data={state.violationCategories as ViolationCategory[]}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => (
          <TrackingButton testID={`fines-category-${index}`} onTap={() => cubit.hasFullInformation(index)}>
            <ViolationItem
              testID={`fines-category-${index}`}
              category={item}
              expanded={state.selectedViolationCategory === index}
            />
          </TrackingButton>
        )}
        // The overlay is the feedback of a pull-down, so the indicator ends at once.
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={refresh} />}
        onEndReachedThreshold={0.3}
        onEndReached={pullUp}
        // onEndReached fires once per content size; a scroll that reaches the end asks as well.
        scrollEventThrottle={100}
        // In the browser build the list's window did not grow past the first cells: a first page and a
        // further one are drawn at once.
        initialNumToRender={25}
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
          // With content 2000 high and a viewport of 700, this asks from offset 1180 on, since
          // 1180 + 700 = 2000 - 120. Content shorter than the viewport meets the condition at any
          // offset from 0 up.
          if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) pullUp();
        }}
        ListFooterComponent={
          state.violationCategories.length > 0 ? (
            <AppListFooter testID="fines-footer" status={state.canPullUp ? 'idle' : 'noMore'} />
          ) : null
        }
      />
      {browserPull}
    </>
  );
}

/** The fines catalogue by vehicle kind: category cards that open in place, page by page. */
export function ListOfViolationsPage(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cubit = useCubit(() => getIt.get(ListOfViolationsCubit));
  const { isLoading } = useCubitState(cubit);
  // The initializer function runs on the first render only, so the controller survives later
  // renders; a plain `new` in the body would make another one each time.
  const [controller] = useState(() => new KVTabController(violationsTabs.length));

  // Runs after the first render and again only if the cubit instance changes. The promise is not
  // awaited because the outcome arrives as emitted states.
  useEffect(() => {
    void cubit.getListViolationCategories();
  }, [cubit]);

  // Clearing emits a state without a message, which the `if` skips, so the listener does not go
  // round again. Without the clearing, `copyWith` would carry the message into later states and
  // the toast would be repeated.
  useCubitListener(cubit, (next) => {
    if (next.errorMessage) {
      KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
      cubit.clearErrorState();
    }
  });

  // The text field is only for looks: `pointerEvents="none"` keeps touches away from it, so the
  // surrounding button gets the tap and opens the search route.
  const searchField = (
    <TrackingButton
      testID="fines-search-open"
      style={styles.searchField}
      onTap={() => void NavigationUtils.pushNamed(navigation, AppRoutes.violation_search)}
    >
      <View pointerEvents="none">
        <KVTextField testID="fines-search-look" readOnly hintText={t('search')} prefixIcon={FinesAssetPaths.search} />
      </View>
    </TrackingButton>
  );

  // `isLoading` is raised for first-page loads only, so the overlay stays away while a further
  // page is fetched and the user can go on reading.
  return (
    <LoadingContainer isLoading={isLoading}>
      <View testID="list-of-violations-page" style={styles.page}>
        <KVAppBar isShowBack centerTitle customTitle={searchField} />
        <ListViolationsTabBar cubit={cubit} controller={controller} />
        <View style={styles.fill}>
          <ListViolationsWidget cubit={cubit} />
        </View>
      </View>
    </LoadingContainer>
  );
}

/**
 * `fill` gives the list the height left under the two bars, which bounds it so that it can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  list: { padding: 16, paddingBottom: 40 },
  gap: { height: 12 },
  searchField: { alignSelf: 'stretch' },
});
