import { ALL } from '../../../contexts/execution/ExecutionsService';
import type { Routine } from '../../../records/Routine';
import type { LocalizedText } from '../../../texts/LocalizedText';
import { Texts } from '../../../texts/Texts';
import { theme } from '../../../theme/theme';

/** Every routine together, or one routine as it was when it was chosen. */
export type RoutineFilter = typeof ALL | Routine;

/** The height of the filter's head and of each of its rows. */
export const ITEM_HEIGHT = 45;

/** The statistics key of a choice. */
export function filterKey(choice: RoutineFilter): string {
  return choice === ALL ? ALL : choice.id;
}

export function filterColor(choice: RoutineFilter): string {
  return choice === ALL ? theme.colors.primary : choice.bgColor;
}

export function filterLabel(choice: RoutineFilter, getText: (entry: LocalizedText) => string): string {
  return choice === ALL ? getText(Texts.ALL_ROUTINES) : choice.name;
}

/**
 * The other choices, in list order: every routine under "all"; else "all" first, then every
 * routine but the chosen one, so a chosen routine that was deleted leaves "all" and all routines.
 */
export function getRoutineOptions(list: readonly Routine[], value: RoutineFilter): RoutineFilter[] {
  if (value === ALL) return [...list];
  return [ALL, ...list.filter((routine) => routine.id !== value.id)];
}

/** The option box's height when open: the band behind the head and a row per option. */
export function openHeight(optionCount: number): number {
  return ITEM_HEIGHT + ITEM_HEIGHT * optionCount;
}
