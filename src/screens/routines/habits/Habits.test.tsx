import Ionicons from '@expo/vector-icons/Ionicons';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { memoryReportingPerTest } from '../../../../test/reporters';
import { materialGlyphs } from '../../../components/icons/materialGlyphs';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { LanguageContext } from '../../../contexts/language/useLanguage';
import { RoutineContext, type RoutineContextValue } from '../../../contexts/routine/useRoutine';
import { UserContext, type UserContextValue } from '../../../contexts/user/useUser';
import type { LanguageCode } from '../../../records/LanguageCode';
import type { Habit, Routine } from '../../../records/Routine';
import { getText } from '../../../texts/getText';
import { AppColors } from '../../../theme/AppColors';
import { theme } from '../../../theme/theme';
import { RoutinesStack, type RoutinesStackParamList } from '../RoutinesStack';
import { ROW_PITCH } from './HabitRow';

// Several tests compare rendered text with glyph characters, so both icon fonts are loaded once
// before the first render.
beforeAll(async () => {
  await MaterialIcon.loadFont();
  await Ionicons.loadFont();
});

/**
 * Overrides are spread last and win over the defaults, even when they are empty: `{ icon: '' }`
 * really replaces 'cup'.
 */
const habit = (id: string, name: string, overrides: Partial<Habit> = {}): Habit => ({
  id,
  name,
  description: '',
  icon: 'cup',
  color: theme.colors.habit.green,
  duration: 5,
  soundOnEnd: false,
  ...overrides,
});

/**
 * Shared by the default routine and by the expectations, which name habits by their place here:
 * FOUR[2] is 'Read'. Nothing may change this array or its items, or later tests would start from a
 * different list.
 */
const FOUR = [habit('h1', 'Water'), habit('h2', 'Stretch'), habit('h3', 'Read'), habit('h4', 'Plan')];

/**
 * Week days are numbered from Sunday as 0, so 1 to 5 means Monday to Friday. The habits are the
 * same `FOUR` array in each routine built without an override.
 */
const routine = (overrides: Partial<Routine> = {}): Routine => ({
  id: 'r1',
  name: 'Morning',
  bgColor: theme.colors.routine.sky,
  icon: 'sun',
  weekDays: [1, 2, 3, 4, 5],
  time: { hours: 7, minutes: 30 },
  notification: true,
  habits: FOUR,
  ...overrides,
});

/**
 * Only the id and the name are filled in; they come back as `userId` and `username` in the reorder
 * event.
 */
const user = { id: 'u1', name: 'Ana' } as UserContextValue;

type Setup = {
  routines: Routine[];
  params?: RoutinesStackParamList['HabitsList'];
  language?: LanguageCode;
  /** Whether setHabits changes the list, as the routine context does. */
  applySetHabits?: boolean;
};

/**
 * Tests compare the whole event list, not just the last entry, so they depend on this record
 * starting empty for each of them.
 */
const reporting = memoryReportingPerTest();

/** The routines tab opened on the routines list with this routine's habits above it. */
function setup({ routines: initial, params = { routineId: 'r1' }, language = 'EN', applySetHabits = true }: Setup) {
  const navigation = createNavigationContainerRef<RoutinesStackParamList>();
  // Made outside the component, so the recorded calls outlive its redraws.
  const setHabits = jest.fn<void, [string, Habit[]]>();
  // `index: 1` puts the habits list in front while the routines list stays mounted below it, which
  // gives the back button a screen to return to.
  const initialState: InitialState = { index: 1, routes: [{ name: 'RoutinesList' }, { name: 'HabitsList', params }] };

  // A component rather than a plain tree, because the routines have to live in state: a drop must
  // be able to redraw the list with the new order.
  function Providers() {
    const [routines, setRoutines] = useState(initial);
    // Holds just the two context members the habits screen reads; the cast covers the rest.
    const value = {
      routines,
      setHabits: (routineId: string, habits: Habit[]) => {
        // The spy is called first and in both modes, so a test can turn the state change off and
        // still see what was sent.
        setHabits(routineId, habits);
        // Only the routine with the matching id gets a new object with the new habits; the others
        // keep their identity.
        if (applySetHabits) setRoutines((list) => list.map((r) => (r.id === routineId ? { ...r, habits } : r)));
      },
    } as unknown as RoutineContextValue;
    return (
      <LanguageContext.Provider value={{ language, setLanguage: () => {}, getText: (entry, p) => getText(entry, p, language) }}>
        <UserContext.Provider value={user}>
          <RoutineContext.Provider value={value}>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <RoutinesStack />
            </NavigationContainer>
          </RoutineContext.Provider>
        </UserContext.Provider>
      </LanguageContext.Provider>
    );
  }

  render(<Providers />);
  return { navigation, setHabits };
}

