import { logError } from '../logError';
import { platformVibrator } from './platformVibrator';
import type { Vibrator } from './Vibrator';

export type { Vibrator } from './Vibrator';
export { MemoryVibrator } from './MemoryVibrator';

let vibrator: Vibrator = platformVibrator;

/** Replaces the platform's vibration (tests pass a MemoryVibrator); null restores it. */
export function setVibrator(next: Vibrator | null): void {
  vibrator = next ?? platformVibrator;
}

/** Vibrates in the pattern; a failure is reported, never thrown. */
export function vibrate(pattern: number[]): void {
  try {
    vibrator.vibrate(pattern);
  } catch (error) {
    logError(error, { service: 'vibration' });
  }
}
