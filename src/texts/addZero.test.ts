import { addZero } from './addZero';

test.each([
  [7, '07'],
  [0, '00'],
  [12, '12'],
  [59, '59'],
  [123, '23'],
])('addZero(%p) is %p', (n, text) => {
  expect(addZero(n)).toBe(text);
});
