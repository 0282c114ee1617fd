import type {
  NotificationChannel,
  NotificationContent,
  NotificationPlatform,
  NotificationTap,
  NotificationTrigger,
  PendingNotification,
  PermissionStatus,
} from './NotificationPlatform';

/** Where the permission comes from when it is not kept in memory (the browser's). */
export interface NotificationPermissionSource {
  get(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

/**
 * Pending notifications held in memory, keyed by identifier as the phone keeps them. Serves the
 * browser, where nothing is delivered, and tests, which read what would be pending and play taps.
 */
export class MemoryNotificationPlatform implements NotificationPlatform {
  /** The status before asking, and the answer the user gives to the prompt (without a source). */
  permission: PermissionStatus = 'undetermined';
  promptAnswer: PermissionStatus = 'granted';
  promptCount = 0;
  readonly channels: NotificationChannel[] = [];
  foregroundHandlerSet = false;
  private readonly pending = new Map<string, PendingNotification>();
  private readonly listeners = new Set<(tap: NotificationTap) => void>();
  private lastTap: NotificationTap | null = null;
  private taps = 0;

  constructor(private readonly permissions?: NotificationPermissionSource) {}

  async getPermissionStatus(): Promise<PermissionStatus> {
    return this.permissions ? this.permissions.get() : this.permission;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.promptCount++;
    if (this.permissions) return this.permissions.request();
    // Once answered, the system does not ask again.
    if (this.permission === 'undetermined') this.permission = this.promptAnswer;
    return this.permission;
  }

  async setChannel(channel: NotificationChannel): Promise<void> {
    const at = this.channels.findIndex((c) => c.id === channel.id);
    if (at >= 0) this.channels.splice(at, 1);
    this.channels.push({ ...channel, vibrationPattern: [...channel.vibrationPattern] });
  }

  setForegroundHandler(): void {
    this.foregroundHandlerSet = true;
  }

  addTapListener(listener: (tap: NotificationTap) => void): () => void {
    const own = (tap: NotificationTap) => listener(tap);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  async getLastTap(): Promise<NotificationTap | null> {
    return this.lastTap;
  }

  async schedule(identifier: string, content: NotificationContent, trigger: NotificationTrigger): Promise<void> {
    this.pending.delete(identifier);
    this.pending.set(identifier, {
      identifier,
      content: { ...content, ...(content.data ? { data: { ...content.data } } : {}) },
      trigger: { ...trigger },
    });
  }

  async cancel(identifier: string): Promise<void> {
    this.pending.delete(identifier);
  }

  async listPending(): Promise<PendingNotification[]> {
    return [...this.pending.values()];
  }

  /** Plays a tap on a notification, as the system would hand it to the app: to every listener, and kept as the last. */
  tap(title: string, data: Record<string, unknown> = {}): void {
    const tap = this.keepTap(title, data);
    [...this.listeners].forEach((listener) => listener(tap));
  }

  /** A tap that started the app: kept as the last tap, before any listener was there to hear it. */
  launchWithTap(title: string, data: Record<string, unknown> = {}): void {
    this.keepTap(title, data);
  }

  private keepTap(title: string, data: Record<string, unknown>): NotificationTap {
    this.taps++;
    this.lastTap = { title, data, key: `tap-${this.taps}` };
    return this.lastTap;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
