import { fittedFontSize } from './fittedFontSize';

test.each([
  // text, width, size, fitted
  ['7', 120, 20, 20],
  ['21', 120, 20, 20],
  ['1000000000000', 110, 20, 13],
  ['1e+300', 30, 20, 8],
  ['1000000000000', 0, 20, 20],
  ['', 100, 20, 20],
])('%j in %d px at %d px: %d px', (text, width, size, fitted) => {
  expect(fittedFontSize(text, width, size)).toBe(fitted);
  if (width > 0 && fitted > 8) expect(text.length * 0.62 * fitted).toBeLessThanOrEqual(width);
});
