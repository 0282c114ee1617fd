// The only importer of the month calendar widget but the calendar locales.
export {
  loadedMonthCalendar,
  loadMonthCalendar,
  type CalendarDay,
  type MonthCalendarLook,
  type MonthCalendarWidgetProps,
  type MonthHeaderProps,
  type PeriodMark,
  type ShownMonth,
} from './MonthCalendarWidget';
