import type { CrashReporter, CrashUser } from './CrashReporter';

/** Keeps reports in memory; used by tests and as the sink until a real reporter is loaded. */
export class MemoryCrashReporter implements CrashReporter {
  reports: { error: unknown; tags: Record<string, string>; user: CrashUser | null }[] = [];
  user: CrashUser | null = null;

  captureException(error: unknown, tags: Record<string, string>): void {
    this.reports.push({ error, tags, user: this.user });
  }

  setUser(user: CrashUser | null): void {
    this.user = user;
  }
}
