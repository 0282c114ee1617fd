import { at, closedRun } from '../../../../test/fixtures/runs';
import { ExecutionStatus } from '../../../records/ExecutionStatus';
import type { Routine } from '../../../records/Routine';
import { cardSlotWidth, pendingRoutines, type PendingItem } from './pendingRoutines';

const WEDNESDAY = 3;

function routine(id: string, weekDays: number[], hours: number, minutes = 0): Routine {
  return { id, name: id, bgColor: '#2DBEDB', icon: 'sun', weekDays, time: { hours, minutes }, notification: false, habits: [] };
}

const ranToday = (routineId: string, status: ExecutionStatus = ExecutionStatus.DONE) => closedRun(at(2024, 5, 8, 6, 0), { routineId, status });
const shown = (items: PendingItem[] | null) => items?.map((item) => (item.kind === 'add' ? '+' : item.routine.id)) ?? null;

describe('pendingRoutines', () => {
  const late = routine('late', [WEDNESDAY], 7, 30);
  const early = routine('early', [WEDNESDAY, 5], 6, 0);
  const middle = routine('middle', [0, 1, 2, 3, 4, 5, 6], 6, 45);
  const otherDay = routine('friday', [5], 5, 0);

  it.each<[string, Routine[] | null, string[], string[] | null]>([
    ['no routine list', null, [], null],
    ['an empty list', [], [], null],
    ['one routine planned and not run: its card, then the add tile', [late, otherDay], [], ['late', '+']],
    ['three planned: by start time, no add tile', [late, early, middle], [], ['early', 'middle', 'late']],
    ['two planned, one run: the other with the add tile', [late, early], ['early'], ['late', '+']],
    ['every planned routine run: nothing', [late, early], ['late', 'early'], null],
    ['none planned for the day, whether run or not', [otherDay], ['friday'], null],
    ['a run of a routine since deleted changes nothing', [late, early], ['gone'], ['early', 'late']],
  ])('%s', (_case, routines, ran, expected) => {
    expect(shown(pendingRoutines(routines, ran.map((id) => ranToday(id)), WEDNESDAY))).toEqual(expected);
  });

  it.each([ExecutionStatus.DONE, ExecutionStatus.INCOMPLETE, ExecutionStatus.NOT_DONE])('leaves out a routine run today with status %s', (status) => {
    expect(shown(pendingRoutines([late, early], [ranToday('late', status)], WEDNESDAY))).toEqual(['early', '+']);
  });

  it('keeps the list order for routines at the same time', () => {
    const a = routine('a', [WEDNESDAY], 7);
    const b = routine('b', [WEDNESDAY], 7);
    expect(shown(pendingRoutines([b, a], [], WEDNESDAY))).toEqual(['b', 'a']);
  });

  it('skips a routine whose stored week days are no list', () => {
    const broken = { ...late, weekDays: 'monday' } as unknown as Routine;
    expect(shown(pendingRoutines([broken, early, middle], [], WEDNESDAY))).toEqual(['early', 'middle']);
  });
});

test.each([
  [414, 335],
  [395, 335],
  [394, 334],
  [360, 300],
  [320, 260],
])('on a window %i px wide a card slot is %i px', (windowWidth, slot) => {
  expect(cardSlotWidth(windowWidth)).toBe(slot);
});
