/** A key-value store of texts, as the app's storage backends use it. */
export interface TextStore {
  /** The text under the key, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  /** Resolves once the store has taken the text; rejects when it refuses it (quota, disk full). */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** The store earlier versions kept their keys in: only read and emptied now. */
export interface EarlierStore {
  /** The texts under the keys, in their order; null where nothing is stored. */
  multiGet(keys: readonly string[]): Promise<(string | null)[]>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

export interface DeviceStore extends TextStore {
  /**
   * Moves the keys that the earlier store still holds into this one; every other call waits for
   * it. Never rejects: a key it could not move is reported, stays in the earlier store and is read
   * from there until this store holds a value for it.
   */
  carryOver(keys: readonly string[]): Promise<void>;
}
