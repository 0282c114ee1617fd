import { UserStorageKeys, type UserStorageKey } from '../records/UserStorageKeys';

export { UserStorageKeys, type UserStorageKey };

const userStorageKeySet: ReadonlySet<string> = new Set(Object.values(UserStorageKeys));

export function isUserStorageKey(key: unknown): key is UserStorageKey {
  return typeof key === 'string' && userStorageKeySet.has(key);
}

// Kept on the device store directly, outside the data set; writing them never stamps "updatedAt".
export const DEVICE_INFO_KEY = 'device_info';
export const MIGRATION_KEY = 'migration';
// The account whose sign-in started and has not yet settled its data set ({uid}).
export const PENDING_SIGN_IN_KEY = 'sign_in_pending';
