import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useLanguage } from '../../../contexts/language/useLanguage';
import type { LanguageCode } from '../../../records/LanguageCode';
import { logError } from '../../../services/logError';
import {
  loadedMonthCalendar,
  loadMonthCalendar,
  type CalendarDay,
  type MonthCalendarLook,
  type MonthCalendarWidgetProps,
  type PeriodMark,
} from '../../../services/monthCalendar';
import { setCalendarLocale, setupCalendarLocales } from '../../../services/monthCalendar/calendarLocales';
import { useTheme } from '../../../theme/ThemeProvider';
import { useAppWidth } from '../useAppWidth';
import { MonthHeader } from './MonthHeader';

export type { CalendarDay } from '../../../services/monthCalendar';

export type CalendarProps = {
  /** "yyyy-MM-dd"; earlier days take no touches. */
  minDate?: string;
  /** "yyyy-MM-dd"; later days take no touches. */
  maxDate?: string;
  onDayPress?: (day: CalendarDay) => void;
  markedDates?: Record<string, PeriodMark>;
  dayComponent?: ComponentType<{ date?: CalendarDay }>;
};

/** About the height of a month of six weeks: the room kept while the widget's code loads. */
const LOADING_HEIGHT = 360;

type Shown = { Widget: ComponentType<MonthCalendarWidgetProps>; language: LanguageCode };

/**
 * The month calendar of the Calendar tab, opened on the current month. It is drawn afresh for a
 * new language once the widget's locale is that language, so every name switches at once.
 */
export function Calendar({ minDate, maxDate, onDayPress, markedDates, dayComponent }: CalendarProps) {
  const theme = useTheme();
  const { language } = useLanguage();
  const width = useAppWidth() - 40;
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    let current = true;
    const widget = loadedMonthCalendar();
    // The locales registered first: the widget fails on a default locale it does not know.
    const locale = setupCalendarLocales().then(() => setCalendarLocale(language));
    Promise.all([widget ?? loadMonthCalendar(), locale])
      .then(([Widget]) => {
        if (current) setShown({ Widget, language });
      })
      .catch((error: unknown) => logError(error));
    return () => {
      current = false;
    };
  }, [language]);

  if (!shown) return <View testID="month-calendar-loading" style={{ width, height: LOADING_HEIGHT }} />;
  const look: MonthCalendarLook = {
    fontFamily: 'Montserrat',
    dayFontSize: 14,
    weekDayFontSize: 12,
    textColor: theme.colors.text.primary,
    arrowColor: theme.colors.primary,
    dotColor: theme.colors.white,
    markedDaySize: 34,
  };
  const { Widget } = shown;
  return (
    <Widget
      key={shown.language}
      testID="month-calendar"
      style={{ width, backgroundColor: 'transparent' }}
      minDate={minDate}
      maxDate={maxDate}
      markedDates={markedDates}
      onDayPress={onDayPress}
      dayComponent={dayComponent}
      header={MonthHeader}
      look={look}
    />
  );
}
