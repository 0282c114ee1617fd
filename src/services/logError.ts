import { captureException, type CrashTags } from './crashReporting';

/**
 * Reports an unexpected error to the crash-reporting service, with the tags on its scope. Nothing
 * is logged locally, nothing is returned, and it never throws.
 */
export function logError(error: unknown, tags: CrashTags = {}): void {
  try {
    captureException(error, tags);
  } catch {
    // reporting must never break the caller
  }
}
