import { useEffect, useRef } from 'react';

import { logError } from '../services/logError';
import type { ReadinessKey } from './ProviderProps';

/**
 * Loads a provider's data through its storage service on mount and again whenever the service
 * object changes (the storage context rebuilt its services). A failed load, even one that throws
 * before handing back a promise, is reported and handed `null`, so start-up always goes on.
 * Readiness is reported (true, never false) after each load.
 */
export function useServiceLoad<S, T>(
  service: S | undefined,
  load: (service: S) => Promise<T>,
  onLoaded: (value: T | null) => void,
  key: ReadinessKey,
  setIsReady: (value: boolean, key: ReadinessKey) => void,
): void {
  const latest = useRef({ load, onLoaded });
  useEffect(() => {
    latest.current = { load, onLoaded };
  });

  useEffect(() => {
    if (service === undefined) return;
    let cancelled = false;
    // Called at once, inside an async function so that a synchronous throw becomes a failed load.
    const loading = (async () => latest.current.load(service))();
    loading
      .then(
        (value) => !cancelled && latest.current.onLoaded(value),
        (error: unknown) => {
          logError(error);
          if (!cancelled) latest.current.onLoaded(null);
        },
      )
      .finally(() => {
        if (!cancelled) setIsReady(true, key);
      });
    return () => {
      cancelled = true;
    };
  }, [service, key, setIsReady]);
}
