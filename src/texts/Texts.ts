import type { LocalizedText, TextGroup } from './LocalizedText';
import { authTexts } from './table/authTexts';
import { executionTexts } from './table/executionTexts';
import { exploreTexts } from './table/exploreTexts';
import { homeTexts } from './table/homeTexts';
import { LOCALES, type LocaleLists } from './table/LOCALES';
import { notificationTexts } from './table/notificationTexts';
import { onboardingTexts } from './table/onboardingTexts';
import { routineTexts } from './table/routineTexts';
import { settingsTexts } from './table/settingsTexts';
import { sharedTexts } from './table/sharedTexts';

/** The area tables that make up `Texts`; no key may appear in two of them. */
export const textAreas = [
  sharedTexts,
  routineTexts,
  exploreTexts,
  executionTexts,
  notificationTexts,
  homeTexts,
  settingsTexts,
  authTexts,
  onboardingTexts,
] as const;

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
  ...homeTexts,
  ...settingsTexts,
  ...authTexts,
  ...onboardingTexts,
  LOCALES,
} satisfies { readonly LOCALES: LocaleLists; readonly [key: string]: LocalizedText | TextGroup | LocaleLists };

export type TextsTable = typeof Texts;

// Spreading would let a later area silently replace an earlier one's entry: refuse to compile instead.
type KeysOf<U> = U extends object ? keyof U : never;
type SharedKeys<T> = T extends readonly [infer Head, ...infer Rest] ? Extract<keyof Head, KeysOf<Rest[number]>> | SharedKeys<Rest> : never;
const areasShareNoKey: [SharedKeys<typeof textAreas>] extends [never] ? true : SharedKeys<typeof textAreas> = true;
void areasShareNoKey;
