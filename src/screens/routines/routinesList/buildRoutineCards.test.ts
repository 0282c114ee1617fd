import type { Execution } from '../../../records/Execution';
import type { Routine } from '../../../records/Routine';
import { buildRoutineCards, findTodayRuns, sortRoutinesByTime } from './buildRoutineCards';

const routine = (id: string, hours: number, minutes: number): Routine => ({
  id,
  name: id,
  bgColor: '#F5A623',
  icon: 'sun',
  weekDays: [1],
  time: { hours, minutes },
  habits: [],
});

const run = (id: string, routineId: string, start: Date, status: Execution['status'] = 'DONE'): Execution => ({
  id,
  start,
  end: new Date(start.getTime() + 20 * 60_000),
  status,
  routine: routine(routineId, 6, 0),
});

const TODAY = '04-01-2027';
const at = (hours: number, minutes = 0, day = 4) => new Date(2027, 0, day, hours, minutes);

describe('sortRoutinesByTime', () => {
  test('orders by start time, keeps equal times in list order and leaves the list untouched', () => {
    const list = [routine('nine', 9, 0), routine('early-a', 6, 30), routine('early-b', 6, 30)];
    const frozen = Object.freeze([...list]);

    const sorted = sortRoutinesByTime(frozen);

    expect(sorted.map((r) => r.id)).toEqual(['early-a', 'early-b', 'nine']);
    expect(frozen.map((r) => r.id)).toEqual(['nine', 'early-a', 'early-b']);
    expect(sorted).not.toBe(frozen);
  });

  test('minutes count within the hour, and many equal times keep their order', () => {
    const list = [
      routine('a', 8, 0),
      routine('b', 7, 59),
      routine('c', 8, 0),
      routine('d', 0, 0),
      routine('e', 8, 0),
      routine('f', 23, 59),
      routine('g', 8, 0),
    ];
    expect(sortRoutinesByTime(list).map((r) => r.id)).toEqual(['d', 'b', 'a', 'c', 'e', 'g', 'f']);
  });

  test('an empty list gives a new empty list', () => {
    const list: Routine[] = [];
    expect(sortRoutinesByTime(list)).toEqual([]);
    expect(sortRoutinesByTime(list)).not.toBe(list);
  });
});

describe('findTodayRuns', () => {
  test('maps each routine to its first closed run of the day, whatever its status', () => {
    const first = run('first', 'r1', at(6), 'NOT_DONE');
    const second = run('second', 'r1', at(5));
    const other = run('other', 'r2', at(7), 'INCOMPLETE');

    const runs = findTodayRuns([first, other, second], TODAY);

    expect(runs.get('r1')).toBe(first);
    expect(runs.get('r2')).toBe(other);
    expect(runs.size).toBe(2);
  });

  test.each([
    ['yesterday, late', at(23, 59, 3)],
    ['tomorrow, at midnight', at(0, 0, 5)],
    ['a start that is not a date', new Date(Number.NaN)],
  ])('ignores a run that did not start today: %s', (_case, start) => {
    expect(findTodayRuns([run('e', 'r1', start)], TODAY).size).toBe(0);
  });

  test('takes the first run of today after skipping one of another day', () => {
    const stale = run('stale', 'r1', at(6, 0, 3));
    const today = run('today', 'r1', at(6, 0, 4));
    expect(findTodayRuns([stale, today], TODAY).get('r1')).toBe(today);
  });

  test('a run whose start was kept as an ISO text counts by its local day, not the UTC one', () => {
    // 22:00 here is already the next day in UTC.
    const stored = { ...run('e', 'r1', at(22)), start: at(22).toISOString() } as unknown as Execution;
    expect(findTodayRuns([stored], TODAY).get('r1')).toBe(stored);
  });

  test('a run without its routine copy is skipped', () => {
    const broken = { ...run('e', 'r1', at(6)), routine: undefined } as unknown as Execution;
    expect(findTodayRuns([broken], TODAY).size).toBe(0);
  });
});

describe('buildRoutineCards', () => {
  test("one card per routine in the given order, each with its own run; a deleted routine's run shows nowhere", () => {
    const routines = [routine('r2', 6, 0), routine('r1', 7, 0), routine('r3', 8, 0)];
    const mine = run('mine', 'r1', at(6));
    const deleted = run('gone', 'deleted', at(5));

    const cards = buildRoutineCards(routines, findTodayRuns([deleted, mine], TODAY));

    expect(cards).toEqual([{ routine: routines[0] }, { routine: routines[1], execution: mine }, { routine: routines[2] }]);
  });
});
