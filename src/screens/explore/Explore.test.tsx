import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { memoryReportingPerTest } from '../../../test/reporters';
import { DialogComponent } from '../../components/dialog/DialogComponent';
import { LanguageContext } from '../../contexts/language/useLanguage';
import { MainContext, type DialogActions, type MainContextValue } from '../../contexts/main/useMain';
import { withHabit } from '../../contexts/routine/routineRules';
import { RoutineContext, type RoutineContextValue } from '../../contexts/routine/useRoutine';
import { exploreRoutines } from '../../data/explore/exploreRoutines';
import { habitTemplates } from '../../data/habits/habitTemplates';
import type { Routine } from '../../records/Routine';
import { getText } from '../../texts/getText';
import { theme } from '../../theme/theme';
import { Explore } from './Explore';

// The app's nesting in small: root stack > "Menu" > its "Explore" and "Routines" tabs.
type RootRoutes = { Menu: { screen: string } };
const navigation = createNavigationContainerRef<RootRoutes>();
const Root = createNativeStackNavigator<RootRoutes>();
const Menu = createBottomTabNavigator();
const RoutinesStack = createNativeStackNavigator();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function Routines() {
  return (
    <RoutinesStack.Navigator initialRouteName="RoutinesList">
      <RoutinesStack.Screen name="RoutinesList" component={Shown} />
      <RoutinesStack.Screen name="HabitsList" component={Shown} />
      <RoutinesStack.Screen name="RoutineForm" component={Shown} />
    </RoutinesStack.Navigator>
  );
}

function MenuTabs() {
  return (
    <Menu.Navigator initialRouteName="Explore" tabBar={() => null}>
      <Menu.Screen name="Explore" component={Explore} />
      <Menu.Screen name="Routines" component={Routines} />
    </Menu.Navigator>
  );
}

const routineOf = (id: string, name: string): Routine => ({
  id,
  name,
  bgColor: theme.colors.routine.sky,
  icon: 'sun',
  weekDays: [1],
  time: { hours: 7, minutes: 0 },
  habits: [{ id: `${id}-h1`, name: 'Old', description: '', icon: 'cup', color: theme.colors.habit.blue, duration: 3, soundOnEnd: true }],
});

let stored: Routine[] = [];
const setHabitCalls: [string, unknown][] = [];

// The routine and main contexts in small: a list kept in state, and the app's own alert dialog.
function Contexts({ initial, children }: { initial: Routine[]; children: ReactNode }) {
  const [routines, setRoutines] = useState(initial);
  const [dialog, setDialog] = useState<DialogActions>({ show: () => {}, hide: () => {} });
  const routineValue = useMemo<RoutineContextValue>(
    () => ({
      routines,
      setRoutine: () => {},
      removeRoutine: () => {},
      setHabit: (routineId, habit) => {
        setHabitCalls.push([routineId, habit]);
        setRoutines((list) => {
          stored = withHabit(list, routineId, habit) ?? list;
          return stored;
        });
      },
      removeHabit: () => {},
      setHabits: () => {},
      initFreeRoutine: () => {},
      onboardingWeekDaysRef: { current: undefined },
    }),
    [routines],
  );
  const mainValue = { dialog, setDialogActions: setDialog } as Partial<MainContextValue> as MainContextValue;
  return (
    <MainContext.Provider value={mainValue}>
      <RoutineContext.Provider value={routineValue}>{children}</RoutineContext.Provider>
      <DialogComponent setDialogActions={setDialog} />
    </MainContext.Provider>
  );
}

const reporting = memoryReportingPerTest();

