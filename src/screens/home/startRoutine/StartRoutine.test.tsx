/*
 * Renders StartRoutine in a small copy of the app's navigation, with stub contexts and a frozen
 * clock, and checks its three faces: routines still to run, a congratulation, and an invitation to
 * make a routine. Box turns routines, today's runs and the day into context values, and show waits
 * until the section is there. Presses are then checked through the startExecution mock or through
 * the form that navigation brings up. The weekday comes from the system clock, so the clock must
 * be set before rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { at, closedRun } from '../../../../test/fixtures/runs';
import { idleExecution } from '../../../../test/providers';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { EMPTY_EXECUTIONS_DATA, ExecutionContext, type StartExecutionOptions } from '../../../contexts/execution/useExecution';
import { MainContext, type MainContextValue } from '../../../contexts/main/useMain';
import { RoutineContext, type RoutineContextValue } from '../../../contexts/routine/useRoutine';
import type { Execution } from '../../../records/Execution';
import type { Routine } from '../../../records/Routine';
import { StartRoutine } from './StartRoutine';

// Wednesday 8 May 2024.
const WEDNESDAY = at(2024, 5, 8, 5, 0);
/**
 * Week days are numbered as in Date.getDay, Sunday being 0: 3 is Wednesday and 5 is Friday.
 */
const routine = (id: string, name: string, weekDays: number[], hours: number): Routine => ({
  id,
  name,
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays,
  time: { hours, minutes: 0 },
  notification: false,
  habits: [],
});
/**
 * Two routines fall on the frozen Wednesday and one does not, enough to tell filtering from
 * sorting.
 */
const morning = routine('r-morning', 'Morning', [3], 6);
const evening = routine('r-evening', 'Evening', [3], 21);
const friday = routine('r-friday', 'Friday', [5], 7);

// The app's nesting in small: root stack > "Menu" > "Routines" > "RoutineForm".
const Root = createNativeStackNavigator();
const Menu = createNativeStackNavigator();
const RoutinesStack = createNativeStackNavigator();
/**
 * Lets tests navigate and read the navigation state from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();

/**
 * Prints its params as text so that a test can see what the form was opened with: "new" stands for
 * no params at all.
 */
function RoutineForm({ route }: { route: { params?: { routine?: Routine; edit?: boolean } } }) {
  const params = route.params;
  return <Text testID="routine-form">{params ? `${params.routine?.id} edit=${String(params.edit)}` : 'new'}</Text>;
}

function Routines() {
  return (
    <RoutinesStack.Navigator initialRouteName="RoutinesList">
      <RoutinesStack.Screen name="RoutinesList">{() => <Text>list</Text>}</RoutinesStack.Screen>
      <RoutinesStack.Screen name="RoutineForm" component={RoutineForm} />
    </RoutinesStack.Navigator>
  );
}

function MenuTabs() {
  return (
    <Menu.Navigator>
      <Menu.Screen name="Home">{() => <Text>home</Text>}</Menu.Screen>
      <Menu.Screen name="Routines" component={Routines} />
    </Menu.Navigator>
  );
}

/**
 * Made anew before each test, so the recorded calls start empty; Box picks up the current mock
 * when it renders.
 */
let startExecution: jest.Mock<void, [StartExecutionOptions]>;

/**
 * The context values are partial and cast: StartRoutine itself takes only the current day and the
 * routines from the first two. The default day matches the frozen clock.
 */
function Box({ routines, today = [], day = '08-05-2024' }: { routines: Routine[]; today?: Execution[]; day?: string }) {
  const execution = idleExecution({ startExecution, executionsData: { ...EMPTY_EXECUTIONS_DATA, todayExecutions: today } });
  return (
    <MainContext.Provider value={{ currentDay: day } as MainContextValue}>
      <RoutineContext.Provider value={{ routines } as RoutineContextValue}>
        <ExecutionContext.Provider value={execution}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator>
              <Root.Screen name="Start">{() => <StartRoutine />}</Root.Screen>
              <Root.Screen name="Menu" component={MenuTabs} />
            </Root.Navigator>
          </NavigationContainer>
        </ExecutionContext.Provider>
      </RoutineContext.Provider>
    </MainContext.Provider>
  );
}

/**
 * The section must be found before a test goes on, since the navigators may need more than one
 * pass to show their first screen.
 */
async function show(props: Parameters<typeof Box>[0]) {
  const view = render(<Box {...props} />);
  await screen.findByTestId('start-routine');
  return view;
}

/**
 * The pattern relies on the fixtures' "r-" ids; it leaves out the play and press targets, whose
 * test ids also begin with "routine-card-". The order is that on screen.
 */
const cardIds = () => screen.queryAllByTestId(/^routine-card-r-/).map((card) => card.props.testID as string);
/**
 * A nested navigator has no state in the root until it has been opened, hence the optional steps
 * and the empty list at the end.
 */
const routinesStack = () => {
  const menu = navigation.getRootState()?.routes.find((r) => r.name === 'Menu')?.state as NavigationState | undefined;
  return (menu?.routes.find((r) => r.name === 'Routines')?.state as NavigationState | undefined)?.routes.map((r) => r.name) ?? [];
};

