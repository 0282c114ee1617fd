import { StoredValueError } from '../../records/StoredValueError';
import type { CrashTags } from '../../services/crashReporting';
import { logError } from '../../services/logError';

/**
 * Reports what a read had to leave out or change, once per reporter for the same findings: a value
 * read again (each time a screen or a context asks) is not reported again.
 */
export class StoredProblemReporter {
  private readonly reported = new Set<string>();

  report(key: string, problems: readonly string[]): void {
    if (problems.length === 0) return;
    this.reportOnce(`${key}\n${problems.join('\n')}`, () => new StoredValueError(key, problems, true), {
      context: 'storage',
      key,
    });
  }

  /** Reports the error `make` gives, unless a finding with this id was reported already. */
  reportOnce(id: string, make: () => Error, tags: CrashTags): void {
    if (this.reported.has(id)) return;
    this.reported.add(id);
    logError(make(), tags);
  }
}