beforeEach(() => {
  // The list draws its cells in batches on a timer: the tests run that timer, no clock waits for it.
  jest.useFakeTimers();
  stored = [];
  setHabitCalls.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderExplore(routines: Routine[] = []) {
  stored = routines;
  render(
    <LanguageContext.Provider value={{ language: 'BR', setLanguage: () => {}, getText: (entry, params) => getText(entry, params, 'BR') }}>
      <Contexts initial={routines}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator>
            <Root.Screen name="Menu" component={MenuTabs} />
          </Root.Navigator>
        </NavigationContainer>
      </Contexts>
    </LanguageContext.Provider>,
  );
  await screen.findByTestId('explore-routines');
  await runListBatch();
}

// Runs the batch the list has scheduled, inside act.
const runListBatch = () => act(() => jest.runOnlyPendingTimers());

// Both taps land before React draws again, as a quick double tap can.
const pressTwice = async (testID: string) => {
  await act(async () => {
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await runListBatch();
};

type AnyState = NavigationState | PartialState<NavigationState>;
const childState = (state: AnyState | undefined, name: string) => state?.routes.find((r) => r.name === name)?.state as AnyState | undefined;
/** The screens of the Routines stack, bottom first. */
const routinesStack = () => childState(childState(navigation.getRootState(), 'Menu'), 'Routines')?.routes.map((r) => r.name);

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await runListBatch();
};

const cardIds = () =>
  screen.getAllByTestId(/^explore-card-header-/).map((card) => String(card.props.testID).replace('explore-card-header-', ''));
const openPanels = () => screen.queryAllByTestId(/^explore-card-panel-/).map((p) => String(p.props.testID).replace('explore-card-panel-', ''));
const shownParams = (name: string) => JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children));
const readyMade = (id: string) => exploreRoutines.find((r) => r.id === id)!;

describe('categories and cards', () => {
  test('opens on "popular" with its six cards; another chip shows its own list, every card closed', async () => {
    await renderExplore();
    expect(screen.getByTestId('explore-category-popular')).toBeDisabled();
    expect(screen.getByTestId('explore-category-popular')).toBeSelected();
    expect(cardIds()).toEqual(['2024-transformation', 'manha-tavrina', 'energetic-morning', 'losing-weight', 'dog-morning', 'night-routine']);

    await press('explore-card-header-dog-morning');
    expect(openPanels()).toEqual(['dog-morning']);

    await press('explore-category-pets');
    expect(screen.getByTestId('explore-category-popular')).not.toBeDisabled();
    expect(cardIds()).toEqual(['dog-morning', 'cat-morning']);
    expect(openPanels()).toEqual([]);
  });

  test('one card open at a time; pressing the open one closes it', async () => {
    await renderExplore();
    await press('explore-card-header-manha-tavrina');
    await press('explore-card-header-night-routine');
    expect(openPanels()).toEqual(['night-routine']);
    expect(screen.getByTestId('explore-card-header-night-routine')).toBeExpanded();
    await press('explore-card-header-night-routine');
    expect(openPanels()).toEqual([]);
  });

  test('the focused-study card: eight rows with repeats and 82 minutes', async () => {
    await renderExplore();
    await press('explore-category-productivity');
    expect(screen.getByTestId('explore-card-total-focused-study')).toHaveTextContent('82 min');
    expect(screen.getByTestId('explore-card-total-attraction-law')).toHaveTextContent('15 min');
    await press('explore-card-header-focused-study');
    const panel = within(screen.getByTestId('explore-card-panel-focused-study'));
    expect(panel.getAllByRole('button', { name: /^Adicionar Hábito: / })).toHaveLength(8);
    expect(panel.getAllByText(habitTemplates.find((t) => t.id === 'rest')!.name.BR)).toHaveLength(2);
    expect(panel.getAllByText('00:30')).toHaveLength(2);
  });
});

describe('adding a ready-made routine', () => {
  test('sends the event with the chosen category and opens the form with an unsaved copy', async () => {
    await renderExplore([routineOf('mine', 'Minha')]);
    await press('explore-category-productivity');
    await press('explore-card-header-losing-weight');
    await press('explore-add-routine-losing-weight');

    expect(reporting.analytics.events).toEqual([{ name: 'EXPLORE_ROUTINE_ADD', properties: { param1: 'losing-weight', source: 'productivity' } }]);
    const { routine } = shownParams('RoutineForm');
    expect(routine).toMatchObject({
      name: readyMade('losing-weight').name.BR,
      bgColor: theme.colors.routine.green,
      icon: 'eat',
      notification: true,
      weekDays: [0, 1, 2, 3, 4, 5, 6],
      time: { hours: 0, minutes: 0 },
    });
    expect(routine.habits.map((h: { name: string }) => h.name)).toEqual(
      readyMade('losing-weight').habits.map((id) => habitTemplates.find((t) => t.id === id)!.name.BR),
    );
    expect(routine.habits.every((h: { routineId: string }) => h.routineId === routine.id)).toBe(true);
    // Only saving in the form stores it.
    expect(setHabitCalls).toEqual([]);
    expect(stored.map((r) => r.id)).toEqual(['mine']);
  });

  test('back on the tab, a second press gives a copy with new ids', async () => {
    await renderExplore();
    await press('explore-card-header-night-routine');
    await press('explore-add-routine-night-routine');
    const first = shownParams('RoutineForm').routine;
    // Explore stays mounted while the other tab shows, and keeps its open card.
    await act(async () => navigation.navigate('Menu', { screen: 'Explore' }));
    await press('explore-add-routine-night-routine');
    const second = shownParams('RoutineForm').routine;
    expect(second.id).not.toBe(first.id);
    expect(second.habits[0].id).not.toBe(first.habits[0].id);
    expect(reporting.analytics.events.filter((e) => e.name === 'EXPLORE_ROUTINE_ADD')).toHaveLength(2);
  });

  test('two presses before the screen changes send one event and open one copy', async () => {
    await renderExplore();
    await press('explore-card-header-night-routine');
    await pressTwice('explore-add-routine-night-routine');
    await screen.findByTestId('screen-RoutineForm');

    expect(reporting.analytics.events).toEqual([{ name: 'EXPLORE_ROUTINE_ADD', properties: { param1: 'night-routine', source: 'popular' } }]);
    expect(routinesStack()).toEqual(['RoutinesList', 'RoutineForm']);
  });
});

describe('adding one habit', () => {
  test('without any routine: the dialog sends the user to the routines list, no modal, nothing stored', async () => {
    await renderExplore([]);
    await press('explore-card-header-2024-transformation');
    await press('explore-add-habit-2024-transformation-0');

    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Rotina não encontrada!');
    expect(screen.getByTestId('dialog-description')).toHaveTextContent('Você precisa criar uma rotina antes de adicionar um hábito.');
    expect(screen.queryByTestId('add-habit-submit')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Criar Rotina' }));
    });
    expect(screen.getByTestId('screen-RoutinesList')).toBeTruthy();
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(setHabitCalls).toEqual([]);
    expect(reporting.analytics.events).toEqual([]);
  });

  test('with routines: the chosen routine gets a copy at its end, the event names the category shown, its habits list opens', async () => {
    await renderExplore([routineOf('first', 'Manhã'), routineOf('second', 'Noite')]);
    // "losing-weight" is listed under "popular" too; the source names the chip selected now.
    await press('explore-category-productivity');
    await press('explore-card-header-losing-weight');
    await press('explore-add-habit-losing-weight-4');

    expect(within(screen.getByTestId('modal-box')).getByText(habitTemplates.find((t) => t.id === 'meditation')!.name.BR)).toBeTruthy();
    expect(screen.getByTestId('add-habit-submit')).toBeDisabled();
    await press('add-habit-routine-toggle');
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Manhã', 'Noite']);
    await press('add-habit-routine-option-1');
    expect(screen.getByTestId('add-habit-submit')).not.toBeDisabled();
    await press('add-habit-submit');

    expect(reporting.analytics.events).toEqual([{ name: 'EXPLORE_HABIT_ADD', properties: { param1: 'meditation', source: 'productivity > losing-weight' } }]);
    expect(setHabitCalls).toHaveLength(1);
    const [routineId, habit] = setHabitCalls[0] as [string, Routine['habits'][number]];
    expect(routineId).toBe('second');
    expect(habit).toMatchObject({ routineId: 'second', color: theme.colors.habit.blue, duration: 4, soundOnEnd: true });
    expect(stored[1].habits.map((h) => h.id)).toEqual(['second-h1', habit.id]);
    expect(stored[0].habits).toHaveLength(1);
    expect(shownParams('HabitsList')).toEqual({ routineId: 'second' });
    expect(screen.queryByTestId('add-habit-submit')).toBeNull();
  });

  test('two presses of the add button before the pop-up closes add one habit and send one event', async () => {
    await renderExplore([routineOf('first', 'Manhã')]);
    await press('explore-card-header-manha-tavrina');
    await press('explore-add-habit-manha-tavrina-0');
    await press('add-habit-routine-toggle');
    await press('add-habit-routine-option-0');
    await pressTwice('add-habit-submit');
    await screen.findByTestId('screen-HabitsList');

    expect(setHabitCalls).toHaveLength(1);
    expect(stored[0].habits).toHaveLength(2);
    expect(reporting.analytics.events.filter((e) => e.name === 'EXPLORE_HABIT_ADD')).toHaveLength(1);

    // The next habit offered can be added in its turn.
    await act(async () => navigation.navigate('Menu', { screen: 'Explore' }));
    await press('explore-add-habit-manha-tavrina-1');
    await press('add-habit-routine-toggle');
    await press('add-habit-routine-option-0');
    await press('add-habit-submit');
    expect(setHabitCalls).toHaveLength(2);
  });

  test('closing the modal adds nothing and sends nothing; the next habit starts with no routine chosen', async () => {
    await renderExplore([routineOf('first', 'Manhã')]);
    await press('explore-card-header-manha-tavrina');
    await press('explore-add-habit-manha-tavrina-0');
    await press('add-habit-routine-toggle');
    await press('add-habit-routine-option-0');
    await press('modal-close-button');
    expect(screen.queryByTestId('add-habit-submit')).toBeNull();

    await press('explore-add-habit-manha-tavrina-1');
    expect(screen.getByTestId('add-habit-submit')).toBeDisabled();
    expect(setHabitCalls).toEqual([]);
    expect(reporting.analytics.events).toEqual([]);
  });
});
