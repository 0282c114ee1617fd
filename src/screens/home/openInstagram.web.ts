import { settings } from '../../data/settings';
import { trackSocialClick, type SocialSource, type UserField } from '../../services/analytics';
import { openUrl } from '../../services/links';

/** Sends the click, then opens the web profile: a browser cannot tell whether the app's link would open anything. */
export function openInstagram(username: UserField, userId: UserField, source: SocialSource): void {
  trackSocialClick(username, userId, 'instagram', source);
  void openUrl(settings.social.instagramWebUrl, { report: false });
}

/** Whether this build has an address to open: the browser opens the web profile only. */
export function canOpenInstagram(): boolean {
  return Boolean(settings.social.instagramWebUrl);
}
