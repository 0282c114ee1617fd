export type CrashUser = { id?: string; username?: string; segment?: string };

export interface CrashReporter {
  captureException(error: unknown, tags: Record<string, string>): void;
  setUser(user: CrashUser | null): void;
}
