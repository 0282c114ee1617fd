import { useCallback, useEffect, useRef } from 'react';

/** One step of a script: what to do, `offset` ms after its phase started. */
export type TimelineRow = readonly [offset: number, action: () => void];

/**
 * Runs timed scripts. Every row of a phase is scheduled at once and counts from the phase's start,
 * not from the row before, so a slow turn never pushes the later rows back. All pending rows are
 * dropped when the component goes away.
 */
export function useTimeline(): (rows: readonly TimelineRow[]) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((rows) => {
    rows.forEach(([offset, action]) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        action();
      }, offset);
      pending.current.add(timer);
    });
  }, []);
}
