/*
 * Holds the built-in habits to a second, literal copy of the catalogue, so a changed order,
 * colour, glyph, duration or tag list fails until both tables agree. What the rows leave out is
 * tested separately: the end sound, the shape of the ids, the texts in each language and the
 * freezing. Names used by the templates are also looked up in the palette, the tag list and the
 * icon table, which catches a wrong name that was copied into both tables. The tests only read the
 * catalogue, so they do not depend on each other's order.
 */
import { LANGUAGE_CODES } from '../../records/LanguageCode';
import { HabitColors } from '../enums/HabitColors';
import { UserTags } from '../enums/UserTags';
import { habitTemplates } from './habitTemplates';
import { icons } from './icons';

/**
 * Colour, glyph and tags are plain strings here, not the palette, glyph and tag types, so the
 * compiler does not check the spelling in a row; the comparison at run time does.
 */
type Row = [id: string, color: string, glyph: string, minutes: number, generic: string[], include: string[], exclude: string[]];

// The catalogue as published: order, colours, glyphs, minutes and tag lists.
const catalogue: Row[] = [
  ['drink-water', 'blue', 'cup', 1, ['healthy', 'energy', 'lose_weight', 'quick', 'matinal'], [], []],
  ['light', 'orange', 'white-balance-sunny', 1, ['matinal', 'healthy', 'energy'], ['morning'], []],
  ['make-bed', 'magenta', 'bed', 2, ['quick', 'stress'], ['morning'], []],
  ['silence', 'blue', 'music-off', 2, ['stress', 'quick', 'matinal'], [], []],
  ['affirmations', 'red', 'comment-quote-outline', 2, ['productivity', 'motivation', 'quick', 'stress'], [], []],
  ['visualization', 'lilac', 'lightbulb-on', 3, ['productivity', 'motivation', 'quick', 'stress', 'planning'], [], []],
  ['move-body', 'orange', 'run', 10, ['healthy', 'productivity', 'energy', 'lose_weight', 'stress', 'quick'], ['quick'], []],
  ['exercises', 'orange', 'dumbbell', 12, ['healthy', 'productivity', 'energy', 'lose_weight', 'stress'], [], ['quick']],
  ['stretching-night', 'lilac', 'yoga', 15, [], [], []],
  ['breakfast', 'red', 'coffee', 10, ['healthy', 'matinal', 'energy', 'lose_weight'], ['morning'], ['quick']],
  ['eat-night', 'red', 'fruit-watermelon', 10, [], [], []],
  ['brush-teeth', 'blue', 'toothbrush-paste', 2, ['healthy', 'matinal', 'quick'], [], []],
  ['journal', 'navyBlue', 'lead-pencil', 5, ['motivation', 'stress'], [], []],
  ['planning', 'blue', 'lead-pencil', 3, ['motivation', 'stress', 'consistency'], [], []],
  ['skincare', 'pink', 'creation', 8, ['healthy', 'lose_weight', 'female'], ['female', 'non_binary'], []],
  ['study', 'green', 'book-open-page-variant', 15, ['productivity', 'planning', 'motivation', 'teen'], ['teen'], ['quick']],
  ['reading', 'green', 'book-open-page-variant', 15, [], [], []],
  ['writing', 'pink', 'lead-pencil', 5, [], [], []],
  ['relaxing-bath', 'green', 'shower', 10, [], [], []],
  ['disconnect', 'orange', 'cellphone', 1, [], [], []],
  ['meditation', 'blue', 'meditation', 4, [], [], []],
  ['plan-next-day', 'navyBlue', 'lead-pencil', 3, [], [], []],
  ['healthy-meal', 'green', 'chef-hat', 10, [], [], []],
  ['pet-your-pet', 'red', 'creation', 5, [], [], []],
  ['change-water', 'blue', 'cup', 2, [], [], []],
  ['pet-morning-walk', 'orange', 'paw', 15, [], [], []],
  ['feed-dog', 'red', 'hamburger', 5, [], [], []],
  ['feed-cat', 'red', 'hamburger', 5, [], [], []],
  ['quality-time-dog', 'pink', 'flower', 8, [], [], []],
  ['quality-time-cat', 'pink', 'flower', 8, [], [], []],
  ['sand-box', 'orange', 'trash-can-outline', 5, [], [], []],
  ['organize-space', 'blue', 'creation', 5, [], [], []],
  ['choose-theme', 'navyBlue', 'comment-quote-outline', 5, [], [], []],
  ['focused-study', 'orange', 'lightbulb-on', 30, [], [], []],
  ['rest', 'blue', 'meditation', 5, [], [], []],
  ['healthy-snack', 'red', 'fruit-watermelon', 10, [], [], []],
  ['gratitude', 'lilac', 'flower', 3, [], [], []],
  ['action', 'orange', 'lightbulb-on', 5, [], [], []],
  ['let-it-go', 'blue', 'creation', 2, [], [], []],
];

