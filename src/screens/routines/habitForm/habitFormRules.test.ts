/*
 * Checks the habit form's rules as plain functions, without rendering the form: which fields fail
 * and in what order, where to scroll, how minutes convert to picker time, what the form starts
 * with and what record it saves. Most cases start from one of two fixtures and change a field or
 * two by spreading over it. The real theme is used, so the expected colour and icon literals also
 * pin the defaults.
 */
import type { Habit } from '../../../records/Routine';
import { theme } from '../../../theme/theme';
import {
  buildSavedHabit,
  durationToTime,
  failingFields,
  firstScrollField,
  newHabitValues,
  orderFailing,
  startValues,
  timeToDuration,
  unhandledValidationMessage,
  type HabitFormValues,
} from './habitFormRules';

/**
 * Must pass every rule, because the table below spreads one change over it; a failing field here
 * would turn up in every row that does not replace it.
 */
const filled: HabitFormValues = {
  name: 'Read',
  description: 'Ten pages',
  icon: 'book-open-page-variant',
  color: theme.colors.habit.green,
  duration: 10,
  soundOnEnd: true,
  keepAwake: false,
};

/**
 * `routineId` and `order` have no place among the form's checked fields; they are here to show
 * that saving carries them through.
 */
const catalogueHabit: Habit = {
  id: 'h7',
  name: 'Water',
  description: 'A glass',
  icon: 'cup',
  color: theme.colors.habit.green,
  duration: 2,
  soundOnEnd: false,
  keepAwake: true,
  routineId: 'template-routine',
  order: 3,
};

describe('failingFields', () => {
  // An explicit `undefined` in the second column still overrides the filled value when spread,
  // which is how a missing field is made. Durations sit on the edges: 0 fails, 1 passes, and 1439
  // is 23 * 60 + 59, the picker's last minute.
  test.each<[string, Partial<HabitFormValues>, string[]]>([
    ['every field filled', {}, []],
    ['empty name', { name: '' }, ['name']],
    ['name of blanks only', { name: '   ' }, ['name']],
    ['name of a tab and a newline', { name: '\t\n' }, ['name']],
    ['name with blanks around a word', { name: '  Walk  ' }, []],
    ['name missing', { name: undefined }, ['name']],
    ['empty description', { description: '' }, ['description']],
    ['description of blanks only', { description: '  ' }, ['description']],
    ['duration not set', { duration: undefined }, ['duration']],
    ['duration 00:00', { duration: 0 }, ['duration']],
    ['duration 00:01', { duration: 1 }, []],
    ['duration 23:59', { duration: 1439 }, []],
    ['duration not a whole number', { duration: 1.5 }, ['duration']],
    ['duration negative', { duration: -5 }, ['duration']],
    ['icon missing', { icon: undefined }, ['icon']],
    ['icon empty', { icon: '' }, ['icon']],
    ['colour missing', { color: undefined }, ['color']],
    ['everything empty, in report order', { name: '', description: '', icon: undefined, color: undefined, duration: 0 }, ['name', 'description', 'icon', 'color', 'duration']],
  ])('%s', (_case, change, failing) => {
    // Array equality includes order, so the last row also proves the report order.
    expect(failingFields({ ...filled, ...change })).toEqual(failing);
  });

  test("a new habit's starting values need a name, a description and a duration; icon and colour are set", () => {
    expect(failingFields(newHabitValues(theme))).toEqual(['name', 'description', 'duration']);
  });
});

describe('which failure the form scrolls to', () => {
  // Icon and colour are not scroll targets: `['color', 'duration']` skips to duration, and
  // `['icon', 'color']` finds nothing.
  test.each<[string[], string | undefined]>([
    [['name', 'description'], 'name'],
    [['description', 'duration'], 'description'],
    [['color', 'duration'], 'duration'],
    [['icon', 'color'], undefined],
    [[], undefined],
  ])('%j → %s', (failing, target) => {
    expect(firstScrollField(failing)).toBe(target);
  });

  test('failures are put in the fixed order, whatever order the form reports them in', () => {
    // The result is filtered from the fixed field list, which both sorts the names and drops
    // `somethingElse`.
    expect(orderFailing(['duration', 'color', 'name', 'somethingElse'])).toEqual(['name', 'color', 'duration']);
  });

  test('unseen failures are reported by name', () => {
    expect(unhandledValidationMessage(['icon', 'color'])).toBe('Unhandled Form validation: icon, color');
  });
});

