import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { MenuTabParamList } from '../../app/menu/MenuTabParamList';
import type { Routine } from '../../storage/records/Routine';

export type ExploreRoutes = {
  Menu: NavigatorScreenParams<MenuTabParamList>;
};

export type ExploreNavigation = Pick<NavigationProp<ExploreRoutes>, 'navigate'>;

// `initial: false`: when the Routines tab has not been opened yet, its list stays under the screen
// opened, so going back lands on the list instead of leaving the tab.

/** The routine form of the Routines tab, filled with an unsaved routine. */
export function openRoutineForm(navigation: ExploreNavigation, routine: Routine): void {
  navigation.navigate('Menu', { screen: 'Routines', params: { screen: 'RoutineForm', params: { routine }, initial: false } });
}

/** The habits list of one of the user's routines. */
export function openHabitsList(navigation: ExploreNavigation, routineId: string): void {
  navigation.navigate('Menu', { screen: 'Routines', params: { screen: 'HabitsList', params: { routineId }, initial: false } });
}

/** The user's routines list. */
export function openRoutinesList(navigation: ExploreNavigation): void {
  navigation.navigate('Menu', { screen: 'Routines', params: { screen: 'RoutinesList' } });
}
