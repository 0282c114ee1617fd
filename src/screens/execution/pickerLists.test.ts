import { at, closedRun } from '../../../test/fixtures/runs';
import { ExecutionStatus } from '../../records/ExecutionStatus';
import type { Routine } from '../../records/Routine';
import { pickerLists } from './pickerLists';

const WEDNESDAY = 3;

const routine = (id: string, weekDays: number[], hours: number, minutes = 0): Routine => ({
  id,
  name: id,
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays,
  time: { hours, minutes },
  habits: [],
});

const ids = (cards: { routine: Routine }[]) => cards.map((card) => card.routine.id);
const noReplay = () => {};

describe('pickerLists', () => {
  it.each<[string, Routine[], string[], string[], string[]]>([
    ['no routines', [], [], [], []],
    [
      "today's not yet run, then today's run, each by time; equal times keep the list's order",
      [routine('ran-6', [3], 6), routine('late', [1, 3], 9), routine('early', [3], 6, 30), routine('same-a', [3], 8), routine('same-b', [3], 8), routine('ran-5', [3], 5)],
      ['ran-6', 'ran-5'],
      ['early', 'same-a', 'same-b', 'late', 'ran-5', 'ran-6'],
      [],
    ],
    [
      'the routines of other days under their own heading, by time, also one run today',
      [routine('sat', [6], 7), routine('today', [3], 10), routine('mon', [1], 6), routine('ran-thu', [4], 5)],
      ['ran-thu'],
      ['today'],
      ['ran-thu', 'mon', 'sat'],
    ],
  ])('%s', (_case, routines, ranToday, today, otherDays) => {
    const runs = ranToday.map((id) => closedRun(at(2024, 5, 8, 7), { routineId: id }));
    const lists = pickerLists(routines, runs, WEDNESDAY, noReplay);
    expect(ids(lists.today)).toEqual(today);
    expect(ids(lists.otherDays)).toEqual(otherDays);
    for (const card of [...lists.today, ...lists.otherDays]) expect(card.execution !== undefined).toBe(ranToday.includes(card.routine.id));
  });

  it("shows a routine's first run of today, whatever its status, with a replay action on a copy", () => {
    const first = closedRun(at(2024, 5, 8, 6), { routineId: 'a', status: ExecutionStatus.NOT_DONE, id: 'first' });
    const second = closedRun(at(2024, 5, 8, 9), { routineId: 'a', id: 'second' });
    const replayed: string[] = [];
    const a = routine('a', [3], 7);

    const { today } = pickerLists([a], [first, second], WEDNESDAY, (picked) => replayed.push(picked.id));

    expect(today[0].execution).toMatchObject({ id: 'first', status: 'NOT_DONE' });
    today[0].execution?.onReplay?.();
    expect(replayed).toEqual(['a']);
    // The statistics' records never carry the action, so it is never stored.
    expect(first).not.toHaveProperty('onReplay');
    expect(JSON.parse(JSON.stringify(today[0].execution))).not.toHaveProperty('onReplay');
  });
});
