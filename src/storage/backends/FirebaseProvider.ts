import { getCloudDatabase, isRefusedByRules } from '../../services/cloudDatabase';
import { logError } from '../../services/logError';
import { loadCloudSync } from '../cloudSync/loadCloudSync';
import { isUserStorageKey, UserStorageKeys, type UserStorageKey } from '../keys';
import { AsyncStorageProvider, stampsUpdatedAt } from './AsyncStorageProvider';
import { jsonRoundTrip } from './json';
import type { StorageBackend } from './StorageBackend';

const UNSAFE_UID_CHARACTERS = '/.#$[]';

// A database key may not hold these characters nor control characters.
function isSafeUid(uid: unknown): uid is string {
  if (typeof uid !== 'string' || uid === '') return false;
  for (const char of uid) {
    const code = char.charCodeAt(0);
    if (code < 32 || code === 127 || UNSAFE_UID_CHARACTERS.includes(char)) return false;
  }
  return true;
}

/** The signed-in user's node /users/<uid> of the cloud database, with a device copy of every write. */
export class FirebaseProvider implements StorageBackend {
  readonly localStorageProvider = new AsyncStorageProvider();

  constructor(
    readonly userUid: string,
    /** A key that the cloud does not hold is read from the device instead. */
    readonly defaultToLocalStorage = false,
    /**
     * Every read asks the server, never the phone's offline cache: for the data-set comparisons and
     * copies, which must not decide on what an earlier session saw.
     */
    readonly readsFromServer = false,
  ) {}

  get storeId(): string {
    return `cloud:${this.userUid}`;
  }

  getRefKey(key: UserStorageKey): string {
    if (!isUserStorageKey(key)) throw new Error(`"${String(key)}" is not a stored key of the user's data`);
    return `${this.getFullRefKey()}/${key}`;
  }

  getFullRefKey(): string {
    if (!isSafeUid(this.userUid)) {
      throw new Error(`"${String(this.userUid)}" cannot name a user's cloud node`);
    }
    return `/users/${this.userUid}`;
  }

  async getStorage<T = unknown>(key: UserStorageKey): Promise<T | null> {
    const path = this.getRefKey(key);
    const db = await getCloudDatabase();
    await db.keepSynced(this.getFullRefKey());
    const value = this.readsFromServer ? await db.getFromServer(path) : await db.get(path);
    if (value !== null && value !== undefined) return value as T;
    return this.defaultToLocalStorage ? this.localStorageProvider.getStorage<T>(key) : null;
  }

  async setStorage(key: UserStorageKey, value: unknown): Promise<void> {
    const path = this.getRefKey(key);
    const stored = jsonRoundTrip(value);
    await this.reported(() => this.writeKey(path, stored));
    if (stampsUpdatedAt(key)) this.updateTimestamp();
    this.localStorageProvider.setStorage(key, stored).catch((error: unknown) => logError(error));
  }

  async clearStorage(key: UserStorageKey): Promise<void> {
    const path = this.getRefKey(key);
    this.localStorageProvider.clearStorage(key).catch((error: unknown) => logError(error));
    const db = await getCloudDatabase();
    await db.remove(path);
  }

  updateTimestamp(): void {
    // A refusal is reported by the write itself; nobody waits for the stamp.
    this.setStorage(UserStorageKeys.UPDATED_AT, Date.now()).catch(() => {});
  }

  /** Replaces the whole node in one write; no stamp and no device copy. */
  async setFullStorage(data: Record<string, unknown>): Promise<void> {
    const path = this.getFullRefKey();
    const stored = dataSetRecord(data);
    await this.reported(() => getCloudDatabase().then((db) => db.set(path, stored)));
  }

  /**
   * Writes the whole node only when the cloud holds none, or, with `present`, nothing that `present`
   * accepts (decided on the server's value, in one transaction): true when written, false when the node
   * was kept. No stamp and no device copy.
   */
  async setFullStorageIfAbsent(data: Record<string, unknown>, present?: (node: unknown) => boolean): Promise<boolean> {
    const path = this.getFullRefKey();
    const stored = dataSetRecord(data);
    return this.reported(() => getCloudDatabase().then((db) => db.setIfAbsent(path, stored, present)));
  }

  /** Whether the cloud database is connected to its server now. */
  async isConnected(): Promise<boolean> {
    const db = await getCloudDatabase();
    return db.isConnected();
  }

  /**
   * The whole node as the server holds it, as one map, or null; never a cached copy, never the device's.
   * Only the whole-set copies read it, and they decide on it.
   */
  async getFullStorage(): Promise<Record<string, unknown> | null> {
    const path = this.getFullRefKey();
    const db = await getCloudDatabase();
    await db.keepSynced(path);
    const value = await db.getFromServer(path);
    return value === null || value === undefined ? null : (value as Record<string, unknown>);
  }

  /** Removes the whole node; the device keeps its data. */
  async clearUserStorage(): Promise<void> {
    const path = this.getFullRefKey();
    const db = await getCloudDatabase();
    await db.remove(path);
  }

  private async writeKey(path: string, value: unknown): Promise<void> {
    const db = await getCloudDatabase();
    try {
      await db.set(path, value);
    } catch (error) {
      // The rules take no key into a node without a data set (another device disconnected the account):
      // the device's whole set goes back first, then the key, so that nothing is left as a fragment.
      if (!isRefusedByRules(error) || !(await this.putBackDataSet())) throw error;
      await db.set(path, value);
    }
  }

  // Whether the node holds a data set again, put back from the device. The write's own refusal is what
  // the caller hears of; a refused read here (another account's node) adds nothing to it.
  private async putBackDataSet(): Promise<boolean> {
    try {
      const db = await getCloudDatabase();
      const { isDataSet, putBackDataSet } = await loadCloudSync();
      if (isDataSet(await db.getFromServer(this.getFullRefKey()))) return false;
      const info = await this.localStorageProvider.getStorage<{ email?: unknown }>(UserStorageKeys.INFO);
      const email = typeof info?.email === 'string' ? info.email : null;
      return await putBackDataSet({ uid: this.userUid, email });
    } catch (error) {
      if (!isRefusedByRules(error)) logError(error);
      return false;
    }
  }

  // A failed write is reported here, once, and still reaches the caller.
  private async reported<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      logError(error);
      throw error;
    }
  }
}

function dataSetRecord(data: Record<string, unknown>): unknown {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error("The user's data set must be a map of stored keys");
  }
  const unknownKeys = Object.keys(data).filter((key) => !isUserStorageKey(key));
  if (unknownKeys.length > 0) {
    throw new Error(`"${unknownKeys.join('", "')}" are not stored keys of the user's data`);
  }
  return jsonRoundTrip(data);
}
