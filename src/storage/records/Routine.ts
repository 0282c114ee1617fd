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
