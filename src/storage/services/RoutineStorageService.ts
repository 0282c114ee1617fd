import { checkRoutines, routinesToStore } from '../../records/checkRoutines';
import { readList } from '../../records/readList';
import type { Routine } from '../../records/Routine';
import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import { readChecked } from './readChecked';
import { StoredProblemReporter } from './StoredProblemReporter';
import { updateStoredValue } from './updateStoredValue';

const KEY = UserStorageKeys.ROUTINES;

export class RoutineStorageService {
  private readonly problems = new StoredProblemReporter();

  constructor(readonly provider: StorageBackend) {}

  /**
   * Writes the list whole, and with it every stored routine and habit this version could not read,
   * each in its place. A stored value that is no list is copied aside first (see the device backend).
   */
  storeRoutines(routines: Routine[]): Promise<void> {
    return updateStoredValue<unknown, void>(this.provider, KEY, (stored) => {
      if (stored !== null && readList(stored) === null) this.provider.markUnreadable?.(KEY);
      return { value: routinesToStore(stored, routines), result: undefined };
    });
  }

  /**
   * The stored routines in order, each with a habit list and a week-day list (the cloud drops empty
   * lists); [] when nothing is stored. What cannot be used is left out and reported; a value that
   * is no list fails the read.
   */
  async getStoredRoutines(): Promise<Routine[]> {
    const stored = await this.provider.getStorage<unknown>(KEY);
    if (stored === null) return [];
    const { value, problems } = readChecked(this.provider, KEY, () => checkRoutines(stored));
    this.problems.report(KEY, problems);
    return value;
  }
}
