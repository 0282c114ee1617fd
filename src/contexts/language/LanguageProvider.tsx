import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { isLanguageCode, languageTag, type LanguageCode } from '../../records/LanguageCode';
import { setCalendarLocale, setupCalendarLocales } from '../../services/monthCalendar/calendarLocales';
import { setPageLanguage } from '../../services/pageHead';
import { getDefaultLanguage } from '../../texts/getDefaultLanguage';
import { getText as getTextIn } from '../../texts/getText';
import type { LocalizedText } from '../../texts/LocalizedText';
import type { ProviderProps } from '../ProviderProps';
import { runDetached } from '../runDetached';
import { useStorage } from '../storage/useStorage';
import { useServiceLoad } from '../useServiceLoad';
import { LanguageContext, type LanguageContextValue } from './useLanguage';

export function LanguageProvider({ children, setIsReady, ready }: ProviderProps) {
  const { languageStorage } = useStorage();
  const [language, setLanguageState] = useState<LanguageCode>('EN');

  // Loaded on mount and again whenever the storage services are rebuilt. A failed read is
  // reported by useServiceLoad and arrives here as null; "language" becomes ready either way.
  useServiceLoad(
    languageStorage,
    (s) => s.getStoredLanguage(),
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
      // The choice already holds in memory; a failed write only loses it for the next start.
      runDetached(() => languageStorage.storeLanguage(code), { context: 'language' });
    },
    [languageStorage],
  );

  // Before the screens' first paint, and at every change: a screen reader picks its voice from it.
  useLayoutEffect(() => {
    if (ready) setPageLanguage(languageTag(language));
  }, [ready, language]);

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
