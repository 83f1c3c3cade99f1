import type { NotificationsManager } from '@/core/managers/notifications_manager';

/** Phones get push messages from the messaging service; nothing to add here. */
export function exposePushForTests(manager: NotificationsManager): NotificationsManager {
  return manager;
}
