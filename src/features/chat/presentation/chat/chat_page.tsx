/*
 * Draws the conversation list and connects gestures to the cubit. State flows down from the cubit
 * into the app bar and the list, while taps, pulls and scrolls go back as method calls. Navigation
 * and error toasts take a separate path: an effect listens for commands in the state, carries them
 * out and clears them. The page obtains its cubit from the injection container and starts the
 * first load itself.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KvIllustration } from 'kv_kit_component/components/illustration/kv_illustration';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitState } from '@/core/common/bases/cubit';
import { AppRefreshControl } from '@/core/common/refresh/app_refresh_control';
import { usePullToRefresh } from '@/core/common/refresh/pull_to_refresh';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { NoResultsText } from '@/core/common/widgets/no_results_text';
import { AppRoutes } from '@/core/routes/app_routes';
import { ChatDetailsArguments } from '@/core/routes/arguments/chat_details_arguments';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { ChatCubit } from '@/features/chat/presentation/chat/chat_cubit';
import { ChatRoomPreviewItem } from '@/features/chat/presentation/chat/chat_room_preview_item';
import { ChatSearchInput } from '@/features/chat/presentation/chat/chat_search_input';
import { SearchCancelButton } from '@/features/chat/presentation/chat/search_cancel_button';
import {
  type ChatItem,
  ChatEmptyViewItem,
  ChatListTitleItem,
  ChatSearchEmptyTitleItem,
  type ChatState,
  ChatStaticSearchInputItem,
  ChatTileItem,
} from '@/features/chat/presentation/chat/chat_state';
import { ChatAssetPaths } from '@/features/chat/presentation/widgets/chat_assets';

const INK = argb('FF273243');
/** How close to the end of the list a scroll asks for the next page. */
const END_DISTANCE = 120;

/** The driver's conversations with the service's experts. */
export function ChatPage() {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get(ChatCubit));
  const state = useCubitState(cubit);
  // Remembers which cubit has had its first load started. React may run the effect again for the
  // same cubit, as StrictMode does in development, and that must not load twice.
  const started = useRef<ChatCubit | null>(null);

  useEffect(() => {
    // Subscribed before initial() runs, so a command raised by the first load finds its listener.
    const unsubscribe = cubit.subscribe((next) => {
      const command = next.pageCommand;
      if (!command) return;
      if (command.kind === 'navigateToChatDetailsPage' && command.roomInfo) {
        // Uses next, not the rendered state: the effect reruns only for a new cubit, so a captured
        // state would go stale.
        void NavigationUtils.rootedPushNamed(undefined, AppRoutes.chat_details, {
          arguments: new ChatDetailsArguments(next.roomInfo(command.roomInfo)),
        });
      } else if (command.kind === 'showError') {
        KVToast.showToast(command.message ?? '', { type: KVToastType.ERROR });
      }
      // Clearing emits another state, which comes back to this listener without a command and
      // stops at the early return. Left in place, the command would be carried out again on the
      // next state change.
      cubit.clearPageCommand();
    });
    if (started.current !== cubit) {
      started.current = cubit;
      void cubit.initial();
    }
    // Ends the listener on unmount or when the cubit changes, so commands aren't handled twice.
    return unsubscribe;
  }, [cubit]);

  // The search view swaps the whole bar for an input and a cancel button; the query comes from the
  // state, so clearing it there empties the field too.
  const appBar = state.isSearchView ? (
    <KVAppBar
      customTitle={<ChatSearchInput cubit={cubit} isSearchView searchQuery={state.searchQuery} />}
      actions={[<SearchCancelButton key="cancel" cubit={cubit} />]}
    />
  ) : (
    <KVAppBar title={t('conversations')} centerTitle isShowBack />
  );

  return (
    <LoadingContainer isLoading={state.isLoading} testID="chat-page">
      <KeyboardAvoidingView style={styles.page} enabled={state.allowAutoResize} behavior="padding">
        {appBar}
        <ChatView cubit={cubit} state={state} />
      </KeyboardAvoidingView>
    </LoadingContainer>
  );
}

