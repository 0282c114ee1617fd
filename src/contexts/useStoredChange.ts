import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import type { CrashTags } from '../services/crashReporting';
import { logError } from '../services/logError';
import { NotSavedError, reportable } from '../storage/services/updateStoredValue';

/**
 * A provider's changes through its storage service: what a change hands back becomes the state.
 * A change the device store refused to write stays: it becomes the state all the same (the user is
 * told that it could not be saved, and the next change of the key writes it along). Any other
 * failed change is reported and rejects with its error, and the state stays as it was. A change
 * that ends after the services were rebuilt belongs to the old data set and leaves the state alone.
 */
export function useStoredChange<S, T>(service: S, setState: Dispatch<SetStateAction<T>>, tags: CrashTags) {
  const current = useRef(service);
  useEffect(() => {
    current.current = service;
  }, [service]);

  return useCallback(
    async (change: (service: S) => Promise<T>): Promise<void> => {
      const started = service;
      let next: T;
      try {
        next = await change(started);
      } catch (error) {
        logError(reportable(error), tags);
        if (!(error instanceof NotSavedError)) throw error;
        next = error.result as T;
      }
      if (current.current === started) setState(next);
    },
    [service, setState, tags],
  );
}
