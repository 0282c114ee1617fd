import type { Habit, Routine } from '../../../records/Routine';
import { LOCALES } from '../../../texts/table/LOCALES';
import {
  buildRoutine,
  initialFormValues,
  invalidFields,
  refusedSave,
  toggleWeekDay,
  weekDayLetter,
  weekDayToggleSize,
  type RoutineFormValues,
} from './routineFormRules';

const SKY = '#2DBEDB';
const habit = (id: string): Habit => ({ id, name: id, description: '', icon: 'cup', color: '#4CABEB', duration: 5, soundOnEnd: false });
const routine = (overrides: Partial<Routine> = {}): Routine => ({
  id: 'r1',
  name: 'Morning',
  bgColor: '#EC63B0',
  icon: 'moon',
  weekDays: [1, 3],
  time: { hours: 6, minutes: 45 },
  habits: [habit('h1')],
  ...overrides,
});
const newId = () => 'new-id';

describe('toggleWeekDay', () => {
  test.each([
    ['a picked day goes to the end', [3, 1], 5, [3, 1, 5]],
    ['an unpicked day leaves the others in their order', [0, 1, 2, 3, 4, 5, 6], 2, [0, 1, 3, 4, 5, 6]],
    ['picking a day removed before puts it last', [0, 1, 3, 4, 5, 6], 2, [0, 1, 3, 4, 5, 6, 2]],
    ['the last day can be removed', [4], 4, []],
    ['a day held twice goes away entirely', [1, 1, 2], 1, [2]],
  ])('%s', (_case, days, day, expected) => {
    const before = [...days];
    expect(toggleWeekDay(days, day)).toEqual(expected);
    expect(days).toEqual(before);
  });
});

describe('initialFormValues', () => {
  test('a new routine starts from the defaults, without a reminder field', () => {
    const values = initialFormValues(undefined, SKY);
    expect(values).toEqual({ name: '', icon: 'sun', bgColor: SKY, time: { hours: 0, minutes: 0 }, weekDays: [0, 1, 2, 3, 4, 5, 6], habits: [] });
    expect('notification' in values).toBe(false);
  });

  test('a given routine is copied as it is, with no default filled into a missing field', () => {
    const given = { ...routine(), extra: 'kept' } as Routine;
    delete (given as Partial<Routine>).icon;
    const values = initialFormValues(given, SKY);
    expect(values).toEqual(given);
    expect(values).not.toBe(given);
    expect('icon' in values).toBe(false);
  });
});

describe('invalidFields', () => {
  const valid: RoutineFormValues = initialFormValues(routine(), SKY);
  test.each<[string, RoutineFormValues, string[]]>([
    ['a complete routine', valid, []],
    ['a name of blanks only', { ...valid, name: '  \t ' }, ['name']],
    ['the empty default name', initialFormValues(undefined, SKY), ['name']],
    ['a long name that came with the routine', { ...valid, name: 'A name far longer than twenty letters' }, []],
    ['no day', { ...valid, weekDays: [] }, ['weekDays']],
    ['no days field', { ...valid, weekDays: undefined }, ['weekDays']],
    ['no picture or colour', { ...valid, icon: undefined, bgColor: '' }, ['icon', 'bgColor']],
    ['everything missing', {}, ['name', 'icon', 'bgColor', 'weekDays']],
  ])('%s', (_case, values, expected) => {
    expect(invalidFields(values)).toEqual(expected);
  });
});

describe('refusedSave', () => {
  test.each([
    [['name', 'weekDays'], { kind: 'name' }],
    [['icon', 'name'], { kind: 'name' }],
    [['weekDays', 'bgColor'], { kind: 'weekDays' }],
    [['icon', 'bgColor'], { kind: 'unhandled', message: 'Unhandled Routine Form validation: icon, bgColor' }],
  ])('%p', (invalid, expected) => {
    expect(refusedSave(invalid)).toEqual(expected);
  });
});

describe('buildRoutine', () => {
  test('a new routine gets a new id, no habits, a trimmed name and no reminder field when the switch was not moved', () => {
    const values = { ...initialFormValues(undefined, SKY), name: '  Walk the dog ', notification: undefined };
    const saved = buildRoutine(values, { given: undefined, routines: [routine()], newId });
    expect(saved).toEqual({ id: 'new-id', name: 'Walk the dog', icon: 'sun', bgColor: SKY, time: { hours: 0, minutes: 0 }, weekDays: [0, 1, 2, 3, 4, 5, 6], habits: [] });
    expect('notification' in saved).toBe(false);
  });

  test.each([true, false])('a moved switch is stored as %p', (notification) => {
    const saved = buildRoutine({ ...initialFormValues(undefined, SKY), name: 'Walk', notification }, { given: undefined, routines: [], newId });
    expect(saved.notification).toBe(notification);
  });

  test('fields the form does not show stay, and the habits come from the stored routine with the same id', () => {
    const given = { ...routine(), extra: 'kept' } as Routine;
    const stored = routine({ habits: [habit('h1'), habit('added-elsewhere')] });
    const saved = buildRoutine({ ...initialFormValues(given, SKY), name: 'Evening ' }, { given, routines: [stored], newId });
    expect(saved).toEqual({ ...given, name: 'Evening', habits: stored.habits });
  });

  test.each([
    ['not stored (a prefilled copy)', [] as Routine[], [habit('h1')]],
    ['stored under another id', [routine({ id: 'other', habits: [] })], [habit('h1')]],
  ])('a given routine %s keeps its own habits and id', (_case, routines, habits) => {
    const given = routine({ id: 'copy' });
    const saved = buildRoutine(initialFormValues(given, SKY), { given, routines, newId });
    expect(saved.id).toBe('copy');
    expect(saved.habits).toEqual(habits);
  });

  test('the form values can never replace the id or the habits', () => {
    const given = routine();
    const values = { ...initialFormValues(given, SKY), id: 'tampered', habits: [] };
    const saved = buildRoutine(values, { given, routines: [given], newId });
    expect(saved.id).toBe('r1');
    expect(saved.habits).toEqual(given.habits);
  });
});

test.each([
  [0, 'S', 'Sunday'],
  [1, 'M', 'Monday'],
  [6, 'S', 'Saturday'],
])('day %p reads letter %p (%s) from the Monday-first lists', (day, letter, name) => {
  expect(weekDayLetter(LOCALES.WEEK_DAYS_LETTER.EN, day)).toBe(letter);
  expect(weekDayLetter(LOCALES.WEEK_DAYS.EN, day)).toBe(name);
});

test.each([
  [480, 50],
  [414, 394 / 7 - 10],
  [320, 300 / 7 - 10],
])('a window %p px wide gives day toggles of %p px', (width, side) => {
  expect(weekDayToggleSize(width)).toBeCloseTo(side);
});
