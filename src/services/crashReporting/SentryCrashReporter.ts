/*
 * Passes errors with their tags, and the current user, on to Sentry, which is initialised when the
 * reporter is constructed.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter, CrashTags, CrashUser } from './CrashReporter';

export class SentryCrashReporter implements CrashReporter {
  constructor(dsn: string, enabled: boolean) {
    Sentry.init({ dsn, enabled, debug: false, tracesSampleRate: 0.1 });
  }

  captureException(error: unknown, tags: CrashTags): void {
    // The scope lasts for this call only, so one report's tags never reach the next.
    Sentry.withScope((scope) => {
      scope.setTags(tags);
      Sentry.captureException(error);
    });
  }

  setUser(user: CrashUser | null): void {
    // Sentry shows a user's name from `username`.
    Sentry.setUser(user ? { id: user.id, username: user.name, segment: user.segment } : null);
  }
}
