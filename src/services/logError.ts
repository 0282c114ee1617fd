import { captureException, type CrashTags } from './crashReporting';

// An error caught by the layer that failed and again by the caller that waited for it is one fault.
const reported = new WeakSet<object>();

/**
 * Reports an unexpected error to the crash-reporting service, with the tags on its scope. Nothing
 * is logged locally, nothing is returned, and it never throws. The same error object is reported
 * once, however many layers catch it.
 */
export function logError(error: unknown, tags: CrashTags = {}): void {
  try {
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    captureException(error, tags);
  } catch {
    // reporting must never break the caller
  }
}
