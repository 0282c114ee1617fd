import type { UserStorageKey } from '../keys';

/** Where the user's data set lives: the device store or the signed-in user's cloud node. */
export interface StorageBackend {
  /** Names the store behind the backend: backends with the same id read and write the same data. */
  readonly storeId?: string;
  /** The stored value, or null when the key holds nothing. */
  getStorage<T = unknown>(key: UserStorageKey): Promise<T | null>;
  /** Completes once written (device) or confirmed (cloud); every key of the data set but "updatedAt" stamps "updatedAt". */
  setStorage(key: UserStorageKey, value: unknown): Promise<void>;
  /** Removes the key; never stamps. */
  clearStorage(key: UserStorageKey): Promise<void>;
  /** Starts writing "updatedAt" = now and does not wait for it. */
  updateTimestamp(): void;
  /** The stored value cannot be read at all: a store that can keeps a copy before anything replaces it. */
  markUnreadable?(key: UserStorageKey): void;
}
