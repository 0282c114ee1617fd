import { maskOffset } from './maskOffset';

describe('maskOffset', () => {
  test.each([
    ['placed lower on the screen moves up to the corner', { x: 0, y: 0 }, { x: 20, y: 300 }, { x: -20, y: -300 }],
    ['only y above 0 still moves both', { x: 0, y: 0 }, { x: -5, y: 40 }, { x: 5, y: -40 }],
    ['at the corner stays', { x: -20, y: -300 }, { x: 0, y: 0 }, { x: -20, y: -300 }],
    ['beyond the corner stays', { x: 0, y: 0 }, { x: -10, y: -50 }, { x: 0, y: 0 }],
    ['a second move counts from the current offset', { x: -20, y: -300 }, { x: 0, y: 100 }, { x: -20, y: -400 }],
  ])('%s', (_name, offset, measured, expected) => {
    expect(maskOffset(offset, measured)).toEqual(expected);
  });
});
