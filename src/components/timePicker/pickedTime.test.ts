import { pickedTime } from './pickedTime';

const at = (hours: number, minutes: number) => new Date(2026, 5, 10, hours, minutes, 42);

describe('pickedTime', () => {
  test.each([
    ['Android confirmed 07:05', 'android', 'set', at(7, 5), { hours: 7, minutes: 5 }],
    ['Android dismissed (the dialog hands back the old value)', 'android', 'dismissed', at(9, 30), undefined],
    ['Android confirmed without a date', 'android', 'set', undefined, undefined],
    ['iOS wheel turned', 'ios', 'set', at(23, 59), { hours: 23, minutes: 59 }],
    ['iOS reports any event with a date', 'ios', 'dismissed', at(6, 0), { hours: 6, minutes: 0 }],
    ['iOS without a date', 'ios', 'set', undefined, undefined],
    ['web typed 00:00', 'web', 'set', at(0, 0), { hours: 0, minutes: 0 }],
    ['an invalid date', 'ios', 'set', new Date(Number.NaN), undefined],
  ] as const)('%s', (_name, platform, eventType, date, expected) => {
    expect(pickedTime(platform, eventType, date)).toEqual(expected);
  });

  test('reads local time, not UTC', () => {
    // 02:10 UTC is 23:10 of the day before in São Paulo.
    expect(pickedTime('ios', 'set', new Date('2026-06-10T02:10:00Z'))).toEqual({ hours: 23, minutes: 10 });
  });
});
