// A browser has no on-screen keyboard to make room for: a focused field leaves the page as it is.
export const FOCUS_OPENS_KEYBOARD = false;
