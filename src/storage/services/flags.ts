import { checkFlags } from '../../records/checkFlags';
import { isMap } from '../../records/storedChecks';
import type { StorageBackend } from '../backends/StorageBackend';
import type { UserStorageKey } from '../keys';
import { readChecked, replacesUnreadable } from './readChecked';
import type { StoredProblemReporter } from './StoredProblemReporter';
import { updateStoredValue } from './updateStoredValue';

/**
 * Sets the flag and keeps every other member as stored, even one this version cannot read. A value
 * that is no map is replaced: the flag is what this change is about.
 */
export function setFlag(
  provider: StorageBackend,
  key: UserStorageKey,
  flag: string,
  problems: StoredProblemReporter,
): Promise<void> {
  return updateStoredValue<unknown, void>(provider, key, (stored) => {
    if (stored !== null && !isMap(stored)) replacesUnreadable(provider, key, () => problems.report(key, ['no map, replaced']));
    const flags = isMap(stored) ? stored : {};
    return { value: { ...flags, [flag]: true }, result: undefined };
  });
}

/** True only when the flag is stored as true; a value that is no map fails the read. */
export async function hasFlag(
  provider: StorageBackend,
  key: UserStorageKey,
  flag: string,
  problems: StoredProblemReporter,
): Promise<boolean> {
  const stored = await provider.getStorage<unknown>(key);
  if (stored === null) return false;
  const { value, problems: found } = readChecked(provider, key, () => checkFlags(key, stored));
  problems.report(key, found);
  return value[flag] === true;
}
