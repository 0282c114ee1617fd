import type { CrashTags } from '../services/crashReporting';
import { logError } from '../services/logError';
import { reportable } from '../storage/services/updateStoredValue';

/**
 * Starts a call nobody waits for (the state in memory already holds the change); its failure,
 * even a throw before it hands back a promise, is reported instead of going unhandled.
 */
export function runDetached(call: () => Promise<unknown>, tags?: CrashTags): void {
  try {
    call().catch((error: unknown) => logError(reportable(error), tags));
  } catch (error) {
    logError(reportable(error), tags);
  }
}
