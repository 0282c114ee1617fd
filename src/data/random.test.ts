/*
 * Checks that picks stay within both inclusive ends, using fixed random values in place of real
 * ones.
 */
import { randomFromInterval, setRandomSource } from './random';

// The source is module state, so without this reset a fixed one would leak into later tests.
afterEach(() => setRandomSource(null));

describe('randomFromInterval', () => {
  // For example, 0.9999999 over 0 to 359 gives floor(359.99996) = 359.
  test.each([
    [0, 0, 359, 0],
    [0.9999999, 0, 359, 359],
    [0.5, 0, 10, 5],
    [0, 3, 3, 3],
    [0.9999999, 3, 3, 3],
    [0.9999999, -2, 2, 2],
    [0, -2, 2, -2],
  ])('u=%p in [%p, %p] gives %p', (u, min, max, expected) => {
    expect(randomFromInterval(min, max, () => u)).toBe(expected);
  });

  test('reaches both ends and nothing outside them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 1000; i++) seen.add(randomFromInterval(1, 4, () => i / 1000));
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });

  test('uses the injected source until it is reset', () => {
    setRandomSource(() => 0.99);
    expect(randomFromInterval(0, 9)).toBe(9);
    setRandomSource(() => 0);
    expect(randomFromInterval(0, 9)).toBe(0);
  });
});
