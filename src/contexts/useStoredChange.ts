import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import type { CrashTags } from '../services/crashReporting';
import { logError } from '../services/logError';

/**
 * A provider's changes through its storage service, which nobody waits for: what a change hands
 * back becomes the state. A failed change is reported and never rejects; `onFailed` may give the
 * state the screens show instead. A change that ends after the services were rebuilt belongs to
 * the old data set and leaves the state alone.
 */
export function useStoredChange<S, T>(service: S, setState: Dispatch<SetStateAction<T>>, tags: CrashTags) {
  const current = useRef(service);
  useEffect(() => {
    current.current = service;
  }, [service]);

  return useCallback(
    async (change: (service: S) => Promise<T>, onFailed?: (error: unknown) => SetStateAction<T> | undefined) => {
      const started = service;
      try {
        const next = await change(started);
        if (current.current === started) setState(next);
      } catch (error) {
        logError(error, tags);
        const shown = onFailed?.(error);
        if (shown !== undefined && current.current === started) setState(shown);
      }
    },
    [service, setState, tags],
  );
}
