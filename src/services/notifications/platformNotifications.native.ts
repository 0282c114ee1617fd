import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  toPermissionStatus,
  type NotificationContent,
  type NotificationData,
  type NotificationPlatform,
  type NotificationTap,
  type NotificationTrigger,
  type PendingNotification,
} from './NotificationPlatform';
import { fromTrigger } from './nativeTriggers';
import { DEFAULT_CHANNEL } from './permission';

// Android posts a notification without a channel id to the library's fallback channel, so
// every trigger names the app's own channel (created at start-up).
const ANDROID_CHANNEL_ID = DEFAULT_CHANNEL.id;

/** The library's trigger for one of ours; Android posts it to the app's channel. */
function toTriggerInput(trigger: NotificationTrigger, channelId: string): Notifications.NotificationTriggerInput {
  if (trigger.type === 'weekly') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      weekday: trigger.weekday,
      hour: trigger.hour,
      minute: trigger.minute,
      channelId,
    };
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
    seconds: trigger.seconds,
    repeats: false,
    channelId,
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

function fromRequest(request: Notifications.NotificationRequest): PendingNotification {
  const { content } = request;
  const data = toData(content.data);
  return {
    identifier: request.identifier,
    content: { title: content.title ?? '', body: content.body ?? '', sound: content.sound !== null, ...(data ? { data } : {}) },
    trigger: fromTrigger(request.trigger),
  };
}

function toTap(response: Notifications.NotificationResponse): NotificationTap {
  const { notification } = response;
  const { content } = notification.request;
  return {
    title: content.title ?? '',
    data: content.data ?? {},
    // The same tap reaches the listener and stays the last response: this names it in both.
    key: `${notification.request.identifier}@${notification.date}`,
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
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toTap(response)));
      return () => subscription.remove();
    },
    async getLastTap() {
      const response = Notifications.getLastNotificationResponse();
      return response ? toTap(response) : null;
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
        trigger: toTriggerInput(trigger, ANDROID_CHANNEL_ID),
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
