export type Point = { x: number; y: number };

/**
 * Where the mask goes so its top-left corner meets the window's. `measured` is where it now stands in
 * the window with `offset` applied. Only a mask that starts right of or below the corner moves; one at
 * or beyond the corner already covers the window, being twice its size.
 */
export function maskOffset(offset: Point, measured: Point): Point {
  if (!(measured.x > 0 || measured.y > 0)) return offset;
  // Relative to the current offset, so a second move after a parent's layout change lands right too.
  return { x: offset.x - measured.x, y: offset.y - measured.y };
}
