import { getPathFromState, type LinkingOptions, type NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/initialRootRoute';
import type { Habit, Routine } from '../../records/Routine';

const idOf = (record: Habit | Routine | undefined) => record?.id ?? '';

/** The address of each screen, in React Navigation's linking format. */
export const addressConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Onboarding: 'welcome',
    Menu: {
      path: '',
      screens: {
        Home: '',
        Routines: {
          path: 'routines',
          screens: {
            RoutinesList: '',
            HabitsList: ':routineId?',
            HabitForm: { path: ':routineId/habit/:habit?', stringify: { habit: idOf } },
            RoutineForm: { path: 'routine/:routine?', stringify: { routine: idOf } },
          },
        },
        Calendar: 'calendar',
        Explore: 'explore',
        Settings: {
          path: 'settings',
          screens: { SettingsIndex: '', Profile: 'profile' },
        },
      },
    },
    Execution: 'run',
    Auth: 'account',
  },
};

/**
 * The address of the screen shown. An address only names a screen: the records some screens are
 * opened with (a habit being edited, an unsaved copy from Explore) have no place in it, so params it
 * has no place for stay out.
 */
export function screenAddress(state: NavigationState): string {
  return getPathFromState(state, addressConfig).split('?')[0];
}
