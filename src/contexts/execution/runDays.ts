import { localDate } from '../../records/localDay';

/** The local day of a run's start in the forms the statistics key their maps by. */
export type RunDay = {
  /** "yyyy-MM-dd", the calendar's form. */
  day: string;
  /** "MM-dd-yyyy", the form of the distinct-day lists. */
  listDay: string;
  /** "MM-yyyy". */
  month: string;
  /** 1 = Monday .. 7 = Sunday. */
  weekDay: number;
  /** "yyyy-MM-dd" of the calendar day after. */
  next: string;
};

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));
const pad4 = (n: number) => String(n).padStart(4, '0');

function isDate(date: unknown): date is Date {
  return date instanceof Date && Number.isFinite(date.getTime());
}

/** "yyyy-MM-dd" of the local day of a moment; written out by hand, as it runs for every run. */
export function dayText(date: Date): string {
  return `${pad4(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Every form of the local day of a moment, or null when it is no date. */
export function runDayOf(date: unknown): RunDay | null {
  if (!isDate(date)) return null;
  const year = pad4(date.getFullYear());
  const month = pad2(date.getMonth() + 1);
  const dayOfMonth = pad2(date.getDate());
  return {
    day: `${year}-${month}-${dayOfMonth}`,
    listDay: `${month}-${dayOfMonth}-${year}`,
    month: `${month}-${year}`,
    weekDay: date.getDay() === 0 ? 7 : date.getDay(),
    next: dayText(dayAfter(date)),
  };
}

/** A moment inside the local day `offset` days after that of `date`. */
export function dayAfter(date: Date, offset = 1): Date {
  // Counted on the calendar at noon, so 23- and 25-hour days and a midnight skipped by a clock
  // change still give the next day.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset, 12);
}

/** The calendar day after a "yyyy-MM-dd" day, or null when the text is no day. */
export function nextDay(day: string): string | null {
  const date = localDate(day);
  return date ? dayText(dayAfter(date)) : null;
}

/** The local day of an ISO date or date-time text, or null when it names none. */
export function dayOfText(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const date = localDate(text);
  return date ? dayText(date) : null;
}

/** The text's local day is today. */
export function isToday(text: string, now: Date): boolean {
  const day = dayOfText(text);
  return day !== null && day === dayText(now);
}

/** Both texts fall on the same local day. */
export function isSameDay(first: string, second: string): boolean {
  const day = dayOfText(first);
  return day !== null && day === dayOfText(second);
}

/** The second text's local day is the calendar day after the first's. */
export function isNextDay(first: string, second: string): boolean {
  const day = dayOfText(first);
  return day !== null && nextDay(day) === dayOfText(second);
}
