/** A mail to write in the user's own mail app: the app fills the recipient and subject, the user the rest. */
export type MailDraft = {
  recipient: string;
  subject: string;
  /** The texts of a chooser between mail apps, where the platform shows one. */
  chooser: { title: string; message: string; cancelLabel: string; defaultLabel: string };
};

/** No app on the device can take the draft. */
export class NoMailAppError extends Error {
  constructor() {
    super('No mail app can take the mail');
    this.name = 'NoMailAppError';
  }
}

/** The platform's mail composer. */
export interface Mailer {
  /** Opens the composer with the draft; resolves once it is handed over. Rejects with NoMailAppError when no app can take it. */
  compose(draft: MailDraft): Promise<void>;
}
