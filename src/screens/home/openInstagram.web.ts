import { Linking } from 'react-native';

import { trackSocialClick, type SocialSource, type UserField } from '../../services/analytics';
import { settings } from '../../services/settings';

/** Sends the click, then opens the web profile: a browser cannot tell whether the app's link would open anything. */
export function openInstagram(username: UserField, userId: UserField, source: SocialSource): void {
  trackSocialClick(username, userId, 'instagram', source);
  const { instagramWebUrl } = settings.social;
  if (instagramWebUrl) Linking.openURL(instagramWebUrl).catch(() => {});
}