/**
 * The trailing `h` keeps other IDs such as `habit-row-bar` out, so habit ids in these tests have
 * to start with it. The result follows the drawn order from top to bottom.
 */
const rowNames = () => screen.getAllByTestId(/^habit-row-h/).map((row) => row.props.accessibilityLabel);
/**
 * A glyph map may store a code point or the character itself. A number is turned into its
 * character, as 65 would become 'A', so both kinds can be compared with rendered text.
 */
const glyph = <G extends string>(map: { [K in G]: number | string }, name: G): string => {
  const code = map[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};

/** A long press on the row, then the finger moves by `offset` px and lifts. */
async function dragRow(id: string, offset: number) {
  // The long press is what arms the row. Without it the pan's finalize step returns early and the
  // drop is never reported.
  fireEvent(screen.getByTestId(`habit-row-${id}`), 'longPress');
  fireGestureHandler(getByGestureTestId(`reorder-pan-${id}`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { state: State.ACTIVE, translationY: offset / 2 },
    { state: State.ACTIVE, translationY: offset },
    { state: State.END, translationY: offset },
  ]);
  // The drop reaches the screen from the gesture's thread.
  await act(async () => {});
}

test("shows the routine's habits as rows in their stored order, with name and duration", async () => {
  // A duration is split by sixty and padded to two digits: 90 gives 01:30 and 10 gives 00:10.
  setup({ routines: [routine({ habits: [habit('h1', 'Water', { duration: 90 }), habit('h2', 'Stretch', { duration: 10 })] })] });
  expect(await screen.findByTestId('habit-row-h1')).toBeTruthy();
  expect(rowNames()).toEqual(['Water', 'Stretch']);
  expect(within(screen.getByTestId('habit-row-h1')).getByText('Water')).toHaveStyle({ color: theme.colors.habit.green });
  expect(within(screen.getByTestId('habit-row-h1')).getByText('01:30')).toBeTruthy();
  expect(within(screen.getByTestId('habit-row-h2')).getByText('00:10')).toBeTruthy();
  expect(screen.getByText('Morning')).toBeTruthy();
});

test('the header shows the days from Sunday, the start time and the reminder bell', async () => {
  setup({ routines: [routine()] });
  await screen.findByTestId('habit-row-h1');
  const chips = [0, 1, 2, 3, 4, 5, 6].map((d) => screen.getByTestId(`habits-day-${d}`));
  // The letters alone cannot tell Sunday from Saturday or Tuesday from Thursday, so the chips are
  // fetched by day number and compared as a full row.
  expect(chips.map((c) => within(c).getByText(/./).props.children)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  expect(chips.map((c) => c.props.accessibilityState.selected)).toEqual([false, true, true, true, true, true, false]);
  // The trailing space is part of the string the summary builds, and `toBe` on the raw children
  // does not trim it.
  expect(screen.getByTestId('habits-time').props.children).toBe('07:30 ');
  expect(screen.getByTestId('habits-bell')).toHaveTextContent(glyph(Ionicons.glyphMap, 'notifications'));
});

test('Sunday alone fills only the first chip, with the letter the table keeps last', async () => {
  // In Portuguese only Sunday starts with D, so this letter shows that day 0 was mapped to the end
  // of the Monday-first table.
  setup({ routines: [routine({ weekDays: [0], notification: false })], language: 'BR' });
  await screen.findByTestId('habit-row-h1');
  const selected = [0, 1, 2, 3, 4, 5, 6].map((d) => screen.getByTestId(`habits-day-${d}`).props.accessibilityState.selected);
  expect(selected).toEqual([true, false, false, false, false, false, false]);
  expect(within(screen.getByTestId('habits-day-0')).getByText('D')).toBeTruthy();
  expect(screen.getByTestId('habits-bell')).toHaveTextContent(glyph(Ionicons.glyphMap, 'notifications-off'));
});

test('a routine without a start time shows no time, and still the bell', async () => {
  // The type requires a time, hence the cast; the summary tests the value before formatting it.
  setup({ routines: [routine({ time: undefined as unknown as Routine['time'] })] });
  await screen.findByTestId('habit-row-h1');
  expect(screen.queryByTestId('habits-time')).toBeNull();
  expect(screen.getByTestId('habits-bell')).toBeTruthy();
});

test('a habit without icon or colour shows the sun glyph and the default blue', async () => {
  setup({ routines: [routine({ habits: [habit('h1', 'Water', { icon: '', color: '' })] })] });
  const row = await screen.findByTestId('habit-row-h1');
  expect(within(row).getByTestId('habit-row-bar')).toHaveStyle({ backgroundColor: theme.colors.habit.blue });
  expect(within(row).getByText(glyph(materialGlyphs, 'white-balance-sunny'))).toHaveStyle({ color: theme.colors.habit.blue });
  // The fallback blue reaches the bar and the icon but not the name, which takes the normal text
  // colour. A habit with its own colour has its name drawn in it.
  expect(within(row).getByText('Water')).toHaveStyle({ color: theme.colors.text.primary });
  expect(row).toHaveStyle({ backgroundColor: 'white', borderColor: AppColors.GRAY });
});

test('without habits it shows the instructions and no list; the add button still opens the form', async () => {
  const { navigation } = setup({ routines: [routine({ habits: [] })] });
  // No waiting is needed here: the lazily loaded drag list is not rendered for an empty routine,
  // so nothing suspends.
  expect(screen.getByText('Create a new habit by clicking on the “+”.')).toBeTruthy();
  expect(screen.queryByTestId('habits-list')).toBeNull();
  fireEvent.press(screen.getByTestId('habits-add'));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'HabitForm', params: { routineId: 'r1' } });
});

