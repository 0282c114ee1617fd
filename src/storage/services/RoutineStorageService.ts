import { checkRoutines } from '../../records/checkRoutines';
import type { Routine } from '../../records/Routine';
import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import { StoredProblemReporter } from './StoredProblemReporter';

export class RoutineStorageService {
  private readonly problems = new StoredProblemReporter();

  constructor(readonly provider: StorageBackend) {}

  storeRoutines(routines: Routine[]): Promise<void> {
    return this.provider.setStorage(UserStorageKeys.ROUTINES, routines);
  }

  /**
   * The stored routines in order, each with a habit list and a week-day list (the cloud drops empty
   * lists); [] when nothing is stored. What cannot be used is left out and reported; a value that
   * is no list fails the read.
   */
  async getStoredRoutines(): Promise<Routine[]> {
    const stored = await this.provider.getStorage<unknown>(UserStorageKeys.ROUTINES);
    if (stored === null) return [];
    const { value, problems } = checkRoutines(stored);
    this.problems.report(UserStorageKeys.ROUTINES, problems);
    return value;
  }
}
