import type { Mailer } from './Mailer';
import { mailtoUrl } from './mailtoUrl';

// A browser has no composer of its own: a mailto: link hands the draft to the user's mail app. Followed
// as a link (in the page, as some browsers follow only those), so the page stays where it is and no blank
// tab opens; the chooser is the browser's matter.
export const platformMailer: Mailer = {
  compose: async ({ recipient, subject }) => {
    const link = document.createElement('a');
    link.href = mailtoUrl(recipient, subject);
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
