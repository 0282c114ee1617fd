import type { CrashReporter, CrashTags, CrashUser } from './CrashReporter';

/** Keeps reports in memory, each with the user context it was made under; for tests. */
export class MemoryCrashReporter implements CrashReporter {
  reports: { error: unknown; tags: CrashTags; user: CrashUser | null }[] = [];
  user: CrashUser | null = null;

  captureException(error: unknown, tags: CrashTags): void {
    this.reports.push({ error, tags, user: this.user });
  }

  setUser(user: CrashUser | null): void {
    this.user = user;
  }
}
