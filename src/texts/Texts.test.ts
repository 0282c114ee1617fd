import { LANGUAGE_CODES } from '../records/LanguageCode';
import { getText } from './getText';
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
  'TIME_FIELD/UNFINISHED', 'TIME_FIELD/IMPOSSIBLE', 'INVALID_DURATION',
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
  'RUN_SCREEN/SUMMARY', 'RUN_SCREEN/NOTES', 'RUN_SCREEN/PREVIOUS_HABIT', 'RUN_SCREEN/NEXT_HABIT', 'RUN_SCREEN/PLAY',
  'RUN_SCREEN/PAUSE',
  'TIME_OUT', 'TIME_OUT_HABIT',
  'DEFAULT_ERROR/TITLE', 'DEFAULT_ERROR/MESSAGE',
  'OTHER_TAB/TITLE', 'OTHER_TAB/DESCRIPTION', 'OTHER_TAB/USE_HERE',
  'NOT_SAVED/TITLE', 'NOT_SAVED/DESCRIPTION',
  'NO_ROUTINE_ERROR/TITLE', 'NO_ROUTINE_ERROR/MESSAGE',
  'ADD_ROUTINE_CARD/TITLE', 'ADD_ROUTINE_CARD/TITLE_TODAY', 'ADD_ROUTINE_CARD/DESCRIPTION',
  // Home, Settings, the account screens and the onboarding.
  'WERE_ON', 'WERE_ON_INSTA', 'WERE_ON_INSTA_TEXT', 'FOLLOW', 'HI_NAME', 'FEELING_QUESTION', 'START_YOUR_ROUTINE',
  'READ_BOOK', 'START', 'RESTART', 'TODAY_ROUTINES_CONCLUDED',
  'LANGUAGE', 'SETTINGS', 'MY_PROFILE', 'INVITE_FRIENDS', 'SHARE_TEXT', 'SEND_SUGGESTION', 'OPEN_MAIL_APP_TITLE',
  'OPEN_MAIL_APP_DESCRIPTION', 'OPEN_MAIL_APP_DEFAULT', 'NO_MAIL_APP/TITLE', 'NO_MAIL_APP/MESSAGE', 'MY_SUGGESTION', 'RATE', 'SOCIAL_MEDIA',
  'SIGN_IN_TO_STORE_DATA', 'LOGIN_TO_STORE_PROGRESS', 'SIGN_IN_APPLE', 'SIGN_IN_GOOGLE', 'AND', 'TERMS', 'POLICY',
  'SYNCED_ACCOUNT', 'SIGN_IN_UNAVAILABLE/TITLE', 'SIGN_IN_UNAVAILABLE/MESSAGE',
  'TYPE_NAME', 'LETS_GO', 'SKIP', 'LESS_THAN',
  'BEST_SEQUENCY_PARTS/START', 'BEST_SEQUENCY_PARTS/END',
  'SETTINGS_FOOTER/FIRST', 'SETTINGS_FOOTER/LAST',
  'MONTHLY_BOOK/START', 'MONTHLY_BOOK/END',
  'CHALLENGE/TITLE', 'CHALLENGE/DESCRIPTION', 'CHALLENGE/MODAL/TITLE', 'CHALLENGE/MODAL/DESCRIPTION/NOT_STARTED',
  'CHALLENGE/MODAL/DESCRIPTION/INCOMPLETE', 'CHALLENGE/MODAL/DESCRIPTION/COMPLETE', 'CHALLENGE/MODAL/DESCRIPTION/FAILED',
  'CHALLENGE/SHARE/IM_ON', 'CHALLENGE/SHARE/I_WON', 'CHALLENGE/SHARE/START_DESCRIPTION', 'CHALLENGE/SHARE/PRACTICING',
  'CHALLENGE/SHARE/PRACTICING_DONE',
  'DISCONNECT_ACCOUNT/TITLE', 'DISCONNECT_ACCOUNT/DESCRIPTION',
  'AUTH_PAGE/DESCRIPTION', 'AUTH_PAGE/LOGIN_LATER', 'AUTH_PAGE/TERMS',
  'SKIP_AUTH_MODAL/TITLE', 'SKIP_AUTH_MODAL/DESCRIPTION', 'SKIP_AUTH_MODAL/BTN/SKIP', 'SKIP_AUTH_MODAL/BTN/SAVE',
  'INVALID_CLOUD_DATA_MODAL/TITLE', 'INVALID_CLOUD_DATA_MODAL/DESCRIPTION', 'INVALID_CLOUD_DATA_MODAL/DATA_SAVED_AT',
  'INVALID_CLOUD_DATA_MODAL/CLOUD', 'INVALID_CLOUD_DATA_MODAL/CURRENT_DEVICE', 'INVALID_CLOUD_DATA_MODAL/ATTENTION/UNKNOWN',
  'INVALID_CLOUD_DATA_MODAL/ATTENTION/CLOUD_TO_DEVICE', 'INVALID_CLOUD_DATA_MODAL/ATTENTION/DEVICE_TO_CLOUD',
  'INVALID_CLOUD_DATA_MODAL/BTN',
  'ONBOARDING/APP_DESCRIPTION', 'ONBOARDING/LETS_START', 'ONBOARDING/CREATING_ROUTINE',
  'ONBOARDING/QUESTIONS/NAME', 'ONBOARDING/QUESTIONS/GOALS', 'ONBOARDING/QUESTIONS/PROBLEMS',
  'ONBOARDING/QUESTIONS/START_TIME', 'ONBOARDING/QUESTIONS/AGE', 'ONBOARDING/QUESTIONS/GENDER',
  'ONBOARDING/QUESTIONS/WEEK_DAYS',
  'ONBOARDING/GOALS/HEALTHY', 'ONBOARDING/GOALS/PRODUCTIVITY', 'ONBOARDING/GOALS/ENERGY', 'ONBOARDING/GOALS/LOSE_WEIGHT',
  'ONBOARDING/GOALS/STRESS', 'ONBOARDING/GOALS/MATINAL',
  'ONBOARDING/PROBLEMS/PLANNING', 'ONBOARDING/PROBLEMS/MOTIVATION', 'ONBOARDING/PROBLEMS/TIME',
  'ONBOARDING/PROBLEMS/CONSISTENCY', 'ONBOARDING/PROBLEMS/STRESS', 'ONBOARDING/PROBLEMS/WAKE_UP',
  'ONBOARDING/INTRODUCTION/GOALS_OPTIONS/HABITS', 'ONBOARDING/INTRODUCTION/GOALS_OPTIONS/ROUTINE',
  'ONBOARDING/INTRODUCTION/GOALS_OPTIONS/CHARTS',
  'ONBOARDING/INTRODUCTION/MESSAGE_1', 'ONBOARDING/INTRODUCTION/MESSAGE_2', 'ONBOARDING/INTRODUCTION/MESSAGE_3',
  'ONBOARDING/INTRODUCTION/MESSAGE_4', 'ONBOARDING/INTRODUCTION/MESSAGE_5', 'ONBOARDING/INTRODUCTION/MESSAGE_6',
  'ONBOARDING/INTRODUCTION/MESSAGE_7', 'ONBOARDING/INTRODUCTION/MESSAGE_8',
  'ONBOARDING/INTRODUCTION/WE_NEED_INFORMATION', 'ONBOARDING/INTRODUCTION/I_WANT_TO_BUILD_MY_ROUTINE',
  'ONBOARDING/INTRODUCTION/MESSAGE_CHARTS_1', 'ONBOARDING/INTRODUCTION/MESSAGE_CHARTS_2',
  'ONBOARDING/ROUTINE_CREATED/MESSAGE_1', 'ONBOARDING/ROUTINE_CREATED/MESSAGE_2', 'ONBOARDING/ROUTINE_CREATED/MESSAGE_3',
  'ONBOARDING/NOTIFICATION/TITLE', 'ONBOARDING/NOTIFICATION/DESCRIPTION', 'ONBOARDING/NOTIFICATION/ACTIVATE',
  'ONBOARDING/NOTIFICATION/MODAL/TITLE', 'ONBOARDING/NOTIFICATION/MODAL/DESCRIPTION',
  'ONBOARDING/NOTIFICATION/MODAL/SUB_TITLE', 'ONBOARDING/NOTIFICATION/MODAL/BTN', 'ONBOARDING/NOTIFICATION/MODAL/SKIP',
  'ONBOARDING/INVITE_FRIEND/TITLE', 'ONBOARDING/INVITE_FRIEND/DESCRIPTION', 'ONBOARDING/INVITE_FRIEND/INVITE',
  'ONBOARDING/INVITE_FRIEND/INVITE_AGAIN', 'ONBOARDING/INVITE_FRIEND/INVITATION_TEXT',
  'GENDERS/MALE', 'GENDERS/FEMALE', 'GENDERS/NON_BINARY', 'GENDERS/OTHER',
  'FEELING_NAMES/JOY', 'FEELING_NAMES/LOVE', 'FEELING_NAMES/HAPPY', 'FEELING_NAMES/NEUTRAL', 'FEELING_NAMES/SAD',
  'FEELING_NAMES/ANGRY',
];

