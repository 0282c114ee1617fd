import type { Habit, Routine } from '../records/Routine';

/** The routes of the Routines tab. Screens of other tabs reach them through "Menu" → "Routines". */
export type RoutinesStackParamList = {
  /** Without a routine id, the first routine of the list. */
  HabitsList: { routineId?: string } | undefined;
  /** Without a habit, a new one. */
  HabitForm: { routineId: string; habit?: Habit };
  RoutinesList: undefined;
  /** Without a routine, a new one; with one and `edit`, that routine to change; else a copy to save. */
  RoutineForm: { routine?: Routine; edit?: boolean } | undefined;
};

export type RoutinesRouteName = keyof RoutinesStackParamList;
