import { useMemo, useRef } from 'react';

export type Once = {
  /** Runs `action` unless an action already ran since the last `reset`; tells whether it ran. */
  run: (action: () => void) => boolean;
  /** Lets the next `run` go ahead. */
  reset: () => void;
};

/**
 * For a button that creates something and then leaves: a second tap while the screen is still on
 * its way out must do nothing. A ref, not state, so two taps that come before the next render still
 * count as one.
 */
export function useOnce(): Once {
  const done = useRef(false);
  return useMemo(
    () => ({
      run: (action) => {
        if (done.current) return false;
        done.current = true;
        action();
        return true;
      },
      reset: () => {
        done.current = false;
      },
    }),
    [],
  );
}
