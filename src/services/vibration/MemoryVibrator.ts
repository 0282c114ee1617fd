import type { Vibrator } from './Vibrator';

/** Records the patterns; for tests. */
export class MemoryVibrator implements Vibrator {
  readonly patterns: number[][] = [];
  failure: Error | null = null;

  vibrate(pattern: number[]): void {
    this.patterns.push([...pattern]);
    if (this.failure) throw this.failure;
  }
}
