export type RoutineTime = {
  /** 0-23, local time. */
  hours: number;
  /** 0-59. */
  minutes: number;
};

export type HabitTags = {
  generic?: string[];
  include?: string[];
  exclude?: string[];
};

/** One timed step of a routine. */
export type Habit = {
  id: string;
  name: string;
  description: string;
  /** A glyph name of the habit icon font. */
  icon: string;
  /** A colour value ("#RRGGBB") of the habit palette. */
  color: string;
  /** Whole minutes, at least 1. */
  duration: number;
  soundOnEnd: boolean;
  keepAwake?: boolean;
  /** Set on catalogue copies only. */
  routineId?: string;
  /** Set on the habits of the first routine only. */
  order?: number;
  /** Set on Explore copies only. */
  tags?: HabitTags;
};

/** The whole list is stored under "routines". */
export type Routine = {
  id: string;
  name: string;
  /** A colour value ("#RRGGBB") of the routine palette. */
  bgColor: string;
  /** A `RoutineIcons` value. */
  icon: string;
  /** 0 = Sunday .. 6 = Saturday, in the order picked. */
  weekDays: number[];
  time: RoutineTime;
  notification?: boolean;
  habits: Habit[];
};

/** Every week day of a routine, from Sunday (0) to Saturday (6). */
export const ALL_WEEK_DAYS: readonly number[] = Object.freeze([0, 1, 2, 3, 4, 5, 6]);

/** A week day as a routine stores it: a whole number from 0 (Sunday) to 6 (Saturday). */
export function isWeekDay(day: unknown): day is number {
  return typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6;
}
