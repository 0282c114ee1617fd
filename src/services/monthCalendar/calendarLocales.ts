import { LANGUAGE_CODES, type LanguageCode } from '../../records/LanguageCode';
import { LOCALES, type WeekNames } from '../../texts/table/LOCALES';
import { loadOnce } from '../loadOnce';
import { logError } from '../logError';

type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

// The calendar package ships no types for its locale registry.
type LocaleRegistry = { locales: Record<string, CalendarLocale>; defaultLocale: string };

// The calendar package is large; it is loaded apart from the first page, when locales are first set.
const loadRegistry = loadOnce(() => import('react-native-calendars').then((m) => m.LocaleConfig as LocaleRegistry));

/** A Monday-first list of seven day names as a new Sunday-first list; the given list is not changed. */
export function getDaysStartingSunday(list: WeekNames): WeekNames {
  return [list[6], list[0], list[1], list[2], list[3], list[4], list[5]];
}

/** Registers the calendar locales "BR", "EN" and "ES"; calling it again rewrites the same three. */
export async function setupCalendarLocales(): Promise<void> {
  let calendarConfig: LocaleRegistry;
  try {
    calendarConfig = await loadRegistry();
  } catch (e) {
    logError(e);
    return;
  }
  for (const code of LANGUAGE_CODES) {
    calendarConfig.locales[code] = {
      monthNames: [...LOCALES.MONTH[code]],
      monthNamesShort: [...LOCALES.MONTH_SHORT[code]],
      dayNames: [...getDaysStartingSunday(LOCALES.WEEK_DAYS[code])],
      dayNamesShort: [...getDaysStartingSunday(LOCALES.WEEK_DAYS_SHORT[code])],
    };
  }
}

/** Makes the calendars draw in `code`. */
export async function setCalendarLocale(code: LanguageCode): Promise<void> {
  try {
    (await loadRegistry()).defaultLocale = code;
  } catch (e) {
    logError(e);
  }
}
