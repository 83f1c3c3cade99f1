/*
 * Runs the start-up sequence against an in-memory platform and checks its order, its stop on
 * failure and the moment the screen tree appears. setUp wraps platform calls so that they log
 * their names to one steps array before doing the original work, and a fake mount logs last. Tests
 * of start pass that mount to keep the real root out, except the one that renders RootGate.
 * Cubit.observer and the design system mock are shared between tests, so they are put back before
 * each.
 */
import { render, screen, act } from '@testing-library/react-native';
import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { registerRootComponent } from 'expo';
import { KVDesignSystem } from 'kv_kit_component/design_system';
import { SimpleBlocObserver } from '@/core/common/bases/bloc_observer';
import { Cubit } from '@/core/common/bases/cubit';
import { GetIt } from '@/core/di/get_it';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { backgroundMessageHandler, RootGate, start } from '@/start';
import { inMemoryPlatform } from '@test/platform/in_memory_platform';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: jest.fn(),
}));
jest.mock('kv_kit_component/design_system', () => ({ KVDesignSystem: { init: jest.fn() } }));
// The app root stands in as one text; its own tests cover it.
jest.mock('@/app', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports and refuses outer
  // variables here.
  const { Text } = require('react-native');
  return { App: () => <Text testID="app_root">app root</Text> };
});

const designInit = KVDesignSystem.init as jest.Mock;

function setUp() {
  const steps: string[] = [];
  const platform = inMemoryPlatform();
  const open = platform.openKeyValueStore;
  platform.openKeyValueStore = async () => (steps.push('open store'), open());
  const backend = platform.mobileBackend;
  const initialize = backend.initialize.bind(backend);
  // The step is logged before the original runs, so a failing initialize still appears: the
  // expected list then ends with 'backend'.
  backend.initialize = async () => (steps.push('backend'), initialize());
  designInit.mockImplementation(async () => steps.push('design'));
  const setHandler = backend.setBackgroundMessageHandler.bind(backend);
  backend.setBackgroundMessageHandler = (h) => (steps.push('push handler'), setHandler(h));
  const lock = platform.orientation.lockPortrait.bind(platform.orientation);
  platform.orientation.lockPortrait = () => (steps.push('portrait'), lock());
  const registry = new GetIt();
  const mount = jest.fn(() => {
    // The observer is read at the moment of mounting, so 'observer true' shows that it was
    // installed beforehand.
    steps.push(`mount, observer ${Cubit.observer instanceof SimpleBlocObserver}`);
  });
  return { steps, platform, registry, mount };
}

beforeEach(() => {
  Cubit.observer = { onCreate() {}, onChange() {}, onError() {}, onClose() {} };
  // Drops the implementation that writes to the previous test's steps array.
  designInit.mockReset();
});

describe('start', () => {
  it('runs the steps in order, each after the one before', async () => {
    const { steps, platform, registry, mount } = setUp();
    await start({ platform, registry, mount });
    expect(steps).toEqual(['open store', 'backend', 'design', 'push handler', 'portrait', 'mount, observer true']);
    expect(registry.isRegistered(AppPreferences)).toBe(true);
    expect(platform.mobileBackend.backgroundHandler).toBe(backgroundMessageHandler);
  });

  it('mounts nothing until the portrait lock is accepted', async () => {
    const { platform, registry, mount } = setUp();
    platform.orientation.autoAccept = false;
    const started = start({ platform, registry, mount });
    // The earlier steps are asynchronous; this wait lets start reach the lock and stay pending
    // there.
    await new Promise((r) => setTimeout(r, 10));
    expect(platform.orientation.locks).toBe(1);
    expect(mount).not.toHaveBeenCalled();
    expect(Cubit.observer).not.toBeInstanceOf(SimpleBlocObserver);
    platform.orientation.accept();
    await started;
    expect(mount).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the mobile backend', ['open store', 'backend']],
    ['the portrait lock', ['open store', 'backend', 'design', 'push handler', 'portrait']],
  ])('stops when %s fails, and mounts nothing', async (what, reached) => {
    const { steps, platform, registry, mount } = setUp();
    if (what === 'the mobile backend') platform.mobileBackend.failures.initialize = new Error('no config');
    else platform.orientation.failure = new Error('refused');
    await expect(start({ platform, registry, mount })).rejects.toThrow();
    expect(steps).toEqual(reached);
    expect(mount).not.toHaveBeenCalled();
  });

  it('registers the root at once; it shows the app only once mounted', async () => {
    const { platform, registry } = setUp();
    platform.orientation.autoAccept = false;
    // With no mount option, start registers RootGate before its first await, so the next line can
    // check it without waiting. Mounting sets a module flag that nothing resets, so a later test
    // in this file would find the root already mounted.
    const started = start({ platform, registry });
    expect(registerRootComponent).toHaveBeenCalledWith(RootGate);
    render(<RootGate />);
    expect(screen.queryByTestId('app_root')).toBeNull();
    // Accepting the lock leads to a state change in RootGate, so it runs inside act to have the
    // render applied before the check.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
      platform.orientation.accept();
      await started;
    });
    expect(screen.getByTestId('app_root')).toBeTruthy();
  });
});

describe('the background push handler', () => {
  it('only initialises the mobile backend', async () => {
    // Clears calls recorded earlier, so the counts below cover this one handler run.
    jest.clearAllMocks();
    await backgroundMessageHandler({ notification: { title: 'x' } });
    expect(getApp).toHaveBeenCalledTimes(1);
    for (const other of [getAnalytics, setBackgroundMessageHandler, logEvent, setUserId, setUserProperty]) {
      expect(other).not.toHaveBeenCalled();
    }
  });
});
