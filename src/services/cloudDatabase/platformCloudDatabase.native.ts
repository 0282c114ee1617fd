import {
  get,
  getDatabase,
  keepSynced,
  ref,
  remove,
  set,
  setPersistenceEnabled,
} from '@react-native-firebase/database';

import type { CloudDatabase } from './CloudDatabase';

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

  async keepSynced(path: string): Promise<void> {
    await keepSynced(ref(this.db(), path), true);
  }

  enablePersistence(): void {
    // Takes effect for this start only when no read or write came first.
    setPersistenceEnabled(this.db(), true);
  }
}

export function createPlatformCloudDatabase(): CloudDatabase {
  return new NativeCloudDatabase();
}
