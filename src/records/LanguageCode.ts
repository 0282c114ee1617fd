/** The app's languages: Portuguese as written in Brazil, English and Spanish. */
export const LANGUAGE_CODES = ['BR', 'EN', 'ES'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Whether a value read from outside (the store, a link) is one of the three codes. */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** Stored under "language". */
export type LanguageRecord = { language: LanguageCode };
