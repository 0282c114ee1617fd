import { loadOnce } from '../loadOnce';
import { logError } from '../logError';
import { isFirebaseConfigured } from '../firebase/firebaseConfigured';
import type { CloudDatabase } from './CloudDatabase';
import { notConfiguredCloudDatabase } from './NotConfiguredCloudDatabase';
import { hasOfflinePersistence } from './offlinePersistence';

export { CloudNotConfiguredError, isRefusedByRules, type CloudDatabase } from './CloudDatabase';

let override: CloudDatabase | null = null;
// Whether this page has reached a database: only then can it hold writes not yet sent.
let used: CloudDatabase | null = null;
const loadPlatform = loadOnce(() => import('./platformCloudDatabase').then((m) => m.createPlatformCloudDatabase()));

/**
 * The cloud database. The platform SDK is loaded on first use only; without Firebase settings
 * every call fails with CloudNotConfiguredError and no SDK is loaded.
 */
export function getCloudDatabase(): Promise<CloudDatabase> {
  if (override) {
    used = override;
    return Promise.resolve(override);
  }
  if (!isFirebaseConfigured()) return Promise.resolve(notConfiguredCloudDatabase);
  return loadPlatform().then((db) => (used = db));
}

/**
 * Stops the database this page has used from talking to its server again, and says whether there
 * was one (a page that never reached the cloud holds no unsent writes). Loads nothing.
 */
export function disconnectCloud(): boolean {
  if (!used) return false;
  used.goOffline();
  return true;
}

/** Replaces the cloud database (tests pass a MemoryCloudDatabase); null goes back to the platform's. */
export function setCloudDatabase(db: CloudDatabase | null): void {
  override = db;
  used = null;
}

/** Turns on the offline cache at start-up, before any read or write. Loads nothing where there is no cache. */
export function enableCloudPersistence(): void {
  if (override) {
    override.enablePersistence();
    return;
  }
  if (!hasOfflinePersistence || !isFirebaseConfigured()) return;
  getCloudDatabase()
    .then((db) => db.enablePersistence())
    .catch((error: unknown) => logError(error));
}
