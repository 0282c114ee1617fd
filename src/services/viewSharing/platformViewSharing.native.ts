import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget, ViewSharing } from './ViewSharing';

export const platformViewSharing: ViewSharing = {
  isAvailable: () => Sharing.isAvailableAsync(),
  // A mounted view is what the library calls a React instance.
  capture: (target: CaptureTarget) => captureRef(target as Parameters<typeof captureRef>[0], { format: 'png', quality: 1, result: 'tmpfile' }),
  shareFile: (url: string) => Sharing.shareAsync(url),
};
