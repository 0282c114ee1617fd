import type { Routine } from '../../records/Routine';
import { getFormattedDuration, getRoutineDuration, sortRoutineByTime, timeToText } from './time';

test.each([
  [{ hours: 7, minutes: 5 }, '07:05'],
  [{ hours: 18, minutes: 30 }, '18:30'],
  [{ hours: 0, minutes: 0 }, '00:00'],
  [{ hours: 23, minutes: 59 }, '23:59'],
  [{ hours: 9 }, '09:00'],
  [{ minutes: 45 }, '00:45'],
  [undefined, '00:00'],
])('timeToText(%j) is %s', (time, expected) => {
  expect(timeToText(time)).toBe(expected);
});

test.each([
  [90, '01:30'],
  [5, '00:05'],
  [60, '01:00'],
  [23 * 60 + 59, '23:59'],
  [0, '00:00'],
  [undefined, '00:00'],
  [Number.NaN, '00:00'],
  [-10, '00:00'],
  // A total past 99 hours keeps all its digits instead of wrapping to a small number.
  [100 * 60 + 1, '100:01'],
])('getFormattedDuration(%p) is %s', (minutes, expected) => {
  expect(getFormattedDuration(minutes)).toBe(expected);
});

test.each([
  [[], 0],
  [undefined, 0],
  [[{ duration: 5 }], 5],
  [[{ duration: 5 }, { duration: 10 }, { duration: 1 }], 16],
])('getRoutineDuration of %j is %p minutes', (habits, expected) => {
  expect(getRoutineDuration(habits)).toBe(expected);
});

describe('sortRoutineByTime', () => {
  const at = (id: string, hours: number, minutes: number) => ({ id, time: { hours, minutes } }) as Pick<Routine, 'id' | 'time'>;

  test('is negative when the first starts earlier, positive when later, 0 when equal', () => {
    expect(sortRoutineByTime(at('a', 7, 30), at('b', 8, 0))).toBeLessThan(0);
    expect(sortRoutineByTime(at('a', 8, 1), at('b', 8, 0))).toBeGreaterThan(0);
    expect(sortRoutineByTime(at('a', 8, 0), at('b', 8, 0))).toBe(0);
    // Minutes never outweigh an hour.
    expect(sortRoutineByTime(at('a', 7, 59), at('b', 8, 0))).toBeLessThan(0);
  });

  test('orders earlier first and keeps routines of the same time in list order', () => {
    const list = [at('first eight', 8, 0), at('half past seven', 7, 30), at('second eight', 8, 0), at('night', 22, 15), at('midnight', 0, 0)];
    expect([...list].sort(sortRoutineByTime).map((r) => r.id)).toEqual([
      'midnight',
      'half past seven',
      'first eight',
      'second eight',
      'night',
    ]);
  });

  test('treats a routine stored without a time as midnight instead of breaking the order', () => {
    const noTime = { id: 'none' } as Pick<Routine, 'id' | 'time'>;
    expect([at('a', 6, 0), noTime].sort(sortRoutineByTime).map((r) => r.id)).toEqual(['none', 'a']);
  });
});
