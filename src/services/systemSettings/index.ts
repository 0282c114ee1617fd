import { logError } from '../logError';
import { platformSystemSettings } from './platformSystemSettings';
import type { SystemSettings } from './SystemSettings';

export type { SystemSettings } from './SystemSettings';
export { MemorySystemSettings } from './MemorySystemSettings';

let current: SystemSettings = platformSystemSettings;

/** Replaces the settings opener (tests pass a MemorySystemSettings); null restores the platform's. */
export function setSystemSettings(next: SystemSettings | null): void {
  current = next ?? platformSystemSettings;
}

/**
 * Opens the app's own page in the phone's settings. Resolves false when there is none (web) or
 * it could not be opened; a failure is reported, never thrown.
 */
export async function openAppSettings(): Promise<boolean> {
  try {
    return (await current.openAppSettings()) === true;
  } catch (error) {
    logError(error);
    return false;
  }
}
