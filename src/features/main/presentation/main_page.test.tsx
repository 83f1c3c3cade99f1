/*
 * Runs the shell with its tabs, stacks and overlays in a rendered navigation tree, with small
 * named probes in place of the pages. Tests press the tab bar or push through a probe's navigator,
 * let fake time pass, and then read the focused page, the depth of the root stack or the overlays.
 * The profile answer comes from a mock that each test can change before opening the shell. Pages,
 * preferences and the cubit are registered once and shared by the tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVOverlayHost } from 'kv_kit_component/components/overlay/kv_overlay_host';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { HttpInspector } from '@/core/network/http_inspector';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { type PageParams, RouteStack } from '@/core/routes/route_stack';
import { RouteRequestStore } from '@/core/routes/route_request_store';
import { Routes } from '@/core/routes/routes';
import { Utils } from '@/core/utils/utils';
import { AppSettings } from '@/flavors';
import { getIt } from '@/injection_container';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import type { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import { openTestPreferences, profileRecordOf } from '@/features/profile/presentation/profile_test_store';
import { MainCubit } from '@/features/main/presentation/main_cubit';
import { MainPage } from '@/features/main/presentation/main_page';
import { closeOverlays, preparePageTests } from '@test/page_harness';

type Nav = NavigationProp<ParamListBase>;
/**
 * Filled as probes render; the key is the probe's name, so a later probe with the same name
 * replaces the earlier entry.
 */
const navs: Record<string, Nav> = {};

/** A page that shows its name and hands the test its nearest navigator. */
function Probe({ name }: { name: string }) {
  navs[name] = useNavigation<Nav>();
  return <Text>{name}</Text>;
}

/**
 * Shared because the registered cubit keeps this one object; tests change its answer, not the
 * object.
 */
const getProfile = { call: jest.fn() };
/**
 * The same ref is given to the NavigationContainer below, which lets tests navigate and read
 * routes from outside the components.
 */
const root = HttpInspector.instance.navigatorKey;

beforeAll(async () => {
  await preparePageTests();
  Routes.registerPages(
    new Map([
      [AppRoutes.main, () => <MainPage home={<Probe name="home" />} account={<Probe name="account" />} />],
      [AppRoutes.news, () => <Probe name="news" />],
      [AppRoutes.chat, () => <Probe name="chat" />],
      [AppRoutes.maps, () => <Probe name="maps" />],
      [AppRoutes.create_profile, () => <Probe name="create" />],
    ]),
  );
  const { preferences } = await openTestPreferences();
  // One cubit serves the tests here, so its state carries over from one to the next; each load
  // lowers the creation flag first.
  getIt.registerLazySingleton(
    MainCubit,
    () => new MainCubit(getProfile as unknown as GetProfileUsecase, preferences, profileRecordOf),
  );
});

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops recorded calls, so a count such as the two loads expected below starts
  // from zero in each test.
  getProfile.call.mockReset().mockResolvedValue(ApiResult.success(new ProfileEntity({ id: 1, name: 'An' })));
});
afterEach(() => {
  // Overlays are closed while the fake timers are still in place.
  closeOverlays();
  jest.useRealTimers();
});

async function settle() {
  await act(async () => {
    // The async form lets promises resolve between timers, so a load and the timers it starts can
    // both finish within the 500 ms. The surrounding act applies the React updates before the test
    // goes on.
    await jest.advanceTimersByTimeAsync(500);
  });
}

async function openShell() {
  // The overlay host stands beside the navigation container, so pop-ups and toasts are drawn
  // whichever page is focused.
  render(
    <>
      <NavigationContainer ref={root}>
        <RouteStack stackId="root" initialRoute={Routes.generateRoute({ name: AppRoutes.main.path() })} />
      </NavigationContainer>
      <KVOverlayHost />
    </>,
  );
  await settle();
}

/** The page the driver sees: the focused page of the focused stack. */
function currentPage(): string | null | undefined {
  // getCurrentRoute goes down to the deepest focused route. Its params carry a request id, and the
  // page name is looked up in the store by that id; with no route the result is undefined.
  const id = (root.getCurrentRoute()?.params as PageParams | undefined)?.requestId;
  return RouteRequestStore.route(id)?.settings?.name;
}

/**
 * Counts the root stack only: 1 is the shell alone, and pages pushed inside a tab do not add to
 * it.
 */
const rootDepth = () => root.getRootState()?.routes.length;

async function tapTab(key: 'home' | 'maps' | 'account') {
  fireEvent.press(screen.getByTestId(`main-nav-bar-${key}`));
  await settle();
}

async function push(from: string, route: AppRoutes) {
  // The probe named by `from` decides which stack grows: a probe inside a tab pushes onto that
  // tab's stack. It must have rendered already, or navs has no navigator for it.
  act(() => void NavigationUtils.pushNamed(navs[from], route));
  await settle();
}

async function back() {
  act(() => root.goBack());
  await settle();
}

