import { sortRoutineByTime } from '../../../components/routineCard/time';
import type { Execution } from '../../../records/Execution';
import type { Routine } from '../../../records/Routine';

export type PendingItem = { kind: 'routine'; routine: Routine } | { kind: 'add' };

/** The widest a routine card gets in the box's row. */
export const CARD_SLOT_MAX_WIDTH = 335;

/** A card's slot in the box's row: the window less 60 px, at most 335 px. */
export function cardSlotWidth(windowWidth: number): number {
  return Math.min(windowWidth - 60, CARD_SLOT_MAX_WIDTH);
}

/**
 * Today's routines still to run: those of the week day (0 = Sunday) that no run of today belongs
 * to, whatever the run's status, earliest first. A single one is followed by the tile that adds a
 * routine. Null when none is left.
 */
export function pendingRoutines(
  routines: readonly Routine[] | null | undefined,
  todayExecutions: readonly Execution[],
  weekDay: number,
): PendingItem[] | null {
  if (!routines || routines.length === 0) return null;
  const ran = new Set(todayExecutions.map((run) => run.routine?.id));
  const pending = routines
    .filter((routine) => Array.isArray(routine.weekDays) && routine.weekDays.includes(weekDay) && !ran.has(routine.id))
    .sort(sortRoutineByTime);
  if (pending.length === 0) return null;
  const items: PendingItem[] = pending.map((routine) => ({ kind: 'routine', routine }));
  return pending.length === 1 ? [...items, { kind: 'add' }] : items;
}
