/*
 * Checks the drag arithmetic as plain functions, without rendering or gestures. Most cases go
 * through `getNewOrder`, which joins the landing index to the list move; the shift, clamp and edge
 * cases call their function directly.
 */
import { clampOffset, getDropIndex, getNewOrder, getShift, moveItem } from './moveRule';

/**
 * Half of this is 47.5, so the cases around the rounding point use 46.5 and 47.5.
 */
const PITCH = 95;

describe('getNewOrder', () => {
  // An order lists old indexes in their new places. For 'down two places', 190 / 95 is 2, row 1
  // lands on 3, and the result is [0, 2, 3, 1].
  test.each([
    // name, from, offset, count, new order
    ['down one place', 0, PITCH, 4, [1, 0, 2, 3]],
    ['down two places', 1, 2 * PITCH, 4, [0, 2, 3, 1]],
    ['the third of four up to the top', 2, -2 * PITCH, 4, [2, 0, 1, 3]],
    ['up one place', 3, -PITCH, 4, [0, 1, 3, 2]],
    ['past the bottom stops at the last place', 1, 10 * PITCH, 4, [0, 2, 3, 1]],
    ['past the top stops at the first place', 2, -10 * PITCH, 4, [2, 0, 1, 3]],
    ['the last row pushed further down stays', 3, PITCH, 4, [0, 1, 2, 3]],
    ['the first row pushed further up stays', 0, -PITCH, 4, [0, 1, 2, 3]],
    ['zero offset keeps the order', 2, 0, 4, [0, 1, 2, 3]],
    ['just under half a pitch down stays', 1, PITCH / 2 - 1, 4, [0, 1, 2, 3]],
    ['half a pitch down moves one place', 1, PITCH / 2, 4, [0, 2, 1, 3]],
    ['half a pitch up moves one place', 2, -PITCH / 2, 4, [0, 2, 1, 3]],
    ['just under half a pitch up stays', 2, -(PITCH / 2 - 1), 4, [0, 1, 2, 3]],
    ['one and a half pitches down moves two places', 0, 1.5 * PITCH, 4, [1, 2, 0, 3]],
    ['one and a half pitches up moves two places', 3, -1.5 * PITCH, 4, [0, 3, 1, 2]],
    ['a single row', 0, 3 * PITCH, 1, [0]],
  ])('%s', (_name, from, offset, count, order) => {
    expect(getNewOrder(from, offset, PITCH, count)).toEqual(order);
  });

  test.each([
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('an offset that is %s keeps the order', (_name, offset) => {
    // Infinity is not treated as 'past the end': a non-finite offset leaves the row at its start.
    expect(getNewOrder(1, offset, PITCH, 3)).toEqual([0, 1, 2]);
  });

  test('a pitch not measured yet (0) keeps the order', () => {
    // Dividing 300 by 0 would give Infinity and throw the row to the last place; the pitch check
    // returns the start first.
    expect(getDropIndex(1, 300, 0, 3)).toBe(1);
  });

  test('an empty list has nothing to order', () => {
    expect(getNewOrder(0, PITCH, PITCH, 0)).toEqual([]);
  });
});

test('moveItem returns a new list and leaves the given one as it was', () => {
  const items = ['a', 'b', 'c'];
  const moved = moveItem(items, 2, 0);
  expect(moved).toEqual(['c', 'a', 'b']);
  expect(items).toEqual(['a', 'b', 'c']);
  // Even a move to the same place returns a new array.
  expect(moveItem(items, 0, 0)).not.toBe(items);
});

test('moveItem with a place outside the list changes nothing', () => {
  // Without the range check, taking out place 5 would yield undefined and insert it at the front.
  expect(moveItem(['a', 'b'], 5, 0)).toEqual(['a', 'b']);
  expect(moveItem(['a', 'b'], 0, -1)).toEqual(['a', 'b']);
});

test('the rows between the start and the hovered place move aside by one pitch, the others stay', () => {
  // Row 1 dragged down over place 3.
  expect([0, 1, 2, 3, 4].map((i) => getShift(i, 1, 3, PITCH))).toEqual([0, 0, -PITCH, -PITCH, 0]);
  // Row 3 dragged up over place 1.
  expect([0, 1, 2, 3, 4].map((i) => getShift(i, 3, 1, PITCH))).toEqual([0, PITCH, PITCH, 0, 0]);
  // Hovering over its own place.
  expect([0, 1, 2].map((i) => getShift(i, 1, 1, PITCH))).toEqual([0, 0, 0]);
});

test('a dragged row is held between the first and the last place', () => {
  // Row 1 of four has one place above it and two below, which gives the limits of -95 and 190.
  expect(clampOffset(-500, 1, 4, PITCH)).toBe(-PITCH);
  expect(clampOffset(500, 1, 4, PITCH)).toBe(2 * PITCH);
  expect(clampOffset(40, 1, 4, PITCH)).toBe(40);
});
