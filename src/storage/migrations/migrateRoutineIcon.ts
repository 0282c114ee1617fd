import { RoutineIcons } from '../../data/enums';
import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import { isRecord } from './legacyValues';

function withPicture(routine: unknown): unknown {
  if (!isRecord(routine)) return routine;
  const hasPicture = typeof routine.icon === 'string' && routine.icon !== '';
  return hasPicture ? { ...routine } : { ...routine, icon: RoutineIcons.SUN };
}

/**
 * Gives "sun" to every routine of the backend's "routines" that has no picture key and writes the
 * list back (even an empty one); nothing stored, nothing written. `mayWrite` is asked once the list
 * is read: a caller that stopped waiting must not have an old list written over newer data.
 */
export async function migrateRoutineIcon(backend: StorageBackend, mayWrite: () => boolean = () => true): Promise<void> {
  const routines = await backend.getStorage<unknown>(UserStorageKeys.ROUTINES);
  if (!Array.isArray(routines) || !mayWrite()) return;
  await backend.setStorage(UserStorageKeys.ROUTINES, routines.map(withPicture));
}
