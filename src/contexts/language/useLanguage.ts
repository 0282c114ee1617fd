import { createContext, useContext } from 'react';

import type { LanguageCode } from '../../records/LanguageCode';
import { getText as getTextIn } from '../../texts/getText';
import type { LocalizedText } from '../../texts/LocalizedText';

export type LanguageContextValue = {
  language: LanguageCode;
  /** Makes `code` the current language at once and stores the choice on the device. */
  setLanguage: (code: LanguageCode) => void;
  /** The entry in the current language; a new function whenever the language changes. */
  getText: (entry: LocalizedText, params?: readonly string[]) => string;
};

export const LanguageContext = createContext<LanguageContextValue>({
  language: 'EN',
  setLanguage: () => {},
  getText: (entry, params) => getTextIn(entry, params, 'EN'),
});

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
