import { Platform } from 'react-native';

import type { UiPlatform } from './currentPlatform';

/** The phone's system; the browser loads currentPlatform.ts. */
export function currentPlatform(): UiPlatform {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
