import { getText } from './getText';
import { LANGUAGE_CODES } from './LanguageCode';
import type { LocalizedText, TextGroup } from './LocalizedText';
import { textAreas, Texts } from './Texts';

type Entry = { path: string; entry: LocalizedText };

function isEntry(value: LocalizedText | TextGroup): value is LocalizedText {
  return typeof Object.values(value)[0] === 'string';
}

function entriesOf(group: TextGroup, prefix = ''): Entry[] {
  return Object.entries(group).flatMap(([key, value]) =>
    isEntry(value) ? [{ path: prefix + key, entry: value }] : entriesOf(value, `${prefix}${key}/`),
  );
}

const { LOCALES, ...entryTable } = Texts;
const entries = entriesOf(entryTable);
const byPath = new Map(entries.map((e) => [e.path, e.entry]));

const placeholdersOf = (text: string) => [...new Set(text.match(/\{\{[^}]*\}\}/g) ?? [])].sort();

// The entries that the routine, Explore, run, calendar and statistics screens and the notifications read.
const EXPECTED_PATHS = [
  'APP_NAME', 'NAME', 'SAVE', 'CREATE_ROUTINE', 'REMOVE', 'CANCEL', 'CONCLUDED', 'ATTENTION', 'CONTINUE',
  'MINUTES_SHORT', 'ADS_SHARE_EXECUTION_RESUME', 'DAYS', 'INVALID_NAME', 'SHARE', 'ALL_DAYS',
  'DURATION', 'SOUND_END_NOTIFICATION', 'KEEP_AWAKE', 'DESCRIPTION', 'COLOR', 'BG_COLOR', 'BG_IMAGE', 'ICON',
  'START_TIME', 'DAYS_OF_THE_WEEK', 'START_REMINDER', 'ROUTINES', 'CREATE_HABIT', 'EDIT_HABIT', 'EDIT_ROUTINE',
  'EDIT', 'REMOVE_ROUTINE_CONFIRMATION', 'REMOVE_STEP_CONFIRMATION', 'HOBBIES', 'HOME', 'FOOD', 'HEALTH',
  'ACTIVITIES', 'WORK', 'LIFESTYLE', 'FINANCES', 'SELECT_PLACEHOLDER', 'HABIT_NAME', 'ROUTINE_NAME',
  'HABIT_DESCRIPTION', 'INVALID_DESCRIPTION', 'MY_ROUTINE', 'WEEK_DAYS', 'WEEKEND', 'CREATE_HABIT_INSTRUCTIONS',
  'ENABLE_NOTIFICATIONS', 'CHOOSE_ROUTINE_ICON',
  'EXPLORE', 'ADD_ROUTINE', 'ADD_HABIT', 'SELECT_ROUTINE_TO_ADD',
  'NO_HABITS', 'CLOSE', 'NOT_DONE', 'INTERRUPTED', 'INCOMPLETE', 'REMOVE_EXECUTION_CONFIRMATION', 'END_STEP',
  'FINISH', 'DATE_FORMAT', 'SECONDS_SHORT', 'FINISHED_ALL_STEPS', 'DONT_FINISHED_ALL_STEPS', 'STEPS_PENDING',
  'EXECUTION_DONE', 'EXECUTION_NOT_DONE', 'EXECUTION_NOT_FINISHED', 'CALENDAR', 'EXECUTION_DATE_NOT_FOUND',
  'CURRENT_SEQUENCE', 'TITLE_CURRENT_SEQUENCE', 'DO_HABIT_NOW', 'PRODUTIVITY_BY_WEEK_DAY', 'PRODUTIVITY_BY_MONTH',
  'MOST_HABITS', 'INFO_GRAPHS', 'HABITS', 'EMOTIONAL_DIARY', 'PREDOMINANT_MOOD', 'MOOD_COUNT',
  'AVERAGE_DAILY_MOOD', 'CHOOSE_ROUTINE', 'ALL_ROUTINES', 'NEXT_DAYS',
  'TIME_OUT', 'TIME_OUT_HABIT',
  'DEFAULT_ERROR/TITLE', 'DEFAULT_ERROR/MESSAGE',
  'NO_ROUTINE_ERROR/TITLE', 'NO_ROUTINE_ERROR/MESSAGE',
  'ADD_ROUTINE_CARD/TITLE', 'ADD_ROUTINE_CARD/TITLE_TODAY', 'ADD_ROUTINE_CARD/DESCRIPTION',
];

