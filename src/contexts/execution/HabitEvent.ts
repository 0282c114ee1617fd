import type { ExecutionHabit } from '../../records/Execution';
import { newId } from '../../services/ids';

/** The only ways a habit's run fields change while a routine runs. */
export const HabitEvent = Object.freeze({
  START: 'START',
  TICK: 'TICK',
  PAUSE: 'PAUSE',
  RESTART: 'RESTART',
  FINISH: 'FINISH',
} as const);

// One name for the table and for its values.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type HabitEvent = (typeof HabitEvent)[keyof typeof HabitEvent];

export type HabitEventInput = {
  /** The clock reading the event is counted at. */
  now: Date;
  /** Whether the countdown of the habit on screen runs as the event is handled. */
  isPlaying: boolean;
};

function usable(date: Date | undefined): date is Date {
  return date instanceof Date && Number.isFinite(date.getTime());
}

/**
 * `later` − `earlier` in seconds, with the milliseconds as a fraction. A missing date counts as
 * `now`, and so does one that is no date: the arithmetic never gives NaN.
 */
export function subtractDatesInSeconds(later: Date | undefined, earlier: Date | undefined, now: Date): number {
  const a = usable(later) ? later : now;
  const b = usable(earlier) ? earlier : now;
  return (a.getTime() - b.getTime()) / 1000;
}

/**
 * Playing time since `restart`. A clock set back makes it negative; counting that would take
 * time away that was really played, so it counts as none.
 */
function playedSince(restart: Date | undefined, until: Date, now: Date): number {
  return Math.max(0, subtractDatesInSeconds(until, restart, now));
}

/** Changes the habit's run fields in place for one event. */
export function handleHabitEvent(habit: ExecutionHabit, event: HabitEvent, { now, isPlaying }: HabitEventInput): void {
  const length = habit.duration * 60;
  switch (event) {
    case HabitEvent.START:
      habit.start = now;
      habit.restart = now;
      habit.remaining = length;
      habit.durationTime = 0;
      break;
    case HabitEvent.TICK:
    case HabitEvent.PAUSE:
      // Not clamped: past the habit's length `remaining` goes below 0.
      habit.durationTime = (habit.durationTime ?? 0) + playedSince(habit.restart, now, now);
      habit.restart = now;
      habit.remaining = length - habit.durationTime;
      break;
    case HabitEvent.RESTART:
      habit.restart = now;
      habit.remaining = Math.max(0, length - (habit.durationTime ?? 0));
      break;
    case HabitEvent.FINISH:
      habit.end = now;
      if (isPlaying) habit.durationTime = (habit.durationTime ?? 0) + playedSince(habit.restart, now, now);
      habit.durationTime = Math.floor(habit.durationTime ?? 0);
      habit.finished = true;
      break;
  }
  habit.randomId = newId();
}
