import { parseTimeText, sanitizeTimeText } from './timeText';

describe('parseTimeText', () => {
  test.each([
    ['7:5', { hours: 7, minutes: 5 }],
    ['07:05', { hours: 7, minutes: 5 }],
    ['23:59', { hours: 23, minutes: 59 }],
    ['00:00', { hours: 0, minutes: 0 }],
    [' 9:30 ', { hours: 9, minutes: 30 }],
    ['730', { hours: 7, minutes: 30 }],
    ['0730', { hours: 7, minutes: 30 }],
    ['2359', { hours: 23, minutes: 59 }],
    ['24:00', undefined],
    ['12:60', undefined],
    ['2400', undefined],
    ['', undefined],
    ['7', undefined],
    ['7:', undefined],
    [':30', undefined],
    ['123:4', undefined],
    ['7:005', undefined],
    ['ab:cd', undefined],
    ['-1:30', undefined],
  ])('%p', (text, expected) => {
    expect(parseTimeText(text)).toEqual(expected);
  });
});

describe('sanitizeTimeText', () => {
  test.each([
    ['07:05', '07:05'],
    ['7h30', '730'],
    ['1:2:3', '1:23'],
    ['12:345', '12:34'],
    ['abc', ''],
    ['', ''],
  ])('%p keeps %p', (text, expected) => {
    expect(sanitizeTimeText(text)).toBe(expected);
  });
});