// Every entry that takes parameters, with the placeholders it holds.
const PARAMETERISED: Record<string, string[]> = {
  REMOVE_ROUTINE_CONFIRMATION: ['{{param1}}'],
  REMOVE_STEP_CONFIRMATION: ['{{param1}}'],
  TIME_OUT_HABIT: ['{{param1}}'],
  DAYS: ['{{param1}}'],
  CURRENT_SEQUENCE: ['{{param1}}', '{{param2}}'],
};

describe('Texts', () => {
  test.each(entries)('$path has three non-empty texts with the same placeholders', ({ path, entry }) => {
    expect(Object.keys(entry).sort()).toEqual([...LANGUAGE_CODES].sort());
    for (const code of LANGUAGE_CODES) expect(entry[code].trim()).not.toBe('');
    const expected = PARAMETERISED[path] ?? [];
    for (const code of LANGUAGE_CODES) expect([code, placeholdersOf(entry[code])]).toEqual([code, expected]);
  });

  it('holds every entry its screens read, under UPPER_SNAKE_CASE keys', () => {
    expect(EXPECTED_PATHS.filter((path) => !byPath.has(path))).toEqual([]);
    for (const { path } of entries) expect(path).toMatch(/^[A-Z0-9_]+(\/[A-Z0-9_]+){0,3}$/);
  });

  it('takes each top-level key from exactly one area', () => {
    const areaKeys = textAreas.flatMap((area) => Object.keys(area));
    expect(new Set(areaKeys).size).toBe(areaKeys.length);
    expect(Object.keys(Texts).sort()).toEqual([...areaKeys, 'LOCALES'].sort());
  });

  it('has the week-day and month lists in every language, none empty', () => {
    for (const list of Object.values(LOCALES)) {
      expect(Object.keys(list).sort()).toEqual([...LANGUAGE_CODES].sort());
      for (const code of LANGUAGE_CODES) for (const name of list[code]) expect(name).not.toBe('');
    }
  });

  test.each([
    ['BR', 'Hoje você completa 1 dia seguido com o orvella!', 'Hoje você completa 3 dias seguidos com o orvella!'],
    ['EN', 'Today you complete 1 day in a row with orvella!', 'Today you complete 3 days in a row with orvella!'],
    ['ES', '¡Hoy completas 1 día seguido con orvella!', '¡Hoy completas 3 días seguidos con orvella!'],
  ] as const)('CURRENT_SEQUENCE in %s: singular and plural', (code, one, three) => {
    expect(getText(Texts.CURRENT_SEQUENCE, ['1', ''], code)).toBe(one);
    expect(getText(Texts.CURRENT_SEQUENCE, ['3', 's'], code)).toBe(three);
  });

  test.each([
    ['BR', 'Dia', 'Dias'],
    ['EN', 'Day', 'Days'],
    ['ES', 'Dia', 'Dias'],
  ] as const)('DAYS in %s takes the plural ending', (code, one, many) => {
    expect(getText(Texts.DAYS, [''], code)).toBe(one);
    expect(getText(Texts.DAYS, ['s'], code)).toBe(many);
  });

  test.each(LANGUAGE_CODES)('in %s the routine name is quoted and the habit name is not', (code) => {
    expect(getText(Texts.REMOVE_ROUTINE_CONFIRMATION, ['Manhã'], code)).toContain('"Manhã"');
    expect(getText(Texts.REMOVE_STEP_CONFIRMATION, ['Yoga'], code)).not.toMatch(/["“”]Yoga/);
  });

  it('titles every habit icon category by its id in upper case', () => {
    const categories = ['hobbies', 'lifestyle', 'home', 'food', 'health', 'activities', 'finances', 'work'];
    expect(categories.filter((id) => !byPath.has(id.toUpperCase()))).toEqual([]);
    expect(Texts.HOME.EN).toBe('Home');
  });
});
