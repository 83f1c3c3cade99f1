/*
 * Drives GoogleAnalyticsManager against an in-memory backend that records its calls, a fake device
 * and a fixed clock. The manager awaits each backend call before the next, so the recorded list
 * shows the exact order. The tests cover the choice of user id, the order of parameters and which
 * failures reach the caller.
 */
import { GoogleAnalyticsManager } from '@/core/managers/google_analytics_manager';
import { FakeDeviceInfo } from '@test/platform/fake_device_info';
import { InMemoryMobileBackend } from '@test/platform/in_memory_mobile_backend';

function setup(profile: { id?: number | null } | null = null) {
  const backend = new InMemoryMobileBackend();
  const device = new FakeDeviceInfo();
  // The profile is looked up at call time, so a test can sign a user in by assigning
  // store.profile.
  const store = { profile, getProfile: () => store.profile };
  // Months count from 0, so 11 is December and the time is formatted as 21/12/2026 09:05.
  const manager = new GoogleAnalyticsManager(backend, store, device, () => new Date(2026, 11, 21, 9, 5));
  return { backend, device, store, manager };
}

test('user id first, then every parameter in order as a user property, then the event', async () => {
  const { backend, manager } = setup();
  await manager.track('page_view', { type: 'open', screenName: '/news' });
  expect(backend.analytics).toEqual([
    { kind: 'userId', id: 'android-id-1' },
    { kind: 'userProperty', name: 'userId', value: 'android-id-1' },
    { kind: 'userProperty', name: 'time', value: '21/12/2026 09:05' },
    { kind: 'userProperty', name: 'type', value: 'open' },
    { kind: 'userProperty', name: 'screenName', value: '/news' },
    {
      kind: 'event',
      name: 'page_view',
      params: { userId: 'android-id-1', time: '21/12/2026 09:05', type: 'open', screenName: '/news' },
    },
  ]);
  // toEqual ignores the order of object keys, so the order is checked on its own here.
  expect(Object.keys(backend.events[0].params)).toEqual(['userId', 'time', 'type', 'screenName']);
});

// Only null and undefined fall back to the device id; id 0 is a real id and becomes '0', which a
// plain truthiness test would lose.
test.each([
  ['no profile', null, 'android-id-1'],
  ['a profile without id', { id: null }, 'android-id-1'],
  ['a profile with id', { id: 42 }, '42'],
  ['a profile with id 0', { id: 0 }, '0'],
])('user id with %s', async (_name, profile, expected) => {
  const { backend, manager } = setup(profile);
  await manager.track('x', {});
  expect(backend.events[0].params.userId).toBe(expected);
});

test('each event reads the device id and the profile again', async () => {
  const { backend, device, store, manager } = setup();
  await manager.track('a', {});
  store.profile = { id: 7 };
  device.data = { ...device.data, deviceId: 'other' };
  await manager.track('b', {});
  expect(backend.events.map((e) => e.params.userId)).toEqual(['android-id-1', '7']);
  // The second event uses the profile id 7, yet the device is still read, because the read comes
  // before the choice.
  expect(device.reads).toBe(2);
});

test('a caller key "time" replaces the value in place', async () => {
  const { backend, manager } = setup();
  // The caller's parameters are spread last, so their value wins, but an overwritten key keeps its
  // first position: time stays second, ahead of a.
  await manager.track('x', { a: '1', time: 'mine' });
  expect(Object.entries(backend.events[0].params)).toEqual([
    ['userId', 'android-id-1'],
    ['time', 'mine'],
    ['a', '1'],
  ]);
});

test('trackNews writes absent ids as "null"; its failures reach the caller, trackScreen swallows them', async () => {
  const { backend, manager } = setup();
  await manager.trackNews(undefined, null);
  expect(backend.events[0]).toEqual({
    name: 'news',
    params: { userId: 'android-id-1', time: '21/12/2026 09:05', newsId: 'null', categoryId: 'null' },
  });
  backend.failures.logEvent = new Error('down');
  await expect(manager.trackNews(1, 2)).rejects.toThrow('down');
  const unhandled = jest.fn();
  // trackScreen returns nothing to await, so a rejection it failed to catch would show only
  // through this process event.
  process.on('unhandledRejection', unhandled);
  try {
    manager.trackScreen('/news', 'open');
    // The short wait lets the whole chain of awaited calls run up to the failing logEvent before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  expect(unhandled).not.toHaveBeenCalled();
});
