import type { StorageBackend } from '../backends/StorageBackend';
import type { UserStorageKey } from '../keys';
import type { Checked } from '../../records/storedChecks';
import { StoredValueError } from '../../records/StoredValueError';

/**
 * A check of a stored value; one that finds nothing it can read has the backend keep a copy of the
 * value before anything replaces it.
 */
export function readChecked<T>(provider: StorageBackend, key: UserStorageKey, check: () => Checked<T>): Checked<T> {
  try {
    return check();
  } catch (error) {
    if (error instanceof StoredValueError && !error.partly) provider.markUnreadable?.(key);
    throw error;
  }
}

/**
 * A change replaces a stored value that cannot be read at all. A backend that keeps a copy first
 * says so itself, once; with any other backend `report` tells that the value was replaced.
 */
export function replacesUnreadable(provider: StorageBackend, key: UserStorageKey, report: () => void): void {
  if (provider.markUnreadable) provider.markUnreadable(key);
  else report();
}
