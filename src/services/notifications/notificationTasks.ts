import { logError } from '../logError';
import type { NotificationPlatform } from './NotificationPlatform';

let platform: Promise<NotificationPlatform> | null = null;
let queue: Promise<void> = Promise.resolve();

/** The device's notification facility; its code is loaded on first use. */
export function getNotificationPlatform(): Promise<NotificationPlatform> {
  if (!platform) {
    const loading = import('./platformNotifications').then((m) => m.createNotificationPlatform());
    // A failed load is tried again on the next call.
    loading.catch(() => {
      if (platform === loading) platform = null;
    });
    platform = loading;
  }
  return platform;
}

/** Replaces the notification facility (tests pass a MemoryNotificationPlatform); null goes back to the device's. */
export function setNotificationPlatform(next: NotificationPlatform | null): void {
  platform = next ? Promise.resolve(next) : null;
  queue = Promise.resolve();
}

/**
 * Runs scheduling and cancelling one task at a time, in the order they were asked for, so that
 * a cancel asked for after a schedule (a habit paused just after it started) is never overtaken
 * by it. A task's failure is reported and never reaches the caller.
 */
export function runNotificationTask(task: (p: NotificationPlatform) => Promise<void>): Promise<void> {
  const run = queue.then(() => getNotificationPlatform()).then(task).catch((e: unknown) => logError(e));
  queue = run;
  return run;
}

/** Waits for every call and reports each one that failed; never rejects. */
export async function settleAll(calls: (() => Promise<void>)[]): Promise<void> {
  const results = await Promise.allSettled(calls.map((call) => Promise.resolve().then(call)));
  results.forEach((r) => {
    if (r.status === 'rejected') logError(r.reason);
  });
}
