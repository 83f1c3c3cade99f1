/*
 * Draws the news screen from the state of `NewsCubit`. `NewsPage` starts the first load, shows
 * errors as toasts and gives the tab bar and the swiped pages one shared controller, so that both
 * stay on the same tab. Each `NewsTabView` draws the articles of one category and calls back into
 * the cubit when it is pulled down or scrolled near its end; the new state then flows down again
 * as props.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KvIllustration } from 'kv_kit_component/components/illustration/kv_illustration';
import { KVTabBar } from 'kv_kit_component/components/tab_bar/kv_tab_bar';
import { KVTabController } from 'kv_kit_component/components/tab_bar/kv_tab_controller';
import { KVTabView } from 'kv_kit_component/components/tab_bar/kv_tab_view';
import { KVTabType } from 'kv_kit_component/components/tab_bar/typings';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitListener, useCubitState, useStartOnce } from '@/core/common/bases/cubit';
import { AppRefreshControl } from '@/core/common/refresh/app_refresh_control';
import { usePullToRefresh } from '@/core/common/refresh/pull_to_refresh';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { getIt } from '@/injection_container';
import type { NewsCategory, NewsEntity } from '@/features/news/domain/entities/news_entity';
import { NewsTileSize } from '@/features/news/domain/enum/news_tile_size';
import { NewsAssetPaths } from '@/features/news/presentation/news/news_assets';
import { NewsCubit } from '@/features/news/presentation/news/news_cubit';
import { NewsTile } from '@/features/news/presentation/news/widgets/news_tile';

/**
 * Labels come from the categories in list order, so the index reported to the cubit is a position
 * in `categories`, not a category id.
 */
function NewsTabBar({
  cubit,
  controller,
  categories,
}: {
  cubit: NewsCubit;
  controller: KVTabController;
  categories: readonly NewsCategory[];
}) {
  return (
    <View style={styles.band}>
      <KVTabBar
        testID="news_tabs"
        type={KVTabType.TAB_BAR}
        controller={controller}
        items={categories.map((c) => ({ label: c.title }))}
        isScrollable
        backgroundColor="#FFFFFF"
        onChanged={(index) => cubit.onTabChanged(index)}
      />
    </View>
  );
}

/** One category's articles; redrawn only when they or the category's paging flag change. */
const NewsTabView = memo(
  function NewsTabView({
    cubit,
    category,
    articles,
    canLoadMore,
  }: {
    cubit: NewsCubit;
    category: NewsCategory;
    /**
     * A new array with the same article objects in the same order counts as unchanged. An article
     * must therefore be replaced by a new object to be redrawn; setting a field on the existing
     * one would not show.
     */
    articles: readonly NewsEntity[];
    canLoadMore: boolean;
  }) {
    const list = useRef<ScrollView>(null);
    // Kept stable for a given cubit, since both the refresh control and the pull gesture below
    // receive it. A pull during a load does nothing, because the cubit ignores it.
    const onRefresh = useCallback(() => void cubit.onRefreshed(), [cubit]);
    const indicator = usePullToRefresh(list, { refreshing: false, onRefresh, testID: 'news_refresh' });
    return (
      <View style={styles.fill}>
        {/* A plain scroll view: pages are small, and a windowed list stops drawing new rows at its end. */}
        <ScrollView
          ref={list}
          testID={`news_tab_${category.id}`}
          contentContainerStyle={{ padding: w(16), gap: h(12) }}
          // Progress shows through the page's overlay, so the list's own indicator ends at once.
          refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} />}
          onScroll={({ nativeEvent: e }) => {
            // Distance still hidden below the view. With content 2000 high, a view of 800 and an
            // offset of 1000, 200 remain; that is under 30 percent of the view, 240, so the next
            // page is asked. Content shorter than the view gives a negative distance, which passes
            // too.
            const fromEnd = e.contentSize.height - e.contentOffset.y - e.layoutMeasurement.height;
            // Scroll events keep coming while the end is near, so this runs repeatedly; the cubit
            // drops the repeats while a page of this category is on its way.
            if (canLoadMore && fromEnd < e.layoutMeasurement.height * 0.3) void cubit.onLoadMore(category.id);
          }}
          scrollEventThrottle={16}
        >
          {articles.map((item) => (
            <NewsTile key={item.id} news={item} size={NewsTileSize.large} />
          ))}
        </ScrollView>
        {indicator}
      </View>
    );
  },
  (a, b) =>
    a.cubit === b.cubit &&
    a.category === b.category &&
    a.canLoadMore === b.canLoadMore &&
    a.articles.length === b.articles.length &&
    a.articles.every((x, i) => x === b.articles[i]),
);

/** The news screen: one tab per article category, switched by the tab bar or by swiping the pages. */
export function NewsPage() {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get(NewsCubit));
  const state = useCubitState(cubit);
  // Starts with no tabs and is built in an initializer function, so a redraw does not create
  // another. The listener below replaces it when the number of categories changes.
  const [controller, setController] = useState(() => new KVTabController(0));
  useStartOnce(cubit, () => void cubit.initial());

  useCubitListener(cubit, (next, previous) => {
    // A new controller only when the number of tabs changes, so a refresh keeps the chosen tab.
    if (next.categories.length !== previous.categories.length) {
      // A first load that brings three categories goes from 0 to 3 and changes the key below; a
      // refresh that again brings three leaves the controller alone.
      setController(new KVTabController(next.categories.length));
    }
    // Clearing is itself a change from a text to undefined, so this branch can run a second time.
    // That pass shows no toast, and clearing again changes nothing, so it ends there.
    if (next.errorMessage !== previous.errorMessage) {
      if (next.errorMessage) KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
      // Without this the text would stay in the state, and a second failure with the same text
      // would look unchanged and show no toast.
      cubit.clearErrorMessage();
    }
  });

  // The choice between tabs and placeholder looks at the number of categories, not at `isLoading`.
  // The placeholder is therefore also the content during a load that has no categories to show
  // yet, and it stays after such a load fails.
  return (
    <View testID="news_page" style={styles.page}>
      <KVAppBar title={t('news')} isShowBack centerTitle />
      <LoadingContainer isLoading={state.isLoading}>
        {state.categories.length > 0 ? (
          // The tab bar binds the controller it starts with: a new controller starts both anew.
          <View key={controller.length} style={styles.fill}>
            <NewsTabBar cubit={cubit} controller={controller} categories={state.categories} />
            {/* Every tab's page stays mounted, so each keeps its list and its place. */}
            <KVTabView controller={controller} testID="news_pages">
              {state.categories.map((category) => (
                <NewsTabView
                  key={category.id}
                  cubit={cubit}
                  category={category}
                  articles={state.categorizedArticles(category.id)}
                  canLoadMore={state.canTabLoadMore(category.id)}
                />
              ))}
            </KVTabView>
          </View>
        ) : (
          <View testID="news_no_category" style={styles.center}>
            <KvIllustration image={NewsAssetPaths.noCategory} title={t('noCategory')} />
          </View>
        )}
      </LoadingContainer>
    </View>
  );
}

/**
 * `fill` is used around the tabs and again inside each page, so that the height left under the app
 * bar is passed down to the scrolling list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  band: { backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
