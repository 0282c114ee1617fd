import { settings } from '../../data/settings';
import { trackSocialClick, type SocialSource, type UserField } from '../../services/analytics';
import { openUrl } from '../../services/links';

/** Sends the click, then opens the TikTok web profile; a profile that cannot open is ignored. */
export function openTiktok(username: UserField, userId: UserField, source: SocialSource): void {
  trackSocialClick(username, userId, 'tiktok', source);
  void openUrl(settings.social.tiktokWebUrl, { report: false });
}

/** Whether this build has the TikTok profile's address. */
export function canOpenTiktok(): boolean {
  return Boolean(settings.social.tiktokWebUrl);
}
