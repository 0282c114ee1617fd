import type { ExecutionHabit } from '../../records/Execution';
import { newId } from '../../services/ids';
import { steadyNow } from '../../services/steadyClock';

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
  /**
   * A reading of a clock that only moves forward (milliseconds), when there is one: it counts the
   * playing time even when the device's clock is set back meanwhile. Defaults to `steadyNow()`.
   */
  steady?: number;
};

// For each habit, the steady clock at its last `restart` in this session. Not stored: after a
// restart of the app only the device's clock can tell the time since `restart`.
const restartedAt = new Map<string, { restart: number; steady: number }>();

function noteRestart(habit: ExecutionHabit, now: Date, steady: number | undefined): void {
  if (steady === undefined) restartedAt.delete(habit.id);
  else restartedAt.set(habit.id, { restart: now.getTime(), steady });
}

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
 * Playing time since `restart`. A clock set back makes the device's reading short (or negative):
 * the steady clock, when it saw this `restart`, still counts the time that was really played.
 * Never below 0.
 */
function playedSince(habit: ExecutionHabit, now: Date, steady: number | undefined): number {
  const byDate = subtractDatesInSeconds(now, habit.restart, now);
  const seen = restartedAt.get(habit.id);
  const bySteady =
    seen !== undefined && steady !== undefined && usable(habit.restart) && seen.restart === habit.restart.getTime()
      ? (steady - seen.steady) / 1000
      : 0;
  return Math.max(0, byDate, bySteady);
}

/** Changes the habit's run fields in place for one event. */
export function handleHabitEvent(habit: ExecutionHabit, event: HabitEvent, input: HabitEventInput): void {
  const { now, isPlaying } = input;
  const steady = 'steady' in input ? input.steady : steadyNow();
  const length = habit.duration * 60;
  switch (event) {
    case HabitEvent.START:
      habit.start = now;
      habit.restart = now;
      noteRestart(habit, now, steady);
      habit.remaining = length;
      habit.durationTime = 0;
      break;
    case HabitEvent.TICK:
    case HabitEvent.PAUSE:
      // Not clamped: past the habit's length `remaining` goes below 0.
      habit.durationTime = (habit.durationTime ?? 0) + playedSince(habit, now, steady);
      habit.restart = now;
      noteRestart(habit, now, steady);
      habit.remaining = length - habit.durationTime;
      break;
    case HabitEvent.RESTART:
      habit.restart = now;
      noteRestart(habit, now, steady);
      habit.remaining = Math.max(0, length - (habit.durationTime ?? 0));
      break;
    case HabitEvent.FINISH:
      // A clock set back must not put the end before the start.
      habit.end = usable(habit.start) && habit.start.getTime() > now.getTime() ? habit.start : now;
      if (isPlaying) habit.durationTime = (habit.durationTime ?? 0) + playedSince(habit, now, steady);
      habit.durationTime = Math.floor(habit.durationTime ?? 0);
      habit.finished = true;
      break;
  }
  habit.randomId = newId();
}
