import { logError } from '../logError';
import { platformUrlOpener } from './platformUrlOpener';
import type { UrlOpener } from './UrlOpener';

export type { UrlOpener } from './UrlOpener';
export { MemoryUrlOpener } from './MemoryUrlOpener';

let current: UrlOpener = platformUrlOpener;

/** Replaces the opener (tests pass a MemoryUrlOpener); null restores the platform's. */
export function setUrlOpener(next: UrlOpener | null): void {
  current = next ?? platformUrlOpener;
}

export type OpenUrlOptions = {
  /** false where a refusal is expected (another app that may not be installed): nothing is reported. */
  report?: boolean;
};

/**
 * Opens the address. Never rejects: an empty address (a setting left out) opens nothing, and one that
 * cannot be opened is reported unless `report` is false; either way it resolves false.
 */
export async function openUrl(url: string, { report = true }: OpenUrlOptions = {}): Promise<boolean> {
  if (!url) return false;
  try {
    await current.openUrl(url);
    return true;
  } catch (error) {
    if (report) logError(error, { context: 'links' });
    return false;
  }
}
