import { logError } from '../logError';
import { NoMailAppError, type MailDraft, type Mailer } from './Mailer';
import { platformMailer } from './platformMailer';

export { NoMailAppError, type MailDraft, type Mailer } from './Mailer';
export { MemoryMailer } from './MemoryMailer';

let current: Mailer = platformMailer;

/** Replaces the composer (tests pass a MemoryMailer); null restores the platform's. */
export function setMailer(next: Mailer | null): void {
  current = next ?? platformMailer;
}

/** "not-configured": a build without the address; "not-opened": no mail app took the draft. */
export type MailOutcome = 'opened' | 'not-configured' | 'not-opened';

/**
 * Opens the mail app with the draft. Never rejects: a draft without a recipient opens nothing. A device
 * without a mail app is no fault; a composer that fails otherwise is reported.
 */
export async function composeMail(draft: MailDraft): Promise<MailOutcome> {
  if (!draft.recipient) return 'not-configured';
  try {
    await current.compose(draft);
    return 'opened';
  } catch (error) {
    if (!(error instanceof NoMailAppError)) logError(error, { context: 'mail' });
    return 'not-opened';
  }
}
