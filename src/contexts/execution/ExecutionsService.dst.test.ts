/**
 * @jest-environment node
 */
// Run by `npm run test:unit:dst` in America/New_York, where 10 March 2024 has 23 hours and
// 3 November 2024 has 25: "the next day" and "yesterday" must come from the calendar.
import { at, closedRun, runHabit } from '../../../test/fixtures/runs';
import { ExecutionsService } from './ExecutionsService';
import { handleHabitEvent, HabitEvent } from './HabitEvent';
import { isNextDay } from './runDays';

const HOUR_MS = 60 * 60 * 1000;
const hoursOf = (year: number, month: number, day: number) =>
  (at(year, month, day + 1, 0, 0).getTime() - at(year, month, day, 0, 0).getTime()) / HOUR_MS;
const iso = (date: Date) => date.toISOString();

test('the zone has the daylight-saving days these tests are about', () => {
  expect(hoursOf(2024, 3, 10)).toBe(23);
  expect(hoursOf(2024, 11, 3)).toBe(25);
});

describe.each([
  ['into the 23-hour day', at(2024, 3, 9, 23, 30), at(2024, 3, 10, 23, 30), at(2024, 3, 11, 0, 30)],
  ['out of the 23-hour day', at(2024, 3, 10, 0, 15), at(2024, 3, 11, 0, 15), at(2024, 3, 12, 0, 30)],
  ['out of the 25-hour day, from its first hour', at(2024, 11, 3, 0, 15), at(2024, 11, 4, 0, 15), at(2024, 11, 5, 0, 5)],
  ['out of the 25-hour day, from its last hour', at(2024, 11, 3, 23, 30), at(2024, 11, 4, 23, 30), at(2024, 11, 5, 0, 5)],
])('two "DONE" days %s', (_case, first, second, dayAfter) => {
  const runs = () => [closedRun(first), closedRun(second)];

  test('are one streak and one band', () => {
    const service = new ExecutionsService(runs(), () => second);
    expect(service.getCurrentSequence().all).toEqual({ days: 2, start: iso(first), end: iso(second) });
    const marks = Object.values(service.getCalendarInfo().all!.markedDates);
    expect(marks.map(({ startingDay, endingDay }) => [startingDay, endingDay])).toEqual([[true, false], [false, true]]);
    expect(isNextDay(iso(first), iso(second))).toBe(true);
  });

  test('the streak is still current just after the next midnight', () => {
    const service = new ExecutionsService(runs(), () => dayAfter);
    expect(service.getCurrentSequence().all).toMatchObject({ days: 2 });
  });
});

test('a run soon after midnight counts on its local day', () => {
  const early = at(2024, 3, 10, 0, 30);
  const service = new ExecutionsService([closedRun(early)], () => at(2024, 3, 10, 12));
  expect(service.hasDoneExecutionAt('2024-03-10')).toBe(true);
  expect(service.hasDoneExecutionAt('2024-03-09')).toBe(false);
  expect(service.getTodayExecutions()).toHaveLength(1);
  expect(Object.keys(service.getCalendarInfo().all!.markedDates)).toEqual(['2024-03-10']);
  expect(service.getAmountByWeekDays().all).toMatchObject({ 6: 0, 7: 1 });
});

test('the month window in the month the clocks change', () => {
  const service = new ExecutionsService([closedRun(at(2024, 3, 31, 23, 30)), closedRun(at(2023, 10, 31, 23, 30))], () => at(2024, 3, 31, 23, 45));
  expect(service.getAmountByMonth().all).toEqual({ '10-2023': 1, '11-2023': 0, '12-2023': 0, '01-2024': 0, '02-2024': 0, '03-2024': 1 });
});

test('playing time across the change of the clocks is the time that passed', () => {
  const habit = runHabit('h1', { duration: 5 });
  handleHabitEvent(habit, HabitEvent.START, { now: at(2024, 3, 10, 1, 59), isPlaying: false });
  handleHabitEvent(habit, HabitEvent.PAUSE, { now: at(2024, 3, 10, 3, 1), isPlaying: true });
  expect(habit).toMatchObject({ durationTime: 120, remaining: 180 });
});
