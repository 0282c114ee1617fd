/**
 * Milliseconds on a clock that only moves forward (unlike the device's clock, which the user can
 * set back), from an arbitrary origin; undefined where the platform has none.
 */
export function steadyNow(): number | undefined {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : undefined;
}
