import type { Habit, Routine } from '../../records/Routine';
import {
  deepCopy,
  permissionView,
  restoreHiddenChoices,
  upsertById,
  withHabit,
  withHabits,
  withoutHabit,
  withoutRoutine,
  withoutTimelessReminder,
  withRoutine,
} from './routineRules';

const habit = (id: string, extra: Partial<Habit> = {}): Habit => ({
  id,
  name: `Habit ${id}`,
  description: 'Something to do',
  icon: 'cup',
  color: '#4CABEB',
  duration: 2,
  soundOnEnd: true,
  ...extra,
});

const routine = (id: string, extra: Partial<Routine> = {}): Routine => ({
  id,
  name: `Routine ${id}`,
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [1, 3],
  time: { hours: 7, minutes: 5 },
  habits: [habit(`${id}-a`), habit(`${id}-b`)],
  ...extra,
});

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);

describe('upsertById', () => {
  test.each([
    ['replaces in place', 'b', ['a', 'b', 'c'], 'B'],
    ['appends an unknown id', 'd', ['a', 'b', 'c', 'd'], 'D'],
  ])('%s', (_case, id, order, name) => {
    const list = ['a', 'b', 'c'].map((x) => ({ id: x, name: x }));
    const next = upsertById(list, { id, name });
    expect(ids(next)).toEqual(order);
    expect(next.find((x) => x.id === id)?.name).toBe(name);
    expect(ids(list)).toEqual(['a', 'b', 'c']);
  });
});

describe('routine list changes', () => {
  const list = [routine('r1'), routine('r2', { notification: true })];

  test('withRoutine replaces the routine of the same id in its place', () => {
    const next = withRoutine(list, routine('r1', { name: 'Renamed' }));
    expect(next.map((r) => r.name)).toEqual(['Renamed', 'Routine r2']);
  });

  test('withoutRoutine drops only that routine, and nothing for an unknown id', () => {
    expect(ids(withoutRoutine(list, 'r1'))).toEqual(['r2']);
    expect(withoutRoutine(list, 'nope')).toEqual(list);
  });

  test.each([
    ['withHabit', () => withHabit(list, 'nope', habit('x'))],
    ['withoutHabit', () => withoutHabit(list, 'nope', 'r1-a')],
    ['withHabits', () => withHabits(list, 'nope', [])],
  ])('%s gives null for an unknown routine id', (_name, change) => {
    expect(change()).toBeNull();
  });

  test('withHabit replaces a habit in its place and appends a new one, in that routine only', () => {
    const replaced = withHabit(list, 'r2', habit('r2-a', { name: 'Edited', order: 3 }))!;
    expect(replaced[1].habits.map((h) => h.name)).toEqual(['Edited', 'Habit r2-b']);
    expect(replaced[0]).toBe(list[0]);
    const appended = withHabit(list, 'r2', habit('new'))!;
    expect(ids(appended[1].habits)).toEqual(['r2-a', 'r2-b', 'new']);
  });

  test('withoutHabit leaves the habits as they are for an unknown habit id', () => {
    expect(withoutHabit(list, 'r1', 'nope')).toEqual(list);
    expect(ids(withoutHabit(list, 'r1', 'r1-a')![0].habits)).toEqual(['r1-b']);
  });

  test('withHabits takes the new order and keeps the routine in its place', () => {
    const next = withHabits(list, 'r1', [list[0].habits[1], list[0].habits[0]])!;
    expect(ids(next)).toEqual(['r1', 'r2']);
    expect(ids(next[0].habits)).toEqual(['r1-b', 'r1-a']);
  });

  test('a routine read without habits counts as having none', () => {
    const bare = { ...routine('r3'), habits: undefined } as unknown as Routine;
    expect(withHabit([bare], 'r3', habit('x'))![0].habits).toEqual([habit('x')]);
  });
});

describe('deepCopy', () => {
  test('drops members without a value and shares nothing', () => {
    const original = routine('r1', { notification: undefined });
    const copy = deepCopy([original]);
    expect('notification' in copy[0]).toBe(false);
    original.habits[0].name = 'Changed';
    original.weekDays.push(5);
    expect(copy[0].habits[0].name).toBe('Habit r1-a');
    expect(copy[0].weekDays).toEqual([1, 3]);
  });
});

describe('permissionView', () => {
  test('hides reminder flags and end sounds without touching the list', () => {
    const list = [routine('r1', { notification: true }), routine('r2', { notification: false })];
    const view = permissionView(list);
    expect(view.map((r) => 'notification' in r)).toEqual([false, false]);
    expect(view.flatMap((r) => r.habits.map((h) => h.soundOnEnd))).toEqual([false, false, false, false]);
    expect(list[0].notification).toBe(true);
    expect(list[0].habits[0].soundOnEnd).toBe(true);
  });
});

describe('restoreHiddenChoices', () => {
  const read = [
    routine('r1', { notification: true, habits: [habit('a'), habit('b', { soundOnEnd: false })] }),
    routine('r2', { notification: false }),
  ];

  test.each<[string, Partial<Routine>, boolean | undefined]>([
    ['an absent flag takes the value read', {}, true],
    ['a false flag takes the value read', { notification: false }, true],
    ['a flag switched on stays on', { notification: true }, true],
  ])('%s', (_case, extra, expected) => {
    const { notification: _n, ...base } = read[0];
    expect(restoreHiddenChoices(read, [{ ...base, ...extra }])[0].notification).toBe(expected);
  });

  test('a routine stored without a flag gets none', () => {
    const list = [routine('r3')];
    expect('notification' in restoreHiddenChoices(list, [routine('r3', { name: 'X' })])[0]).toBe(false);
  });

  test('end sounds come back from the habits read, by id; new habits keep their own', () => {
    const [view] = permissionView(read);
    const changed = { ...view, habits: [...view.habits, habit('c', { soundOnEnd: false }), habit('d')] };
    const [restored] = restoreHiddenChoices(read, [changed]);
    expect(restored.habits.map((h) => [h.id, h.soundOnEnd])).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
      ['d', true],
    ]);
  });

  test('a new routine keeps what it brings', () => {
    const fresh = routine('new', { habits: [habit('x', { soundOnEnd: false })] });
    expect(restoreHiddenChoices(read, [fresh])).toEqual([fresh]);
  });
});

describe('withoutTimelessReminder', () => {
  const timeless = (extra: Partial<Routine>) => {
    const { time: _dropped, ...rest } = routine('r1', extra);
    return rest as Routine;
  };

  test.each<[string, Routine, boolean | undefined | null]>([
    ['a reminder without a start time', timeless({ notification: true }), false],
    ['a reminder at an hour past 23', routine('r1', { notification: true, time: { hours: 24, minutes: 0 } }), false],
    ['a reminder at a readable time', routine('r1', { notification: true, time: { hours: 7, minutes: 5 } }), null],
    ['no reminder and no time', timeless({ notification: false }), null],
    ['a switch never moved and no time', timeless({}), null],
  ])('%s', (_case, given, notification) => {
    const kept = withoutTimelessReminder(given);
    if (notification === null) expect(kept).toBeNull();
    else expect(kept).toEqual({ ...given, notification });
  });
});
