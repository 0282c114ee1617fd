import { Linking } from 'react-native';

import { trackSocialClick, type SocialSource, type UserField } from '../../services/analytics';
import { settings } from '../../services/settings';

// A profile that cannot open is not worth telling the user about.
const ignore = () => {};

function openWebProfile(): void {
  const { instagramWebUrl } = settings.social;
  if (instagramWebUrl) Linking.openURL(instagramWebUrl).catch(ignore);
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
  Linking.openURL(instagramAppUrl).catch(openWebProfile);
}
