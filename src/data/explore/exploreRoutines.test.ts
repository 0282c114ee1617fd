/*
 * Guards the Explore catalogue, which is plain data that the compiler can check only in part. One
 * test compares the routines with a second copy kept here, so a deliberate change to an id,
 * colour, picture, category or habit has to be made in both places. The others check that
 * references lead to something that exists, that ids are unique, and that the texts fit their
 * limits in each language. The names and descriptions are not part of the copy, so rewording them
 * needs no change here.
 */
import { LANGUAGE_CODES } from '../../records/LanguageCode';
import { theme } from '../../theme/theme';
import { RoutineIcons } from '../enums/RoutineIcons';
import { habitTemplates } from '../habits/habitTemplates';
import { exploreCategories } from './exploreCategories';
import { exploreRoutines } from './exploreRoutines';

/**
 * Colours and pictures are given as their stored strings, not through the enums, so a changed enum
 * value shows up as a difference.
 */
type Row = [id: string, bgColor: string, icon: string, categories: string[], habits: string[]];

// The catalogue as published: order, colours, pictures, categories and habits.
const catalogue: Row[] = [
  ['2024-transformation', 'purple', 'flower', ['popular', 'morning'], ['affirmations', 'visualization', 'exercises', 'healthy-meal', 'journal']],
  ['manha-tavrina', 'sky', 'sun', ['popular', 'morning'], ['silence', 'affirmations', 'visualization', 'exercises', 'reading', 'writing']],
  ['late-afternoon', 'lilac', 'rainbow', ['late'], ['relaxing-bath', 'skincare', 'disconnect', 'meditation', 'journal', 'reading']],
  [
    'good-sleep',
    'blue',
    'sleep',
    ['late'],
    ['disconnect', 'eat-night', 'relaxing-bath', 'skincare', 'reading', 'stretching-night', 'plan-next-day'],
  ],
  ['energetic-morning', 'orange', 'workout', ['popular', 'morning'], ['light', 'drink-water', 'exercises', 'relaxing-bath', 'affirmations']],
  ['losing-weight', 'green', 'eat', ['popular', 'productivity'], ['drink-water', 'affirmations', 'exercises', 'healthy-meal', 'meditation']],
  [
    'dog-morning',
    'lilac',
    'dog',
    ['popular', 'morning', 'pets'],
    ['pet-your-pet', 'change-water', 'pet-morning-walk', 'quality-time-dog', 'feed-dog'],
  ],
  ['cat-morning', 'purple', 'cat', ['morning', 'pets'], ['pet-your-pet', 'feed-cat', 'change-water', 'sand-box', 'quality-time-cat']],
  ['before-work', 'blue', 'skincare', ['productivity'], ['make-bed', 'drink-water', 'exercises', 'relaxing-bath', 'skincare', 'planning']],
  ['focus-concentration', 'pink', 'sun_glasses', ['productivity'], ['exercises', 'visualization', 'journal', 'planning']],
  [
    'focused-study',
    'orange',
    'study',
    ['productivity'],
    ['drink-water', 'organize-space', 'disconnect', 'choose-theme', 'focused-study', 'rest', 'focused-study', 'rest'],
  ],
  ['attraction-law', 'lilac', 'premium', ['productivity'], ['visualization', 'affirmations', 'gratitude', 'action', 'let-it-go']],
  ['night-routine', 'navyBlue', 'moon', ['late', 'popular'], ['disconnect', 'relaxing-bath', 'plan-next-day', 'stretching-night', 'reading']],
];

test('the categories, in chip order', () => {
  expect(exploreCategories.map((c) => c.id)).toEqual(['popular', 'morning', 'late', 'pets', 'productivity']);
  for (const category of exploreCategories) {
    for (const code of LANGUAGE_CODES) expect(category.name[code].trim()).not.toBe('');
  }
});

test('the ready-made routines as published, in catalogue order', () => {
  // Each routine is flattened to the shape of a Row, its lists copied into plain arrays. The
  // comparison is by position, so moving a routine, or a habit within one, fails as well.
  expect(
    exploreRoutines.map(({ id, bgColor, icon, categories, habits }) => [id, bgColor, icon, [...categories], [...habits]]),
  ).toEqual(catalogue);
});

test('every listed habit, category, colour and picture exists', () => {
  const templateIds = new Set(habitTemplates.map((t) => t.id));
  const categoryIds = new Set<string>(exploreCategories.map((c) => c.id));
  const pictures = new Set<string>(Object.values(RoutineIcons));
  for (const routine of exploreRoutines) {
    // Filtering for unknown ids and expecting an empty list makes a failure print the ids that are
    // wrong.
    expect(routine.habits.filter((id) => !templateIds.has(id))).toEqual([]);
    expect(routine.categories.filter((id) => !categoryIds.has(id))).toEqual([]);
    // The palette name must lead to a colour of exactly six hex digits; a three-digit form or one
    // with an alpha part fails.
    expect(theme.colors.routine[routine.bgColor]).toMatch(/^#[0-9A-F]{6}$/i);
    expect(pictures.has(routine.icon)).toBe(true);
  }
  // A set drops repeats, so two routines sharing an id would make it smaller than the list: 13
  // routines must give 13 ids.
  expect(new Set(exploreRoutines.map((r) => r.id)).size).toBe(exploreRoutines.length);
});

test.each(LANGUAGE_CODES)('names of 8 to 23 characters and a description in %s', (code) => {
  for (const routine of exploreRoutines) {
    // The id stands on both sides so that a failure names the routine. Both limits are included:
    // "Focus and Concentration" has exactly 23 characters and passes.
    expect([routine.id, routine.name[code].length >= 8 && routine.name[code].length <= 23]).toEqual([routine.id, true]);
    expect(routine.description[code].trim().length).toBeGreaterThan(20);
  }
});

