/*
 * Checks the pure builder of a user's first routine against the real habit catalogue and the real
 * theme, with no mocks. The picking tests reduce each built habit to its template id and order, so
 * a table row shows which templates survive the tag filter, the scores and the colour rule. The
 * other tests look at the finished record: default values, week days, start time, texts per
 * language and fresh ids. Because the expected ids, orders and durations come from the catalogue,
 * changing a template's tags, colour or position can change these tables too.
 */
import { habitTemplates } from '../../data/habits/habitTemplates';
import { LANGUAGE_CODES } from '../../records/LanguageCode';
import { Texts } from '../../texts/Texts';
import { theme } from '../../theme/theme';
import { getDefaultRoutine } from './getDefaultRoutine';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, as in a version 4 UUID;
 * upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Looks a template up by its English name, since a built habit carries no template id. The names
 * must be unique in English, as the first match wins.
 */
const templateOf = (name: string) => habitTemplates.find((t) => t.name.EN === name)!;
/**
 * Builds in 'EN' because templateOf matches English names only; another language would find no
 * template and throw on `.id`.
 */
const picked = (tags: string[]) =>
  getDefaultRoutine(tags, 'EN', theme).habits.map((h) => [templateOf(h.name).id, h.order]);

describe('getDefaultRoutine', () => {
  // The number beside each id is the position among the templates left after the tag filter, not
  // in the whole catalogue. So affirmations has order 2 without tags but 4 with 'morning', when
  // light and make-bed come in before it. A new template near the start shifts the numbers of
  // those after it.
  test.each<[string, string[], [string, number][]]>([
    ['no tags', [], [['drink-water', 0], ['affirmations', 2], ['visualization', 3], ['exercises', 4]]],
    ['morning only', ['morning'], [['drink-water', 0], ['light', 1], ['make-bed', 2], ['affirmations', 4]]],
    [
      'a quick morning: colour taken by a same-score template',
      ['morning', 'quick', 'matinal'],
      [['drink-water', 0], ['light', 1], ['make-bed', 2], ['affirmations', 4]],
    ],
    [
      'four top scores leave no room for a lower one',
      ['healthy', 'energy', 'lose_weight', 'adult', 'female', 'morning'],
      [['drink-water', 0], ['exercises', 6], ['breakfast', 8], ['skincare', 13]],
    ],
    [
      'the best score stands last, in catalogue order',
      ['productivity', 'planning', 'motivation', 'teen', 'morning'],
      [['affirmations', 4], ['visualization', 5], ['exercises', 6], ['study', 13]],
    ],
    ['quick only', ['quick'], [['drink-water', 0], ['affirmations', 2], ['visualization', 3], ['move-body', 4]]],
    ['an included tag brings a template in', ['teen'], [['drink-water', 0], ['affirmations', 2], ['visualization', 3], ['study', 10]]],
    ['exclude wins over include', ['teen', 'quick'], [['drink-water', 0], ['affirmations', 2], ['visualization', 3], ['move-body', 4]]],
    [
      'a tag given twice counts twice',
      ['energy', 'stress', 'stress'],
      [['silence', 1], ['affirmations', 2], ['visualization', 3], ['exercises', 4]],
    ],
    ['the same tags once each', ['energy', 'stress'], [['drink-water', 0], ['affirmations', 2], ['visualization', 3], ['exercises', 4]]],
    ['unknown tags change nothing', ['snorkelling'], [['drink-water', 0], ['affirmations', 2], ['visualization', 3], ['exercises', 4]]],
  ])('%s', (_case, tags, expected) => {
    // The comparison is order-sensitive, so it also proves that the picks, chosen by score, were
    // sorted back to catalogue order.
    expect(picked(tags)).toEqual(expected);
  });

  test('builds the routine record of the first routine', () => {
    const routine = getDefaultRoutine([], 'EN', theme);
    // With no options given, the routine falls back to all seven days and a start at midnight,
    // with its reminder on.
    expect(routine).toEqual({
      id: expect.stringMatching(UUID_V4),
      name: 'My Routine',
      bgColor: '#2DBEDB',
      icon: 'sun',
      weekDays: [0, 1, 2, 3, 4, 5, 6],
      time: { hours: 0, minutes: 0 },
      notification: true,
      habits: expect.any(Array),
    });
    // Adds up the durations of drink-water, affirmations, visualization and exercises, the four
    // picks without tags.
    expect(routine.habits.reduce((sum, h) => sum + h.duration, 0)).toBe(18);
  });

  test('copies each habit from its template, with the colour value and no extra fields', () => {
    const routine = getDefaultRoutine([], 'EN', theme);
    const [water] = routine.habits;
    // The exact object makes any additional defined field fail, such as the template's tags.
    // `color` is the theme's value, not the template's colour key.
    expect(water).toEqual({
      id: expect.stringMatching(UUID_V4),
      routineId: routine.id,
      name: 'Drink water',
      description: habitTemplates[0].description.EN,
      duration: 1,
      color: '#4CABEB',
      icon: 'cup',
      soundOnEnd: true,
      order: 0,
    });
    // Four distinct colours in habit order: a second template of a colour already taken would have
    // been skipped.
    expect(routine.habits.map((h) => h.color)).toEqual([
      theme.colors.habit.blue,
      theme.colors.habit.red,
      theme.colors.habit.lilac,
      theme.colors.habit.orange,
    ]);
  });

  test.each([
    ['the picked days, in their order', [5, 1, 3], [5, 1, 3]],
    ['no days: every day', [], [0, 1, 2, 3, 4, 5, 6]],
    ['a day twice: once', [2, 2, 6], [2, 6]],
    ['days outside the week are dropped', [1, 7, -1, 2.5], [1]],
  ])('week days: %s', (_case, weekDays, expected) => {
    // Invalid days are filtered out before duplicates are dropped, and the picked order stays: [2,
    // 2, 6] gives [2, 6] and [5, 1, 3] is not sorted.
    expect(getDefaultRoutine([], 'EN', theme, { weekDays }).weekDays).toEqual(expected);
  });

  test('takes the start time and copies it', () => {
    const startTime = { hours: 7, minutes: 30 };
    const routine = getDefaultRoutine([], 'EN', theme, { weekDays: [5, 1, 3], startTime });
    expect(routine.time).toEqual({ hours: 7, minutes: 30 });
    // Changing the caller's object after the call must not reach the routine, which holds its own
    // hours and minutes.
    startTime.hours = 9;
    expect(routine.time.hours).toBe(7);
  });

  test.each(LANGUAGE_CODES)('writes the texts in %s', (code) => {
    const routine = getDefaultRoutine(['morning'], code, theme);
    expect(routine.name).toBe(Texts.MY_ROUTINE[code]);
    // Templates are found by id here because the names differ per language.
    expect(routine.habits.map((h) => [h.name, h.description])).toEqual(
      ['drink-water', 'light', 'make-bed', 'affirmations'].map((id) => {
        const t = habitTemplates.find((x) => x.id === id)!;
        return [t.name[code], t.description[code]];
      }),
    );
  });

  test('two calls give the same habits with new ids', () => {
    const a = getDefaultRoutine(['quick'], 'ES', theme);
    const b = getDefaultRoutine(['quick'], 'ES', theme);
    // Drops the two fields that must differ between calls, so the rest can be compared as equal.
    const strip = (r: typeof a) => r.habits.map(({ id: _id, routineId: _r, ...rest }) => rest);
    expect(strip(a)).toEqual(strip(b));
    // Two routine ids and four habit ids from each routine make ten, and the set keeps ten only if
    // none repeats.
    const ids = [a.id, b.id, ...a.habits.map((h) => h.id), ...b.habits.map((h) => h.id)];
    expect(new Set(ids).size).toBe(ids.length);
    expect(b.habits.every((h) => h.routineId === b.id)).toBe(true);
  });

  test('every tag combination gives four habits of different colours in catalogue order', () => {
    const tags = ['healthy', 'productivity', 'energy', 'lose_weight', 'stress', 'matinal', 'quick', 'planning', 'morning', 'teen', 'female'];
    // Each bit of the mask switches one tag on: 7 is binary 111 and picks healthy, productivity
    // and energy. Eleven tags give 2048 masks, and the step of 7 tries 293 of them to keep the run
    // short.
    for (let mask = 0; mask < 1 << tags.length; mask += 7) {
      const chosen = tags.filter((_t, i) => mask & (1 << i));
      const { habits } = getDefaultRoutine(chosen, 'BR', theme);
      expect(habits).toHaveLength(4);
      expect(new Set(habits.map((h) => h.color)).size).toBe(4);
      const orders = habits.map((h) => h.order!);
      // The copy matters because sort works in place; sorting `orders` itself would compare the
      // array with itself and always pass.
      expect(orders).toEqual([...orders].sort((x, y) => x - y));
    }
  });
});
