/**
 * @jest-environment node
 */
import { at } from '../../../test/fixtures/runs';
import { localDay } from '../../records/localDay';
import { dayText, isNextDay, isSameDay, isToday, nextDay, runDayOf } from './runDays';

/**
 * Writes the moment in UTC, so the date in the text can differ from the local day.
 */
const iso = (date: Date) => date.toISOString();

// `dayText` and `localDay` must write a day alike, down to the width of a short year, or days
// compared as text would not match.
test.each([
  ['a morning', at(2024, 5, 6, 7)],
  ['23:30, another day in UTC', at(2024, 5, 6, 23, 30)],
  ['just after midnight', at(2024, 5, 7, 0, 5)],
  ['a year below 1000', new Date(999, 0, 2, 12)],
])('the day of %s is its local day, as stored days are written', (_case, date) => {
  expect(dayText(date)).toBe(localDay(date));
});

test('every form of a run\'s day', () => {
  // 12 May 2024 is a Sunday, which counts as 7 here, not as the 0 of `Date.getDay()`. Monday is 1.
  expect(runDayOf(at(2024, 5, 12, 23, 30))).toEqual({ day: '2024-05-12', listDay: '05-12-2024', month: '05-2024', weekDay: 7, next: '2024-05-13' });
  expect(runDayOf(at(2024, 5, 6))?.weekDay).toBe(1);
  expect(runDayOf(new Date(NaN))).toBeNull();
  // Only a `Date` is accepted; even a well-formed day text gives null.
  expect(runDayOf('2024-05-06')).toBeNull();
});

// 30 February has the right form but does not exist, so it gives null instead of rolling over into
// March.
test.each([
  ['2024-05-06', '2024-05-07'],
  ['2024-02-28', '2024-02-29'],
  ['2023-02-28', '2023-03-01'],
  ['2024-12-31', '2025-01-01'],
  ['2024-02-30', null],
  ['06-05-2024', null],
])('the day after %s is %s', (day, expected) => {
  expect(nextDay(day)).toBe(expected);
});

describe('day tests on texts', () => {
  // Where local time is an hour or more behind UTC, this text already carries the date of the 7th.
  // Cutting off its first ten characters would give the wrong day.
  const late = iso(at(2024, 5, 6, 23, 30));
  test.each<[string, boolean]>([
    ['2024-05-06', true],
    [late, true],
    ['2024-05-07', false],
    ['not a day', false],
  ])('isToday(%s) on the 6th', (text, expected) => {
    expect(isToday(text, at(2024, 5, 6, 8))).toBe(expected);
  });

  // Two equal texts are still not the same day when neither is a day.
  test.each<[string, string, boolean]>([
    [late, '2024-05-06', true],
    [late, iso(at(2024, 5, 6, 0, 1)), true],
    [late, iso(at(2024, 5, 7, 0, 1)), false],
    ['nonsense', 'nonsense', false],
  ])('isSameDay(%s, %s)', (first, second, expected) => {
    expect(isSameDay(first, second)).toBe(expected);
  });

  // Calendar days decide, not hours: 23:30 and 00:01 are 31 minutes apart and still follow each
  // other. The order of the arguments matters.
  test.each<[string, string, boolean]>([
    [late, iso(at(2024, 5, 7, 0, 1)), true],
    ['2024-05-31', '2024-06-01', true],
    [late, late, false],
    [iso(at(2024, 5, 7)), late, false],
    ['2024-05-06', 'nonsense', false],
  ])('isNextDay(%s, %s)', (first, second, expected) => {
    expect(isNextDay(first, second)).toBe(expected);
  });
});
