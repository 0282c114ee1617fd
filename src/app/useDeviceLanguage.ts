import { useEffect, useState } from 'react';

import { getDeviceServices } from '../storage/services/getServices';
import { getDefaultLanguage } from '../texts/getDefaultLanguage';
import type { LanguageCode } from '../records/LanguageCode';

/**
 * The language chosen on this device, else the device's own, for a screen drawn outside the
 * language context; null until read, so that the screen never shows in another language first.
 * Only reads: the store may be another tab's to write.
 */
export function useDeviceLanguage(): LanguageCode | null {
  const [language, setLanguage] = useState<LanguageCode | null>(null);
  useEffect(() => {
    let current = true;
    getDeviceServices()
      .languageStorage.getStoredLanguage()
      // A damaged record is the language context's to report when it loads it.
      .catch(() => undefined)
      .then((stored) => {
        if (current) setLanguage(stored ?? getDefaultLanguage());
      });
    return () => {
      current = false;
    };
  }, []);
  return language;
}
