import { countdownFontSize, formatTime } from './countdownText';

test.each([
  [-5, '0', 56],
  [0, '0', 56],
  [5, '05', 56],
  [45, '45', 56],
  [60, '01 : 00', 32],
  [3599, '59 : 59', 32],
  [3600, '01 : 00 : 00', 22],
  [3661, '01 : 01 : 01', 22],
  [36000, '10 : 00 : 00', 22],
  [360000, '100 : 00 : 00', 22],
])('%p s shows %p at %p px', (seconds, text, size) => {
  expect(formatTime(seconds)).toBe(text);
  expect(countdownFontSize(seconds)).toBe(size);
});

test.each([undefined, null, Number.NaN])('no time (%p) shows 0', (seconds) => {
  expect(formatTime(seconds)).toBe('0');
});
