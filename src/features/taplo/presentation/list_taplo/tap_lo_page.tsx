/*
 * Shows the lights in a grid that can be searched, pulled to refresh and scrolled for more, and
 * leads from a photo to the chat. The cubit holds the list, the query and two one-time signals,
 * errorMessage and listMessage; the page keeps only view state such as the footer's status. One
 * listener turns the signals into a toast or a navigation and then clears them. A photo therefore
 * travels from the camera route to getSendMessage, comes back as listMessage and goes on to the
 * chat route.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { KVSearchBar } from 'kv_kit_component/components/search_bar/kv_search_bar';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitListener, useCubitState } from '@/core/common/bases/cubit';
import { AppListFooter } from '@/core/common/refresh/app_list_footer';
import { AppRefreshControl } from '@/core/common/refresh/app_refresh_control';
import { usePullToRefresh } from '@/core/common/refresh/pull_to_refresh';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { AppRoutes } from '@/core/routes/app_routes';
import { ChatDetailsArguments } from '@/core/routes/arguments/chat_details_arguments';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import type { TapLoEntity } from '@/features/taplo/domain/entities/tap_lo_entity';
import { getIt } from '@/injection_container';
import { TapLoAssetPaths } from '../widgets/taplo_assets';
import { TapLoItem } from '../widgets/tap_lo_item';
import { TapLoCubit } from './tap_lo_cubit';

const COLUMNS = 3;
/** How close to the end of the grid a scroll asks for the next page. */
const END_DISTANCE = 120;

