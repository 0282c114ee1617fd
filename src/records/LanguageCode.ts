/** The app's languages: Portuguese as written in Brazil, English and Spanish. */
export const LANGUAGE_CODES = ['BR', 'EN', 'ES'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Whether a value read from outside (the store, a link) is one of the three codes. */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** Stored under "language". */
export type LanguageRecord = { language: LanguageCode };

const LANGUAGE_TAGS: Readonly<Record<LanguageCode, string>> = { BR: 'pt-BR', EN: 'en', ES: 'es' };

/** The standard (BCP 47) name of the language, as a page or a screen reader knows it. */
export function languageTag(code: LanguageCode): string {
  return LANGUAGE_TAGS[code];
}
