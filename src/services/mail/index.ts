import { logError } from '../logError';
import type { MailDraft, Mailer } from './Mailer';
import { platformMailer } from './platformMailer';

export type { MailDraft, Mailer } from './Mailer';
export { MemoryMailer } from './MemoryMailer';

let current: Mailer = platformMailer;

/** Replaces the composer (tests pass a MemoryMailer); null restores the platform's. */
export function setMailer(next: Mailer | null): void {
  current = next ?? platformMailer;
}

/**
 * Opens the mail app with the draft. Never rejects: a draft without a recipient (a build without the
 * address) opens nothing, and a composer that cannot open is reported and resolves false.
 */
export async function composeMail(draft: MailDraft): Promise<boolean> {
  if (!draft.recipient) return false;
  try {
    await current.compose(draft);
    return true;
  } catch (error) {
    logError(error, { context: 'mail' });
    return false;
  }
}
