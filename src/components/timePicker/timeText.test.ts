import { readTimeText, sanitizeTimeText } from './timeText';

describe('readTimeText', () => {
  const at = (hours: number, minutes: number) => ({ time: { hours, minutes } });
  test.each([
    ['07:05', at(7, 5)],
    ['7:05', at(7, 5)],
    ['23:59', at(23, 59)],
    ['00:00', at(0, 0)],
    [' 9:30 ', at(9, 30)],
    ['0630', at(6, 30)],
    ['2359', at(23, 59)],
  ])('%p is the whole time %p', (text, expected) => {
    expect(readTimeText(text)).toEqual(expected);
    expect(readTimeText(text, { left: true })).toEqual(expected);
  });

  // Three digits may still become four while the user types; once the field is left they are a time.
  test.each([
    ['730', at(7, 30)],
    ['240', at(2, 40)],
    ['005', at(0, 5)],
  ])('%p is unfinished while typed and %p once left', (text, expected) => {
    expect(readTimeText(text)).toEqual({ problem: 'unfinished' });
    expect(readTimeText(text, { left: true })).toEqual(expected);
  });

  // What a user may be half-way through typing: no time is taken from it yet.
  test.each(['', '9', '0', '2', '24', '7:', '07:', '7:3', '07:3', '063'])('%p is unfinished, even once left', (text) => {
    expect(readTimeText(text)).toEqual({ problem: 'unfinished' });
    expect(readTimeText(text, { left: true })).toEqual({ problem: 'unfinished' });
  });

  // No further key can make these a time.
  test.each(['2400', '24:00', '2460', '99', '99:59', '12:6', '12:60', '9:60', '7:005', '123:4', ':30', '12:345'])(
    '%p is impossible',
    (text) => {
      expect(readTimeText(text)).toEqual({ problem: 'impossible' });
      expect(readTimeText(text, { left: true })).toEqual({ problem: 'impossible' });
    },
  );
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
