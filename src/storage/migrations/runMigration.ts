import { deviceStore } from '../../services/deviceStore';
import { logError } from '../../services/logError';
import { DEVICE_INFO_KEY, MIGRATION_KEY, UserStorageKeys } from '../keys';
import { LegacyKeys } from './legacyKeys';
import { isVersionText, versionToInt } from './versionToInt';

// No marker: nothing was ever migrated on this device.
const NO_MIGRATION = '0.0.0';

/** The version of the last of `migrations`: a marker this new needs none of them, nor their code. */
export const LATEST_MIGRATION = '3.2.0';

// Every key this app has kept on the device, by any version: what the device store takes over
// from the store earlier versions used.
export const APP_DEVICE_KEYS: readonly string[] = [
  ...Object.values(UserStorageKeys),
  DEVICE_INFO_KEY,
  MIGRATION_KEY,
  ...Object.values(LegacyKeys),
];

/**
 * First moves what earlier versions left in the earlier device store, so that every read sees it.
 * Then applies, in order, every migration newer than the version kept under "migration" (plain text),
 * moving the marker after each. A failure stops here and reaches the caller; the failed migration
 * runs again at the next start.
 */
export async function runMigration(): Promise<void> {
  await deviceStore.carryOver(APP_DEVICE_KEYS);
  const marker = (await deviceStore.getItem(MIGRATION_KEY)) ?? NO_MIGRATION;
  if (!isVersionText(marker)) {
    // Guessing a version could run a conversion twice over converted data: leave the store as it is.
    logError(new Error(`The stored-data version "${marker}" cannot be read; no migration ran`));
    return;
  }
  const current = versionToInt(marker);
  if (versionToInt(LATEST_MIGRATION) <= current) return;
  // The conversions load only on a device that needs one, not with every first page.
  const { migrations } = await import('./migrations');
  for (const { version, migrate } of migrations) {
    if (versionToInt(version) <= current) continue;
    await migrate();
    await deviceStore.setItem(MIGRATION_KEY, version);
  }
}
