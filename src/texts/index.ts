export { getDefaultLanguage, languageFromLocale } from './getDefaultLanguage';
export { getText } from './getText';
export { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from '../records/LanguageCode';
export type { LocalizedText, TextGroup } from './LocalizedText';
export { LOCALES, type LocaleLists, type MonthNames, type WeekNames } from './table/LOCALES';
export { Texts, type TextsTable } from './Texts';