/**
 * Cuts at white space that follows an end mark; the lookbehind leaves the mark with its sentence.
 * "Drink. Rest now!" counts 2, a text without any end mark counts 1, and the filter makes an empty
 * text count 0. An abbreviation with a full stop inside a sentence counts as a break too.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean).length;
/**
 * A hyphenated word counts as one. The filter drops the empty pieces that leading or trailing
 * spaces, or an empty text, would leave behind.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;

describe('habitTemplates', () => {
  test('holds the catalogue rows in order', () => {
    // Each template is rebuilt as a Row. The spreads copy the readonly tag lists into the ordinary
    // arrays that Row asks for. Arrays are compared position by position, so the order of the tags
    // inside a list counts as well as the order of the habits.
    expect(
      habitTemplates.map((t): Row => [
        t.id,
        t.color,
        t.icon,
        t.duration,
        [...t.tags.generic],
        [...t.tags.include],
        [...t.tags.exclude],
      ]),
    ).toEqual(catalogue);
  });

  test('every template rings at its end and has unique, hyphenated lower-case ids', () => {
    expect(habitTemplates.every((t) => t.soundOnEnd === true)).toBe(true);
    const ids = habitTemplates.map((t) => t.id);
    // A Set drops repeats, so one id used twice makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // Comparing the misfits with an empty list makes a failure print the bad ids. "drink-water"
    // passes; "Drink", "drink--water", "-water" and "step2" do not.
    expect(ids.filter((id) => !/^[a-z]+(-[a-z]+)*$/.test(id))).toEqual([]);
  });

  test('uses only palette names, glyphs of the icon table and known tags', () => {
    // Flattens the categories to glyph names, the values of the table and not its keys: "cup" is
    // in the set, while its key "water" is not.
    const glyphs = new Set<string>(Object.values(icons).flatMap((c) => Object.values(c)));
    const tags = new Set<string>(Object.values(UserTags));
    for (const t of habitTemplates) {
      expect(Object.values(HabitColors)).toContain(t.color);
      expect(glyphs.has(t.icon)).toBe(true);
      // The three lists are joined and the known tags removed, so a failure shows exactly the
      // unknown ones.
      expect([...t.tags.generic, ...t.tags.include, ...t.tags.exclude].filter((tag) => !tags.has(tag))).toEqual([]);
    }
  });

  describe.each(LANGUAGE_CODES)('texts in %s', (code) => {
    // Gives each habit its own case in each language, titled by its id, so a failure names both.
    // The pairs are built while the tests are being registered, and "as const" keeps them as
    // tuples, so that `t` stays typed as a template.
    test.each(habitTemplates.map((t) => [t.id, t] as const))('%s', (_id, t) => {
      const name = t.name[code];
      const description = t.description[code];
      expect(name).toBe(name.trim());
      expect(name.length).toBeGreaterThan(0);
      expect(name.length).toBeLessThanOrEqual(27);
      expect(words(name)).toBeGreaterThanOrEqual(1);
      expect(words(name)).toBeLessThanOrEqual(4);
      expect(description).toBe(description.trim());
      expect(description.length).toBeGreaterThanOrEqual(20);
      expect(description.length).toBeLessThanOrEqual(209);
      expect(sentences(description)).toBeGreaterThanOrEqual(1);
      expect(sentences(description)).toBeLessThanOrEqual(3);
      // Needed beside the sentence count, which accepts an open end: "Drink more water today"
      // counts as one sentence there and fails only here.
      expect(description).toMatch(/[.!?]$/);
      // Copies are plain text: a placeholder would be stored as written.
      expect(`${name} ${description}`).not.toMatch(/\{\{/);
    });
  });

  test('each language has its own wording', () => {
    // A text copied into the wrong language slot shows up as two equal descriptions.
    for (const t of habitTemplates) {
      // Three comparisons cover every pair of the three languages. Names are left out, so a name
      // spelt the same in two languages passes.
      expect(t.description.BR).not.toBe(t.description.EN);
      expect(t.description.ES).not.toBe(t.description.EN);
      expect(t.description.BR).not.toBe(t.description.ES);
    }
  });

  test('cannot be changed at run time', () => {
    expect(Object.isFrozen(habitTemplates)).toBe(true);
    // Object.freeze is shallow: a frozen array can still hold changeable objects. That is why the
    // templates and their generic lists are tested besides the outer array.
    expect(habitTemplates.every((t) => Object.isFrozen(t) && Object.isFrozen(t.tags.generic))).toBe(true);
  });
});
