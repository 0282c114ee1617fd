import {
  get,
  getDatabase,
  goOffline,
  keepSynced,
  onValue,
  ref,
  remove,
  runTransaction,
  set,
  setPersistenceEnabled,
} from '@react-native-firebase/database';

import { nativeDatabaseUrl } from '../firebase/nativeFirebaseApp';
import { settings } from '../../data/settings';
import type { CloudDatabase } from './CloudDatabase';
import { waitForConnection } from './connectionWait';
import { readThroughTransaction, writeUnlessPresent, type RunTransaction } from './serverTransactions';

type Database = ReturnType<typeof getDatabase>;

/** The phone implementation over the native Firebase SDK, with its offline cache. */
class NativeCloudDatabase implements CloudDatabase {
  private database: Database | null = null;

  private db(): Database {
    this.database ??= getDatabase(undefined, nativeDatabaseUrl(settings.firebase.databaseURL));
    return this.database;
  }

  async get(path: string): Promise<unknown> {
    const snapshot = await get(ref(this.db(), path));
    return snapshot.exists() ? (snapshot.val() as unknown) : null;
  }

  async set(path: string, value: unknown): Promise<void> {
    await set(ref(this.db(), path), value);
  }

  async remove(path: string): Promise<void> {
    await remove(ref(this.db(), path));
  }

  getFromServer(path: string): Promise<unknown> {
    // get() (once('value') underneath) answers from the offline cache whenever it holds the path.
    return readThroughTransaction(this.transactionOn(path), () => this.get(path));
  }

  setIfAbsent(path: string, value: unknown, present?: (current: unknown) => boolean): Promise<boolean> {
    return writeUnlessPresent(this.transactionOn(path), value, present);
  }

  private transactionOn(path: string): RunTransaction {
    return async (update) => {
      // applyLocally: false only holds back the events of the attempts; the update still runs first on the cache.
      const result = await runTransaction(ref(this.db(), path), update, { applyLocally: false });
      return { committed: result.committed, value: result.snapshot.exists() ? (result.snapshot.val() as unknown) : null };
    };
  }

  isConnected(): Promise<boolean> {
    return waitForConnection((onConnected, onError) =>
      onValue(ref(this.db(), '.info/connected'), (snapshot) => onConnected(snapshot.val()), onError),
    );
  }

  async keepSynced(path: string): Promise<void> {
    await keepSynced(ref(this.db(), path), true);
  }

  goOffline(): void {
    goOffline(this.db()).catch(() => {});
  }

  enablePersistence(): void {
    // Takes effect for this start only when no read or write came first.
    setPersistenceEnabled(this.db(), true);
  }
}

export function createPlatformCloudDatabase(): CloudDatabase {
  return new NativeCloudDatabase();
}
