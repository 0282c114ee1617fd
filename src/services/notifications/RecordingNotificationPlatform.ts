import { MemoryNotificationPlatform } from './MemoryNotificationPlatform';
import type { NotificationContent, NotificationTrigger } from './NotificationPlatform';

/** For tests: the memory platform that also logs each schedule and cancel, in call order. */
export class RecordingNotificationPlatform extends MemoryNotificationPlatform {
  readonly calls: string[] = [];

  override schedule(identifier: string, content: NotificationContent, trigger: NotificationTrigger): Promise<void> {
    this.calls.push(`schedule ${identifier}`);
    return super.schedule(identifier, content, trigger);
  }

  override cancel(identifier: string): Promise<void> {
    this.calls.push(`cancel ${identifier}`);
    return super.cancel(identifier);
  }
}
