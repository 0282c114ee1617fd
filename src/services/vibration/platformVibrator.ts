import type { Vibrator } from './Vibrator';

// The browser's own vibrate() where it has one (Android browsers); elsewhere nothing happens.
export const platformVibrator: Vibrator = {
  vibrate: (pattern) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
  },
};
