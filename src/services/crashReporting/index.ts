import { settings } from '../../data/settings';
import type { CrashReporter, CrashTags, CrashUser } from './CrashReporter';

export type { CrashReporter, CrashTags, CrashUser } from './CrashReporter';

// Reports made before the reporter has loaded wait here, bounded so a failure loop cannot grow it.
const PENDING_LIMIT = 50;

let reporter: CrashReporter | null = null;
let pending: { error: unknown; tags: CrashTags }[] = [];
let pendingUser: CrashUser | null | undefined;
let state: 'idle' | 'loading' | 'failed' = 'idle';

/** Keeping reports is worth it only while a reporter may still come. */
function mayLoad(): boolean {
  return state === 'loading' || (state === 'idle' && settings.sentryDsn !== '');
}

/** Starts the crash-reporting service when a DSN is set (off in development builds); its code is loaded only then. */
export function initCrashReporting(): void {
  if (reporter || state !== 'idle' || !settings.sentryDsn) return;
  state = 'loading';
  import('./SentryCrashReporter')
    .then(({ SentryCrashReporter }) => {
      state = 'idle';
      setCrashReporter(new SentryCrashReporter(settings.sentryDsn, !__DEV__));
    })
    .catch(() => {
      // Nowhere to report this; drop what waited rather than keep it forever.
      state = 'failed';
      pending = [];
    });
}

/** Replaces the reporter (tests use a MemoryCrashReporter) and hands it what waited. */
export function setCrashReporter(next: CrashReporter | null): void {
  reporter = next;
  if (!next) return;
  const waiting = pending;
  const user = pendingUser;
  pending = [];
  pendingUser = undefined;
  try {
    if (user !== undefined) next.setUser(user);
  } catch {
    // a failing reporter must not break start-up
  }
  for (const report of waiting) {
    try {
      next.captureException(report.error, report.tags);
    } catch {
      // as above
    }
  }
}

/** Sends one report with its tags; never throws. */
export function captureException(error: unknown, tags: CrashTags = {}): void {
  try {
    if (reporter) reporter.captureException(error, { ...tags });
    else if (mayLoad() && pending.length < PENDING_LIMIT) pending.push({ error, tags: { ...tags } });
  } catch {
    // reporting must never break the caller
  }
}

/** The user context attached to every later report; null clears it. */
export function setCrashUser(user: CrashUser | null): void {
  try {
    if (reporter) reporter.setUser(user ? { ...user } : null);
    // One value, kept for whichever reporter comes.
    else pendingUser = user ? { ...user } : null;
  } catch {
    // as above
  }
}
