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

import type { CloudDatabase } from './CloudDatabase';
import { waitForConnection } from './connectionWait';

type Database = ReturnType<typeof getDatabase>;

/** The phone implementation over the native Firebase SDK, with its offline cache. */
class NativeCloudDatabase implements CloudDatabase {
  private database: Database | null = null;

  private db(): Database {
    this.database ??= getDatabase();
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

  async setIfAbsent(path: string, value: unknown): Promise<boolean> {
    // Without local application the answer is the server's, never a guess from the offline cache.
    const result = await runTransaction(ref(this.db(), path), (current: unknown) => (current === null ? value : undefined), {
      applyLocally: false,
    });
    return result.committed;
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
