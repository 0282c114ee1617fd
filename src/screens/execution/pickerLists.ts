import type { RoutineCardExecution } from '../../components/routineCard/RoutineCard';
import { sortRoutineByTime } from '../../components/routineCard/time';
import type { Execution } from '../../records/Execution';
import type { Routine } from '../../records/Routine';

export type PickerCard = {
  routine: Routine;
  /** Today's first run of the routine, as a copy carrying the replay action. */
  execution?: RoutineCardExecution;
};

export type PickerLists = { today: PickerCard[]; otherDays: PickerCard[] };

const byTime = (a: PickerCard, b: PickerCard) => sortRoutineByTime(a.routine, b.routine);

/**
 * The picker's cards: the routines of today's week day (0 = Sunday) not yet run today, then those
 * run today, then the routines of other days, each group by start time (equal times keep the
 * list's order). A routine run today shows its first run of today, whatever the run's status.
 * The replay action goes on a copy of the run: the statistics' record is never changed.
 */
export function pickerLists(
  routines: readonly Routine[],
  todayExecutions: readonly Execution[],
  weekDay: number,
  onReplay: (routine: Routine) => void,
): PickerLists {
  const firstRuns = new Map<string, Execution>();
  for (const run of todayExecutions) {
    const routineId = run.routine?.id;
    if (typeof routineId === 'string' && !firstRuns.has(routineId)) firstRuns.set(routineId, run);
  }
  const cards = routines.map((routine): PickerCard => {
    const run = firstRuns.get(routine.id);
    return run ? { routine, execution: { ...run, onReplay: () => onReplay(routine) } } : { routine };
  });
  const isToday = (card: PickerCard) => Array.isArray(card.routine.weekDays) && card.routine.weekDays.includes(weekDay);
  const notRun = cards.filter((card) => isToday(card) && !card.execution).sort(byTime);
  const run = cards.filter((card) => isToday(card) && card.execution).sort(byTime);
  const otherDays = cards.filter((card) => !isToday(card)).sort(byTime);
  return { today: [...notRun, ...run], otherDays };
}
