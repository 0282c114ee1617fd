import { loadOnce } from '../loadOnce';
import { logError } from '../logError';
import type { NotificationPlatform } from './NotificationPlatform';

let override: NotificationPlatform | null = null;
let queue: Promise<void> = Promise.resolve();

const loadPlatform = loadOnce(() => import('./platformNotifications').then((m) => m.createNotificationPlatform()));

/** The device's notification facility; its code is loaded on first use. */
export function getNotificationPlatform(): Promise<NotificationPlatform> {
  return override ? Promise.resolve(override) : loadPlatform();
}

/** Replaces the notification facility (tests pass a MemoryNotificationPlatform); null goes back to the device's. */
export function setNotificationPlatform(next: NotificationPlatform | null): void {
  override = next;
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
