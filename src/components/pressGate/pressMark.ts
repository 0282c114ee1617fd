/**
 * What tells the taps of one double tap apart from two taps: in the browser, the click count the
 * browser keeps (2 for the second click of a double click); on phones, when and where the touch began.
 */
export type PressMark = { clicks?: number; time?: number; x?: number; y?: number };

// Android's double-tap timeout and about its slop, in ms and px.
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 40;

/** Whether `later` is a further tap of the double (or triple) tap that `first` began. */
export function continuesPress(first: PressMark, later: PressMark): boolean {
  if (later.clicks !== undefined) return later.clicks > 1;
  if (first.time === undefined || later.time === undefined || first.x === undefined || later.x === undefined) return false;
  const elapsed = later.time - first.time;
  const distance = Math.hypot(later.x - first.x, (later.y ?? 0) - (first.y ?? 0));
  return elapsed >= 0 && elapsed < DOUBLE_TAP_MS && distance <= DOUBLE_TAP_SLOP;
}
