import type { LanguageCode } from '../../records/LanguageCode';

/** Who is using the app, attached to every later report; segment is the current language. */
export type CrashUser = { id?: string; name?: string; segment?: LanguageCode };

/** Flat names to texts, set on the report's scope. */
export type CrashTags = Record<string, string>;

export interface CrashReporter {
  captureException(error: unknown, tags: CrashTags): void;
  setUser(user: CrashUser | null): void;
}
