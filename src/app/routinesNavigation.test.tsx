import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryAuthService } from '../services/auth/MemoryAuthService';
import { setAuthService } from '../services/auth';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../services/notifications';
import type { Routine } from '../storage/records/Routine';
import { theme } from '../theme/theme';
import { memoryReportingPerTest } from '../../test/reporters';
import { captureSystemBack } from '../../test/systemBack';
import { App } from './App';
import { openInRoutinesTab } from './menu/routinesTab';
import { navigationRef } from './navigationRef';

// The whole app on its real navigators: root stack, Menu tabs, Routines stack and their screens.

const routineOf = (id: string, name: string, hours: number): Routine => ({
  id,
  name,
  bgColor: theme.colors.routine.sky,
  icon: 'sun',
  weekDays: [1],
  time: { hours, minutes: 0 },
  habits: [{ id: `${id}-h1`, name: `${name} habit`, description: '', icon: 'cup', color: theme.colors.habit.blue, duration: 3, soundOnEnd: true }],
});

const morning = routineOf('r1', 'Morning', 6);
const evening = routineOf('r2', 'Evening', 20);

memoryReportingPerTest();
let back: ReturnType<typeof captureSystemBack>;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['migration', '3.2.0'],
    ['onboardingProgress', JSON.stringify({ completed: true, finishedAt: 1 })],
    ['seenContent', JSON.stringify({ INSTA_POPUP_DISPLAYED: true })],
  ]);
  setAuthService(new MemoryAuthService(null));
  setNotificationPlatform(new MemoryNotificationPlatform());
  back = captureSystemBack();
});

afterEach(() => jest.restoreAllMocks());

async function startApp(routines: Routine[]) {
  await AsyncStorage.setItem('routines', JSON.stringify(routines));
  render(<App />);
  await screen.findByTestId('screen-Home');
}

type AnyState = NavigationState | PartialState<NavigationState>;
const childState = (state: AnyState | undefined, name: string) => state?.routes.find((r) => r.name === name)?.state as AnyState | undefined;

/** The Routines tab's stack, bottom first, as route names with their params. */
function routinesStack() {
  const stack = childState(childState(navigationRef.getRootState(), 'Menu'), 'Routines');
  return (stack?.routes ?? []).map((r) => [r.name, r.params ?? null]);
}

const focusedTab = () => {
  const menu = childState(navigationRef.getRootState(), 'Menu');
  return menu?.routes[menu.index ?? 0]?.name;
};

const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
};

const pressTab = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

const systemBack = async () => {
  let taken = false;
  await act(async () => {
    taken = back.press();
  });
  return taken;
};

/** Routines tab > the routine's habits list > its new-habit form, typed into. */
async function openHabitFormOf(routine: Routine) {
  await pressTab('Routines');
  await press(`routine-card-${routine.id}`);
  await screen.findByTestId('habits-summary');
  await press('habits-add');
  fireEvent.changeText(await screen.findByTestId('habit-form-name'), 'Half typed');
}

/** Explore: the first habit of a ready-made routine, added to the routine at `option` of the picker. */
async function addHabitFromExplore(option: number) {
  await pressTab('Explore');
  await press('explore-card-header-manha-tavrina');
  await press('explore-add-habit-manha-tavrina-0');
  await press('add-habit-routine-toggle');
  await press(`add-habit-routine-option-${option}`);
  await press('add-habit-submit');
}

describe('a route already on the Routines stack', () => {
  test('Explore adding a habit over an open habit form goes back to the habits list; system back then reaches the list, never the form', async () => {
    await startApp([morning, evening]);
    await openHabitFormOf(morning);
    expect(routinesStack().map(([name]) => name)).toEqual(['RoutinesList', 'HabitsList', 'HabitForm']);

    await addHabitFromExplore(1);
    expect(focusedTab()).toBe('Routines');
    expect(routinesStack()).toEqual([
      ['RoutinesList', null],
      ['HabitsList', { routineId: 'r2' }],
    ]);
    expect(await screen.findByText('Evening')).toBeTruthy();

    expect(await systemBack()).toBe(true);
    expect(routinesStack()).toEqual([['RoutinesList', null]]);
    expect(await screen.findByTestId('routines-list')).toBeTruthy();
    expect(screen.queryByTestId('habit-form-name')).toBeNull();

    // The tab bar's own back: to Home, then out of the app.
    expect(await systemBack()).toBe(true);
    expect(focusedTab()).toBe('Home');
    expect(await systemBack()).toBe(false);
  });

  test("the habits list's edit over a prefilled routine form goes back to that form, now editing the routine", async () => {
    await startApp([morning, evening]);
    await pressTab('Explore');
    await press('explore-card-header-night-routine');
    await press('explore-add-routine-night-routine');
    await screen.findByTestId('routine-form-name');
    // From Explore again, without closing the form: the habits list opens above it.
    await addHabitFromExplore(0);
    expect(routinesStack().map(([name]) => name)).toEqual(['RoutinesList', 'RoutineForm', 'HabitsList']);

    await press('habits-edit');
    expect(routinesStack()).toEqual([
      ['RoutinesList', null],
      ['RoutineForm', { routine: expect.objectContaining({ id: 'r1' }), edit: true }],
    ]);
    expect(await screen.findByDisplayValue('Morning')).toBeTruthy();
    expect(await systemBack()).toBe(true);
    expect(routinesStack().map(([name]) => name)).toEqual(['RoutinesList']);
  });

  test(`Explore's "create a routine" with no routine closes every screen above the list`, async () => {
    await startApp([]);
    await pressTab('Routines');
    await press('routines-add');
    await screen.findByTestId('routine-form-name');

    await pressTab('Explore');
    await press('explore-card-header-manha-tavrina');
    await press('explore-add-habit-manha-tavrina-0');
    const create = await screen.findByRole('button', { name: 'Create Routine' });
    await act(async () => {
      fireEvent.press(create);
    });
    expect(focusedTab()).toBe('Routines');
    expect(routinesStack()).toEqual([['RoutinesList', null]]);
    expect(await screen.findByTestId('add-routine-card')).toBeTruthy();
  });
});

describe('a Routines route opened before the tab was ever shown', () => {
  test.each([
    ['RoutineForm', undefined, 'routine-form-name'],
    ['HabitsList', { routineId: 'r2' }, 'habits-summary'],
  ] as const)('%s opens on top of the list, and back lands on the list', async (name, params, shownTestID) => {
    await startApp([morning, evening]);
    await act(async () => {
      if (name === 'RoutineForm') openInRoutinesTab(navigationRef, name);
      else openInRoutinesTab(navigationRef, name, params);
    });
    expect(await screen.findByTestId(shownTestID)).toBeTruthy();
    expect(routinesStack()).toEqual([
      ['RoutinesList', null],
      [name, params ?? null],
    ]);
    expect(await systemBack()).toBe(true);
    expect(routinesStack()).toEqual([['RoutinesList', null]]);
    expect(focusedTab()).toBe('Routines');
  });
});
