import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Routine } from '../records/Routine';
import { setAuthService } from '../services/auth';
import { MemoryAuthService } from '../services/auth/MemoryAuthService';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../services/notifications';
import {
  addHabitFromExplore,
  focusedTab,
  openHabitFormOf,
  press,
  pressTab,
  routineOf,
  routinesStack,
  seedReturningUser,
} from '../../test/appNavigation';
import { memoryReportingPerTest } from '../../test/reporters';
import { captureSystemBack } from '../../test/systemBack';
import { navigationRef } from '../navigation/navigationRef';
import { openInRoutinesTab } from '../navigation/routinesTab';
import { App } from './App';

// The whole app on its real navigators: root stack, Menu tabs, Routines stack and their screens.

const morning = routineOf('r1', 'Morning', 6);
const evening = routineOf('r2', 'Evening', 20);

memoryReportingPerTest();
let back: ReturnType<typeof captureSystemBack>;

beforeEach(() => {
  setAuthService(new MemoryAuthService(null));
  setNotificationPlatform(new MemoryNotificationPlatform());
  back = captureSystemBack();
});

afterEach(() => jest.restoreAllMocks());

async function startApp(routines: Routine[]) {
  await seedReturningUser(routines);
  render(<App />);
  await screen.findByTestId('screen-Home');
}

const systemBack = async () => {
  let taken = false;
  await act(async () => {
    taken = back.press();
  });
  return taken;
};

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
