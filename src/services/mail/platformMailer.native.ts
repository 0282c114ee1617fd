import * as MailComposer from 'expo-mail-composer';

import type { Mailer } from './Mailer';

// The composer opens the device's mail app; its chooser between apps, and its texts, are the platform's own.
export const platformMailer: Mailer = {
  compose: async ({ recipient, subject }) => {
    if (!(await MailComposer.isAvailableAsync())) throw new Error('No mail app can compose a mail');
    await MailComposer.composeAsync({ recipients: [recipient], subject });
  },
};
