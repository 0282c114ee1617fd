// The Menu's tab bar and its Start button, which rises above the bar over the bottom of every tab.

export const TAB_BAR_HEIGHT = 48;
export const START_DISC_SIZE = 70;
/** The disc's bottom edge above the bar's. */
export const START_DISC_LIFT = 20;

/** How far the Start button reaches above the tab bar. */
export const START_RISE = START_DISC_SIZE + START_DISC_LIFT - TAB_BAR_HEIGHT;

/** The room each tab's scroll content ends with, so that its last row is clear of the Start button. */
export const TAB_CONTENT_END = START_RISE + 24;
