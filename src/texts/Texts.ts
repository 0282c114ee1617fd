import type { LocalizedText, TextGroup } from './LocalizedText';
import { executionTexts } from './table/executionTexts';
import { exploreTexts } from './table/exploreTexts';
import { LOCALES, type LocaleLists } from './table/LOCALES';
import { notificationTexts } from './table/notificationTexts';
import { routineTexts } from './table/routineTexts';
import { sharedTexts } from './table/sharedTexts';

/** The area tables that make up `Texts`; no key may appear in two of them. */
export const textAreas = [sharedTexts, routineTexts, exploreTexts, executionTexts, notificationTexts] as const;

/**
 * Every text the app shows, in the three languages. Typed from its literal, so a key that code
 * names and the table lacks does not compile; read an entry through `getText`.
 */
export const Texts = {
  ...sharedTexts,
  ...routineTexts,
  ...exploreTexts,
  ...executionTexts,
  ...notificationTexts,
  // Home, Settings, the account screens and the onboarding add their areas here.
  LOCALES,
} satisfies { readonly LOCALES: LocaleLists; readonly [key: string]: LocalizedText | TextGroup | LocaleLists };

export type TextsTable = typeof Texts;

// Spreading would let a later area silently replace an earlier one's entry: refuse to compile instead.
type KeysOf<U> = U extends object ? keyof U : never;
type SharedKeys<T> = T extends readonly [infer Head, ...infer Rest] ? Extract<keyof Head, KeysOf<Rest[number]>> | SharedKeys<Rest> : never;
const areasShareNoKey: [SharedKeys<typeof textAreas>] extends [never] ? true : SharedKeys<typeof textAreas> = true;
void areasShareNoKey;
