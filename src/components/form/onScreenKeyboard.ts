/**
 * A focused field opens an on-screen keyboard over the lower half of the screen, so a form may
 * close up above it. The browser's copy is onScreenKeyboard.web.ts.
 */
export const FOCUS_OPENS_KEYBOARD = true;
