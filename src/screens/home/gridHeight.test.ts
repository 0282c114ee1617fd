import { gridHeight } from './gridHeight';

describe('gridHeight', () => {
  test.each([
    // window height, status bar, bottom inset, grid
    [896, 44, 34, 302],
    [800, 24, 0, 300],
    [1000, 0, 0, 484],
    [640, 0, 0, 300],
    // A size not known yet, or nothing left.
    [NaN, 44, 34, 300],
    [0, 0, 0, 300],
  ])('a window %p high, status bar %p, inset %p: %p', (windowHeight, statusBar, inset, height) => {
    expect(gridHeight(windowHeight, statusBar, inset)).toBe(height);
  });
});
