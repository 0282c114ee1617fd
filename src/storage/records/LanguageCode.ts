import type { LanguageCode } from '../../texts/LanguageCode';

export type { LanguageCode };

/** Stored under "language". */
export type LanguageRecord = { language: LanguageCode };
