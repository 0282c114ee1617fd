import * as Sentry from '@sentry/react-native';

import type { CrashReporter, CrashUser } from './CrashReporter';

export class SentryCrashReporter implements CrashReporter {
  constructor(dsn: string, enabled: boolean) {
    Sentry.init({ dsn, enabled, debug: false, tracesSampleRate: 0.1 });
  }

  captureException(error: unknown, tags: Record<string, string>): void {
    Sentry.withScope((scope) => {
      scope.setTags(tags);
      Sentry.captureException(error);
    });
  }

  setUser(user: CrashUser | null): void {
    Sentry.setUser(user);
  }
}
