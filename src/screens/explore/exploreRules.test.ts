/*
 * Checks the rules that select ready-made routines, turn their habit ids into templates, and copy
 * them into routines and habits of the user's. Most cases run against the real catalogue and
 * theme, so editing the ids, order, durations or texts there can fail a test here without any
 * change to the rules. New ids are random, so the tests check their form and that they differ,
 * never a fixed value. The copy tests also make sure that colours arrive as values and that lists
 * are not shared with the catalogue.
 */
import type { ExploreRoutine } from '../../data/explore/ExploreRoutine';
import { exploreRoutines } from '../../data/explore/exploreRoutines';
import type { HabitTemplate } from '../../data/habits/HabitTemplate';
import { habitTemplates } from '../../data/habits/habitTemplates';
import { theme } from '../../theme/theme';
import { copyHabit, copyReadyMadeRoutine, offeredHabit, readyMadeMinutes, routinesOfCategory, templatesOf } from './exploreRules';

/**
 * Version 4 shows as the 4 that opens the third group, and the variant as 8, 9, a or b at the
 * start of the fourth. Only lower-case hex digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Throws on an unknown id, so a renamed catalogue entry fails with its id in the message and not
 * later as an undefined value.
 */
const readyMade = (id: string): ExploreRoutine => {
  const found = exploreRoutines.find((r) => r.id === id);
  if (!found) throw new Error(`no ready-made routine ${id}`);
  return found;
};
const template = (id: string): HabitTemplate => {
  const found = habitTemplates.find((t) => t.id === id);
  if (!found) throw new Error(`no template ${id}`);
  return found;
};
/**
 * Holds the colour values, not the palette names, so a habit that kept its template's name for the
 * colour would not be found in it.
 */
const habitPalette = new Set(Object.values(theme.colors.habit));

describe('routinesOfCategory', () => {
  test.each([
    ['popular', ['2024-transformation', 'manha-tavrina', 'energetic-morning', 'losing-weight', 'dog-morning', 'night-routine']],
    ['morning', ['2024-transformation', 'manha-tavrina', 'energetic-morning', 'dog-morning', 'cat-morning']],
    // "night-routine" names "late" first and "popular" second; both list it in catalogue order.
    ['late', ['late-afternoon', 'good-sleep', 'night-routine']],
    ['pets', ['dog-morning', 'cat-morning']],
    ['productivity', ['losing-weight', 'before-work', 'focus-concentration', 'focused-study', 'attraction-law']],
  ] as const)('%s lists its ready-made routines in catalogue order', (category, ids) => {
    // Compares the whole list, so a missing, extra or reordered routine fails.
    expect(routinesOfCategory(category).map((r) => r.id)).toEqual(ids);
  });

  test('a routine listed in several categories shows in each', () => {
    const dog = readyMade('dog-morning');
    // `toContain` compares by identity: the filter must hand back the catalogue object itself, not
    // an equal copy.
    for (const category of ['popular', 'morning', 'pets'] as const) expect(routinesOfCategory(category)).toContain(dog);
    expect(routinesOfCategory('late')).not.toContain(dog);
  });
});

describe('templatesOf and readyMadeMinutes', () => {
  test.each([
    ['2024-transformation', 32],
    ['manha-tavrina', 39],
    ['late-afternoon', 43],
    ['good-sleep', 62],
    ['energetic-morning', 26],
    ['losing-weight', 29],
    ['dog-morning', 35],
    ['cat-morning', 25],
    ['before-work', 36],
    ['focus-concentration', 23],
    ['focused-study', 82],
    ['attraction-law', 15],
    ['night-routine', 44],
  ])('%s totals %i minutes', (id, minutes) => {
    // The minutes are written out by hand, so a changed duration or habit list in the catalogue
    // needs its total updated here.
    expect(readyMadeMinutes(readyMade(id))).toBe(minutes);
  });

  test('repeats stay and unknown ids are skipped, in rows and minutes alike', () => {
    // Only `habits` is needed, as both functions read nothing else of a routine. The unknown id
    // sits between known ones to show that skipping it does not disturb the order.
    const routine = { habits: ['rest', 'no-such-habit', 'focused-study', 'rest'] };
    expect(templatesOf(routine).map((t) => t.id)).toEqual(['rest', 'focused-study', 'rest']);
    // "rest" lasts 5 minutes and counts twice, "focused-study" lasts 30, and the unknown id adds
    // nothing: 40 in all.
    expect(readyMadeMinutes(routine)).toBe(5 + 30 + 5);
    // With each id unknown the list of templates is empty, and its sum is 0, not NaN or an error.
    expect(readyMadeMinutes({ habits: ['no-such-habit'] })).toBe(0);
  });
});

