import { logError } from '../../services/logError';
import { StoredValueError } from '../records/StoredValueError';

/**
 * Reports what a read had to leave out or change, once per reporter for the same findings: a value
 * read again (each time a screen or a context asks) is not reported again.
 */
export class StoredProblemReporter {
  private readonly reported = new Set<string>();

  report(key: string, problems: readonly string[]): void {
    if (problems.length === 0) return;
    const id = `${key}\n${problems.join('\n')}`;
    if (this.reported.has(id)) return;
    this.reported.add(id);
    logError(new StoredValueError(key, problems, true), { context: 'storage', key });
  }
}
