import { parseISO } from 'date-fns/parseISO';

import type { LanguageCode } from '../../../records/LanguageCode';
import type { LocalizedText } from '../../../texts/LocalizedText';
import { LOCALES } from '../../../texts/table/LOCALES';
import { Texts } from '../../../texts/Texts';

type GetText = (entry: LocalizedText, params?: readonly string[]) => string;

/** The plural ending of "days": none for one day only, so 0 days reads as a plural. */
export function pluralEnding(days: number): string {
  return days === 1 ? '' : 's';
}

/** The sentence beside the current streak. */
export function currentSequenceSentence(days: number, getText: GetText): string {
  return days > 0 ? getText(Texts.CURRENT_SEQUENCE, [String(days), pluralEnding(days)]) : getText(Texts.DO_HABIT_NOW);
}

function dayAndMonth(text: string, language: LanguageCode): string | null {
  const date = parseISO(text);
  if (!Number.isFinite(date.getTime())) return null;
  return `${date.getDate()} | ${LOCALES.MONTH[language][date.getMonth()]}`;
}

/**
 * "28 | February - 3 | March" of a best streak, read in local time, without the year; null for a
 * streak of no days or without both dates.
 */
export function bestSequenceDates(days: number, startDate: string | undefined, endDate: string | undefined, language: LanguageCode): string | null {
  if (!(days > 0) || !startDate || !endDate) return null;
  const start = dayAndMonth(startDate, language);
  const end = dayAndMonth(endDate, language);
  return start && end ? `${start} - ${end}` : null;
}
