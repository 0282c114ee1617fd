/*
 * Checks that a stored date may be a readable ISO text or finite epoch milliseconds, while
 * impossible dates and other types are refused.
 */
import { isStoredDate } from './storedChecks';

describe('isStoredDate', () => {
  test.each<[unknown, boolean]>([
    ['2024-05-06T07:08:09.010Z', true],
    ['2024-05-06', true],
    [1_715_000_000_000, true],
    ['yesterday', false],
    ['', false],
    ['2024-13-45T00:00:00Z', false],
    [null, false],
    [{}, false],
    [Number.NaN, false],
  ])('%j is a stored date: %s', (value, expected) => {
    expect(isStoredDate(value)).toBe(expected);
  });
});
