/** The lowest the card grid gets. */
export const GRID_MIN_HEIGHT = 300;

// What the grid shares the window with: the tab bar over the bottom inset, and the greeting,
// feeling and start-routine boxes with their gaps, on the 414 x 896 reference screen.
const TAB_BAR = 46;
const ABOVE_GRID = 50 + 110 + 210 + 100;

/** The grid's height: what the window leaves below the boxes above it, never under 300. */
export function gridHeight(windowHeight: number, statusBarHeight: number, bottomInset: number): number {
  const minHeight = windowHeight - statusBarHeight - (bottomInset + TAB_BAR) - ABOVE_GRID;
  // A size not known yet (NaN) counts as nothing.
  return Math.max(Number.isFinite(minHeight) ? minHeight : 0, GRID_MIN_HEIGHT);
}