describe('copyReadyMadeRoutine', () => {
  test('focused-study: eight habits with distinct new ids, all in the new routine', () => {
    const source = readyMade('focused-study');
    const routine = copyReadyMadeRoutine(source, 'EN', theme);

    expect(routine.id).toMatch(UUID_V4);
    // The first name is a literal, so the test proves that real English text comes out. The others
    // are read from the catalogue, with the last two habits repeating the pair before them.
    expect(routine.habits.map((h) => h.name)).toEqual([
      'Drink water',
      template('organize-space').name.EN,
      template('disconnect').name.EN,
      template('choose-theme').name.EN,
      template('focused-study').name.EN,
      template('rest').name.EN,
      template('focused-study').name.EN,
      template('rest').name.EN,
    ]);
    const ids = routine.habits.map((h) => h.id);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    // Eight habit ids and the routine's own make nine. A smaller set would mean an id was used
    // twice, for instance by the repeated "rest" or "focused-study".
    expect(new Set([...ids, routine.id]).size).toBe(9);
    // Each habit must point to the new routine's id, not to "focused-study", the id of the
    // ready-made one.
    expect(routine.habits.every((h) => h.routineId === routine.id)).toBe(true);
  });

  test('the routine fields the form receives', () => {
    const routine = copyReadyMadeRoutine(readyMade('night-routine'), 'BR', theme);
    // The random id is taken from the result, since its form is checked in the test above.
    // `toEqual` ignores keys whose value is undefined, which is why absent keys get their own
    // checks below.
    expect(routine).toEqual({
      id: routine.id,
      name: 'Rotina da noite',
      bgColor: theme.colors.routine.navyBlue,
      notification: true,
      icon: 'moon',
      weekDays: [0, 1, 2, 3, 4, 5, 6],
      time: { hours: 0, minutes: 0 },
      habits: expect.any(Array),
    });
    // Neither the description nor the categories go into the copy.
    expect(routine).not.toHaveProperty('description');
    expect(routine).not.toHaveProperty('categories');
  });

  // Runs once for each routine in the catalogue, so a new entry is covered without being listed
  // here.
  test.each(exploreRoutines.map((r) => [r.id, r] as const))('%s gets colour values of the palettes, not names', (_id, source) => {
    const routine = copyReadyMadeRoutine(source, 'ES', theme);
    expect(Object.values(theme.colors.routine)).toContain(routine.bgColor);
    // Unknown ids are dropped without an error, so equal lengths prove that each habit id in the
    // catalogue has a template.
    expect(routine.habits).toHaveLength(source.habits.length);
    routine.habits.forEach((habit) => expect(habitPalette.has(habit.color)).toBe(true));
  });

  test('each copy has new ids', () => {
    const source = readyMade('attraction-law');
    const first = copyReadyMadeRoutine(source, 'EN', theme);
    const second = copyReadyMadeRoutine(source, 'EN', theme);
    expect(second.id).not.toBe(first.id);
    const firstIds = new Set(first.habits.map((h) => h.id));
    // Fails if even one habit id of the first copy turns up in the second.
    expect(second.habits.some((h) => firstIds.has(h.id))).toBe(false);
  });

  test('an id with no catalogue entry gives no habit', () => {
    // Spreading makes a new object, so the catalogue entry keeps its own habit list for the other
    // tests.
    const broken: ExploreRoutine = { ...readyMade('attraction-law'), habits: ['gratitude', 'gone', 'action'] };
    // "gratitude" gives 3 and "action" gives 5; "gone" leaves no hole between them.
    expect(copyReadyMadeRoutine(broken, 'EN', theme).habits.map((h) => h.duration)).toEqual([3, 5]);
  });
});

describe('copyHabit', () => {
  test('adding one offered habit to a routine: new id, that routine, texts in the language of the moment', () => {
    // The offered habit carries the ready-made routine's id, which the copy must replace with the
    // one passed in.
    const offered = offeredHabit(template('skincare'), readyMade('before-work'));
    expect(offered.routineId).toBe('before-work');

    const habit = copyHabit(offered, 'user-routine-1', 'ES', theme);
    expect(habit).toEqual({
      id: expect.stringMatching(UUID_V4),
      routineId: 'user-routine-1',
      name: template('skincare').name.ES,
      description: template('skincare').description.ES,
      icon: 'creation',
      color: theme.colors.habit.pink,
      duration: 8,
      soundOnEnd: true,
      tags: { generic: ['healthy', 'lose_weight', 'female'], include: ['female', 'non_binary'], exclude: [] },
    });
    // A second copy of the same offer into the same routine still gets an id of its own, so a
    // habit can be added twice.
    expect(habit.id).not.toBe(copyHabit(offered, 'user-routine-1', 'ES', theme).id);
    expect(habit).not.toHaveProperty('keepAwake');
    expect(habit).not.toHaveProperty('order');
  });

  test('the copy shares no list with the catalogue', () => {
    const source = template('drink-water');
    const habit = copyHabit(source, 'r', 'EN', theme);
    // Changes the copy's list in place. If the list were the catalogue's own, the new entry would
    // show up in the source or the push would throw on a frozen array.
    habit.tags?.generic?.push('changed');
    expect(source.tags.generic).not.toContain('changed');
  });
});
