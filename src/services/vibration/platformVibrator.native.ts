import { Vibration } from 'react-native';

import type { Vibrator } from './Vibrator';

export const platformVibrator: Vibrator = { vibrate: (pattern) => Vibration.vibrate(pattern) };
