import type * as DatabaseSdk from 'firebase/database';

import { getWebFirebaseApp, getWebFirebaseSdk } from '../firebase/webFirebaseApp';
import type { CloudDatabase } from './CloudDatabase';

type Loaded = { sdk: typeof DatabaseSdk; db: DatabaseSdk.Database };

/**
 * The browser implementation over the Firebase JS SDK. The SDK is fetched on the first call, so
 * the first page load carries no Firebase code. It has no offline cache: keepSynced and
 * persistence do nothing here.
 */
class WebCloudDatabase implements CloudDatabase {
  private loaded: Promise<Loaded> | null = null;

  constructor(private readonly database?: DatabaseSdk.Database) {}

  private load(): Promise<Loaded> {
    if (!this.loaded) {
      const given = this.database;
      const loading = getWebFirebaseSdk().then(async ({ database: sdk }) => ({
        sdk,
        db: given ?? sdk.getDatabase(await getWebFirebaseApp()),
      }));
      // A failed fetch of the SDK (offline first visit) is tried again on the next call.
      loading.catch(() => {
        if (this.loaded === loading) this.loaded = null;
      });
      this.loaded = loading;
    }
    return this.loaded;
  }

  async get(path: string): Promise<unknown> {
    const { sdk, db } = await this.load();
    const snapshot = await sdk.get(sdk.ref(db, path));
    return snapshot.exists() ? (snapshot.val() as unknown) : null;
  }

  async set(path: string, value: unknown): Promise<void> {
    const { sdk, db } = await this.load();
    await sdk.set(sdk.ref(db, path), value);
  }

  async remove(path: string): Promise<void> {
    const { sdk, db } = await this.load();
    await sdk.remove(sdk.ref(db, path));
  }

  async keepSynced(): Promise<void> {}

  enablePersistence(): void {}
}

/** Without a database, the app's own (from the settings) is opened on first use; tests pass a local one. */
export function createPlatformCloudDatabase(database?: DatabaseSdk.Database): CloudDatabase {
  return new WebCloudDatabase(database);
}