// Loaded up front so that icons do not fetch their font and update themselves in the middle of a
// test.
beforeAll(async () => {
  await MaterialIcon.loadFont();
  await Ionicons.loadFont();
});

beforeEach(() => {
  // Dates and timeouts are faked, but these three stay real so that queued asynchronous work, such
  // as loading the congratulation, still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(WEDNESDAY);
  startExecution = jest.fn();
});

afterEach(() => jest.useRealTimers());

describe('with routines left for today', () => {
  it('shows the one routine and the add tile; play starts it from Home, the card opens it to edit, the tile a new one', async () => {
    // Friday's routine is given first and must be filtered out. A single card left is the case in
    // which the add tile appears.
    await show({ routines: [friday, morning] });
    expect(screen.getByText('Start your routine!')).toBeTruthy();
    expect(cardIds()).toEqual(['routine-card-r-morning']);

    fireEvent.press(screen.getByTestId('routine-card-play'));
    expect(startExecution.mock.calls).toEqual([[{ source: 'HOME', routineId: 'r-morning' }]]);

    fireEvent.press(screen.getByTestId('routine-card-press'));
    expect(await screen.findByTestId('routine-form')).toHaveTextContent('r-morning edit=true');
    // The list lies under the form, so going back from the form leads to the list rather than out
    // of the tab.
    expect(routinesStack()).toEqual(['RoutinesList', 'RoutineForm']);

    // The tile is on the start screen, so the test has to return there from the form before
    // pressing it.
    act(() => navigation.navigate('Start' as never));
    fireEvent.press(screen.getByRole('button', { name: 'Create Routine' }));
    expect(await screen.findByTestId('routine-form')).toHaveTextContent('new');
  });

  it('shows two or more by start time, without the add tile', async () => {
    // Given out of order on purpose: 21:00 comes before 6:00 here and must come after it on
    // screen.
    await show({ routines: [evening, friday, morning] });
    expect(cardIds()).toEqual(['routine-card-r-morning', 'routine-card-r-evening']);
    expect(screen.queryByTestId('start-routine-add')).toBeNull();
    fireEvent.press(within(screen.getByTestId('routine-card-r-evening')).getByTestId('routine-card-play'));
    expect(startExecution.mock.calls).toEqual([[{ source: 'HOME', routineId: 'r-evening' }]]);
  });

  it('builds the list again for the new week day when the day changes', async () => {
    const view = await show({ routines: [morning, friday] });
    expect(cardIds()).toEqual(['routine-card-r-morning']);
    // The clock moves before the new render, because the weekday is read during it. 10 May 2024 is
    // a Friday, so the morning card gives way to the Friday one.
    jest.setSystemTime(at(2024, 5, 10, 5, 0));
    view.rerender(<Box routines={[morning, friday]} day="10-05-2024" />);
    expect(cardIds()).toEqual(['routine-card-r-friday']);
  });
});

describe('with nothing left for today', () => {
  // What the three cases share is a run today, and that alone decides for the congratulation: the
  // run's routine may be planned for another day or no longer exist.
  it.each<[string, Routine[], Execution[]]>([
    ['every routine of the day ran', [morning, friday], [closedRun(at(2024, 5, 8, 6, 0), { routineId: 'r-morning' })]],
    ['nothing planned, but a run from the tab bar closed today', [friday], [closedRun(at(2024, 5, 8, 6, 0), { routineId: 'r-friday' })]],
    ['no routine, but a run of a routine since deleted', [], [closedRun(at(2024, 5, 8, 6, 0), { routineId: 'gone' })]],
  ])('congratulates when %s, the confetti played once over the picture', async (_case, routines, today) => {
    await show({ routines, today });
    // Hidden from screen readers: the text under it says the same.
    const hidden = { includeHiddenElements: true };
    // Awaited because the congratulation is loaded on demand; the confetti player inside is
    // awaited as well.
    const congratulation = await screen.findByTestId('congratulation', hidden);
    // The same query without the option finds nothing, which proves that the picture is hidden
    // from accessibility.
    expect(screen.queryByTestId('congratulation')).toBeNull();
    expect(within(congratulation).getByTestId('congratulation-EN', hidden)).toBeTruthy();
    const player = await within(congratulation).findByTestId('vector-player', hidden);
    expect(player.props).toMatchObject({ loop: false, width: 259 });
    // Only a width is passed to the animation, so the height is worked out from it and compared
    // with a tolerance.
    expect(player.props.height).toBeCloseTo(203);
    expect(screen.getByText('You have completed all of your routines for today.')).toBeTruthy();
    expect(screen.queryByTestId('add-routine-card')).toBeNull();
    expect(cardIds()).toEqual([]);
  });

  it.each<[string, Routine[]]>([
    ['no routine at all', []],
    ['routines, none planned for today', [friday]],
  ])('invites to make a routine for today with %s and nothing run', async (_case, routines) => {
    await show({ routines });
    expect(screen.getByTestId('add-routine-card')).toBeTruthy();
    expect(screen.getByText("You don't have\nany routines today")).toBeTruthy();
    // With no run today, an empty plan must not be taken for a finished one.
    expect(screen.queryByTestId('congratulation', { includeHiddenElements: true })).toBeNull();
  });
});
