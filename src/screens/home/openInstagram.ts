import { Linking } from 'react-native';

import { settings } from '../../services/settings';

/** The account's profile in the Instagram app when it is installed, else its web page. */
export async function openInstagram(): Promise<void> {
  const { instagramAppUrl, instagramWebUrl } = settings.social;
  if (instagramAppUrl && (await Linking.canOpenURL(instagramAppUrl))) {
    try {
      await Linking.openURL(instagramAppUrl);
      return;
    } catch {
      // the app refused the link: the web page still works
    }
  }
  if (instagramWebUrl) await Linking.openURL(instagramWebUrl);
}
