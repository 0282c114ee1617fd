import { loadOnce } from '../loadOnce';
import { logError } from '../logError';
import { isFirebaseConfigured } from '../settings';
import type { CloudDatabase } from './CloudDatabase';
import { notConfiguredCloudDatabase } from './NotConfiguredCloudDatabase';
import { hasOfflinePersistence } from './offlinePersistence';

export { CloudNotConfiguredError, type CloudDatabase } from './CloudDatabase';

let override: CloudDatabase | null = null;
const loadPlatform = loadOnce(() => import('./platformCloudDatabase').then((m) => m.createPlatformCloudDatabase()));

/**
 * The cloud database. The platform SDK is loaded on first use only; without Firebase settings
 * every call fails with CloudNotConfiguredError and no SDK is loaded.
 */
export function getCloudDatabase(): Promise<CloudDatabase> {
  if (override) return Promise.resolve(override);
  if (!isFirebaseConfigured()) return Promise.resolve(notConfiguredCloudDatabase);
  return loadPlatform();
}

/** Replaces the cloud database (tests pass a MemoryCloudDatabase); null goes back to the platform's. */
export function setCloudDatabase(db: CloudDatabase | null): void {
  override = db;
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
