import { Share } from 'react-native';

import type { TextSharing } from './TextSharing';

// Many desktop browsers have no share sheet (navigator.share); that is no fault of the app.
export const platformTextSharing: TextSharing = {
  share: async (message) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
    try {
      await Share.share({ message });
      return 'shared';
    } catch (error) {
      // The browser rejects with an AbortError when the user closes the sheet.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
