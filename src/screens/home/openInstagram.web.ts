import { Linking } from 'react-native';

import { settings } from '../../services/settings';

// A browser cannot tell whether the app's link would open anything: always the web page.
export async function openInstagram(): Promise<void> {
  const { instagramWebUrl } = settings.social;
  if (instagramWebUrl) await Linking.openURL(instagramWebUrl);
}