describe('duration and the picker', () => {
  // An unset duration and 0 both show as 00:00. For 90, the hours are floor(90 / 60) = 1 and the
  // minutes 90 % 60 = 30.
  test.each([
    [undefined, 0, 0],
    [0, 0, 0],
    [1, 0, 1],
    [59, 0, 59],
    [60, 1, 0],
    [90, 1, 30],
    [1439, 23, 59],
  ])('%s minutes show as %d:%d', (duration, hours, minutes) => {
    expect(durationToTime(duration)).toEqual({ hours, minutes });
  });

  test.each([
    [0, 0, 0],
    [0, 1, 1],
    [1, 30, 90],
    [23, 59, 1439],
  ])('%d:%d is %d minutes', (hours, minutes, duration) => {
    expect(timeToDuration({ hours, minutes })).toBe(duration);
  });
});

describe('starting values', () => {
  test('a new habit: empty texts, the sun, habit blue, no duration, end sound on, screen not kept on', () => {
    // `toEqual` treats an undefined property and an absent one alike, so the `duration` line only
    // says that no value is set.
    expect(newHabitValues(theme)).toEqual({
      name: '',
      description: '',
      icon: 'white-balance-sunny',
      color: '#4CABEB',
      duration: undefined,
      soundOnEnd: true,
      keepAwake: false,
    });
  });

  test('an edited habit: every field of the record, and a copy of it', () => {
    const start = startValues(catalogueHabit, theme, true);
    expect(start).toEqual(catalogueHabit);
    // Equal content but a different object, so changing the form's values cannot alter the stored
    // record's own fields.
    expect(start).not.toBe(catalogueHabit);
  });

  // The fixture's end sound is off, so the edited row turns it on; otherwise the first expectation
  // would hold without the permission having any effect.
  test.each([
    ['a new habit', undefined],
    ['an edited habit', { ...catalogueHabit, soundOnEnd: true }],
  ])('without the notification permission, %s shows the end sound off, as the lists do', (_case, habit) => {
    expect(startValues(habit, theme, false).soundOnEnd).toBe(false);
    expect(startValues(habit, theme, true).soundOnEnd).toBe(true);
  });
});

describe('buildSavedHabit', () => {
  test('a new habit has exactly the shown fields and the id, with its texts trimmed', () => {
    const saved = buildSavedHabit({ ...newHabitValues(theme), name: '  Walk  ', description: ' Around the block\n', duration: 15 }, 'new-id');
    // The keys are compared separately because `toEqual` would overlook an extra key holding
    // `undefined`.
    expect(Object.keys(saved).sort()).toEqual(['color', 'description', 'duration', 'icon', 'id', 'keepAwake', 'name', 'soundOnEnd']);
    expect(saved).toEqual({
      id: 'new-id',
      name: 'Walk',
      description: 'Around the block',
      icon: 'white-balance-sunny',
      color: '#4CABEB',
      duration: 15,
      soundOnEnd: true,
      keepAwake: false,
    });
    expect(saved).not.toHaveProperty('routineId');
  });

  test('an edited catalogue habit keeps its id, routineId and order with the edited fields', () => {
    const values: HabitFormValues = { ...startValues(catalogueHabit, theme, true), name: ' Water ', duration: 1439, keepAwake: false };
    expect(buildSavedHabit(values, catalogueHabit.id)).toEqual({ ...catalogueHabit, name: 'Water', duration: 1439, keepAwake: false });
    expect(Object.keys(buildSavedHabit(values, catalogueHabit.id)).sort()).toEqual(Object.keys(catalogueHabit).sort());
  });

  test('fields never set are left out rather than stored as undefined', () => {
    // Taking `keepAwake` out and adding it back as `undefined` leaves the key present without a
    // value, the case the save must filter out.
    const { keepAwake: _dropped, ...withoutKeepAwake } = catalogueHabit;
    const saved = buildSavedHabit({ ...withoutKeepAwake, keepAwake: undefined }, catalogueHabit.id);
    expect(Object.keys(saved)).not.toContain('keepAwake');
  });

  test('the values it is given are left as they were', () => {
    // The blanks must survive in the input: trimming and setting the id happen on a new record.
    const values: HabitFormValues = { ...filled, name: ' Read ' };
    buildSavedHabit(values, 'x');
    expect(values.name).toBe(' Read ');
    expect(values).not.toHaveProperty('id');
  });
});
