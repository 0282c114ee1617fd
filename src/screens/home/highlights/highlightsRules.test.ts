/*
 * Checks the carousel's pure rules by table: how opaque a bullet is at a scroll position, which
 * cards appear in which order, and what size stands in before layout.
 */
import { bulletOpacity, carouselSide, highlightOrder } from './highlightsRules';

describe('bulletOpacity', () => {
  test.each<[number | undefined, number]>([
    [0, 1],
    [1, 0.4],
    [-1, 0.4],
    // Halfway through a scroll both bullets are at 0.7.
    [0.5, 0.7],
    [-0.5, 0.7],
    [-1.5, 0.7],
    [2, 1],
    [-2, 1],
    [2.5, 0.7],
    [3, 0.4],
    // The end values outside -2 .. 3.
    [4, 0.4],
    [-3, 1],
    [0.25, 0.85],
    // Nothing reported yet.
    [undefined, 1],
    [NaN, 1],
  ])('at %p: %p', (position, opacity) => {
    // Compared with a tolerance because the result is floating point: at 2.5 the nearest even
    // point is 2, so the opacity is 1 - 0.6 * 0.5 = 0.7.
    expect(bulletOpacity(position)).toBeCloseTo(opacity, 10);
  });
});

describe('highlightOrder', () => {
  test.each([
    [false, ['Book', 'Instagram']],
    [true, ['Instagram', 'Book']],
  ])('book followed this month: %s gives %j', (clicked, order) => {
    expect(highlightOrder(clicked)).toEqual(order);
  });

  test.each([false, true])('without a social card (book followed: %s) the book stands alone', (clicked) => {
    expect(highlightOrder(clicked, false)).toEqual(['Book']);
  });
});

describe('carouselSide', () => {
  test.each([
    [0, 100],
    [173.5, 173.5],
    [-1, 100],
  ])('measured %p: %p', (measured, side) => {
    expect(carouselSide(measured)).toBe(side);
  });
});
