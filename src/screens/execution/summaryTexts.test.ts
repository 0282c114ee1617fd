import { ExecutionStatus } from '../../records/ExecutionStatus';
import type { LanguageCode } from '../../records/LanguageCode';
import { getText } from '../../texts/getText';
import type { LocalizedText } from '../../texts/LocalizedText';
import { Texts } from '../../texts/Texts';
import { theme } from '../../theme/theme';
import { dateText, formatSeconds, getHabitStats, statusMessage, statusTitle, timeText } from './summaryTexts';

const english = (entry: LocalizedText, params?: readonly string[]) => getText(entry, params, 'EN');

describe('status texts', () => {
  it.each<[string, boolean, LocalizedText, LocalizedText, LocalizedText]>([
    [ExecutionStatus.DONE, false, Texts.EXECUTION_DONE, Texts.FINISHED_ALL_STEPS, Texts.FINISHED_ALL_STEPS],
    [ExecutionStatus.DONE, true, Texts.EXECUTION_DONE, Texts.FINISHED_ALL_STEPS, Texts.FINISHED_ALL_STEPS],
    [ExecutionStatus.INCOMPLETE, false, Texts.EXECUTION_NOT_FINISHED, Texts.STEPS_PENDING, Texts.DONT_FINISHED_ALL_STEPS],
    [ExecutionStatus.INCOMPLETE, true, Texts.EXECUTION_NOT_FINISHED, Texts.DONT_FINISHED_ALL_STEPS, Texts.DONT_FINISHED_ALL_STEPS],
    [ExecutionStatus.NOT_DONE, false, Texts.EXECUTION_NOT_DONE, Texts.STEPS_PENDING, Texts.DONT_FINISHED_ALL_STEPS],
    [ExecutionStatus.NOT_DONE, true, Texts.EXECUTION_NOT_DONE, Texts.DONT_FINISHED_ALL_STEPS, Texts.DONT_FINISHED_ALL_STEPS],
    ['SOMETHING_ELSE', true, Texts.EXECUTION_NOT_FINISHED, Texts.DONT_FINISHED_ALL_STEPS, Texts.DONT_FINISHED_ALL_STEPS],
  ])('%s, read-only %s: title, message on screen, message on the share card', (status, readOnly, title, onScreen, onCard) => {
    expect(statusTitle(status)).toBe(title);
    expect(statusMessage(status, { readOnly, shareCard: false })).toBe(onScreen);
    expect(statusMessage(status, { readOnly, shareCard: true })).toBe(onCard);
  });
});

describe('formatSeconds', () => {
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, ''],
    [1, '1 sec'],
    [45.8, '45 sec'],
    [60, '60 sec'],
    [61, '1 min'],
    [119, '1 min'],
    [150, '2 min'],
    [3600, '60 min'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(formatSeconds(seconds, english)).toBe(text);
  });

  it('says seconds in the current language and minutes the same in all', () => {
    expect(formatSeconds(30, (entry) => getText(entry, undefined, 'BR'))).toBe('30 seg');
    expect(formatSeconds(600, (entry) => getText(entry, undefined, 'ES'))).toBe('10 min');
  });
});

describe('getHabitStats', () => {
  it.each<[string, { finished?: boolean; durationTime?: number }, string, string, LocalizedText]>([
    ['finished', { finished: true, durationTime: 300 }, 'check', theme.colors.primary, Texts.CONCLUDED],
    ['finished without time', { finished: true, durationTime: 0 }, 'check', theme.colors.primary, Texts.CONCLUDED],
    ['left after some time', { durationTime: 12 }, 'minus', theme.colors.secondary, Texts.INTERRUPTED],
    ['never played', { durationTime: 0 }, 'close', theme.colors.negative, Texts.NOT_DONE],
    ['never shown', {}, 'close', theme.colors.negative, Texts.NOT_DONE],
  ])('a habit %s', (_case, habit, glyph, color, label) => {
    expect(getHabitStats(habit, theme)).toEqual({ glyph, color, label });
  });
});

describe('date and time lines', () => {
  // Monday 3 June 2024, 07:05 local time.
  const monday = new Date(2024, 5, 3, 7, 5);

  it.each<[LanguageCode, string]>([
    ['BR', '03 | 06   Segunda-feira'],
    ['EN', '06 | 03   Monday'],
    ['ES', '03 | 06   Lunes'],
  ])('in %s the date reads "%s"', (language, text) => {
    expect(dateText(monday, language)).toBe(text);
  });

  it('names Sunday by the last week-day name', () => {
    expect(dateText(new Date(2024, 5, 9, 23, 59), 'EN')).toBe('06 | 09   Sunday');
  });

  it('is empty without a start', () => {
    expect(dateText(undefined, 'EN')).toBe('');
  });

  it('shows the start alone while the run has no end, then both', () => {
    expect(timeText(monday, undefined)).toBe('07:05');
    expect(timeText(monday, new Date(2024, 5, 3, 7, 42))).toBe('07:05  -  07:42');
  });
});
