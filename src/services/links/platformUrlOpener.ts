import { Linking } from 'react-native';

import type { UrlOpener } from './UrlOpener';

export const platformUrlOpener: UrlOpener = {
  openUrl: (url) => Linking.openURL(url).then(() => undefined),
};
