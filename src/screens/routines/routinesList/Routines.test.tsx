import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExecutionContext, type ExecutionContextValue } from '../../../contexts/execution/useExecution';
import { LanguageContext } from '../../../contexts/language/useLanguage';
import { MainContext, type MainContextValue } from '../../../contexts/main/useMain';
import { RoutineContext, type RoutineContextValue } from '../../../contexts/routine/useRoutine';
import type { Execution } from '../../../records/Execution';
import type { Habit, Routine } from '../../../records/Routine';
import { getText } from '../../../texts/getText';
import { theme } from '../../../theme/theme';
import { Routines } from './Routines';

// The app's nesting in small: root stack > "Menu" > "Routines" tab > its stack.
const Root = createNativeStackNavigator();
const Menu = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

function Params({ testID, params }: { testID: string; params?: object }) {
  return <Text testID={testID}>{JSON.stringify(params ?? null)}</Text>;
}

function RoutinesTab() {
  return (
    <Stack.Navigator initialRouteName="RoutinesList">
      <Stack.Screen name="HabitsList">{({ route }) => <Params testID="habits-list" params={route.params} />}</Stack.Screen>
      <Stack.Screen name="HabitForm">{({ route }) => <Params testID="habit-form" params={route.params} />}</Stack.Screen>
      <Stack.Screen name="RoutinesList" component={Routines} />
      <Stack.Screen name="RoutineForm">{({ route }) => <Params testID="routine-form" params={route.params} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

function MenuTabs() {
  return (
    <Menu.Navigator initialRouteName="Routines">
      <Menu.Screen name="Home">{() => <Text>home</Text>}</Menu.Screen>
      <Menu.Screen name="Routines" component={RoutinesTab} />
    </Menu.Navigator>
  );
}

const TODAY = '04-01-2027';
const at = (hours: number, minutes = 0, day = 4) => new Date(2027, 0, day, hours, minutes);

const habit: Habit = { id: 'h1', name: 'Water', description: '', icon: 'water', color: '#4CABEB', duration: 5, soundOnEnd: false };

const routine = (id: string, name: string, hours: number, minutes: number): Routine => ({
  id,
  name,
  bgColor: theme.colors.routine.sky,
  icon: 'sun',
  weekDays: [1, 2, 3, 4, 5],
  time: { hours, minutes },
  notification: true,
  habits: [habit],
});

const run = (id: string, of: Routine, start: Date, end: Date): Execution => ({ id, start, end, status: 'DONE', routine: of });

type Inputs = { routines: Routine[]; todayExecutions?: Execution[]; currentDay?: string; startExecution?: jest.Mock };

function tree({ routines, todayExecutions = [], currentDay = TODAY, startExecution = jest.fn() }: Inputs) {
  const routineValue = { routines } as unknown as RoutineContextValue;
  const executionValue = { startExecution, executionsData: { todayExecutions } } as unknown as ExecutionContextValue;
  const mainValue = { currentDay } as unknown as MainContextValue;
  return (
    <LanguageContext.Provider value={{ language: 'EN', setLanguage: () => {}, getText: (entry, params) => getText(entry, params, 'EN') }}>
      <MainContext.Provider value={mainValue}>
        <RoutineContext.Provider value={routineValue}>
          <ExecutionContext.Provider value={executionValue}>
            <NavigationContainer>
              <Root.Navigator>
                <Root.Screen name="Menu" component={MenuTabs} />
              </Root.Navigator>
            </NavigationContainer>
          </ExecutionContext.Provider>
        </RoutineContext.Provider>
      </MainContext.Provider>
    </LanguageContext.Provider>
  );
}

async function renderList(inputs: Inputs) {
  const result = render(tree(inputs));
  // The glyph fonts load after the first draw.
  await act(async () => {});
  return result;
}

const cardIds = () => screen.getAllByTestId(/^routine-card-r-/).map((card) => card.props.testID);
const card = (id: string) => within(screen.getByTestId(`routine-card-${id}`));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

const nine = routine('r-nine', 'Nine', 9, 0);
const earlyA = routine('r-early-a', 'Early A', 6, 30);
const earlyB = routine('r-early-b', 'Early B', 6, 30);

test('draws one card per routine, earliest first, equal times in list order, without reordering the context list', async () => {
  const routines = [nine, earlyA, earlyB];
  await renderList({ routines });

  expect(screen.getByRole('header', { name: 'Routines' })).toBeTruthy();
  expect(cardIds()).toEqual(['routine-card-r-early-a', 'routine-card-r-early-b', 'routine-card-r-nine']);
  expect(routines).toEqual([nine, earlyA, earlyB]);
  expect(screen.queryByTestId('add-routine-card')).toBeNull();
  // Large cards without a play button.
  expect(screen.queryByTestId('routine-card-play')).toBeNull();
  expect(screen.getByTestId('view-tab-box')).toHaveStyle({ paddingHorizontal: 0, paddingTop: 30 });
});

test("a card shows today's first closed run of its routine; the others show their plan", async () => {
  const todayExecutions = [
    run('first', earlyA, at(6), at(6, 20)),
    run('gone', routine('r-deleted', 'Deleted', 5, 0), at(5), at(5, 10)),
    run('second', earlyA, at(10), at(10, 30)),
    run('yesterday', nine, at(9, 0, 3), at(9, 15, 3)),
  ];
  await renderList({ routines: [nine, earlyA, earlyB], todayExecutions });

  expect(card('r-early-a').getByTestId('routine-card-run')).toHaveTextContent('06:00 - 06:20');
  expect(card('r-early-a').getByText('DONE')).toBeTruthy();
  expect(card('r-early-b').getByTestId('routine-card-plan')).toHaveTextContent('06:30   5 min');
  expect(card('r-nine').getByTestId('routine-card-plan')).toHaveTextContent('09:00   5 min');
  expect(screen.queryByText('Deleted')).toBeNull();
  expect(screen.getAllByTestId('routine-card-concluded', { includeHiddenElements: true })).toHaveLength(1);
});

test("the cards follow new routines and the day's runs", async () => {
  const todayExecutions = [run('first', earlyA, at(6), at(6, 20))];
  const view = await renderList({ routines: [nine, earlyA], todayExecutions });
  expect(card('r-early-a').queryByTestId('routine-card-run')).not.toBeNull();

  const late = routine('r-late', 'Late', 22, 0);
  const early = routine('r-first', 'First', 5, 0);
  view.rerender(tree({ routines: [nine, late, earlyA, early], todayExecutions: [], currentDay: '05-01-2027' }));
  await act(async () => {});

  expect(cardIds()).toEqual(['routine-card-r-first', 'routine-card-r-early-a', 'routine-card-r-nine', 'routine-card-r-late']);
  expect(screen.queryByTestId('routine-card-run')).toBeNull();
});

test("a tap on a card opens that routine's habit list, not a run", async () => {
  const startExecution = jest.fn();
  await renderList({ routines: [nine, earlyA], startExecution });

  await press(card('r-nine').getByTestId('routine-card-press'));

  expect(await screen.findByTestId('habits-list')).toHaveTextContent(JSON.stringify({ routineId: 'r-nine' }));
  expect(startExecution).not.toHaveBeenCalled();
});

test('the corner button opens the form for a new routine', async () => {
  await renderList({ routines: [nine] });
  const add = screen.getByTestId('routines-add');
  expect(add).toHaveStyle({ width: 44, height: 44, backgroundColor: theme.colors.primary });

  await press(add);

  expect(await screen.findByTestId('routine-form')).toHaveTextContent('null');
});

test.each([
  ['the create card', 'add-routine-card-plus'],
  ['the corner button', 'routines-add'],
])('with no routine only the create card shows, and %s opens the new-routine form', async (_name, testID) => {
  await renderList({ routines: [] });

  expect(within(screen.getByTestId('add-routine-card')).getByText("You don't have\nany routine")).toBeTruthy();
  expect(screen.queryAllByTestId(/^routine-card-r-/)).toHaveLength(0);

  await press(screen.getByTestId(testID));

  expect(await screen.findByTestId('routine-form')).toHaveTextContent('null');
});
