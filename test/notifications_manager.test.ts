/*
 * Checks through a filled registry that the notifications manager asks the backend for messaging
 * once, on its first lookup, and that a late subscriber hears the newest message. The in-memory
 * backend's request counter is the evidence.
 */
import { NotificationsManager } from '@/core/managers/notifications_manager';
import { configureDependencies } from '@/injection_container';
import { GetIt } from '@/core/di/get_it';
import { inMemoryPlatform } from '@test/platform/in_memory_platform';
import type { InMemoryMobileBackend } from '@test/platform/in_memory_mobile_backend';

test('the manager obtains the push messaging instance when it is made, once, and replays the last message', async () => {
  const platform = inMemoryPlatform();
  const backend = platform.mobileBackend as InMemoryMobileBackend;
  const registry = new GetIt();
  await configureDependencies(platform, registry);
  expect(backend.messagingRequests).toBe(0);
  const manager = registry.get(NotificationsManager);
  expect(backend.messagingRequests).toBe(1);
  expect(manager.messaging).toEqual({ name: 'messaging' });
  expect(registry.get(NotificationsManager)).toBe(manager);
  expect(backend.messagingRequests).toBe(1);

  manager.add({ messageId: 'a' });
  manager.add({ messageId: 'b' });
  const seen: (string | undefined)[] = [];
  // Unsubscribes at once, so `seen` holds just what was delivered during `subscribe` itself: 'b',
  // added last, and not 'a'.
  manager.stream.subscribe((m) => seen.push(m.messageId)).unsubscribe();
  expect(seen).toEqual(['b']);
});
