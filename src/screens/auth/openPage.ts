import { Linking } from 'react-native';

import { logError } from '../../services/logError';

/** Opens a web page in the system browser; no address (a build without it) or a refusal changes nothing. */
export async function openPage(url: string): Promise<void> {
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    logError(error, { context: 'auth' });
  }
}
