import type { MailDraft, Mailer } from './Mailer';

/** Records the drafts handed over; for tests. `failure` set makes the composer fail. */
export class MemoryMailer implements Mailer {
  readonly drafts: MailDraft[] = [];
  failure: Error | null = null;

  async compose(draft: MailDraft): Promise<void> {
    this.drafts.push(draft);
    if (this.failure) throw this.failure;
  }
}
