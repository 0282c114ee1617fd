import { deviceStore } from '../../services/deviceStore';
import { logError } from '../../services/logError';
import { MIGRATION_KEY } from '../keys';
import { migrations } from './migrations';
import { isVersionText, versionToInt } from './versionToInt';

// No marker: nothing was ever migrated on this device.
const NO_MIGRATION = '0.0.0';

/**
 * Applies, in order, every migration newer than the version kept under "migration" (plain text),
 * moving the marker after each. A failure stops here and reaches the caller; the failed migration
 * runs again at the next start.
 */
export async function runMigration(): Promise<void> {
  const marker = (await deviceStore.getItem(MIGRATION_KEY)) ?? NO_MIGRATION;
  if (!isVersionText(marker)) {
    // Guessing a version could run a conversion twice over converted data: leave the store as it is.
    logError(new Error(`The stored-data version "${marker}" cannot be read; no migration ran`));
    return;
  }
  const current = versionToInt(marker);
  for (const { version, migrate } of migrations) {
    if (versionToInt(version) <= current) continue;
    await migrate();
    await deviceStore.setItem(MIGRATION_KEY, version);
  }
}
