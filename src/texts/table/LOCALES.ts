import type { LanguageCode } from '../../records/LanguageCode';

/** Seven week-day names, Monday first. */
export type WeekNames = readonly [string, string, string, string, string, string, string];
/** Twelve month names, January first. */
export type MonthNames = readonly [string, string, string, string, string, string, string, string, string, string, string, string];

export type LocaleLists = {
  readonly MONTH: Readonly<Record<LanguageCode, MonthNames>>;
  readonly MONTH_SHORT: Readonly<Record<LanguageCode, MonthNames>>;
  readonly WEEK_DAYS: Readonly<Record<LanguageCode, WeekNames>>;
  readonly WEEK_DAYS_SHORT: Readonly<Record<LanguageCode, WeekNames>>;
  readonly WEEK_DAYS_LETTER: Readonly<Record<LanguageCode, WeekNames>>;
};

// Week days start on Monday: a routine week day d (0 = Sunday) reads index d - 1, Sunday index 6.
// The BR letters repeat (Q, S), so nothing may be keyed by a letter.
export const LOCALES: LocaleLists = {
  MONTH: {
    BR: ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
    EN: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    ES: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
  },
  MONTH_SHORT: {
    BR: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
    EN: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ES: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  },
  WEEK_DAYS: {
    BR: ['Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado', 'Domingo'],
    EN: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    ES: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
  },
  WEEK_DAYS_SHORT: {
    BR: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'],
    EN: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    ES: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
  },
  WEEK_DAYS_LETTER: {
    BR: ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'],
    EN: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
    ES: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
  },
};
