import { getLocales } from 'expo-localization';

import type { LanguageCode } from '../records/LanguageCode';

// A device that names no locale at all is taken for Brazilian Portuguese.
const FALLBACK_LOCALE = 'pt-BR';

/**
 * The language a locale identifier asks for: its language part ("pt-PT", "pt_BR", "es-MX") decides,
 * compared exactly ("PT-BR" is not Portuguese); anything but Portuguese or Spanish is English.
 */
export function languageFromLocale(identifier: string | null | undefined): LanguageCode {
  const locale = identifier || FALLBACK_LOCALE;
  const separator = locale.includes('-') ? '-' : '_';
  const language = locale.split(separator)[0];
  if (language === 'pt') return 'BR';
  if (language === 'es') return 'ES';
  return 'EN';
}

function deviceLocale(): string | undefined {
  try {
    // The first of the user's preferred locales, e.g. "pt-BR"; on web the browser's languages.
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

/** The language of the device's locale; read afresh at every call. */
export function getDefaultLanguage(): LanguageCode {
  return languageFromLocale(deviceLocale());
}
