import type { InviteSource } from '../analytics';
import { trackInvite } from '../analytics';
import { logError } from '../logError';
import { platformTextSharing } from './platformTextSharing';
import type { ShareOutcome, TextSharing } from './TextSharing';

export type { ShareOutcome, TextSharing } from './TextSharing';
export { MemoryTextSharing } from './MemoryTextSharing';

let current: TextSharing = platformTextSharing;

/** Replaces the share sheet (tests pass a MemoryTextSharing); null restores the platform's. */
export function setTextSharing(next: TextSharing | null): void {
  current = next ?? platformTextSharing;
}

/**
 * Opens the system share sheet with a text and resolves with how it closed. It never rejects: a
 * sheet that fails is reported and resolves 'failed'.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    return await current.share(message);
  } catch (error) {
    logError(error, { context: 'share' });
    return 'failed';
  }
}

/** An invitation: the "INVITE" event goes out first, so a sheet the user then closes still counts. */
export function shareInvite(source: InviteSource, message: string): Promise<ShareOutcome> {
  trackInvite(source);
  return shareText(message);
}
