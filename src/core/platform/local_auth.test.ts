/*
 * Tests biometric sign-in in two layers. `LocalAuthApi` runs over a fake platform to show that
 * refusals and errors all end in plain answers, and the native service runs over a mocked Expo
 * module to show how kinds and prompt texts are mapped. `LocalAuthApi` keeps its platform in a
 * static field, so each test that needs one installs it and the cleanup removes it.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import i18next from 'i18next';
import { BiometricType, LocalAuthApi } from '@/core/platform/local_auth';
import { createLocalAuthPlatform, promptOptions } from '@/core/platform/local_auth_platform.native';
import { FakeLocalAuth } from '@test/platform/local_auth_fake';

// The enum values must be here because the native module builds its table of kinds from them while
// loading.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const native = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

afterEach(() => {
  LocalAuthApi.use(undefined);
  // Clears recorded calls but keeps resolved values set earlier, so each test sets the answers it
  // depends on.
  jest.clearAllMocks();
});

describe('LocalAuthApi', () => {
  test.each([
    ['passes', true, 'pass'],
    ['is cancelled', false, 'cancel'],
    ['fails', false, 'fail'],
    ['throws', false, 'throw'],
  ] as const)('a prompt that %s answers %s', async (_name, expected, outcome) => {
    const fake = new FakeLocalAuth({ outcome });
    LocalAuthApi.use(fake);
    expect(await LocalAuthApi.authenticate()).toBe(expected);
    expect(fake.prompts).toHaveLength(1);
  });

  // `authenticate` asks for capability first and returns false before it reaches the prompt.
  test('a device that cannot check biometrics is never prompted', async () => {
    const fake = new FakeLocalAuth({ capable: false });
    LocalAuthApi.use(fake);
    expect(await LocalAuthApi.authenticate()).toBe(false);
    expect(fake.prompts).toHaveLength(0);
  });

  test('platform errors give false and the empty list', async () => {
    LocalAuthApi.use({
      canCheckBiometrics: () => Promise.reject(new Error('no')),
      getAvailableBiometrics: () => Promise.reject(new Error('no')),
      // Would pass if asked; the false expected below comes from the capability check rejecting
      // first.
      authenticate: () => Promise.resolve(true),
    });
    expect(await LocalAuthApi.hasBiometrics()).toBe(false);
    expect(await LocalAuthApi.getBiometrics()).toEqual([]);
    expect(await LocalAuthApi.authenticate()).toBe(false);
  });
});

describe('native service', () => {
  test('reports enrolled kinds with their strength', async () => {
    native.isEnrolledAsync.mockResolvedValue(true);
    // Types 1 and 2 map to fingerprint and face in that order, then level 3, BIOMETRIC_STRONG,
    // appends the strength as a third entry.
    native.supportedAuthenticationTypesAsync.mockResolvedValue([1, 2]);
    native.getEnrolledLevelAsync.mockResolvedValue(3);
    expect(await createLocalAuthPlatform().getAvailableBiometrics()).toEqual([
      BiometricType.fingerprint,
      BiometricType.face,
      BiometricType.strong,
    ]);
  });

  test('nothing enrolled reports no kinds', async () => {
    // The service returns before asking for types or level, so values left over from the previous
    // test have no effect.
    native.isEnrolledAsync.mockResolvedValue(false);
    expect(await createLocalAuthPlatform().getAvailableBiometrics()).toEqual([]);
  });

  test('prompts with the reason, title and cancel label, allowing the device passcode', async () => {
    native.hasHardwareAsync.mockResolvedValue(true);
    native.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    LocalAuthApi.use(createLocalAuthPlatform());
    expect(await LocalAuthApi.authenticate()).toBe(false);
    expect(native.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ disableDeviceFallback: false, requireConfirmation: true }),
    );
    // Index 0 is this test's own prompt only because the cleanup clears earlier calls.
    const options = native.authenticateAsync.mock.calls[0][0]!;
    expect(options).toMatchObject({ cancelLabel: i18next.t('cancel') });
  });

  // Every text is different, so one placed in the wrong field shows up.
  const texts = {
    reason: 'reason',
    title: 'title',
    notRecognised: 'no',
    recognised: 'yes',
    cancel: 'cancel',
    goToSettings: 'settings',
    goToSettingsDescription: 'why',
  };

  // The prompt message holds the title on Android but the reason on iOS, where the title is not
  // shown.
  test.each([
    ['android', { promptMessage: 'title', promptDescription: 'reason', cancelLabel: 'cancel' }],
    ['ios', { promptMessage: 'reason', cancelLabel: 'cancel' }],
  ] as const)('on %s each text goes to the field that shows it', (os, fields) => {
    // The system is passed as an argument, so both cases run without mocking `Platform`.
    const options = promptOptions(texts, os);
    expect(options).toMatchObject(fields);
    // No field shows the subtitle, the (not) recognised texts or the way to the settings.
    expect(Object.keys(options).sort()).toEqual(
      [...Object.keys(fields), 'disableDeviceFallback', 'requireConfirmation'].sort(),
    );
  });
});
