import type { Mailer } from './Mailer';
import { NoMailAppError } from './Mailer';
import { mailtoUrl } from './mailtoUrl';

/** What the app uses of the composer library. */
export type ComposerLibrary = {
  isAvailableAsync(): Promise<boolean>;
  composeAsync(options: { recipients: string[]; subject: string }): Promise<unknown>;
};

/**
 * The phone's composer: the system's own where it can send (Android's chooser of mail apps, iOS's
 * Mail with an account), else a mailto: link, which iOS hands to the mail app the user chose as the
 * default. The list of installed clients the library offers on iOS holds only their bare app links,
 * which open an app without the draft, so the link serves better. With neither, no app can take it.
 */
export function createNativeMailer(composer: ComposerLibrary, openUrl: (url: string) => Promise<void>): Mailer {
  return {
    compose: async ({ recipient, subject }) => {
      if (await composer.isAvailableAsync()) {
        await composer.composeAsync({ recipients: [recipient], subject });
        return;
      }
      try {
        await openUrl(mailtoUrl(recipient, subject));
      } catch {
        throw new NoMailAppError();
      }
    },
  };
}
