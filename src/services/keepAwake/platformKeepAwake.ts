import { activateKeepAwakeAsync, deactivateKeepAwake, isAvailableAsync } from 'expo-keep-awake';

import type { KeepAwake } from './KeepAwake';

// Phones keep the screen on natively; browsers through the Screen Wake Lock, where they have one.
export const platformKeepAwake: KeepAwake = {
  isAvailable: () => isAvailableAsync(),
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
};
