import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../src/navigation/navigationRef';
import type { Routine } from '../src/records/Routine';
import { theme } from '../src/theme/theme';
import { deviceTexts, earlierDeviceTexts } from './deviceTexts';

// Walks through the whole app on its real navigators, for tests that start `App`.

export const routineOf = (id: string, name: string, hours: number): Routine => ({
  id,
  name,
  bgColor: theme.colors.routine.sky,
  icon: 'sun',
  weekDays: [1],
  time: { hours, minutes: 0 },
  habits: [{ id: `${id}-h1`, name: `${name} habit`, description: 'Every day', icon: 'cup', color: theme.colors.habit.blue, duration: 3, soundOnEnd: true }],
});

/**
 * A device store of someone past the onboarding and the one-time popup, with these routines and
 * nothing else: what earlier tests of the file wrote is gone from both stores, since a start never
 * carries an earlier value over a key the device store already holds.
 */
export async function seedReturningUser(routines: Routine[]) {
  await earlierDeviceTexts.clear();
  await deviceTexts.clear();
  await deviceTexts.multiSet([
    ['migration', '3.2.0'],
    ['onboardingProgress', JSON.stringify({ completed: true, finishedAt: 1 })],
    ['seenContent', JSON.stringify({ INSTA_POPUP_DISPLAYED: true })],
    ['routines', JSON.stringify(routines)],
  ]);
}

type AnyState = NavigationState | PartialState<NavigationState>;
const childState = (state: AnyState | undefined, name: string) => state?.routes.find((r) => r.name === name)?.state as AnyState | undefined;

/** The Routines tab's stack, bottom first, as route names with their params. */
export function routinesStack(): [string, object | null][] {
  const stack = childState(childState(navigationRef.getRootState(), 'Menu'), 'Routines');
  return (stack?.routes ?? []).map((r) => [r.name, (r.params as object | undefined) ?? null]);
}

export const routinesStackNames = () => routinesStack().map(([name]) => name);

export function focusedTab(): string | undefined {
  const menu = childState(navigationRef.getRootState(), 'Menu');
  return menu?.routes[menu.index ?? 0]?.name;
}

export async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
}

export async function pressTab(name: string) {
  const button = await screen.findByLabelText(name, { exact: true });
  await act(async () => {
    fireEvent.press(button);
  });
}

/** Routines tab > the routine's habits list > its new-habit form, typed into. */
export async function openHabitFormOf(routine: Routine) {
  await pressTab('Routines');
  await press(`routine-card-${routine.id}`);
  await screen.findByTestId('habits-summary');
  await press('habits-add');
  fireEvent.changeText(await screen.findByTestId('habit-form-name'), 'Half typed');
}

/** Explore: the first habit of a ready-made routine, added to the routine at `option` of the picker. */
export async function addHabitFromExplore(option: number) {
  await pressTab('Explore');
  await press('explore-card-header-manha-tavrina');
  await press('explore-add-habit-manha-tavrina-0');
  await press('add-habit-routine-toggle');
  await press(`add-habit-routine-option-${option}`);
  await press('add-habit-submit');
}
