export type Size = { width: number; height: number };

/** The part of the window the app draws in: on a phone, all of it. */
export function appAreaSize(window: Size): Size {
  return { width: window.width, height: window.height };
}
