import { Linking } from 'react-native';

import type { SystemSettings } from './SystemSettings';

export const platformSystemSettings: SystemSettings = {
  openAppSettings: async () => {
    await Linking.openSettings();
    return true;
  },
};
