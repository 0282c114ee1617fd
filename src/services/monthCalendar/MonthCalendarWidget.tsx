import { useMemo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { loadOnce } from '../loadOnce';

/** A day of the calendar as handed to a press or to a day cell. */
export type CalendarDay = { dateString: string; day: number };

/** A period mark: a band in `color` from a day with `startingDay` to one with `endingDay`, a dot when `marked`. */
export type PeriodMark = { color: string; textColor: string; startingDay?: boolean; endingDay?: boolean; marked?: boolean };

/** The month the calendar shows, as its header gets it. */
export type ShownMonth = { getFullYear(): number; getMonth(): number };

/** What the header of the calendar gets: the month shown and the way to show another. */
export type MonthHeaderProps = {
  month?: ShownMonth;
  /** Shows the month `count` months away (negative: earlier). */
  addMonth: (count: number) => void;
};

export type MonthCalendarLook = {
  fontFamily: string;
  dayFontSize: number;
  weekDayFontSize: number;
  textColor: string;
  arrowColor: string;
  dotColor: string;
  /** Side of a marked day's round cell. */
  markedDaySize: number;
};

export type MonthCalendarWidgetProps = {
  /** "yyyy-MM-dd"; days before it are disabled and take no touches. */
  minDate?: string;
  /** "yyyy-MM-dd"; days after it are disabled and take no touches. */
  maxDate?: string;
  markedDates?: Record<string, PeriodMark>;
  onDayPress?: (day: CalendarDay) => void;
  /** Draws each day in place of the widget's own cells. */
  dayComponent?: ComponentType<{ date?: CalendarDay }>;
  /** Drawn over the days in place of the widget's own header, arrows and week-day names included. */
  header: ComponentType<MonthHeaderProps>;
  look: MonthCalendarLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The widget's theme also takes style sheets of its own parts, under keys its types leave out.
type WidgetTheme = NonNullable<CalendarProps['theme']> & Record<string, unknown>;

// The widget's rows of weeks are this far apart by default.
const WEEK_MARGIN = 7;
// A day is a press target of a finger's size (44 px) around its smaller round cell; the rows of
// weeks come closer by as much, so the month keeps its height.
const DAY_TARGET = 44;

function widgetTheme(look: MonthCalendarLook, ownCells: boolean): WidgetTheme {
  const side = look.markedDaySize;
  const room = Math.max(0, (DAY_TARGET - side) / 2);
  const dayTargets = ownCells
    ? {
        weekVerticalMargin: Math.max(0, WEEK_MARGIN - room),
        'stylesheet.day.period': {
          container: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minWidth: DAY_TARGET, minHeight: DAY_TARGET },
          fillers: { position: 'absolute', top: room, height: side, flexDirection: 'row', left: 0, right: 0 },
          base: { width: side, height: side, borderRadius: side, alignItems: 'center', justifyContent: 'center' },
        },
      }
    : {
        'stylesheet.day.period': {
          base: { width: side, height: side, borderRadius: side, alignItems: 'center', justifyContent: 'center' },
        },
      };
  return {
    calendarBackground: 'transparent',
    textDayFontFamily: look.fontFamily,
    textMonthFontFamily: look.fontFamily,
    textDayHeaderFontFamily: look.fontFamily,
    textDayFontSize: look.dayFontSize,
    textDayHeaderFontSize: look.weekDayFontSize,
    dayTextColor: look.textColor,
    textSectionTitleColor: look.textColor,
    monthTextColor: look.textColor,
    arrowColor: look.arrowColor,
    dotColor: look.dotColor,
    selectedDotColor: look.dotColor,
    ...dayTargets,
  };
}

type Widget = ComponentType<CalendarProps>;

// The widget's package is large and also serves the calendar locales: one chunk, loaded apart from
// the first page, for both.
const loadWidget = loadOnce(() => import('react-native-calendars').then((m) => m.Calendar as unknown as Widget));
let loaded: Widget | null = null;

/** The widget once loaded, so a calendar drawn again needs no wait. */
export function loadedMonthCalendar(): ComponentType<MonthCalendarWidgetProps> | null {
  return loaded ? MonthCalendarWidget : null;
}

/** Loads the widget; rejects when its code cannot be fetched. */
export async function loadMonthCalendar(): Promise<ComponentType<MonthCalendarWidgetProps>> {
  loaded = await loadWidget();
  return MonthCalendarWidget;
}

const toDay = (date: DateData | undefined): CalendarDay | undefined =>
  date ? { dateString: date.dateString, day: date.day } : undefined;

/** One month at a time, weeks from Sunday, with arrows, period marks and the header given. */
function MonthCalendarWidget({ minDate, maxDate, markedDates, onDayPress, dayComponent: DayCell, header, look, style, testID }: MonthCalendarWidgetProps) {
  // One cell type for as long as the caller's stays the same: a new one would draw every day afresh.
  const dayComponent = useMemo(
    () => (DayCell ? ({ date }: { date?: DateData }) => <DayCell date={toDay(date)} /> : undefined),
    [DayCell],
  );
  const Calendar = loaded;
  if (!Calendar) return null;
  return (
    <Calendar
      testID={testID}
      style={style}
      minDate={minDate}
      maxDate={maxDate}
      markingType="period"
      markedDates={markedDates}
      onDayPress={onDayPress ? (date: DateData) => onDayPress(toDay(date)!) : undefined}
      disableAllTouchEventsForDisabledDays
      dayComponent={dayComponent}
      // The widget's own header is one unnamed slider to assistive technology.
      customHeader={header}
      firstDay={0}
      theme={widgetTheme(look, !DayCell)}
    />
  );
}
