import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import type { Routine } from '../records/Routine';

export class RoutineStorageService {
  constructor(readonly provider: StorageBackend) {}

  storeRoutines(routines: Routine[]): Promise<void> {
    return this.provider.setStorage(UserStorageKeys.ROUTINES, routines);
  }

  /** The stored routines in order, each with a habit list; [] when nothing is stored. */
  async getStoredRoutines(): Promise<Routine[]> {
    const stored = await this.provider.getStorage<Partial<Routine>[]>(UserStorageKeys.ROUTINES);
    // The cloud drops empty lists, so a routine may come back without its habits.
    return (stored ?? []).map((routine) => ({ ...routine, habits: routine.habits ?? [] }) as Routine);
  }
}
