import type * as DatabaseSdk from 'firebase/database';

import { getWebFirebaseApp, getWebFirebaseSdk } from '../firebase/webFirebaseApp';
import { loadOnce } from '../loadOnce';
import type { CloudDatabase } from './CloudDatabase';
import { waitForConnection } from './connectionWait';
import { writeUnlessPresent, type RunTransaction } from './serverTransactions';

type Loaded = { sdk: typeof DatabaseSdk; db: DatabaseSdk.Database };

/**
 * The browser implementation over the Firebase JS SDK. The SDK is fetched on the first call, so
 * the first page load carries no Firebase code. It has no offline cache: keepSynced and
 * persistence do nothing here.
 */
class WebCloudDatabase implements CloudDatabase {
  private readonly load: () => Promise<Loaded>;

  constructor(database?: DatabaseSdk.Database) {
    this.load = loadOnce(() =>
      getWebFirebaseSdk().then(async ({ database: sdk }) => ({
        sdk,
        db: database ?? sdk.getDatabase(await getWebFirebaseApp()),
      })),
    );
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

  async getFromServer(path: string): Promise<unknown> {
    // Without an offline cache or a listener on the path, the SDK's get() asks the server.
    return this.get(path);
  }

  async setIfAbsent(path: string, value: unknown, present?: (current: unknown) => boolean): Promise<boolean> {
    return writeUnlessPresent(await this.transactionOn(path), value, present);
  }

  private async transactionOn(path: string): Promise<RunTransaction> {
    const { sdk, db } = await this.load();
    return async (update) => {
      const result = await sdk.runTransaction(sdk.ref(db, path), update, { applyLocally: false });
      return { committed: result.committed, value: result.snapshot.exists() ? (result.snapshot.val() as unknown) : null };
    };
  }

  async isConnected(): Promise<boolean> {
    const { sdk, db } = await this.load();
    return waitForConnection((onConnected, onError) =>
      sdk.onValue(sdk.ref(db, '.info/connected'), (snapshot) => onConnected(snapshot.val()), onError),
    );
  }

  async keepSynced(): Promise<void> {}

  enablePersistence(): void {}

  goOffline(): void {
    this.load()
      .then(({ sdk, db }) => sdk.goOffline(db))
      .catch(() => {});
  }
}

/** Without a database, the app's own (from the settings) is opened on first use; tests pass a local one. */
export function createPlatformCloudDatabase(database?: DatabaseSdk.Database): CloudDatabase {
  return new WebCloudDatabase(database);
}
