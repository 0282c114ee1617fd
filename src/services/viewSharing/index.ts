import { loadOnce } from '../loadOnce';
import type { CaptureTarget, ViewSharing } from './ViewSharing';

export type { CaptureTarget, ViewSharing } from './ViewSharing';
export { MemoryViewSharing } from './MemoryViewSharing';

let override: ViewSharing | null = null;

// The capture and share libraries load on first use, not with the first page.
const loadPlatform = loadOnce(() => import('./platformViewSharing').then((m) => m.platformViewSharing));

function current(): Promise<ViewSharing> {
  return override ? Promise.resolve(override) : loadPlatform();
}

/** Replaces the platform's capture and share sheet (tests pass a MemoryViewSharing); null restores it. */
export function setViewSharing(next: ViewSharing | null): void {
  override = next;
}

/** Whether the device offers the system share sheet; rejects when the platform cannot tell. */
export async function isSharingAvailable(): Promise<boolean> {
  return (await current()).isAvailable();
}

/** The share sheet takes a file URL: a bare path gets the "file://" scheme in front. */
export function toFileUrl(location: string): string {
  return location.startsWith('file://') ? location : `file://${location}`;
}

/**
 * Captures the view as an image file and opens the share sheet with it alone, resolving once the
 * sheet has closed. `beforeShare` runs between the two, so a share the user then cancels is
 * counted too. Any failure rejects.
 */
export async function shareViewAsImage(target: CaptureTarget, beforeShare?: () => void): Promise<void> {
  const sharing = await current();
  const url = toFileUrl(await sharing.capture(target));
  beforeShare?.();
  await sharing.shareFile(url);
}
