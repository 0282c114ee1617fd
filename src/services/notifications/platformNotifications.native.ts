import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  toPermissionStatus,
  type NotificationContent,
  type NotificationData,
  type NotificationPlatform,
  type NotificationTrigger,
  type PendingNotification,
} from './NotificationPlatform';
import { DEFAULT_CHANNEL } from './permission';

// Android posts a notification without a channel id to the library's fallback channel, so
// every trigger names the app's own channel (created once the permission is granted).
const ANDROID_CHANNEL_ID = DEFAULT_CHANNEL.id;

function toTriggerInput(trigger: NotificationTrigger): Notifications.NotificationTriggerInput {
  if (trigger.type === 'weekly') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      weekday: trigger.weekday,
      hour: trigger.hour,
      minute: trigger.minute,
      channelId: ANDROID_CHANNEL_ID,
    };
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
    seconds: trigger.seconds,
    repeats: false,
    channelId: ANDROID_CHANNEL_ID,
  };
}

function toData(data: Record<string, unknown> | undefined): NotificationData | undefined {
  if (!data) return undefined;
  const result: NotificationData = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') result[key] = value;
  }
  return result;
}

function fromTrigger(trigger: unknown): NotificationTrigger | null {
  const t = (trigger ?? {}) as Record<string, unknown>;
  if (t.type === 'timeInterval' && typeof t.seconds === 'number') return { type: 'timeInterval', seconds: t.seconds };
  if (
    (t.type === 'weekly' || t.type === 'calendar') &&
    typeof t.weekday === 'number' &&
    typeof t.hour === 'number' &&
    typeof t.minute === 'number'
  ) {
    return { type: 'weekly', weekday: t.weekday, hour: t.hour, minute: t.minute };
  }
  return null;
}

function fromRequest(request: Notifications.NotificationRequest): PendingNotification {
  const { content } = request;
  const data = toData(content.data);
  return {
    identifier: request.identifier,
    content: { title: content.title ?? '', body: content.body ?? '', sound: content.sound !== null, ...(data ? { data } : {}) },
    trigger: fromTrigger(request.trigger),
  };
}

/** Local notifications on the phone, through expo-notifications. */
export function createNotificationPlatform(): NotificationPlatform {
  return {
    async getPermissionStatus() {
      return toPermissionStatus((await Notifications.getPermissionsAsync()).status);
    },
    async requestPermission() {
      return toPermissionStatus((await Notifications.requestPermissionsAsync()).status);
    },
    async setChannel(channel) {
      if (Platform.OS !== 'android') return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: channel.vibrationPattern,
        lightColor: channel.lightColor,
      });
    },
    setForegroundHandler() {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
    },
    addTapListener(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const { content } = response.notification.request;
        listener({ title: content.title ?? '', data: content.data ?? {} });
      });
      return () => subscription.remove();
    },
    async schedule(identifier: string, content: NotificationContent, trigger: NotificationTrigger) {
      await Notifications.scheduleNotificationAsync({
        identifier,
        content: {
          title: content.title,
          body: content.body,
          sound: content.sound,
          ...(content.data ? { data: content.data } : {}),
        },
        trigger: toTriggerInput(trigger),
      });
    },
    async cancel(identifier) {
      await Notifications.cancelScheduledNotificationAsync(identifier);
    },
    async listPending() {
      return (await Notifications.getAllScheduledNotificationsAsync()).map(fromRequest);
    },
  };
}
