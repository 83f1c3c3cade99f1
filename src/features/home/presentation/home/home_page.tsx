import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitListener } from '@/core/common/bases/cubit';
import { AppRefreshControl } from '@/core/common/refresh/app_refresh_control';
import { usePullToRefresh } from '@/core/common/refresh/pull_to_refresh';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { AppRoutes } from '@/core/routes/app_routes';
import { whenIdle } from '@/core/common/scheduling/when_idle';
import { Routes } from '@/core/routes/routes';
import { getIt } from '@/injection_container';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { HomeCubit } from '@/features/home/presentation/home/home_cubit';
import { HomeCubitContext, HomeViewContext } from '@/features/home/presentation/home/home_cubit_context';
import { HomeSections } from '@/features/home/presentation/home/home_sections';
import { useAfterFirstFrame } from '@/features/home/presentation/home/use_after_first_frame';
import { HomeViewState } from '@/features/home/presentation/home/home_view_state';
import { HomeHeader } from '@/features/home/presentation/widgets/home_header';

/** The home tab: the header over a content card whose sections the server lays out. */
export function HomePage() {
  const cubit = useCubit(() => getIt.get(HomeCubit));
  const view = useMemo(() => new HomeViewState(cubit), [cubit]);
  const isLoading = useSyncExternalStore(view.subscribe, () => view.state.isLoading);
  const profile = useSyncExternalStore(view.subscribe, () => view.state.profile);
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const started = useRef<HomeCubit | null>(null);
  const insets = useSafeAreaInsets();
  // The shell and the header come in the first frame. The body follows once the screen is idle after
  // it (a slow network), or as soon as the loading overlay goes or the first load ends: under the
  // overlay it would only hold back the replies that the next requests wait for.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const loadingSeen = useRef(false);
  if (isLoading) loadingSeen.current = true;
  const sectionsShown = useAfterFirstFrame() || firstLoadEnded || (loadingSeen.current && !isLoading);

  // Started before the tab's first paint, not after it: the first requests then travel while the
  // frame is drawn.
  useLayoutEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.initData().then(() => setFirstLoadEnded(true));
    cubit.initProfile();
  }, [cubit]);

  // The car form is what the strip opens: its code is fetched once home is up and idle.
  useEffect(() => whenIdle(() => void Routes.preload(AppRoutes.add_vehicle)), []);

  useEffect(() => {
    const subscription = getIt
      .get(AppPreferences)
      .profileStream.subscribe((profile) => cubit.initProfile(profile as ProfileEntity | undefined));
    return () => subscription.unsubscribe();
  }, [cubit]);

  useCubitListener(cubit, (next, previous) => {
    if (next.errorMessage !== previous.errorMessage && next.errorMessage) {
      KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
      cubit.clearErrorMessage();
    }
    if (!next.isLoading) setRefreshing(false);
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void cubit.refresh();
  }, [cubit]);
  const webIndicator = usePullToRefresh(scroll, { refreshing, onRefresh, testID: 'home_refresh' });

  return (
    <HomeCubitContext.Provider value={cubit}>
      <HomeViewContext.Provider value={view}>
        <View testID="home_page" style={styles.page}>
          <LoadingContainer isLoading={isLoading}>
            <ScrollView
              ref={scroll}
              testID="home_scroll"
              refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            >
              <View>
                <View style={styles.header}>
                  <HomeHeader avatar={profile?.avatar} name={profile?.name ?? ''} />
                </View>
                <View
                  testID="home_content"
                  style={[
                    styles.card,
                    {
                      marginTop: insets.top + 56,
                      marginBottom: 112,
                      paddingHorizontal: w(16),
                      paddingVertical: h(16),
                      borderTopLeftRadius: r(16),
                      borderTopRightRadius: r(16),
                    },
                  ]}
                >
                  {sectionsShown ? <HomeSections /> : null}
                </View>
              </View>
            </ScrollView>
            {webIndicator}
          </LoadingContainer>
        </View>
      </HomeViewContext.Provider>
    </HomeCubitContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  card: { backgroundColor: '#F5F5F5' },
});
