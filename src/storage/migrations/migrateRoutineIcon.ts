import { RoutineIcons } from '../../data/enums';
import { readList } from '../../records/readList';
import { isMap } from '../../records/storedChecks';
import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';

function withPicture(routine: unknown): unknown {
  if (!isMap(routine)) return routine;
  const hasPicture = typeof routine.icon === 'string' && routine.icon !== '';
  return hasPicture ? { ...routine } : { ...routine, icon: RoutineIcons.SUN };
}

/**
 * Gives "sun" to every routine of the backend's "routines" that has no picture key and writes the
 * list back (even an empty one); nothing stored, nothing written. `mayWrite` is asked once the list
 * is read: a caller that stopped waiting must not have an old list written over newer data. A
 * numbered map (a list with holes, as the cloud hands it back) is the list it stands for. A value
 * that is no list, or not JSON, is left as stored.
 */
export async function migrateRoutineIcon(backend: StorageBackend, mayWrite: () => boolean = () => true): Promise<void> {
  let routines: unknown;
  try {
    routines = await backend.getStorage<unknown>(UserStorageKeys.ROUTINES);
  } catch (error) {
    // A list that is not JSON has no routine to give a picture to; the routine reader reports it at
    // start. Failing here would run this again, and fail again, at every start.
    if (error instanceof SyntaxError) return;
    throw error;
  }
  const list = readList(routines);
  if (list === null || !mayWrite()) return;
  await backend.setStorage(UserStorageKeys.ROUTINES, list.map(withPicture));
}