// Every entry that takes parameters, with the placeholders it holds.
const PARAMETERISED: Record<string, string[]> = {
  REMOVE_ROUTINE_CONFIRMATION: ['{{param1}}'],
  REMOVE_STEP_CONFIRMATION: ['{{param1}}'],
  TIME_OUT_HABIT: ['{{param1}}'],
  DAYS: ['{{param1}}'],
  CURRENT_SEQUENCE: ['{{param1}}', '{{param2}}'],
  HI_NAME: ['{{param1}}'],
  'NO_MAIL_APP/MESSAGE': ['{{param1}}'],
  'CHALLENGE/MODAL/DESCRIPTION/COMPLETE': ['{{param1}}'],
  'CHALLENGE/SHARE/PRACTICING': ['{{param1}}'],
  'CHALLENGE/SHARE/PRACTICING_DONE': ['{{param1}}'],
  'INVALID_CLOUD_DATA_MODAL/DATA_SAVED_AT': ['{{param1}}', '{{param2}}'],
  'ONBOARDING/INTRODUCTION/MESSAGE_1': ['{{param1}}'],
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

  it('holds the 250 entries and nothing unlisted, at the depths the screens address them', () => {
    expect(new Set(EXPECTED_PATHS).size).toBe(250);
    expect(entries.map((e) => e.path).filter((path) => !EXPECTED_PATHS.includes(path))).toEqual([]);
    const depths = [1, 2, 3, 4].map((depth) => entries.filter((e) => e.path.split('/').length === depth).length);
    expect(depths).toEqual([127, 58, 53, 12]);
    expect(Object.keys(Texts)).toHaveLength(148);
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

  test.each([
    ['BR', 'Olá, Ana', 'Dados salvos de 2024-01-02 a 2024-03-04.'],
    ['EN', 'Hi, Ana', 'Data saved from 2024-01-02 to 2024-03-04.'],
    ['ES', 'Hola, Ana', 'Datos guardados del 2024-01-02 al 2024-03-04.'],
  ] as const)('in %s the greeting takes the name and the saved-data line both dates in order', (code, hi, saved) => {
    expect(getText(Texts.HI_NAME, ['Ana'], code)).toBe(hi);
    expect(getText(Texts.INVALID_CLOUD_DATA_MODAL.DATA_SAVED_AT, ['2024-01-02', '2024-03-04'], code)).toBe(saved);
  });

  test.each(LANGUAGE_CODES)('in %s only MESSAGE_1 of the chat and COMPLETE of the challenge show their parameter', (code) => {
    const chat = Texts.ONBOARDING.INTRODUCTION;
    expect(getText(chat.MESSAGE_1, ['Ana'], code)).toContain('Ana');
    const others = [chat.MESSAGE_2, chat.MESSAGE_3, chat.MESSAGE_4, chat.MESSAGE_5, chat.MESSAGE_6, chat.MESSAGE_7, chat.MESSAGE_8];
    for (const message of others) expect(getText(message, ['Ana'], code)).toBe(message[code]);

    const { NOT_STARTED, INCOMPLETE, COMPLETE, FAILED } = Texts.CHALLENGE.MODAL.DESCRIPTION;
    expect(getText(COMPLETE, ['23'], code)).toContain('23');
    for (const description of [NOT_STARTED, INCOMPLETE, FAILED]) expect(getText(description, ['23'], code)).toBe(description[code]);
  });

  it('keeps both sign-in prompts, which two screens show with the same words', () => {
    expect(Texts.SIGN_IN_TO_STORE_DATA.EN).toBe('Sign in to save your progress');
    expect(Texts.LOGIN_TO_STORE_PROGRESS).toEqual(Texts.SIGN_IN_TO_STORE_DATA);
  });

  test.each([
    ['BR', 'Ao fazer login, você concorda com nossos TERMOS DE USO e POLÍTICA DE PRIVACIDADE'],
    ['EN', 'By signing in, you agree to our TERMS OF USE and PRIVACY POLICY'],
    ['ES', 'Al iniciar sesión, aceptas nuestros TÉRMINOS DE USO y POLÍTICA DE PRIVACIDAD'],
  ] as const)('in %s the terms line reads as one sentence with its two links', (code, sentence) => {
    const words = [Texts.AUTH_PAGE.TERMS, Texts.TERMS, Texts.AND, Texts.POLICY].map((entry) => entry[code]);
    expect(words.join(' ')).toBe(sentence);
  });

  test.each(LANGUAGE_CODES)('in %s the share texts and the settings steps name the app', (code) => {
    for (const entry of [Texts.SHARE_TEXT, Texts.ONBOARDING.INVITE_FRIEND.INVITATION_TEXT, Texts.ONBOARDING.NOTIFICATION.MODAL.SUB_TITLE]) {
      expect(entry[code]).toContain(Texts.APP_NAME[code]);
    }
  });

  it('titles every habit icon category by its id in upper case', () => {
    const categories = ['hobbies', 'lifestyle', 'home', 'food', 'health', 'activities', 'finances', 'work'];
    expect(categories.filter((id) => !byPath.has(id.toUpperCase()))).toEqual([]);
    expect(Texts.HOME.EN).toBe('Home');
  });
});
