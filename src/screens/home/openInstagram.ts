import { settings } from '../../data/settings';
import { trackSocialClick, type SocialSource, type UserField } from '../../services/analytics';
import { openUrl } from '../../services/links';

// A missing app, or a profile that cannot open, is not worth telling the user or the crash reports about.
const QUIET = { report: false };

function openWebProfile(): void {
  void openUrl(settings.social.instagramWebUrl, QUIET);
}

/**
 * Sends the click, then opens the account in the Instagram app, or its web profile when the app
 * refuses the link (not installed). The caller does not wait for either.
 */
export function openInstagram(username: UserField, userId: UserField, source: SocialSource): void {
  trackSocialClick(username, userId, 'instagram', source);
  const { instagramAppUrl } = settings.social;
  if (!instagramAppUrl) {
    openWebProfile();
    return;
  }
  void openUrl(instagramAppUrl, QUIET).then((opened) => {
    if (!opened) openWebProfile();
  });
}

/** Whether this build has an address to open: the app's link, or the web profile it falls back to. */
export function canOpenInstagram(): boolean {
  return Boolean(settings.social.instagramAppUrl || settings.social.instagramWebUrl);
}
