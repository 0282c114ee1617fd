import type { NotificationPermissionSource } from './MemoryNotificationPlatform';
import { toPermissionStatus } from './NotificationPlatform';

/** The part of the browser's Notification API the app reads. */
export type BrowserNotificationApi = {
  readonly permission: string;
  // Older Safari answers through the callback only and returns nothing.
  requestPermission(callback?: (permission: string) => void): Promise<string> | void;
};

function globalNotificationApi(): BrowserNotificationApi | undefined {
  const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  return api && typeof api.requestPermission === 'function' ? api : undefined;
}

/** The browser's notification permission; a browser without the API can never allow notifications. */
export function browserNotificationPermission(
  api: BrowserNotificationApi | undefined = globalNotificationApi(),
): NotificationPermissionSource {
  return {
    async get() {
      return api ? toPermissionStatus(api.permission) : 'denied';
    },
    async request() {
      if (!api) return 'denied';
      const answer = await new Promise<string>((resolve, reject) => {
        const result = api.requestPermission(resolve);
        if (result) result.then(resolve, reject);
      });
      return toPermissionStatus(answer);
    },
  };
}
