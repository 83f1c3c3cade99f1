/*
 * Renders the account page with a real ProfileCubit and an in-memory session store, then drives it
 * by testID. The container is filled once, while the store is replaced before each test; the cubit
 * factory joins the two by reading the current store when the page asks for its cubit. Logout,
 * navigation, phone calls and links are mocked, so the tests check the request that leaves the
 * page and not its effect.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import i18next from 'i18next';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import { LocalAuthApi } from '@/core/platform/local_auth';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { Utils } from '@/core/utils/utils';
import { AppSettings } from '@/flavors';
import { getIt } from '@/injection_container';
import { AppCubit } from '@/features/app/presentation/app_cubit';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileCubit } from '@/features/profile/presentation/profile/profile_cubit';
import { ProfilePage } from '@/features/profile/presentation/profile/profile_page';
import { launchOutside } from '@/features/profile/presentation/widgets/app_info_card';
import { openTestPreferences, profileRecordOf } from '@/features/profile/presentation/profile_test_store';
import { FakeLocalAuth } from '@test/platform/local_auth_fake';
import { FakePackageInfo } from '@test/platform/fake_package_info';
import { closeOverlays, preparePageTests, renderPage } from '@test/page_harness';

const logout = jest.fn(async () => undefined);
let preferences: AppPreferences;

beforeAll(async () => {
  await preparePageTests();
  // The arrow reads preferences when it is called, so a page opened in a test gets the store that
  // beforeEach made for it.
  getIt.registerFactory(ProfileCubit, () => new ProfileCubit(preferences, new FakePackageInfo()));
  // Only logout is supplied, as that is the one AppCubit member the page uses.
  getIt.registerLazySingleton(AppCubit, () => ({ logout }) as unknown as AppCubit);
});
beforeEach(async () => {
  ({ preferences } = await openTestPreferences({ id: 1, name: 'An', phone: '0912000111' }, false));
  // The mock outlives each test, so its count has to be reset for toHaveBeenCalledTimes(1) to
  // hold.
  logout.mockClear();
});
afterEach(() => {
  // Popups and toasts sit outside the page, so one left open could be found by the next test.
  closeOverlays();
  LocalAuthApi.use(undefined);
});

async function open() {
  await renderPage(<ProfilePage />);
}

async function press(testID: string) {
  // The async act also lets promises started by the press settle before the test looks at the
  // screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('the header follows a profile stored while the tab is open; the card shows the version', async () => {
  await open();
  expect(screen.getByTestId('profile-header-name').props.children).toBe('An');
  expect(screen.getByTestId('app-info-version').props.children).toBe(`${i18next.t('appVersion')}: Quellix v1.2.3`);
  // The save reaches the cubit through its stream, so the resulting render has to happen inside
  // act.
  await act(async () => {
    await preferences.saveUserProfile(
      profileRecordOf(new ProfileEntity({ id: 1, name: 'An Mới', phone: '0912000111' })),
    );
  });
  expect(screen.getByTestId('profile-header-name').props.children).toBe('An Mới');
});

test('a cancelled prompt leaves the switch off and shows the error toast', async () => {
  LocalAuthApi.use(new FakeLocalAuth({ outcome: 'cancel' }));
  await open();
  await act(async () => {
    // The value true is ignored by the page, which toggles from its own state; the switch then
    // shows hasBio, still false here.
    fireEvent(screen.getByTestId('profile-bio-switch'), 'valueChange', true);
  });
  expect(screen.getByTestId('profile-bio-switch').props.value).toBe(false);
  expect(KVOverlay.getSnapshot().toast?.message).toBe(i18next.t('bioError'));
  expect(preferences.isLocalAuth).toBe(false);
});

test('logout asks first: cancel changes nothing, confirm ends the session', async () => {
  await open();
  await press('profile-logout');
  await press('logout-popup_secondary');
  // The page's own onCancel does nothing, so this checks that the popup closes by itself.
  expect(screen.queryByTestId('logout-popup')).toBeNull();
  expect(logout).not.toHaveBeenCalled();
  await press('profile-logout');
  await press('logout-popup_primary');
  expect(logout).toHaveBeenCalledTimes(1);
});

test('rows: the header opens the editor over the shell, support dials the hotline', async () => {
  // With navigation mocked the page stays mounted, and the three rows can be pressed one after
  // another.
  const rooted = jest.spyOn(NavigationUtils, 'rootedPushNamed').mockResolvedValue(undefined);
  const call = jest.spyOn(Utils, 'makePhoneCall').mockResolvedValue();
  await open();
  await press('profile-header-watch');
  await press('profile-change-password');
  await press('profile-policy');
  // The route is the second argument; the first is undefined in the page's calls.
  expect(rooted.mock.calls.map((c) => c[1])).toEqual([
    AppRoutes.edit_profile,
    AppRoutes.change_password,
    AppRoutes.term_policy,
  ]);
  await press('profile-support');
  expect(call).toHaveBeenCalledWith(AppSettings.hotline);
  rooted.mockRestore();
  call.mockRestore();
});

describe('the registration notice', () => {
  // The test setup's Linking is a mock already: spying on it keeps its calls from earlier tests.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());
  afterEach(() => jest.restoreAllMocks());

  test('two taps within a second open the page outside the app once', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The card calls expo-linking, which hands over to React Native's Linking, so this spy sees
    // the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await press('app-info-notice');
    await press('app-info-notice');
    // Comparing the whole call list checks the count and the address together.
    expect(openURL.mock.calls).toEqual([[AppSettings.registrationNoticeUrl]]);
  });

  test('an address the launcher cannot open fails with its text and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Called directly, because the card discards the promise and a rejection couldn't be observed
    // through a tap.
    await expect(launchOutside('https://notice.example/x')).rejects.toThrow(
      'Could not launch https://notice.example/x',
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});
