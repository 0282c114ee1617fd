export type Size = { width: number; height: number };

/** Phone layouts stretch badly beyond this: a wider browser window gets a centred column this wide. */
export const COLUMN_MAX_WIDTH = 480;

/** The part of the window the app draws in: a column of phone width, the whole height. */
export function appAreaSize(window: Size): Size {
  return { width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height };
}
