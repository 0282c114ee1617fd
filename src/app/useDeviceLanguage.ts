import { useEffect, useState } from 'react';

import { getDeviceServices } from '../storage/services/getServices';
import { getDefaultLanguage } from '../texts/getDefaultLanguage';
import type { LanguageCode } from '../records/LanguageCode';

/**
 * The language chosen on this device, else the device's own, for a screen drawn outside the
 * language context. Only reads: the store may be another tab's to write.
 */
export function useDeviceLanguage(): LanguageCode {
  const [language, setLanguage] = useState<LanguageCode>(getDefaultLanguage);
  useEffect(() => {
    let current = true;
    getDeviceServices()
      .languageStorage.getStoredLanguage()
      .then(
        (stored) => {
          if (current && stored) setLanguage(stored);
        },
        // A damaged record is the language context's to report when it loads it.
        () => {},
      );
    return () => {
      current = false;
    };
  }, []);
  return language;
}
