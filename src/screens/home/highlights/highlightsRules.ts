export type HighlightCard = 'Book' | 'Instagram';

/**
 * This month's book already followed: the social card first; else the book. A build without the
 * social profile's address has no social card: the book alone.
 */
export function highlightOrder(bookClickedThisMonth: boolean, withSocial = true): HighlightCard[] {
  if (!withSocial) return ['Book'];
  return bookClickedThisMonth ? ['Instagram', 'Book'] : ['Book', 'Instagram'];
}

/** The size before the first layout, and in place of a measured 0. */
export const UNMEASURED_SIZE = 100;

export function carouselSide(measured: number): number {
  return measured > 0 ? measured : UNMEASURED_SIZE;
}

const DIMMED = 0.4;

/**
 * A bullet's opacity for its card's position relative to the card in view: linear through
 * (-2, 1), (-1, 0.4), (0, 1), (1, 0.4), (2, 1), (3, 0.4), the end values outside, never below 0.4;
 * fully opaque while the position is unknown. Runs on the animation's side at every frame.
 */
export function bulletOpacity(position: number | undefined): number {
  'worklet';
  if (position === undefined || Number.isNaN(position)) return 1;
  // Peaks (1) at the even points from -2 to 2, troughs (0.4) at the odd ones from -1 to 3.
  const p = Math.min(Math.max(position, -2), 3);
  const fromEven = Math.abs(p - 2 * Math.round(p / 2));
  return Math.max(DIMMED, 1 - (1 - DIMMED) * fromEven);
}