test('back pops inside the tab, then returns to the previous tab, then leaves the shell', async () => {
  await openShell();
  await push('home', AppRoutes.news);
  await tapTab('account');
  await push('account', AppRoutes.chat);
  expect(currentPage()).toBe(AppRoutes.chat.path());
  // Both pushes went into tab stacks, here first page plus news and first page plus chat, so the
  // root still holds just the shell.
  expect(rootDepth()).toBe(1);

  await back();
  expect(currentPage()).toBe('/');
  expect(screen.getByTestId('main-nav-bar-account').props.accessibilityState.selected).toBe(true);
  // The account stack is at its first page now, so this back changes the tab; home comes back with
  // news still on top.
  await back();
  expect(currentPage()).toBe(AppRoutes.news.path());
  expect(screen.getByTestId('main-nav-bar-home').props.accessibilityState.selected).toBe(true);
  await back();
  expect(currentPage()).toBe('/');
  // With home selected and its stack at the first page, nothing is left to go back to.
  expect(root.canGoBack()).toBe(false);
});

test('back follows the order of earlier selections, not a fixed first tab', async () => {
  await openShell();
  await tapTab('account');
  await tapTab('home');
  // The selections were home, account, home, so one step back is account, although home was the
  // tab at the start.
  await back();
  expect(screen.getByTestId('main-nav-bar-account').props.accessibilityState.selected).toBe(true);
});

test('tapping the selected tab returns its stack to the first page; another tab keeps its stack', async () => {
  await openShell();
  await push('home', AppRoutes.news);
  await push('news', AppRoutes.chat);
  await tapTab('account');
  await tapTab('home');
  expect(currentPage()).toBe(AppRoutes.chat.path());
  // Home is already selected this time, so the tap drops chat and news together.
  await tapTab('home');
  expect(currentPage()).toBe('/');
});

test('the maps tab selects home again and opens the map screen over the shell; SOS only on home', async () => {
  const call = jest.spyOn(Utils, 'makePhoneCall').mockResolvedValue();
  await openShell();
  fireEvent.press(screen.getByTestId('main-sos'));
  // The second press follows with no fake time in between, and both together must give a single
  // call.
  fireEvent.press(screen.getByTestId('main-sos'));
  expect(call.mock.calls).toEqual([[AppSettings.hotline]]);

  await tapTab('account');
  expect(screen.queryByTestId('main-sos')).toBeNull();
  await tapTab('maps');
  expect(currentPage()).toBe(AppRoutes.maps.path());
  // Depth 2 shows that the map lies over the shell in the root stack and not inside a tab.
  expect(rootDepth()).toBe(2);
  await back();
  // Account was selected before the maps tap, so seeing home here proves that the tap changed the
  // selection too.
  expect(screen.getByTestId('main-nav-bar-home').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('main-sos')).toBeTruthy();
  // The spy sits on the shared Utils object and would stay in place for later tests.
  call.mockRestore();
});

test('without a profile the pop-up holds until creation; leaving creation without one shows it again', async () => {
  getProfile.call.mockResolvedValue(ApiResult.success(new ProfileEntity()));
  await openShell();
  expect(screen.getByTestId('required-create-profile')).toBeTruthy();
  // The attempt to dismiss the pop-up must have no effect; only its button leads on.
  act(() => void KVOverlay.dismissTop());
  expect(screen.getByTestId('required-create-profile')).toBeTruthy();

  fireEvent.press(screen.getByTestId('required-create-profile_primary'));
  await settle();
  expect(currentPage()).toBe(AppRoutes.create_profile.path());
  expect(screen.queryByTestId('required-create-profile')).toBeNull();
  // Leaving without a result triggers the second load: one on opening the shell, one on this
  // return. The answer still has no id, so the pop-up is back.
  act(() => void NavigationUtils.popPage(navs.create));
  await settle();
  expect(getProfile.call).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('required-create-profile')).toBeTruthy();

  // The new answer must be in place before the creation page closes, so that a load on return
  // finds the profile.
  getProfile.call.mockResolvedValue(ApiResult.success(new ProfileEntity({ id: 9, name: 'Mới' })));
  fireEvent.press(screen.getByTestId('required-create-profile_primary'));
  await settle();
  act(() => void NavigationUtils.popPage(navs.create, { result: true }));
  await settle();
  expect(screen.queryByTestId('required-create-profile')).toBeNull();
});

test('a failed load shows its message once as an error toast', async () => {
  getProfile.call.mockResolvedValue(ApiResult.failureNet(NetworkExceptions.noInternetConnection));
  await openShell();
  const message = NetworkExceptions.getErrorMessage(NetworkExceptions.noInternetConnection);
  expect(KVOverlay.getSnapshot().toast?.message).toBe(message);
  // The message is gone from the cubit while the toast still shows it, so a later state cannot
  // raise the same toast again.
  expect(getIt.get(MainCubit).state.errorMessage).toBeUndefined();
});
