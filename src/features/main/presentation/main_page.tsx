/*
 * Builds the tabbed shell shown around the home and account pages and reacts to the profile state
 * behind it. On mount the page resolves one MainCubit, subscribes to it and then asks for the
 * profile; the states that follow turn into error toasts or a blocking pop-up that leads to
 * profile creation. The tab bar drives the navigator, except for the maps entry, which moves to
 * home and opens a separate route. The order of the bar items, of the tab screens and the maps
 * index must agree, because selection is passed around as a position.
 */
import React, { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVPopUp } from 'kv_kit_component/components/pop_up/kv_pop_up';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { RoutingTransitions } from '@/core/routes/page_route';
import { RouteStack } from '@/core/routes/route_stack';
import { Utils } from '@/core/utils/utils';
import { AppSettings } from '@/flavors';
import { Assets } from '@/generated/assets.gen';
import { getIt } from '@/injection_container';
import { MainCubit } from '@/features/main/presentation/main_cubit';
import { MainState } from '@/features/main/presentation/main_state';
import { RequiredCreateProfile } from '@/features/main/presentation/widgets/required_create_profile';
import {
  NAV_BAR_HEIGHT,
  type NavBarItem,
  Style4CustomNavBar,
} from '@/features/main/presentation/widgets/style4_custom_nav_bar';

export interface MainPageProps {
  /** First page of the home tab. */
  readonly home: ReactElement;
  /** First page of the account tab. */
  readonly account: ReactElement;
}

export const HOME_TAB = 'home';
export const MAPS_TAB = 'maps';
export const ACCOUNT_TAB = 'account';
/**
 * Position of maps both in the item list and among the tab screens; reordering either without this
 * constant would send the wrong tap to the map route.
 */
const MAPS_INDEX = 1;
/**
 * Used twice: as the pop-up's test id and, with "_dialog" appended, to recognise the open pop-up
 * among the overlay entries.
 */
const REQUIRED_POPUP = 'required-create-profile-popup';

/**
 * Created once at module level, so the navigator keeps the same component identity across renders.
 */
const Tab = createBottomTabNavigator();

/** The maps tab never shows a page of its own: selecting it opens the map screen. */
function EmptyPage() {
  return <View />;
}

/**
 * The bottom offset is the full height of the bar, NAV_BAR_HEIGHT plus h(8), and a further
 * unscaled 16, so the button floats above the bar.
 */
function SosButton() {
  return (
    <View style={[styles.sos, { right: w(16), bottom: NAV_BAR_HEIGHT + h(8) + 16 }]}>
      <SingleTapDetector testID="main-sos" onTap={() => void Utils.makePhoneCall(AppSettings.hotline)}>
        {Assets.icons.icSos.image({ width: w(42), height: w(42) })}
      </SingleTapDetector>
    </View>
  );
}

/** The shell's reactions to each new state of its holder. */
function useMainReactions(cubit: MainCubit, navigation: NavigationProp<ParamListBase>) {
  useEffect(() => {
    // The profile is requested again once the push promise resolves, so the flag can be
    // re-evaluated after the creation route.
    const openCreation = () => {
      void NavigationUtils.pushNamed(navigation, AppRoutes.create_profile).then(() => cubit.getProfile());
    };
    const handle = (state: MainState) => {
      if (state.errorMessage) {
        KVToast.showToast(state.errorMessage, { type: KVToastType.ERROR });
        // Cleared right after showing, because copyWith carries an old message along and a later
        // state would raise the same toast again.
        cubit.clearError();
      }
      // The handler runs for every new state while the flag may stay true, so an entry already on
      // screen must stop a second pop-up from being stacked on it.
      const open = KVOverlay.getSnapshot().entries.some((e) => e.testID === `${REQUIRED_POPUP}_dialog`);
      if (state.isCreateProfile && !open) {
        void KVPopUp.show(<RequiredCreateProfile onTap={openCreation} />, {
          barrierDismissible: false,
          testID: REQUIRED_POPUP,
        });
      }
    };
    return cubit.subscribe(handle);
  }, [cubit, navigation]);
}

/** The signed-in shell: home, maps and account tabs, each with its own stack, and the SOS button on home. */
export function MainPage({ home, account }: MainPageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The lazy initialiser asks the container once per mount, which keeps the subscription and the
  // request on the same instance.
  const [cubit] = useState(() => getIt.get(MainCubit));

  // Must stay ahead of the effect below: effects run in the order they are declared, so the
  // handler is subscribed before the first request can change the state.
  useMainReactions(cubit, navigation);
  useEffect(() => {
    void cubit.getProfile();
  }, [cubit]);

  const items: NavBarItem[] = useMemo(
    () => [
      { key: HOME_TAB, title: t('home'), icon: Assets.icons.icHome.provider },
      { key: MAPS_TAB, title: t('maps'), icon: Assets.icons.icMap.provider },
      { key: ACCOUNT_TAB, title: t('account'), icon: Assets.icons.icUser.provider },
    ],
    [t],
  );

  // The function is a component type, so its identity matters: a new one makes React unmount the
  // tab's stack and lose its pages. It changes only with the home element, which callers should
  // therefore keep stable.
  const HomeStack = useMemo(() => {
    const first = RoutingTransitions.animRoute(home, { name: '/' });
    return function HomeStack() {
      return <RouteStack stackId="tab_home" initialRoute={first} />;
    };
  }, [home]);
  const AccountStack = useMemo(() => {
    const first = RoutingTransitions.animRoute(account, { name: '/' });
    return function AccountStack() {
      return <RouteStack stackId="tab_account" initialRoute={first} />;
    };
  }, [account]);

  const tabBar = useCallback(
    ({ state, navigation: tabs }: BottomTabBarProps) => {
      // Maps goes to home first, so closing the map does not reveal the empty tab. Tapping index 1
      // while on account (2) thus leaves home selected beneath the map.
      const select = (index: number) => {
        if (index === MAPS_INDEX) {
          tabs.navigate(HOME_TAB);
          void NavigationUtils.rootedPushNamed(undefined, AppRoutes.maps);
          return;
        }
        const route = state.routes[index];
        // A custom bar has to emit tabPress itself. The event also goes out for the tab already
        // selected, so listeners can react to a repeated tap, while navigation needs a different
        // index and no prevented default.
        const event = tabs.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (state.index !== index && !event.defaultPrevented) tabs.navigate(route.name);
      };
      return (
        <>
          {state.index === 0 ? <SosButton /> : null}
          <Style4CustomNavBar items={items} selectedIndex={state.index} onItemSelected={select} />
        </>
      );
    },
    [items],
  );

  return (
    <View testID="main-page" style={styles.page}>
      <Tab.Navigator
        backBehavior="history"
        tabBar={tabBar}
        screenOptions={{
          headerShown: false,
          animation: 'fade',
          transitionSpec: { animation: 'timing', config: { duration: 200, easing: Easing.ease } },
          sceneStyle: styles.scene,
        }}
      >
        <Tab.Screen name={HOME_TAB} component={HomeStack} />
        <Tab.Screen name={MAPS_TAB} component={EmptyPage} />
        <Tab.Screen name={ACCOUNT_TAB} component={AccountStack} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scene: { backgroundColor: 'transparent' },
  sos: { position: 'absolute' },
});
