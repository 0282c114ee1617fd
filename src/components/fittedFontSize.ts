// A digit of the app's fonts is at most about this wide, in ems (Nunito Black's are the widest).
const DIGIT_EM = 0.62;

/**
 * The font size at which `text` (a number, mostly digits) fits `width` px on one line: `size`
 * when it does, smaller when it would not, never below `minimum`. Before the width is known
 * (0) the size is kept.
 */
export function fittedFontSize(text: string, width: number, size: number, minimum = 8): number {
  if (!(width > 0) || text.length === 0) return size;
  return Math.max(minimum, Math.min(size, Math.floor(width / (text.length * DIGIT_EM))));
}
