import type { OnboardingProgress } from '../storage/records/OnboardingProgress';

export type RootStackParamList = {
  Onboarding: undefined;
  Menu: undefined;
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
