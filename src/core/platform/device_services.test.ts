/*
 * Checks the device, package, orientation and mobile backend services without a phone or browser,
 * by putting mocks in place of the Expo and Firebase modules they call. The native and web
 * factories are imported side by side, the web ones under aliases, so one run covers both
 * variants. Nothing in this file clears the mocks between tests, so recorded calls add up from one
 * test to the next, and a new test that logs native analytics events can disturb the exact call
 * list checked further down.
 */
import * as Application from 'expo-application';
import { getApp } from '@react-native-firebase/app';
import { logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import * as ScreenOrientation from 'expo-screen-orientation';
import { createDeviceInfo } from '@/core/platform/device_info.native';
import { createDeviceInfo as createWebDeviceInfo } from '@/core/platform/device_info.web';
import { createMobileBackendService } from '@/core/platform/mobile_backend.native';
import { createMobileBackendService as createWebMobileBackend } from '@/core/platform/mobile_backend.web';
import { createOrientationService } from '@/core/platform/orientation.native';
import { createOrientationService as createWebOrientation } from '@/core/platform/orientation.web';
import { createPackageInfo } from '@/core/platform/package_info.native';

// Jest hoists these mock calls above the imports, so the services already load the replaced
// modules. The native service ignores what `getApp` returns; only whether it throws matters.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
// The getters return plain strings as instances, which lets the assertions recognise them as the
// first argument of each call.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperty: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-device', () => ({ modelName: 'SM-A546E', osVersion: '14', platformApiLevel: 34 }));
jest.mock('expo-application', () => ({
  applicationName: 'Quellix',
  applicationId: 'vn.velmora.quellix',
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '230',
  getAndroidId: jest.fn(() => 'a1b2c3'),
  getIosIdForVendorAsync: jest.fn(async () => 'IOS-VENDOR'),
}));
// Only the members the two orientation services use are present; the numbers reappear in the
// expected array below.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2 },
  OrientationLock: { PORTRAIT: 1 },
  lockPlatformAsync: jest.fn(async () => {}),
  lockAsync: jest.fn(async () => {}),
}));

describe('device and package information', () => {
  it('reads model, OS release, SDK level and the Android id', async () => {
    expect(await createDeviceInfo().read()).toEqual({
      model: 'SM-A546E',
      osRelease: '14',
      sdkLevel: 34,
      deviceId: 'a1b2c3',
    });
  });

  it('falls back to the vendor id where there is no Android id', async () => {
    // Throws for the next call only; later reads get 'a1b2c3' again.
    (Application.getAndroidId as jest.Mock).mockImplementationOnce(() => {
      throw new Error('unavailable on ios');
    });
    expect((await createDeviceInfo().read()).deviceId).toBe('IOS-VENDOR');
  });

  it('keeps one browser id across reads', async () => {
    // Both reads go through the same object, so this shows a stable id within one instance and
    // says nothing about a page reload.
    const info = createWebDeviceInfo();
    const first = await info.read();
    expect(first.deviceId).not.toBe('');
    expect((await info.read()).deviceId).toBe(first.deviceId);
  });

  it('reads the display name and the version name without the build number', async () => {
    expect(await createPackageInfo().read()).toEqual({
      appName: 'Quellix',
      packageName: 'vn.velmora.quellix',
      version: '2.3.0',
      buildNumber: '230',
    });
  });
});

describe('orientation', () => {
  it('allows portrait-down and portrait-up only, in that order', async () => {
    await createOrientationService().lockPortrait();
    // Array order counts in this comparison: PORTRAIT_DOWN is 2 and PORTRAIT_UP is 1, hence [2,
    // 1].
    expect(ScreenOrientation.lockPlatformAsync).toHaveBeenCalledWith({
      screenOrientationArrayIOS: [2, 1],
      screenOrientationConstantAndroid: 7,
    });
  });

  it('passes a refused lock on to start-up on phones', async () => {
    (ScreenOrientation.lockPlatformAsync as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await expect(createOrientationService().lockPortrait()).rejects.toThrow('refused');
  });

  it('resolves in a browser that refuses the lock', async () => {
    // The web service calls `lockAsync`, not the `lockPlatformAsync` used on phones, so the
    // refusal has to be set on this mock.
    (ScreenOrientation.lockAsync as jest.Mock).mockRejectedValueOnce(new Error('NotSupportedError'));
    await expect(createWebOrientation().lockPortrait()).resolves.toBeUndefined();
  });
});

describe('mobile backend', () => {
  it('passes every call to the default app of the service', async () => {
    const service = createMobileBackendService();
    const handler = async () => {};
    await service.initialize();
    service.setBackgroundMessageHandler(handler);
    await service.logEvent('page_view', { type: 'open', screenName: '/login' });
    await service.logEvent('news');
    await service.setUserId('42');
    await service.setUserProperty('screenName', null);
    // An empty argument list is the point here: passing a name or options to `getApp` would fail
    // the check.
    expect(getApp).toHaveBeenCalledWith();
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith('messaging', handler);
    // Compares the whole call history, so an extra, missing or reordered event fails. The second
    // entry shows that an event logged without parameters reaches the library with {} rather than
    // undefined.
    expect((logEvent as jest.Mock).mock.calls).toEqual([
      ['analytics', 'page_view', { type: 'open', screenName: '/login' }],
      ['analytics', 'news', {}],
    ]);
    expect(setUserId).toHaveBeenCalledWith('analytics', '42');
    expect(setUserProperty).toHaveBeenCalledWith('analytics', 'screenName', null);
  });

  it('fails initialisation when the platform has no configuration for the service', async () => {
    // The mock throws synchronously, but `initialize` is async, so the caller sees a rejected
    // promise.
    (getApp as jest.Mock).mockImplementationOnce(() => {
      throw new Error('No Firebase App [DEFAULT] has been created');
    });
    await expect(createMobileBackendService().initialize()).rejects.toThrow('No Firebase App');
  });

  it('records analytics on the page in the browser', async () => {
    // The list lives on the global object and outlasts any one service, so it is emptied before
    // use.
    globalThis.__analytics = undefined;
    const web = createWebMobileBackend();
    await web.initialize();
    // An empty list, not undefined, tells a page that has started apart from one that has not.
    expect(globalThis.__analytics).toEqual([]);
    await web.setUserId('device-1');
    await web.setUserProperty('type', 'open');
    await web.logEvent('page_view', { type: 'open' });
    // The three kinds share one list in the order of the calls.
    expect(globalThis.__analytics).toEqual([
      { kind: 'userId', id: 'device-1' },
      { kind: 'userProperty', name: 'type', value: 'open' },
      { kind: 'event', name: 'page_view', params: { type: 'open' } },
    ]);
  });
});
