import { captureException } from './crashReporting';

/** Reports an unexpected error to the crash-reporting service. Never throws. */
export function logError(error: unknown, tags: Record<string, string> = {}): void {
  try {
    captureException(error, tags);
  } catch {
    // reporting must never break the caller
  }
}
