import { pickerDate } from './pickerDate';

describe('pickerDate', () => {
  test('the current day at the given hour and minute', () => {
    const date = pickerDate({ hours: 7, minutes: 5 }, new Date(2026, 2, 14, 18, 40, 12, 500));
    expect(date).toEqual(new Date(2026, 2, 14, 7, 5, 0, 0));
  });

  test.each([
    [{ hours: 25, minutes: 70 }, [23, 59]],
    [{ hours: -1, minutes: -5 }, [0, 0]],
    [{ hours: Number.NaN, minutes: 30 }, [0, 30]],
    [{ hours: 7.9, minutes: 5.5 }, [7, 5]],
  ])('a damaged time %p is brought into range', (time, [hours, minutes]) => {
    const date = pickerDate(time, new Date(2026, 2, 14, 12));
    expect([date.getHours(), date.getMinutes()]).toEqual([hours, minutes]);
  });

  test('a time the clock skipped that day still shows as itself', () => {
    // São Paulo moved its clocks from 00:00 to 01:00 on 4 November 2018.
    const date = pickerDate({ hours: 0, minutes: 30 }, new Date(2018, 10, 4, 12));
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 30]);
  });
});