/**
 * The space belongs to the row above it: 16 points after the search input, nothing after either
 * title, and a hairline after every other row, the last one included.
 */
function separatorAfter(row: ChatItem) {
  if (row instanceof ChatStaticSearchInputItem) return <View style={styles.gap} />;
  if (row instanceof ChatListTitleItem || row instanceof ChatSearchEmptyTitleItem) return null;
  return <View style={styles.divider} />;
}

function ChatView({ cubit, state }: { cubit: ChatCubit; state: ChatState }) {
  const { t } = useTranslation();
  const rows = state.displayedItems;
  const list = useRef<FlatList<ChatItem>>(null);
  // The pull only starts the refresh; the loading overlay shows its progress.
  const onRefresh = () => void cubit.onRefreshed();
  // Gets the same refresh handler as the native control below; its element is drawn beside the
  // list, not inside it.
  const browserPull = usePullToRefresh(list, { refreshing: false, onRefresh, testID: 'chat-list-refresh' });
  // Picks the body by the row's class. A new row type needs a branch here, or it renders as an
  // empty body with a divider.
  const renderRow = ({ item }: { item: ChatItem }) => {
    let body: React.ReactNode = null;
    if (item instanceof ChatStaticSearchInputItem) {
      body = <ChatSearchInput cubit={cubit} isSearchView={false} searchQuery={state.searchQuery} />;
    } else if (item instanceof ChatListTitleItem) {
      body = <KVText style={withColor(AppTextStyle.bold16, INK)}>{t('messages')}</KVText>;
    } else if (item instanceof ChatTileItem) {
      body = (
        <ChatRoomPreviewItem
          room={item.room}
          fromSearch={item.fromSearch}
          state={state}
          onPress={(room) => cubit.onRoomItemPressed(room)}
        />
      );
    } else if (item instanceof ChatSearchEmptyTitleItem) {
      body = <NoResultsText testID="chat-no-results" />;
    } else if (item instanceof ChatEmptyViewItem) {
      body = <KvIllustration image={ChatAssetPaths.noResults} title={t('noResultsFound')} testID="chat-empty" />;
    }
    return (
      <View>
        {body}
        {separatorAfter(item)}
      </View>
    );
  };
  return (
    <View style={styles.list}>
      <FlatList
        ref={list}
        testID="chat-list"
        style={styles.list}
        contentContainerStyle={[rows.length > 0 && styles.inset, !state.shrinkWrapList && styles.fill]}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        // In the browser the list under its refresh control drew only its first batch and never grew it;
        // rows are light and come ten a page, so a generous first batch holds every page a driver loads.
        initialNumToRender={100}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // This handler and the scroll handler can both fire for one gesture; the cubit refuses
          // the second request while the first runs.
          if (state.canPullUp) void cubit.onLoadMore();
        }}
        // onEndReached fires once per content size; a scroll that reaches the end asks as well.
        scrollEventThrottle={100}
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
          // With content 1000 high and a viewport of 600, an offset of 280 gives 880, which meets
          // 1000 - 120 and asks for the next page.
          if (state.canPullUp && contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) {
            void cubit.onLoadMore();
          }
        }}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      {browserPull}
    </View>
  );
}

/**
 * Keys are tied to the row objects. Load-more copies the array but reuses its rows, so they keep
 * their keys, and the weak map lets discarded rows be collected.
 */
const keys = new WeakMap<ChatItem, string>();
let nextKey = 0;
function keyOf(row: ChatItem): string {
  let key = keys.get(row);
  if (!key) {
    // The counter keeps keys unique even if two pages contain the same conversation. Keyed in list
    // order from zero, the search input gets row-0, the title row-1 and a tile for group g-A gets
    // g-A-n-2.
    key =
      row instanceof ChatTileItem
        ? `${row.room.groupName}-${row.fromSearch ? 's' : 'n'}-${nextKey++}`
        : `row-${nextKey++}`;
    keys.set(row, key);
  }
  return key;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  inset: { padding: 16 },
  // Rows start at the top also when the list fills the screen.
  fill: { flexGrow: 1 },
  gap: { height: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB', marginVertical: 12 },
});
