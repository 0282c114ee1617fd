import { browserNotificationPermission } from './browserNotificationPermission';
import { MemoryNotificationPlatform } from './MemoryNotificationPlatform';
import type { NotificationPlatform } from './NotificationPlatform';

/**
 * The browser cannot schedule local notifications: the permission is the browser's own, and
 * pending notifications are kept in memory so that the app behaves the same and can be tested.
 */
export function createNotificationPlatform(): NotificationPlatform {
  return new MemoryNotificationPlatform(browserNotificationPermission());
}
