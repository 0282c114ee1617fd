import { settings } from '../settings';
import type { CrashReporter, CrashUser } from './CrashReporter';

export type { CrashReporter, CrashUser } from './CrashReporter';

// Reports made before the reporter has loaded wait here, bounded so a failure loop cannot grow it.
const PENDING_LIMIT = 50;
let reporter: CrashReporter | null = null;
let pending: { error: unknown; tags: Record<string, string> }[] = [];
let pendingUser: CrashUser | null | undefined;
let loading = false;

/** Starts the crash-reporting service when a DSN is set; its code is loaded only then. */
export function initCrashReporting(): void {
  if (reporter || loading || !settings.sentryDsn) return;
  loading = true;
  import('./SentryCrashReporter')
    .then(({ SentryCrashReporter }) => {
      useCrashReporter(new SentryCrashReporter(settings.sentryDsn, !__DEV__));
    })
    .catch(() => {
      pending = [];
    })
    .finally(() => {
      loading = false;
    });
}

/** Replaces the reporter (tests use a MemoryCrashReporter) and flushes what waited. */
export function useCrashReporter(next: CrashReporter | null): void {
  reporter = next;
  if (!next) return;
  if (pendingUser !== undefined) next.setUser(pendingUser);
  pendingUser = undefined;
  const waiting = pending;
  pending = [];
  waiting.forEach((r) => next.captureException(r.error, r.tags));
}

export function captureException(error: unknown, tags: Record<string, string>): void {
  if (reporter) {
    reporter.captureException(error, tags);
  } else if (settings.sentryDsn && pending.length < PENDING_LIMIT) {
    pending.push({ error, tags });
  }
}

export function setCrashUser(user: CrashUser | null): void {
  if (reporter) reporter.setUser(user);
  else pendingUser = user;
}
