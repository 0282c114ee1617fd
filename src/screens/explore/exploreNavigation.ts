import { openInRoutinesTab, type MenuNavigation, type MenuRoutes } from '../../navigation/routinesTab';
import type { Routine } from '../../records/Routine';

export type ExploreRoutes = MenuRoutes;
export type ExploreNavigation = MenuNavigation;

/** The routine form of the Routines tab, filled with an unsaved routine. */
export function openRoutineForm(navigation: ExploreNavigation, routine: Routine): void {
  openInRoutinesTab(navigation, 'RoutineForm', { routine });
}

/** The habits list of one of the user's routines. */
export function openHabitsList(navigation: ExploreNavigation, routineId: string): void {
  openInRoutinesTab(navigation, 'HabitsList', { routineId });
}

/** The user's routines list. */
export function openRoutinesList(navigation: ExploreNavigation): void {
  openInRoutinesTab(navigation, 'RoutinesList');
}
