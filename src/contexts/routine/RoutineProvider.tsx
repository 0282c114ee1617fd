import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { loadLazyParts } from '../../navigation/lazyParts';
import type { Habit, Routine } from '../../records/Routine';
import { logError } from '../../services/logError';
import type { GetText } from '../../services/notifications';
import { useTheme } from '../../theme/ThemeProvider';
import { useLanguage } from '../language/useLanguage';
import { useMain } from '../main/useMain';
import type { ProviderProps } from '../ProviderProps';
import { runDetached } from '../runDetached';
import { useStorage } from '../storage/useStorage';
import type { DefaultRoutineOptions, getDefaultRoutine } from './getDefaultRoutine';
import {
  deepCopy,
  INVALID_ROUTINE_ID_MESSAGE,
  permissionView,
  restoreHiddenChoices,
  sameContent,
  withHabit,
  withHabits,
  withoutHabit,
  withoutRoutine,
  withoutTimelessReminder,
  withRoutine,
} from './routineRules';
import { cancelRoutineReminders, scheduleRoutineReminders } from './routineReminders';
import { RoutineContext, type RoutineContextValue } from './useRoutine';

/** What this context opens of the lazy chunk: the habit catalogue comes with the onboarding. */
export type RoutineLazyParts = { getDefaultRoutine: typeof getDefaultRoutine };

/** A routine's weekly start reminders follow its reminder switch. */
function applyReminderRule(routine: Routine, getText: GetText): void {
  if (routine.notification === true) {
    runDetached(() => scheduleRoutineReminders({ getText, routine }));
  } else {
    runDetached(() => cancelRoutineReminders({ routineId: routine.id }));
  }
}

export function RoutineProvider({ children, setIsReady, ready }: ProviderProps) {
  const { routineStorage } = useStorage();
  const { notificationsAllowed } = useMain();
  const { language, getText } = useLanguage();
  const theme = useTheme();

  // The list with its stored values; screens may get a view of it (see `routines`).
  const [list, setList] = useState<Routine[]>([]);
  // Changes build on this at once, so two changes in one event both count.
  const listRef = useRef<Routine[]>([]);
  // The last read failed: the stored value is unknown and must not be overwritten for nothing.
  const loadFailedRef = useRef(false);
  const onboardingWeekDaysRef = useRef<number[] | undefined>(undefined);

  useEffect(() => {
    let cancelled = false;
    routineStorage
      .getStoredRoutines()
      .then(
        (read) => {
          if (cancelled) return;
          loadFailedRef.current = false;
          // Nothing stored (say, a new backend): keep what is held until a change stores it there.
          if (read.length === 0) return;
          const copy = deepCopy(read);
          copy.forEach((routine) => applyReminderRule(routine, getText));
          listRef.current = copy;
          setList(copy);
        },
        (error: unknown) => {
          logError(error);
          if (!cancelled) loadFailedRef.current = true;
        },
      )
      .finally(() => {
        if (!cancelled) setIsReady(true, 'routine');
      });
    return () => {
      cancelled = true;
    };
  }, [routineStorage, getText, notificationsAllowed, setIsReady]);

  /** Every change ends here: keep a copy in memory and store the whole list without waiting. */
  const updateRoutines = useCallback(
    (next: Routine[]): Routine[] => {
      const read = listRef.current;
      const saved = deepCopy(notificationsAllowed ? next : restoreHiddenChoices(read, next));
      if (loadFailedRef.current && sameContent(saved, read)) return saved;
      loadFailedRef.current = false;
      listRef.current = saved;
      setList(saved);
      runDetached(() => routineStorage.storeRoutines(saved));
      return saved;
    },
    [notificationsAllowed, routineStorage],
  );

  const setRoutine = useCallback(
    (given: Routine) => {
      const switchedOff = withoutTimelessReminder(given);
      if (switchedOff) logError(new Error(`Routine ${given.id}: reminder left off, no start time`));
      const routine = switchedOff ?? given;
      const saved = updateRoutines(withRoutine(listRef.current, routine));
      // The record as stored, so a reminder hidden by the view is kept, not cancelled.
      applyReminderRule(saved.find((r) => r.id === routine.id) ?? deepCopy(routine), getText);
    },
    [updateRoutines, getText],
  );

  const removeRoutine = useCallback(
    (routineId: string) => {
      updateRoutines(withoutRoutine(listRef.current, routineId));
      runDetached(() => cancelRoutineReminders({ routineId }));
    },
    [updateRoutines],
  );

  const changeHabits = useCallback(
    (next: Routine[] | null) => {
      if (next === null) logError(new Error(INVALID_ROUTINE_ID_MESSAGE));
      else updateRoutines(next);
    },
    [updateRoutines],
  );

  const setHabit = useCallback(
    (routineId: string, habit: Habit) => changeHabits(withHabit(listRef.current, routineId, habit)),
    [changeHabits],
  );
  const removeHabit = useCallback(
    (routineId: string, habitId: string) => changeHabits(withoutHabit(listRef.current, routineId, habitId)),
    [changeHabits],
  );
  const setHabits = useCallback(
    (routineId: string, habits: Habit[]) => changeHabits(withHabits(listRef.current, routineId, habits)),
    [changeHabits],
  );

  const initFreeRoutine = useCallback(
    (tags: readonly string[], options?: DefaultRoutineOptions) => {
      // The habit catalogue loads with the onboarding that asks for this, not with the first page.
      runDetached(async () => {
        const { getDefaultRoutine } = await loadLazyParts<RoutineLazyParts>();
        const dropped = listRef.current;
        const first = getDefaultRoutine(tags, language, theme, options);
        updateRoutines([first]);
        // Its own reminders wait for the next load; those of the routines it replaces would never stop.
        dropped.forEach(({ id }) => runDetached(() => cancelRoutineReminders({ routineId: id })));
      });
    },
    [language, theme, updateRoutines],
  );

  const routines = useMemo(() => (notificationsAllowed ? list : permissionView(list)), [list, notificationsAllowed]);

  const value = useMemo<RoutineContextValue>(
    () => ({
      routines,
      setRoutine,
      removeRoutine,
      setHabit,
      removeHabit,
      setHabits,
      initFreeRoutine,
      onboardingWeekDaysRef,
    }),
    [routines, setRoutine, removeRoutine, setHabit, removeHabit, setHabits, initFreeRoutine],
  );

  if (!ready) return null;
  return <RoutineContext.Provider value={value}>{children}</RoutineContext.Provider>;
}
