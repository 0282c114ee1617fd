/** Vibration in a pattern of milliseconds, as the platform reads it. */
export interface Vibrator {
  vibrate(pattern: number[]): void;
}
