import { useCallback, useEffect, useMemo, useState } from 'react';

import { logError } from '../../services/logError';
import { setCalendarLocale, setupCalendarLocales } from '../../texts/calendarLocales';
import { getDefaultLanguage } from '../../texts/getDefaultLanguage';
import { getText as getTextIn } from '../../texts/getText';
import { isLanguageCode, type LanguageCode } from '../../texts/LanguageCode';
import type { LocalizedText } from '../../texts/LocalizedText';
import type { ProviderProps } from '../ProviderProps';
import { useStorage } from '../storage/useStorage';
import { useServiceLoad } from '../useServiceLoad';
import { LanguageContext, type LanguageContextValue } from './useLanguage';

type LanguageStorage = ReturnType<typeof useStorage>['languageStorage'];

// The stored read is awaited inside an async function so that even a synchronous throw
// becomes a failed load (reported, then the device language) instead of breaking the tree.
async function readStoredLanguage(storage: LanguageStorage): Promise<unknown> {
  return storage.getStoredLanguage();
}

async function storeLanguage(storage: LanguageStorage, code: LanguageCode): Promise<void> {
  try {
    await storage.storeLanguage(code);
  } catch (error) {
    // The choice already holds in memory; it is only lost for the next start.
    logError(error, { context: 'language' });
  }
}

export function LanguageProvider({ children, setIsReady, ready }: ProviderProps) {
  const { languageStorage } = useStorage();
  const [language, setLanguageState] = useState<LanguageCode>('EN');

  // Loaded on mount and again whenever the storage services are rebuilt. A failed read is
  // reported by useServiceLoad and arrives here as null; "language" becomes ready either way.
  useServiceLoad(
    languageStorage,
    readStoredLanguage,
    (stored) => {
      // Anything but the three codes (an older or damaged value) counts as no choice made.
      const next = isLanguageCode(stored) ? stored : getDefaultLanguage();
      setLanguageState(next);
      void setCalendarLocale(next);
    },
    'language',
    setIsReady,
  );

  // Declared after the load, so it runs right after the read has started, without waiting for it.
  useEffect(() => {
    void setupCalendarLocales();
  }, [languageStorage]);

  const setLanguage = useCallback(
    (code: LanguageCode) => {
      void setCalendarLocale(code);
      setLanguageState(code);
      void storeLanguage(languageStorage, code);
    },
    [languageStorage],
  );

  const getText = useCallback(
    (entry: LocalizedText, params?: readonly string[]) => getTextIn(entry, params, language),
    [language],
  );

  const value = useMemo<LanguageContextValue>(
    () => ({ language, setLanguage, getText }),
    [language, setLanguage, getText],
  );

  if (!ready) return null;
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
