import type { NotificationsManager, PushMessage } from '@/core/managers/notifications_manager';
import { F, Flavor } from '@/flavors';

declare global {
  // Browser tests hand the page a push message here; browsers get none of their own.
  var __pushMessage: ((message: PushMessage) => void) | undefined;
}

/** Outside prod, `window.__pushMessage(message)` delivers a push message as the messaging service would. */
export function exposePushForTests(manager: NotificationsManager): NotificationsManager {
  if (F.currentFlavor !== Flavor.prod) globalThis.__pushMessage = (message) => manager.add(message);
  return manager;
}