/** The dashboard warning lights: a searchable grid, and a photo question to an expert. */
export function TapLoPage(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cubit = useCubit(() => getIt.get(TapLoCubit));
  const state = useCubitState(cubit);
  // The initialiser function runs on the first render only, so the search text's controller stays
  // the same object afterwards.
  const [controller] = useState(() => new KVTextEditingController());
  const [refreshing, setRefreshing] = useState(false);
  // The footer's own view of the further pages: on its way, or failed and waiting for a tap.
  const [more, setMore] = useState<'idle' | 'loading' | 'failed'>('idle');

  // Reached from the list's end, from scrolling and from the footer's retry, so it checks first
  // whether there is anything to ask for. canLoadMore is read from the cubit and not from the
  // rendered state, which may be older. After a failure the cubit has set its counter back: if
  // page 2 failed, the retry asks for page 2 again.
  const loadMore = async () => {
    if (more === 'loading' || !cubit.state.canLoadMore) return;
    setMore('loading');
    // A page overtaken by a refresh or search also answers true, so the footer does not report a
    // failure for a list that is gone.
    setMore((await cubit.onLoadMore()) ? 'idle' : 'failed');
  };

  // A failed footer belongs to the old list and is reset here; the cubit itself goes back to page
  // 1 and drops replies still on their way.
  const refresh = () => {
    setRefreshing(true);
    setMore('idle');
    void cubit.onRefresh();
  };
  // Shared by the list and the pull hook, which has to follow the drag on this very grid.
  const grid = useRef<FlatList<TapLoEntity>>(null);
  // The browser's refresh control drops the pull: there the drag is followed by hand.
  const browserPull = usePullToRefresh(grid, { refreshing, onRefresh: refresh, testID: 'taplo-refresh' });

  // initData neither resets the page nor empties the list, and fetched pages are appended. Running
  // it twice on one cubit would show the first page twice, hence the cubit as the only dependency.
  useEffect(() => {
    void cubit.initData();
  }, [cubit]);

  // Each clear call below emits a further state. The cleared field then fails its own condition,
  // which is what keeps a toast or a chat from being opened again.
  useCubitListener(cubit, (next) => {
    if (!next.isLoading) setRefreshing(false);
    if (next.errorMessage) {
      KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
      cubit.clearErrorMessage();
    }
    if (next.listMessage.length > 0) {
      // Clearing puts a new empty list into the state and leaves this array untouched, so the chat
      // arguments keep their messages. The null means that no chat room is given.
      void NavigationUtils.pushNamed(navigation, AppRoutes.chat_details, {
        arguments: new ChatDetailsArguments(null, next.listMessage),
      });
      cubit.clearListMessage();
    }
  });

  // The camera route's result is typed unknown because a page may close with anything. Only a
  // non-empty string counts as a photo path; closing without a photo ends here, with no message
  // built and no chat opened.
  const askExpert = async () => {
    const path = await NavigationUtils.rootedPushNamed<unknown>(navigation, AppRoutes.take_image, {
      arguments: t('askExpert'),
    });
    if (typeof path === 'string' && path.length > 0) cubit.getSendMessage(path);
  };

  // Kept as an element and not as an inline component: a component function created on each render
  // would be a new type to React, which would remount the search bar and lose the keyboard focus
  // while typing.
  const header = (
    <View style={styles.searchRow}>
      <View style={styles.search}>
        <KVSearchBar
          testID="taplo-search"
          controller={controller}
          hintText={t('search')}
          onChanged={(text) => {
            // A failure shown in the footer belongs to the previous query. The cubit takes over
            // the text at once but delays the request through its debounce.
            setMore('idle');
            cubit.onSearchQueryChanged(text);
          }}
          onSubmitted={(text) => cubit.onSearchQueryChanged(text)}
          onClear={() => cubit.onSearchQueryChanged(null)}
        />
      </View>
      <SingleTapDetector testID="taplo-camera" style={styles.camera} onTap={() => void askExpert()}>
        <KVImage
          source={TapLoAssetPaths.camera}
          width={24}
          height={24}
          type={KVImageType.SQUARE}
          fit={KVImageFit.CONTAIN}
        />
      </SingleTapDetector>
    </View>
  );

  // Index keys hold because pages are only appended and a refresh empties the list first, so a
  // loaded tile never changes its position. The footer appears once there is data: while no
  // further page is loading or failed, canLoadMore decides between idle and noMore; otherwise the
  // page's own status is shown.
  return (
    <View testID="taplo-page" style={styles.page}>
      <KVAppBar
        title={t('lookUpTapLo')}
        centerTitle
        isShowBack
        actions={[
          <SingleTapDetector
            key="chat"
            testID="taplo-chat"
            style={styles.action}
            onTap={() => void NavigationUtils.pushNamed(navigation, AppRoutes.chat_details)}
          >
            <KVImage
              source={TapLoAssetPaths.message}
              width={24}
              height={24}
              type={KVImageType.SQUARE}
              fit={KVImageFit.CONTAIN}
              color={Colors.white}
            />
          </SingleTapDetector>,
        ]}
      />
      <LoadingContainer isLoading={state.isLoading}>
        <FlatList
          ref={grid}
          testID="taplo-grid"
          data={state.data as TapLoEntity[]}
          numColumns={COLUMNS}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => <TapLoItem item={item} testID={`taplo-item-${index}`} />}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.list}
          refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={refresh} />}
          onEndReachedThreshold={0.3}
          onEndReached={() => void loadMore()}
          // onEndReached fires once per content size; a scroll that reaches the end asks as well.
          scrollEventThrottle={100}
          onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
            // With content 1000 high and a viewport of 600, this asks from an offset of 280 on
            // (1000 - 120 - 600). Content shorter than the viewport meets the condition at any
            // offset, so loadMore has to do the filtering.
            if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) void loadMore();
          }}
          ListFooterComponent={
            state.data.length > 0 ? (
              <AppListFooter
                testID="taplo-footer"
                status={more === 'idle' ? (state.canLoadMore ? 'idle' : 'noMore') : more}
                onRetry={() => void loadMore()}
              />
            ) : null
          }
        />
        {browserPull}
      </LoadingContainer>
    </View>
  );
}

/**
 * The search field takes the width that the fixed camera button leaves. Stretching the rows gives
 * tiles with one-line and two-line names the same height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  list: { padding: 12, paddingBottom: 40 },
  row: { alignItems: 'stretch' },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, paddingHorizontal: 4 },
  search: { flex: 1, marginRight: 8 },
  camera: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { padding: 12 },
});
