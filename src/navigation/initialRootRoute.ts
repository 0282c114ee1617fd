import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OnboardingProgress } from '../records/OnboardingProgress';
import type { MenuTabParamList } from './MenuTabParamList';

export type RootStackParamList = {
  Onboarding: undefined;
  Menu: NavigatorScreenParams<MenuTabParamList> | undefined;
  Execution: undefined;
  Auth: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The first root screen: the onboarding until it is completed, then a run in progress, else the Menu. */
export function initialRootRoute(progress: OnboardingProgress | null, runInProgress: boolean): RootRouteName {
  if (progress?.completed !== true) return 'Onboarding';
  if (runInProgress) return 'Execution';
  return 'Menu';
}
