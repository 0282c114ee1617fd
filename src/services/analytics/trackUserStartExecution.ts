import { logError } from '../logError';
import { trackEvent } from './trackEvent';
import type { ExecutionSource, UserField } from './eventTypes';

/** Set once the 21st-run milestone has gone out on this device; never cleared. */
export const USER_EXECUTION_FLAG = 'USER_EXECUTION';

/** The once-only analytics flags: the analytics storage service of the storage context. */
export type AnalyticsFlags = {
  isEventSent: (flag: string) => Promise<boolean>;
  setEventSent: (flag: string) => Promise<void>;
};

const LAST_MILESTONE = 21;
const MILESTONES: Readonly<Partial<Record<number, string>>> = {
  1: 'USER_FIRST_EXECUTION',
  2: 'USER_SECOND_EXECUTION',
  [LAST_MILESTONE]: 'USER_21_EXECUTIONS',
};

/**
 * The start of a run; count is the number of stored runs + 1. Runs 1, 2 and 21 also send their
 * milestone until the 21st has been counted on this device (`flags`, kept on the device whoever
 * is signed in, so a new account does not start over). Returns at once; the flag is read and
 * written in the background.
 */
export function trackUserStartExecution(
  username: UserField,
  userId: UserField,
  source: ExecutionSource,
  count: number,
  flags: AnalyticsFlags,
): void {
  trackEvent('USER_START_EXECUTION', { username, userId, source });
  const milestone = MILESTONES[count];
  if (!milestone) return;
  sendMilestone(flags, milestone, count === LAST_MILESTONE, { username, userId, source }).catch(
    (error: unknown) => logError(error),
  );
}

async function sendMilestone(
  flags: AnalyticsFlags,
  milestone: string,
  isLast: boolean,
  properties: { username: UserField; userId: UserField; source: ExecutionSource },
): Promise<void> {
  if (await flags.isEventSent(USER_EXECUTION_FLAG)) return;
  trackEvent(milestone, properties);
  if (isLast) await flags.setEventSent(USER_EXECUTION_FLAG);
}
