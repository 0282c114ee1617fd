// How long a fresh start may take to reach the database before it counts as offline.
export const CONNECTION_WAIT_MS = 8000;

type Listen = (onConnected: (connected: unknown) => void, onError: () => void) => () => void;

/**
 * Resolves true at the first report of a live connection from `listen` (the SDK's ".info/connected"),
 * false when none comes within CONNECTION_WAIT_MS or the listener fails. Stops listening either way.
 */
export function waitForConnection(listen: Listen): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | null = null;
    const finish = (connected: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(connected);
    };
    const timer = setTimeout(() => finish(false), CONNECTION_WAIT_MS);
    unsubscribe = listen(
      (connected) => {
        if (connected === true) finish(true);
      },
      () => finish(false),
    );
    // The SDK may report at once, before `unsubscribe` was known.
    if (settled) unsubscribe();
  });
}
