/**
 * @jest-environment node
 */
import { at, closedRun } from '../../../test/fixtures/runs';
import type { Execution } from '../../records/Execution';
import { ExecutionStatus } from '../../records/ExecutionStatus';
import { theme } from '../../theme/theme';
import { ALL, ExecutionsService, executionsDataOf, type CalendarMark } from './ExecutionsService';

const { DONE, INCOMPLETE, NOT_DONE } = ExecutionStatus;
const PRIMARY = theme.colors.primary;
const SECONDARY = theme.colors.secondary;

// May 2024: Monday the 6th to Sunday the 12th.
const MON = at(2024, 5, 6);
const TUE = at(2024, 5, 7);
const WED = at(2024, 5, 8);
const THU = at(2024, 5, 9);
const FRI = at(2024, 5, 10);

/** A service whose clock reads `now`, which a test may move. */
function statistics(runs: Execution[], now: Date) {
  const clock = { now };
  const service = new ExecutionsService(runs, () => clock.now);
  return { service, clock };
}

/** Every number that is NaN and every text or date that reads as no date, with its path. */
function badValues(value: unknown, path = ''): string[] {
  if (typeof value === 'number') return Number.isNaN(value) ? [path] : [];
  if (typeof value === 'string') return /NaN|Invalid/.test(value) ? [path] : [];
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? [path] : [];
  if (value instanceof Set) return badValues([...value], path);
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => badValues(inner, `${path}.${key}`));
}

const iso = (date: Date) => date.toISOString();
const noon = (date: Date) => at(date.getFullYear(), date.getMonth() + 1, date.getDate(), 12);

describe('no closed run', () => {
  test('every map holds only "all", null; nothing counted', () => {
    const { service } = statistics([], THU);
    for (const map of [
      service.sequency, service.maxSequency, service.executionsByWeekDays, service.amountByWeekDays,
      service.executionsByMonth, service.amountByMonth, service.mostHabitsDone, service.mostHabitsDoneResult, service.calendarInfo,
    ]) {
      expect(map).toEqual({ all: null });
    }
    expect(service.getExecutionsCount()).toBe(0);
    expect(service.getTodayExecutions()).toEqual([]);
  });
});

describe('streaks', () => {
  test.each<[string, Date[], Date, { best: [number, Date, Date]; current: [number, Date, Date] | null }]>([
    ['three days, computed the day after', [MON, TUE, WED], THU, { best: [3, MON, WED], current: [3, MON, WED] }],
    ['three days, computed on the last', [MON, TUE, WED], noon(WED), { best: [3, MON, WED], current: [3, MON, WED] }],
    ['three days, computed two days after: lapsed', [MON, TUE, WED], FRI, { best: [3, MON, WED], current: null }],
    ['a gap: two one-day streaks, the later is best', [MON, WED], THU, { best: [1, WED, WED], current: [1, WED, WED] }],
    ['two two-day streaks: the later is best', [MON, TUE, THU, FRI], at(2024, 5, 20), { best: [2, THU, FRI], current: null }],
    ['a longer streak before a shorter one stays best', [MON, TUE, WED, FRI], noon(FRI), { best: [3, MON, WED], current: [1, FRI, FRI] }],
  ])('%s', (_case, days, now, { best, current }) => {
    const { service } = statistics(days.map((day) => closedRun(day)), now);
    const record = ([length, start, end]: [number, Date, Date]) => ({ days: length, start: iso(start), end: iso(end) });
    expect(service.getMaximumSequence().all).toEqual(record(best));
    expect(service.getCurrentSequence().all).toEqual(current ? record(current) : null);
    // The routine's own key: absent, not null, once lapsed.
    expect(service.getMaximumSequence().r1).toEqual(record(best));
    if (current) expect(service.getCurrentSequence().r1).toEqual(record(current));
    else expect(service.getCurrentSequence()).not.toHaveProperty('r1');
  });

  test('two runs on one day count as one day, and the streak keeps the first start', () => {
    const second = at(2024, 5, 6, 9, 30);
    const { service } = statistics([closedRun(MON), closedRun(second), closedRun(TUE)], noon(TUE));
    expect(service.getCurrentSequence().all).toEqual({ days: 2, start: iso(MON), end: iso(TUE) });

    const sameDay = statistics([closedRun(MON), closedRun(second)], noon(MON)).service;
    expect(sameDay.getCurrentSequence().all).toEqual({ days: 1, start: iso(MON), end: iso(MON) });
  });

  test('runs at 23:30 and 00:15 local are on two consecutive local days, whatever their UTC days', () => {
    const late = at(2024, 5, 6, 23, 30);
    const early = at(2024, 5, 7, 0, 15);
    const { service } = statistics([closedRun(late), closedRun(early)], noon(TUE));
    expect(service.getCurrentSequence().all).toEqual({ days: 2, start: iso(late), end: iso(early) });
    expect(Object.keys(service.getCalendarInfo().all!.markedDates)).toEqual(['2024-05-06', '2024-05-07']);
    expect(service.getAmountByWeekDays().all).toEqual({ 1: 1, 2: 1, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 });
  });

  test('runs that are not "DONE" neither make nor break a streak', () => {
    const { service } = statistics(
      [closedRun(MON), closedRun(TUE, { status: INCOMPLETE }), closedRun(WED, { status: NOT_DONE })],
      noon(TUE),
    );
    expect(service.getCurrentSequence().all).toEqual({ days: 1, start: iso(MON), end: iso(MON) });
  });

  test('a best streak that is the current one is the same record, and grows with it', () => {
    const { service, clock } = statistics([closedRun(MON), closedRun(TUE)], noon(TUE));
    expect(service.getMaximumSequence().all).toBe(service.getCurrentSequence().all);
    const before = service.getMaximumSequence().all;
    clock.now = noon(WED);
    service.addExecution(closedRun(WED));
    expect(service.getCurrentSequence().all).toBe(before);
    expect(service.getMaximumSequence().all).toEqual({ days: 3, start: iso(MON), end: iso(WED) });
  });
});

