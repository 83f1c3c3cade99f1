/*
 * Exercises ProfileCubit against a real AppPreferences over in-memory stores, with fakes for the
 * biometric prompt and the package information. Each test builds its own store and cubit through
 * setup, then checks both the emitted state and what was stored. The biometric cases install their
 * fake before calling onBioAuth, because the cubit reaches the prompt through the shared
 * LocalAuthApi and not through its constructor.
 */
import { initLocalization } from '@/core/localization/localization';
import { LocalAuthApi } from '@/core/platform/local_auth';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileCubit } from '@/features/profile/presentation/profile/profile_cubit';
import { openTestPreferences, profileRecordOf } from '@/features/profile/presentation/profile_test_store';
import { FakeLocalAuth } from '@test/platform/local_auth_fake';
import { FakePackageInfo } from '@test/platform/fake_package_info';
import i18next from 'i18next';

beforeAll(async () => {
  await initLocalization();
});
// LocalAuthApi is shared by the tests here, so a fake left installed would answer the next test's
// prompt.
afterEach(() => LocalAuthApi.use(undefined));

/**
 * Leaving localAuth out writes no flag at all, which differs from storing false.
 */
async function setup(localAuth?: boolean) {
  const store = await openTestPreferences({ id: 1, name: 'An', phone: '0912000111' }, localAuth);
  const packageInfo = new FakePackageInfo();
  const cubit = new ProfileCubit(store.preferences, packageInfo);
  return { ...store, cubit, packageInfo };
}

test('opens on the stored profile and the stored flag, then follows every newly stored profile', async () => {
  const { cubit, preferences } = await setup(true);
  cubit.initProfile();
  expect(cubit.state.profile?.name).toBe('An');
  expect(cubit.state.hasBio).toBe(true);
  // From here on a stored profile reaches the state without another initProfile call.
  cubit.changeProfile();
  await preferences.saveUserProfile(profileRecordOf(new ProfileEntity({ id: 1, name: 'An Nguyễn', avatar: 'x.png' })));
  expect(cubit.state.profile).toMatchObject({ name: 'An Nguyễn', avatar: 'x.png' });
  await cubit.close();
  // A save after close must not reach the state, which shows that close ended the subscription.
  await preferences.saveUserProfile(profileRecordOf(new ProfileEntity({ id: 1, name: 'Later' })));
  expect(cubit.state.profile?.name).toBe('An Nguyễn');
});

test('package information arrives as a map', async () => {
  const { cubit } = await setup();
  await cubit.initPackageInfo();
  expect(cubit.state.myPackageData).toMatchObject({ appName: 'Quellix', version: '1.2.3' });
});

describe('the biometric switch', () => {
  test('turning off stores false without a prompt', async () => {
    const { cubit, preferences } = await setup(true);
    const auth = new FakeLocalAuth();
    LocalAuthApi.use(auth);
    cubit.initProfile();
    // The stored flag is true, so initProfile sets hasBio and this call takes the turning-off
    // path.
    await cubit.onBioAuth();
    expect(auth.prompts).toHaveLength(0);
    expect(preferences.isLocalAuth).toBe(false);
    expect(cubit.state.hasBio).toBe(false);
    expect(cubit.state.isLoading).toBe(false);
  });

  test('turning on with a passed prompt stores true', async () => {
    const { cubit, preferences } = await setup(false);
    LocalAuthApi.use(new FakeLocalAuth({ outcome: 'pass' }));
    cubit.initProfile();
    await cubit.onBioAuth();
    expect(preferences.isLocalAuth).toBe(true);
    expect(cubit.state).toMatchObject({ hasBio: true, isLoading: false, errorMessage: undefined });
  });

  // Four different ways of not passing must all end alike: flag still false, loading ended, error
  // set.
  test.each([
    ['a cancelled prompt', new FakeLocalAuth({ outcome: 'cancel' })],
    ['a failed prompt', new FakeLocalAuth({ outcome: 'fail' })],
    ['an interrupted prompt', new FakeLocalAuth({ outcome: 'throw' })],
    ['a device without biometrics', new FakeLocalAuth({ capable: false })],
  ])('%s leaves the flag off and shows the error once', async (_name, auth) => {
    const { cubit, preferences } = await setup(false);
    LocalAuthApi.use(auth);
    cubit.initProfile();
    await cubit.onBioAuth();
    expect(preferences.isLocalAuth).toBe(false);
    expect(cubit.state).toMatchObject({ hasBio: false, isLoading: false, errorMessage: i18next.t('bioError') });
    // i18next returns the key itself when a translation is missing, so this proves that a real
    // text was found.
    expect(cubit.state.errorMessage).not.toBe('bioError');
    cubit.clearError();
    expect(cubit.state.errorMessage).toBeUndefined();
    // Clearing the error must leave the other fields alone, the profile among them.
    expect(cubit.state.profile?.name).toBe('An');
  });
});
