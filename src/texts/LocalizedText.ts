import type { LanguageCode } from '../records/LanguageCode';

/** One text in every language; a missing language does not compile. */
export type LocalizedText = Readonly<Record<LanguageCode, string>>;

/** A part of the text table: entries and groups of further entries, keyed in UPPER_SNAKE_CASE. */
export type TextGroup = { readonly [key: string]: LocalizedText | TextGroup };
