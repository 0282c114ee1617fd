import type { LocalizedText } from '../../texts/LocalizedText';

/** The text lookup of the language context, bound to the language current when it is called. */
export type GetText = (entry: LocalizedText, params?: readonly string[]) => string;