test('without a routine id it shows the first routine of the list', async () => {
  setup({ routines: [routine({ id: 'r1', name: 'Morning' }), routine({ id: 'r2', name: 'Evening' })], params: undefined });
  expect(await screen.findByText('Morning')).toBeTruthy();
  expect(screen.queryByText('Evening')).toBeNull();
});

test.each([
  ['an id no longer in the list', [routine()], { routineId: 'gone' }],
  ['an empty routine list', [], undefined],
])('with %s the screen is blank: no title, no buttons', async (_name, routines, params) => {
  setup({ routines, params });
  // Lets pending work finish first; otherwise the absence checks could pass merely because nothing
  // had been drawn yet.
  await act(async () => {});
  expect(screen.queryByTestId('view-tab-header')).toBeNull();
  expect(screen.queryByTestId('habits-add')).toBeNull();
  expect(screen.queryByTestId('habits-edit')).toBeNull();
});

test('the back chevron goes back to the routines list below, without stacking another', async () => {
  const { navigation } = setup({ routines: [routine()] });
  await screen.findByTestId('habit-row-h1');
  fireEvent.press(screen.getByTestId('view-tab-back'));
  // Compares the whole stack, since a second routines list pushed on top would have the same
  // current route name.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['RoutinesList']);
});

test('the add button, a row and EDIT open the forms with the routine', async () => {
  const { navigation } = setup({ routines: [routine()] });
  await screen.findByTestId('habit-row-h1');

  fireEvent.press(screen.getByTestId('habits-add'));
  expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'HabitForm', params: { routineId: 'r1' } }));
  // Returns to the habits list before the next press, so each navigation starts from the same
  // screen.
  act(() => navigation.goBack());

  fireEvent.press(screen.getByTestId('habit-row-h2'));
  // The row hands over the habit itself, not just its id.
  expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'HabitForm', params: { habit: FOUR[1], routineId: 'r1' } }));
  act(() => navigation.goBack());

  fireEvent.press(screen.getByText('Edit'));
  expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'RoutineForm', params: { routine: routine(), edit: true } }));
});

