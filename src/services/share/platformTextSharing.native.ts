import { Share } from 'react-native';

import type { TextSharing } from './TextSharing';

export const platformTextSharing: TextSharing = {
  // Only iOS tells a dismissal apart; Android reports every close as shared.
  share: async (message) => ((await Share.share({ message })).action === Share.dismissedAction ? 'dismissed' : 'shared'),
};
