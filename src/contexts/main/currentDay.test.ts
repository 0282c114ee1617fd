import { formatCurrentDay, msUntilNextMidnight } from './currentDay';

const HOUR = 3_600_000;

describe('formatCurrentDay', () => {
  test.each([
    [new Date(2024, 2, 5, 0, 0, 0), '05-03-2024'],
    [new Date(2024, 2, 5, 23, 59, 59, 999), '05-03-2024'],
    [new Date(2024, 11, 31, 23, 59), '31-12-2024'],
    [new Date(2025, 0, 1, 0, 0), '01-01-2025'],
    [new Date(2024, 1, 29, 12, 0), '29-02-2024'],
  ])('%s reads %s in local time', (date, text) => {
    expect(formatCurrentDay(date)).toBe(text);
  });

  it('uses the local day, not the UTC one', () => {
    // 01:30 UTC on the 6th is still the evening of the 5th in São Paulo (UTC-3).
    expect(formatCurrentDay(new Date('2024-03-06T01:30:00Z'))).toBe('05-03-2024');
  });
});

describe('msUntilNextMidnight', () => {
  test.each([
    ['one minute before midnight', new Date(2024, 2, 5, 23, 59), 60_000],
    ['one millisecond before midnight', new Date(2024, 2, 5, 23, 59, 59, 999), 1],
    ['at midnight: the whole day', new Date(2024, 2, 5, 0, 0), 24 * HOUR],
    ['the last day of the year', new Date(2024, 11, 31, 18, 0), 6 * HOUR],
    ['the last day of February in a leap year', new Date(2024, 1, 28, 12, 0), 12 * HOUR],
    // São Paulo's old summer time: clocks jumped from 00:00 to 01:00, so that day had 23 hours...
    ['the day clocks went forward at midnight', new Date(2018, 10, 4, 0, 0), 23 * HOUR],
    // ...and went back from 00:00 to 23:00, so the day before had 25.
    ['the day clocks went back at the next midnight', new Date(2019, 1, 16, 0, 0), 25 * HOUR],
    ['the evening before clocks went back', new Date(2019, 1, 16, 22, 0), 3 * HOUR],
  ])('%s', (_label, now, expected) => {
    expect(msUntilNextMidnight(now)).toBe(expected);
  });

  it('lands on the next day', () => {
    const now = new Date(2018, 10, 3, 23, 30);
    expect(formatCurrentDay(new Date(now.getTime() + msUntilNextMidnight(now)))).toBe('04-11-2018');
    expect(formatCurrentDay(new Date(now.getTime() + msUntilNextMidnight(now) - 1))).toBe('03-11-2018');
  });
});
