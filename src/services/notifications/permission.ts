import { setSuperProperties } from '../analytics';
import { logError } from '../logError';
import type { NotificationChannel } from './NotificationPlatform';
import { getNotificationPlatform } from './notificationTasks';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** Reads the permission without asking. A failed read counts as not granted. */
export async function isNotificationsAllowed(): Promise<boolean> {
  try {
    const platform = await getNotificationPlatform();
    return (await platform.getPermissionStatus()) === 'granted';
  } catch (e) {
    logError(e);
    return false;
  }
}

/**
 * Asks for the permission unless it is already granted; true when granted. A failure to ask
 * counts as not granted, so the caller offers the way to the system settings.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  let granted: boolean;
  try {
    const platform = await getNotificationPlatform();
    let status = await platform.getPermissionStatus();
    if (status !== 'granted') status = await platform.requestPermission();
    granted = status === 'granted';
    setSuperProperties({ notificationsEnabled: granted });
    if (granted) {
      // Nobody waits for the channel; a failure is only reported.
      Promise.resolve()
        .then(() => platform.setChannel(DEFAULT_CHANNEL))
        .catch((e: unknown) => logError(e));
    }
  } catch (e) {
    logError(e);
    return false;
  }
  return granted;
}
