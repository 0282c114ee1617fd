import { format } from 'date-fns/format';

import type { ExecutionHabit } from '../../records/Execution';
import { ExecutionStatus } from '../../records/ExecutionStatus';
import type { LanguageCode } from '../../records/LanguageCode';
import type { LocalizedText } from '../../texts/LocalizedText';
import { Texts } from '../../texts/Texts';
import type { Theme } from '../../theme/theme';

type GetText = (entry: LocalizedText, params?: readonly string[]) => string;

function isDate(value: unknown): value is Date {
  return value instanceof Date && Number.isFinite(value.getTime());
}

export function statusTitle(status: string): LocalizedText {
  if (status === ExecutionStatus.DONE) return Texts.EXECUTION_DONE;
  if (status === ExecutionStatus.NOT_DONE) return Texts.EXECUTION_NOT_DONE;
  return Texts.EXECUTION_NOT_FINISHED;
}

/** On screen a run still going asks whether to finish; the share card and a read-only summary never ask. */
export function statusMessage(status: string, { readOnly, shareCard }: { readOnly: boolean; shareCard: boolean }): LocalizedText {
  if (status === ExecutionStatus.DONE) return Texts.FINISHED_ALL_STEPS;
  return readOnly || shareCard ? Texts.DONT_FINISHED_ALL_STEPS : Texts.STEPS_PENDING;
}

/** "dd | MM" (BR, ES) or "MM | dd" (EN), three blanks, the week day's name; empty without a start. */
export function dateText(start: Date | undefined, language: LanguageCode): string {
  if (!isDate(start)) return '';
  const isoWeekDay = start.getDay() === 0 ? 7 : start.getDay();
  return `${format(start, Texts.DATE_FORMAT[language])}   ${Texts.LOCALES.WEEK_DAYS[language][isoWeekDay - 1]}`;
}

/** "HH:mm", and "  -  HH:mm" of the end once the run has one. */
export function timeText(start: Date | undefined, end: Date | undefined): string {
  const from = isDate(start) ? format(start, 'HH:mm') : '';
  return isDate(end) ? `${from}  -  ${format(end, 'HH:mm')}` : from;
}

/** Time spent: whole minutes above a minute, else whole seconds; nothing for no time at all. */
export function formatSeconds(durationTime: number | undefined, getText: GetText): string {
  const seconds = typeof durationTime === 'number' && Number.isFinite(durationTime) ? durationTime : 0;
  if (seconds === 0) return '';
  if (seconds > 60) return `${Math.floor(seconds / 60)} min`;
  return `${Math.floor(seconds)} ${getText(Texts.SECONDS_SHORT)}`;
}

export type HabitStats = { glyph: 'check' | 'minus' | 'close'; color: string; label: LocalizedText };

/** A habit's state in a run: finished, interrupted after some time, or not done. */
export function getHabitStats(habit: Pick<ExecutionHabit, 'finished' | 'durationTime'>, theme: Theme): HabitStats {
  if (habit.finished) return { glyph: 'check', color: theme.colors.primary, label: Texts.CONCLUDED };
  if (habit.durationTime) return { glyph: 'minus', color: theme.colors.secondary, label: Texts.INTERRUPTED };
  return { glyph: 'close', color: theme.colors.negative, label: Texts.NOT_DONE };
}

export { hasNotes } from '../../contexts/execution/executionRules';