describe('days by week day and by month', () => {
  test('distinct days per week day, Monday 1 to Sunday 7, all seven present', () => {
    const sunday = at(2024, 5, 12);
    const runs = [closedRun(MON), closedRun(at(2024, 5, 6, 20)), closedRun(at(2024, 5, 13)), closedRun(sunday), closedRun(TUE, { status: INCOMPLETE })];
    const { service } = statistics(runs, at(2024, 5, 14));
    expect(service.getAmountByWeekDays().all).toEqual({ 1: 2, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 1 });
    expect(Object.keys(service.getAmountByWeekDays().all!)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect([...service.executionsByWeekDays.all![1]]).toEqual(['05-06-2024', '05-13-2024']);
  });

  test('the month window on 31 July keeps February, oldest first; last December is outside it', () => {
    const runs = [at(2023, 12, 20), at(2024, 2, 10), at(2024, 2, 29), at(2024, 2, 29, 21), at(2024, 7, 31, 6)].map((day) => closedRun(day));
    const { service } = statistics(runs, at(2024, 7, 31, 22));
    const window = service.getAmountByMonth().all!;
    expect(Object.entries(window)).toEqual([
      ['02-2024', 2], ['03-2024', 0], ['04-2024', 0], ['05-2024', 0], ['06-2024', 0], ['07-2024', 1],
    ]);
    expect([...service.executionsByMonth.all!['12-2023']]).toEqual(['12-20-2023']);
  });
});

describe('only runs that are not "DONE"', () => {
  test('no streaks and no day counts; calendar and most-done exist, counting finished habits', () => {
    const runs = [closedRun(MON, { status: INCOMPLETE, habits: ['a', 'b'] }), closedRun(TUE, { status: NOT_DONE, habits: ['a', 'b'] })];
    const { service } = statistics(runs, WED);
    for (const map of [service.getMaximumSequence(), service.getCurrentSequence(), service.getAmountByWeekDays(), service.getAmountByMonth()]) {
      expect(map).toEqual({ all: null });
    }
    expect(service.getCalendarInfo().r1).not.toBeNull();
    expect(service.getMostHabitsDone().all!.map(({ id, amount }) => [id, amount])).toEqual([['a', 1], ['b', 0]]);
  });

  test('every amount is 0 when every run is "NOT_DONE"', () => {
    const { service } = statistics([closedRun(MON, { status: NOT_DONE }), closedRun(TUE, { status: NOT_DONE })], WED);
    expect(service.getMostHabitsDone().all!.map(({ amount }) => amount)).toEqual([0, 0]);
  });
});

describe('calendar marks', () => {
  const band = (color: string, status: ExecutionStatus, startingDay: boolean, endingDay: boolean): CalendarMark =>
    ({ color, textColor: 'white', status, startingDay, endingDay });

  test.each<[string, Execution[], Record<string, CalendarMark>]>([
    ['three "DONE" days make one band', [closedRun(MON), closedRun(TUE), closedRun(WED)], {
      '2024-05-06': band(PRIMARY, DONE, true, false),
      '2024-05-07': band(PRIMARY, DONE, false, false),
      '2024-05-08': band(PRIMARY, DONE, false, true),
    }],
    ['an "INCOMPLETE" day between "DONE" days breaks the band', [closedRun(MON), closedRun(TUE, { status: INCOMPLETE }), closedRun(WED)], {
      '2024-05-06': band(PRIMARY, DONE, true, true),
      '2024-05-07': band(SECONDARY, INCOMPLETE, true, true),
      '2024-05-08': band(PRIMARY, DONE, true, true),
    }],
    ['"INCOMPLETE" then "DONE" on one day is a "DONE" day that carries the band on', [
      closedRun(MON), closedRun(TUE, { status: INCOMPLETE }), closedRun(at(2024, 5, 7, 9)),
    ], {
      '2024-05-06': band(PRIMARY, DONE, true, false),
      '2024-05-07': band(PRIMARY, DONE, false, true),
    }],
    ['a day with runs that are not "DONE" takes the status of its first run', [
      closedRun(MON, { status: NOT_DONE }), closedRun(at(2024, 5, 6, 9), { status: INCOMPLETE }),
    ], { '2024-05-06': band(SECONDARY, NOT_DONE, true, true) }],
    ['a day with no run breaks the band', [closedRun(MON), closedRun(WED)], {
      '2024-05-06': band(PRIMARY, DONE, true, true),
      '2024-05-08': band(PRIMARY, DONE, true, true),
    }],
    ['a note marks its day; empty notes do not', [
      closedRun(MON, { notes: ['', 'felt good'] }), closedRun(TUE, { status: INCOMPLETE, notes: ['', ''] }),
    ], {
      '2024-05-06': { ...band(PRIMARY, DONE, true, true), marked: true },
      '2024-05-07': band(SECONDARY, INCOMPLETE, true, true),
    }],
    ['a note on a later run of the day marks it too', [closedRun(MON), closedRun(at(2024, 5, 6, 9), { status: INCOMPLETE, notes: ['x'] })], {
      '2024-05-06': { ...band(PRIMARY, DONE, true, true), marked: true },
    }],
  ])('%s', (_case, runs, marks) => {
    const { service } = statistics(runs, at(2024, 5, 20));
    expect(service.getCalendarInfo().all!.markedDates).toEqual(marks);
  });

  test('the first day and the runs of each day in list order', () => {
    const runs = [closedRun(TUE), closedRun(MON, { routineId: 'r2' }), closedRun(at(2024, 5, 7, 20), { status: INCOMPLETE })];
    const { service } = statistics(runs, WED);
    const info = service.getCalendarInfo();
    expect(info.all!.minDate).toBe('2024-05-07');
    expect(info.all!.executionsByDate).toEqual({ '2024-05-07': [runs[0], runs[2]], '2024-05-06': [runs[1]] });
    expect(info.r2!.minDate).toBe('2024-05-06');
    expect(info.r1!.executionsByDate).toEqual({ '2024-05-07': [runs[0], runs[2]] });
  });
});

describe('most-done habits', () => {
  test('most finished first; among equal amounts the habit met later comes first', () => {
    const runs = [
      closedRun(MON, { habits: ['a', 'b', 'c'], status: INCOMPLETE }),
      closedRun(TUE, { habits: ['a', 'b'] }),
      closedRun(WED, { habits: ['b', 'd'], status: NOT_DONE }),
      closedRun(THU, { habits: ['d'] }),
    ];
    const { service } = statistics(runs, FRI);
    // a: 2, b: 1, c: 0, d: 1
    expect(service.getMostHabitsDone().all!.map(({ id, amount }) => `${id}${amount}`)).toEqual(['a2', 'd1', 'b1', 'c0']);
  });

  test('two habits each finished twice: the one met later comes first', () => {
    const runs = [closedRun(MON, { habits: ['x'] }), closedRun(TUE, { habits: ['y'] }), closedRun(WED, { habits: ['x', 'y'] })];
    expect(statistics(runs, THU).service.getMostHabitsDone().all!.map(({ id }) => id)).toEqual(['y', 'x']);
  });

  test('an entry is the habit as first met, without finished, with its amount', () => {
    const first = closedRun(MON, { habits: ['a'], notes: ['first'] });
    const { service } = statistics([first, closedRun(TUE, { habits: ['a'], notes: ['second'] })], WED);
    const [entry] = service.getMostHabitsDone().all!;
    const { finished: _finished, ...habit } = first.routine.habits[0];
    expect(entry).toEqual({ ...habit, amount: 2 });
    expect(entry).not.toHaveProperty('finished');
  });
});

describe('per routine', () => {
  test('each routine id keeps its own statistics; "all" counts them together', () => {
    const runs = [closedRun(MON, { routineId: 'r1' }), closedRun(TUE, { routineId: 'r2' }), closedRun(WED, { routineId: 'r1', status: INCOMPLETE })];
    const { service } = statistics(runs, noon(TUE));
    expect(service.getCurrentSequence()).toEqual({
      all: { days: 2, start: iso(MON), end: iso(TUE) },
      r1: { days: 1, start: iso(MON), end: iso(MON) },
      r2: { days: 1, start: iso(TUE), end: iso(TUE) },
    });
    expect(service.getMaximumSequence().r1).toEqual({ days: 1, start: iso(MON), end: iso(MON) });
    expect(Object.keys(service.getCalendarInfo().r1!.markedDates)).toEqual(['2024-05-06', '2024-05-08']);
    expect(service.getAmountByWeekDays().r2).toEqual({ 1: 0, 2: 1, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 });
    expect(service.getExecutionsCount()).toBe(3);
  });

  test('a routine key holds what "all" would hold over that routine\'s runs alone, however the routines interleave', () => {
    // Two routines on alternating and shared days: one's band, streak and most-done counts must not
    // leak into the other's while both are counted in one pass.
    const days = Array.from({ length: 12 }, (_, i) => at(2024, 5, 6 + i));
    const runs = days.flatMap((day, i) => [
      closedRun(day, { routineId: i % 3 === 0 ? 'r2' : 'r1', status: i % 4 === 1 ? INCOMPLETE : DONE, habits: ['h1', 'h2'], notes: i === 5 ? ['', 'x'] : undefined }),
      ...(i % 2 === 0 ? [closedRun(at(2024, 5, 6 + i, 9), { routineId: 'r2', status: i === 4 ? NOT_DONE : DONE, habits: ['h2', 'h3'] })] : []),
    ]);
    const now = noon(days[days.length - 1]);
    const { service } = statistics(runs, now);
    for (const key of ['r1', 'r2']) {
      const alone = statistics(runs.filter((run) => run.routine.id === key), now).service;
      expect([key, executionsDataOf(service).maximumSequence[key]]).toEqual([key, alone.maxSequency.all]);
      expect([key, service.sequency[key] ?? null]).toEqual([key, alone.sequency.all]);
      expect([key, service.amountByWeekDays[key]]).toEqual([key, alone.amountByWeekDays.all]);
      expect([key, service.amountByMonth[key]]).toEqual([key, alone.amountByMonth.all]);
      expect([key, service.mostHabitsDoneResult[key]]).toEqual([key, alone.mostHabitsDoneResult.all]);
      expect([key, service.calendarInfo[key]]).toEqual([key, alone.calendarInfo.all]);
    }
  });
});

describe('addExecution', () => {
  test('an "INCOMPLETE" run changes the count, the most-done habits and the calendar, never a streak or a day count', () => {
    const { service, clock } = statistics([closedRun(MON)], noon(MON));
    const streak = service.getCurrentSequence();
    const weekDays = service.getAmountByWeekDays().all;
    const months = service.getAmountByMonth().all;
    clock.now = noon(TUE);
    service.addExecution(closedRun(TUE, { status: INCOMPLETE, habits: ['h1', 'z'] }));

    expect(service.getExecutionsCount()).toBe(2);
    expect(service.getCurrentSequence()).toEqual(streak);
    expect(service.getAmountByWeekDays().all).toBe(weekDays);
    expect(service.getAmountByMonth().all).toBe(months);
    expect(service.getMostHabitsDone().all!.map(({ id, amount }) => `${id}${amount}`)).toEqual(['h12', 'h21', 'z0']);
    expect(service.getCalendarInfo().all!.markedDates['2024-05-07']).toEqual({
      color: SECONDARY, textColor: 'white', status: INCOMPLETE, startingDay: true, endingDay: true,
    });
  });

  test('a run of a routine not seen before gets its own key', () => {
    const { service } = statistics([closedRun(MON)], noon(MON));
    service.addExecution(closedRun(at(2024, 5, 6, 9), { routineId: 'new' }));
    expect(service.getCurrentSequence().new).toEqual({ days: 1, start: iso(at(2024, 5, 6, 9)), end: iso(at(2024, 5, 6, 9)) });
    expect(service.getCalendarInfo().new!.minDate).toBe('2024-05-06');
    expect(service.getMostHabitsDone().new!.map(({ amount }) => amount)).toEqual([1, 1]);
  });

  test('hands out new maps, so views of the old ones see a change', () => {
    const { service } = statistics([closedRun(MON)], noon(TUE));
    const before = executionsDataOf(service);
    service.addExecution(closedRun(TUE));
    const after = executionsDataOf(service);
    for (const field of ['maximumSequence', 'currentSequence', 'amountByWeekDays', 'amountByMonth', 'calendarInfo', 'mostHabitsDone'] as const) {
      expect(after[field]).not.toBe(before[field]);
    }
    expect(after.count).toBe(2);
  });

  // A key's lapse is checked only when one of its runs is added, so each routine's last "DONE" run
  // here is recent enough for both ways to agree.
  test('runs added one by one on their own days give what a computation over all of them gives', () => {
    const days = [
      [MON, DONE, 'r1'], [at(2024, 5, 6, 9), INCOMPLETE, 'r2'], [TUE, DONE, 'r2'], [WED, NOT_DONE, 'r1'],
      [THU, DONE, 'r1'], [FRI, DONE, 'r1'], [at(2024, 5, 10, 23, 30), DONE, 'r2'], [at(2024, 5, 13), INCOMPLETE, 'r1'],
      [at(2024, 5, 14), DONE, 'r1'], [at(2024, 5, 15), DONE, 'r2'],
    ] as const;
    const runs = days.map(([start, status, routineId], i) => closedRun(start, { status, routineId, habits: i % 2 ? ['h1', 'h2'] : ['h2', 'h3'] }));
    const { service, clock } = statistics([], MON);
    for (const run of runs) {
      clock.now = new Date(run.start.getTime() + 60 * 60 * 1000);
      service.addExecution(run);
    }
    const whole = new ExecutionsService([...runs], () => clock.now);
    const snapshot = (s: ExecutionsService) => JSON.parse(JSON.stringify(executionsDataOf(s)));
    expect(snapshot(service)).toEqual(snapshot(whole));
  });
});

describe('deleteExecution', () => {
  test('removes every copy of the id and computes everything again', () => {
    const twice = closedRun(TUE, { id: 'dup' });
    const runs = [closedRun(MON), twice, { ...twice }, closedRun(WED)];
    const { service } = statistics(runs, noon(WED));
    service.deleteExecution(twice);
    expect(service.executions.map((run) => run.id)).toEqual([runs[0].id, runs[3].id]);
    expect(service.getExecutionsCount()).toBe(2);
    expect(service.getCurrentSequence().all).toEqual({ days: 1, start: iso(WED), end: iso(WED) });
    expect(service.hasDoneExecutionAt('2024-05-07')).toBe(false);
  });

  test('a current streak that lapsed since the last computation disappears then', () => {
    const other = closedRun(at(2024, 5, 1), { status: INCOMPLETE });
    const { service, clock } = statistics([other, closedRun(MON), closedRun(TUE)], noon(WED));
    expect(service.getCurrentSequence().all).toMatchObject({ days: 2 });
    clock.now = FRI;
    // Not worked out again on reading.
    expect(service.getCurrentSequence().all).toMatchObject({ days: 2 });
    service.deleteExecution(other);
    expect(service.getCurrentSequence().all).toBeNull();
    expect(service.getMaximumSequence().all).toMatchObject({ days: 2 });
  });
});

describe('hasDoneExecutionAt', () => {
  const late = at(2024, 5, 6, 23, 30);
  const { service } = statistics([closedRun(late), closedRun(TUE, { status: INCOMPLETE })], WED);

  test.each<[string, string, boolean]>([
    ['a plain day, as a local day', '2024-05-06', true],
    ['the day after, in UTC that of the late run', '2024-05-07', false],
    ['a date-time on that local day', iso(at(2024, 5, 6, 8)), true],
    ['the run\'s own start', iso(late), true],
    ['a day with only an "INCOMPLETE" run', iso(TUE), false],
    ['a day with no run', '2024-05-09', false],
    ['a day that does not exist', '2024-02-30', false],
    ['no date', 'yesterday', false],
    ['an empty text', '', false],
  ])('%s: %s', (_case, text, expected) => {
    expect(service.hasDoneExecutionAt(text)).toBe(expected);
  });
});

describe('getTodayExecutions', () => {
  test('the runs of today in list order, whatever their status; a new day needs no computation', () => {
    const runs = [closedRun(at(2024, 5, 6, 23, 50), { status: NOT_DONE }), closedRun(MON), closedRun(TUE), closedRun(at(2024, 5, 6, 0, 5), { status: INCOMPLETE })];
    const { service, clock } = statistics(runs, noon(MON));
    expect(service.getTodayExecutions()).toEqual([runs[0], runs[1], runs[3]]);
    clock.now = at(2024, 5, 7, 0, 1);
    expect(service.getTodayExecutions()).toEqual([runs[2]]);
    clock.now = at(2024, 5, 8, 0, 1);
    expect(service.getTodayExecutions()).toEqual([]);
  });
});

describe('bad runs', () => {
  test('a run whose start is no date is left out of every count, and nothing is NaN or throws', () => {
    const broken = closedRun(new Date(NaN));
    const noRoutineId = closedRun(TUE, { routineId: '' });
    const runs = [closedRun(MON), broken, noRoutineId];
    const { service } = statistics(runs, noon(TUE));
    service.addExecution(closedRun(new Date('not a date'), { status: INCOMPLETE }));

    expect(service.getExecutionsCount()).toBe(2);
    expect(service.getCurrentSequence().all).toMatchObject({ days: 2 });
    expect(service.getTodayExecutions()).toEqual([noRoutineId]);
    expect(badValues(executionsDataOf(service))).toEqual([]);
    expect(Object.keys(service.getCalendarInfo().all!.executionsByDate)).toEqual(['2024-05-06', '2024-05-07']);
    // A routine copy without an id counts under "all" only.
    expect(Object.keys(service.getCalendarInfo())).toEqual([ALL, 'r1']);
    expect(() => service.deleteExecution(broken)).not.toThrow();
    expect(service.executions).toHaveLength(3);
  });
});

describe('executionsDataOf', () => {
  test('hands out the service\'s own maps, and works out the count and today\'s runs', () => {
    const runs = [closedRun(MON), closedRun(TUE, { status: INCOMPLETE })];
    const { service } = statistics(runs, noon(TUE));
    expect(executionsDataOf(service)).toEqual({
      count: 2,
      maximumSequence: service.maxSequency,
      currentSequence: service.sequency,
      amountByWeekDays: service.amountByWeekDays,
      amountByMonth: service.amountByMonth,
      calendarInfo: service.calendarInfo,
      mostHabitsDone: service.mostHabitsDoneResult,
      todayExecutions: [runs[1]],
    });
    expect(executionsDataOf(service).calendarInfo).toBe(service.calendarInfo);
  });
});
