import type { StorageBackend } from '../backends/StorageBackend';
import type { UserStorageKey } from '../keys';
import type { Flags } from '../records/Flags';
import { updateStoredValue } from './updateStoredValue';

export function setFlag(provider: StorageBackend, key: UserStorageKey, flag: string): Promise<void> {
  return updateStoredValue<Flags, void>(provider, key, (flags) => ({
    value: { ...flags, [flag]: true },
    result: undefined,
  }));
}

export async function hasFlag(provider: StorageBackend, key: UserStorageKey, flag: string): Promise<boolean> {
  const flags = await provider.getStorage<Flags>(key);
  return flags?.[flag] === true;
}
