import type { Flags } from './Flags';
import { isMap, type Checked } from './storedChecks';
import { StoredValueError } from './StoredValueError';
import type { UserStorageKey } from './UserStorageKeys';

/** The flags set to true; anything else a flag holds counts as not set. A value that is no map cannot be read. */
export function checkFlags(key: UserStorageKey, stored: unknown): Checked<Flags> {
  if (!isMap(stored)) throw new StoredValueError(key, ['no map']);
  const flags: Flags = {};
  const problems: string[] = [];
  for (const [flag, value] of Object.entries(stored)) {
    if (value === true) flags[flag] = true;
    else problems.push(`flag ${flag.slice(0, 40)} is not true, read as not set`);
  }
  return { value: flags, problems };
}
