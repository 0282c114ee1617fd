import { createContext, useContext, type RefObject } from 'react';

import type { Habit, Routine } from '../../records/Routine';
import type { DefaultRoutineOptions } from './getDefaultRoutine';

export type RoutineContextValue = {
  /** In list order; while notifications are not allowed, shown without reminder flags or end sounds. */
  routines: Routine[];
  /** Adds the routine, or replaces the one with the same id in its place. */
  setRoutine: (routine: Routine) => void;
  removeRoutine: (routineId: string) => void;
  /** Adds the habit to the routine, or replaces the one with the same id in its place. */
  setHabit: (routineId: string, habit: Habit) => void;
  removeHabit: (routineId: string, habitId: string) => void;
  /** The routine's habits become these, in this order. */
  setHabits: (routineId: string, habits: Habit[]) => void;
  /** Replaces every routine by the first routine chosen by the user's tags, as soon as the habit catalogue has loaded. */
  initFreeRoutine: (tags: readonly string[], options?: DefaultRoutineOptions) => void;
  /** The week days picked in the onboarding, until it builds the first routine; never stored. */
  onboardingWeekDaysRef: RefObject<number[] | undefined>;
};

const noop = () => {};

export const RoutineContext = createContext<RoutineContextValue>({
  routines: [],
  setRoutine: noop,
  removeRoutine: noop,
  setHabit: noop,
  removeHabit: noop,
  setHabits: noop,
  initFreeRoutine: noop,
  onboardingWeekDaysRef: { current: undefined },
});

export function useRoutine(): RoutineContextValue {
  return useContext(RoutineContext);
}
