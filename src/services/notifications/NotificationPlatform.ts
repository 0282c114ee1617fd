export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The system's or the browser's answer as one of the three; anything else is not yet answered. */
export function toPermissionStatus(status: string): PermissionStatus {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

export type NotificationData = Record<string, string | number | boolean>;

export type NotificationContent = {
  title: string;
  body: string;
  sound: boolean;
  data?: NotificationData;
};

export type NotificationTrigger =
  /** Once, after a number of seconds. */
  | { type: 'timeInterval'; seconds: number }
  /** Every week; weekday 1 = Sunday .. 7 = Saturday, local time. */
  | { type: 'weekly'; weekday: number; hour: number; minute: number };

export type PendingNotification = {
  identifier: string;
  content: NotificationContent;
  /** Null when the system reports a trigger of a kind the app never schedules. */
  trigger: NotificationTrigger | null;
};

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'max';
  /** Milliseconds: wait, vibrate, pause, vibrate... */
  vibrationPattern: number[];
  lightColor: string;
};

export type NotificationTap = {
  title: string;
  data: Record<string, unknown>;
  /** Names one tap, so that one seen twice (by the listener and as the last tap) counts once. */
  key?: string;
};

/** The local-notification facility of the device, as the app uses it. */
export interface NotificationPlatform {
  getPermissionStatus(): Promise<PermissionStatus>;
  /** Asks the user through the system prompt where the system still allows asking. */
  requestPermission(): Promise<PermissionStatus>;
  /** Creates or updates a channel; does nothing where the system has no channels. */
  setChannel(channel: NotificationChannel): Promise<void>;
  /** Shows notifications that arrive while the app is open as an alert with sound, without a badge. */
  setForegroundHandler(): void;
  /** Returns the function that removes the listener. */
  addTapListener(listener: (tap: NotificationTap) => void): () => void;
  /**
   * The last tap the system handed to the app in this run, whether or not a listener heard it: a tap
   * that started the app comes before any listener can be added. Null when there was none.
   */
  getLastTap(): Promise<NotificationTap | null>;
  /** Scheduling under the identifier of a pending notification replaces it. */
  schedule(identifier: string, content: NotificationContent, trigger: NotificationTrigger): Promise<void>;
  cancel(identifier: string): Promise<void>;
  listPending(): Promise<PendingNotification[]>;
}
