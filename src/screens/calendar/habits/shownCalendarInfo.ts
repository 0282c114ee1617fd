import { ALL, type CalendarInfo, type CalendarMark, type Keyed } from '../../../contexts/execution/ExecutionsService';
import type { Execution } from '../../../records/Execution';
import { ExecutionStatus } from '../../../records/ExecutionStatus';
import { filterKey, type RoutineFilter } from './routineFilter';

/**
 * The calendar of a choice: under a routine its days with a "DONE" run take the routine's colour.
 * The marks are recoloured on copies: the maps belong to the statistics and are shared.
 */
export function getShownCalendarInfo(calendarInfo: Keyed<CalendarInfo>, choice: RoutineFilter): CalendarInfo | null {
  const info = calendarInfo[filterKey(choice)] ?? null;
  if (!info || choice === ALL) return info;
  const markedDates: Record<string, CalendarMark> = {};
  for (const [day, mark] of Object.entries(info.markedDates)) {
    markedDates[day] = mark.status === ExecutionStatus.DONE ? { ...mark, color: choice.bgColor } : mark;
  }
  return { ...info, markedDates };
}

/** The runs of a pressed day, or null when it has none (or there is no calendar at all). */
export function runsOfDay(info: CalendarInfo | null, day: string): Execution[] | null {
  if (!info || !Object.prototype.hasOwnProperty.call(info.executionsByDate, day)) return null;
  const runs = info.executionsByDate[day];
  return runs.length > 0 ? runs : null;
}