test('a long-pressed row is drawn as the row being dragged', async () => {
  setup({ routines: [routine()] });
  const row = await screen.findByTestId('habit-row-h3');
  // No pan events follow: picking the row up is enough to change its look, before the finger
  // moves.
  fireEvent(row, 'longPress');
  expect(screen.getByTestId('habit-row-h3')).toHaveStyle({ backgroundColor: '#eee', borderColor: AppColors.PRIMARY });
  expect(screen.getByTestId('habit-row-h1')).toHaveStyle({ backgroundColor: 'white', borderColor: AppColors.GRAY });
});

test('dragging the third of four habits to the top stores 3, 1, 2, 4 and sends one ROUTINE_REORDER', async () => {
  const { setHabits } = setup({ routines: [routine()] });
  await screen.findByTestId('habit-row-h3');
  // Two pitches up from index 2 lands on index 0, and the two rows passed each move down one
  // place.
  await dragRow('h3', -2 * ROW_PITCH);

  expect(setHabits).toHaveBeenCalledTimes(1);
  expect(setHabits).toHaveBeenCalledWith('r1', [FOUR[2], FOUR[0], FOUR[1], FOUR[3]]);
  expect(reporting.analytics.events).toEqual([{ name: 'ROUTINE_REORDER', properties: { username: 'Ana', userId: 'u1' } }]);
  // Drawn again in the stored order, none still lifted.
  expect(rowNames()).toEqual(['Read', 'Water', 'Stretch', 'Plan']);
  // The drop clears the active key, so the white background shows that the row was let go.
  expect(screen.getByTestId('habit-row-h3')).toHaveStyle({ backgroundColor: 'white' });
});

test('a drag past the end stops at the last place', async () => {
  const { setHabits } = setup({ routines: [routine()] });
  await screen.findByTestId('habit-row-h1');
  // From index 0 of four the offset is held at three pitches, so ten pitches still land on index
  // 3.
  await dragRow('h1', 10 * ROW_PITCH);
  expect(setHabits).toHaveBeenCalledWith('r1', [FOUR[1], FOUR[2], FOUR[3], FOUR[0]]);
});

test('a drop at the starting place still stores the list and sends the event', async () => {
  const { setHabits } = setup({ routines: [routine()], applySetHabits: false });
  await screen.findByTestId('habit-row-h2');
  // A zero offset gives the same start and end index, so the item is taken out and put back where
  // it was; the reported list is a copy equal to `FOUR`.
  await dragRow('h2', 0);
  expect(setHabits).toHaveBeenCalledWith('r1', FOUR);
  expect(reporting.analytics.events.map((e) => e.name)).toEqual(['ROUTINE_REORDER']);
});

test('a second drag starts from the order drawn after the first', async () => {
  const { setHabits } = setup({ routines: [routine()] });
  await screen.findByTestId('habit-row-h4');
  await dragRow('h4', -3 * ROW_PITCH);
  // After the first drop the order is h4, h1, h2, h3, so h1 now starts at index 1 and lands on
  // index 2. Working from the old order would have given h2, h1, h3, h4 instead.
  await dragRow('h1', ROW_PITCH);
  expect(setHabits).toHaveBeenLastCalledWith('r1', [FOUR[3], FOUR[1], FOUR[0], FOUR[2]]);
  expect(reporting.analytics.events).toHaveLength(2);
});

test('a touch that never became a drag stores nothing and sends nothing', async () => {
  const { setHabits } = setup({ routines: [routine()] });
  await screen.findByTestId('habit-row-h2');
  // Without a long press the row is never armed, so the failed gesture ends without a drop.
  fireGestureHandler(getByGestureTestId('reorder-pan-h2'), [{ state: State.BEGAN }, { state: State.FAILED }]);
  await act(async () => {});
  expect(setHabits).not.toHaveBeenCalled();
  expect(reporting.analytics.events).toEqual([]);
});
