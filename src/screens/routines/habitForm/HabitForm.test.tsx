/*
 * Runs the habit form inside a real stack navigator, with in-memory contexts, notification
 * platform and reporters, and checks what it shows, stores, sends and where it goes. Each test
 * calls setup, drives the form through the small async helpers, then reads the mocks for stored
 * habits, the reporting object for events and crashes, and the navigation ref for the route. The
 * platform and the reporting are shared at module level, so the hooks renew the platform around
 * each test, and setup sets its prompt answer before rendering. Titles must be laid out by hand
 * before a scroll position can be checked.
 */
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { memoryReportingPerTest, reportedMessages } from '../../../../test/reporters';
import { DialogComponent } from '../../../components/dialog/DialogComponent';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { LanguageContext } from '../../../contexts/language/useLanguage';
import { MainContext, type DialogActions, type MainContextValue } from '../../../contexts/main/useMain';
import { RoutineContext, type RoutineContextValue } from '../../../contexts/routine/useRoutine';
import { UserContext, type UserContextValue } from '../../../contexts/user/useUser';
import type { RoutinesStackParamList } from '../../../navigation/RoutinesStackParamList';
import type { Habit } from '../../../records/Routine';
import { MemoryNotificationPlatform, setNotificationPlatform, type PermissionStatus } from '../../../services/notifications';
import { getText } from '../../../texts/getText';
import { theme } from '../../../theme/theme';
import { HabitForm } from './HabitForm';

// Awaited once before the first test, so no form is rendered while the icon font is still loading.
beforeAll(async () => {
  await MaterialIcon.loadFont();
});

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, which is the shape of a
 * random (version 4) UUID. The anchors refuse any text around it.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A complete stored habit. Its routineId and order have no field in the form, so they show whether
 * an edit carries such values through. The routineId differs from r1, the routine the form is
 * opened for, so the two cannot be mixed up unnoticed.
 */
const catalogueHabit: Habit = {
  id: 'h7',
  name: 'Water',
  description: 'A glass of water',
  icon: 'cup',
  color: theme.colors.habit.green,
  duration: 2,
  soundOnEnd: false,
  keepAwake: false,
  routineId: 'template-routine',
  order: 3,
};

/**
 * The cast lets two fields stand for the whole user: the form takes just the id and the name, for
 * its analytics.
 */
const user = { id: 'u1', name: 'Ana' } as UserContextValue;
/**
 * Created once, outside Providers: a navigator made during a render would be a new component type
 * each time, and React would remount the screens and lose what was typed.
 */
const Stack = createNativeStackNavigator<RoutinesStackParamList>();

/** Stands for the habits list: shows the parameters it was opened with. */
function ListProbe({ route }: NativeStackScreenProps<RoutinesStackParamList, 'HabitsList'>) {
  // JSON.stringify gives undefined for undefined, so the fallback makes a route without parameters
  // show the text null.
  return <Text testID="habits-list">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Without a habit the form opens to create one. The two permission settings are separate: the
 * first is what the app believes at the start, the second is what the prompt will answer.
 */
type Setup = {
  habit?: Habit;
  notificationsAllowed?: boolean;
  /** What the user answers when the app asks for notifications. */
  promptAnswer?: PermissionStatus;
};

/**
 * Several tests compare the whole list of events or crashes, so they depend on starting with an
 * empty record.
 */
const reporting = memoryReportingPerTest();
let platform: MemoryNotificationPlatform;

// A new platform for each test starts promptCount at zero, which the exact counts below rely on.
beforeEach(() => {
  platform = new MemoryNotificationPlatform();
  setNotificationPlatform(platform);
});

// The platform is registered in a module, outside React, so unmounting the form would not remove
// it.
afterEach(() => {
  setNotificationPlatform(null);
  jest.restoreAllMocks();
});

/** The form opened over the habits list of routine r1, with the app's dialog. */
async function setup({ habit, notificationsAllowed = true, promptAnswer = 'granted' }: Setup = {}) {
  platform.promptAnswer = promptAnswer;
  // Gives the tests a way to read the current route and the whole stack from outside the rendered
  // tree.
  const navigation = createNavigationContainerRef<RoutinesStackParamList>();
  const setHabit = jest.fn<void, [string, Habit]>();
  const removeHabit = jest.fn<void, [string, string]>();
  const setNotificationsAllowed = jest.fn<void, [boolean]>();
  // Index 1 puts the form on top with the list already below it, so going back has a route to
  // return to. For a new habit the habit key is left out of the parameters altogether.
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'HabitsList', params: { routineId: 'r1' } },
      { name: 'HabitForm', params: habit ? { routineId: 'r1', habit } : { routineId: 'r1' } },
    ],
  };
  // Only what the form needs is supplied. A component that starts reading another member of this
  // context would get undefined here, despite the cast.
  const routine = { routines: [], setHabit, removeHabit } as unknown as RoutineContextValue;
  const noop = () => {};

  // The dialog actions and the permission are held as state, so a change to either reaches the
  // form through a new render, as the switch tests need.
  function Providers() {
    // These do nothing until DialogComponent, which is given the setter, supplies working actions.
    const [dialog, setDialog] = useState<DialogActions>({ show: noop, hide: noop });
    const [allowed, setAllowed] = useState(notificationsAllowed);
    // The context value changes only with the permission or the dialog actions; other renders of
    // Providers hand the consumers the same object.
    const main = useMemo<MainContextValue>(
      () => ({
        currentDay: '01-01-2027',
        notificationsAllowed: allowed,
        // The mock records the call for the assertions, while the state makes the form see the
        // permission from then on. With the mock alone, a second switch-on would ask again.
        setNotificationsAllowed: (value) => {
          setNotificationsAllowed(value);
          setAllowed(value);
        },
        isNewUser: false,
        loading: false,
        setLoading: noop,
        setDialogActions: setDialog,
        dialog,
        onboardingProgress: null,
      }),
      [allowed, dialog],
    );
    // The dialog is rendered beside the navigator, not in a screen, so it belongs to no route. It
    // still sits inside the language and main contexts.
    return (
      <MainContext.Provider value={main}>
        <LanguageContext.Provider value={{ language: 'EN', setLanguage: noop, getText: (entry, p) => getText(entry, p, 'EN') }}>
          <UserContext.Provider value={user}>
            <RoutineContext.Provider value={routine}>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="HabitsList" component={ListProbe} />
                  <Stack.Screen name="HabitForm" component={HabitForm} />
                </Stack.Navigator>
              </NavigationContainer>
              <DialogComponent setDialogActions={setDialog} />
            </RoutineContext.Provider>
          </UserContext.Provider>
        </LanguageContext.Provider>
      </MainContext.Provider>
    );
  }

  render(<Providers />);
  // Waits until the form screen is mounted, so a test can press or type as soon as setup returns.
  await screen.findByTestId('habit-form-save');
  return { navigation, setHabit, removeHabit, setNotificationsAllowed };
}

// The form checks asynchronously: let its promises settle inside act.
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Sends the complete new text, as a text input does, so each call replaces the earlier value
 * instead of adding to it.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The picker's change event carries a moment, not a length of time. The date is built in local
 * time and only its clock part matters: 1 and 30 end up as 90 minutes, on whatever day.
 */
const chooseDuration = (hours: number, minutes: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('habit-form-duration-field'), 'change', {
      nativeEvent: { timestamp: new Date(2027, 0, 1, hours, minutes).getTime() },
    }),
  );
/**
 * Sends the value the switch would move to. The keep-awake switch ignores it and inverts what the
 * form holds, so there the value passed should be the opposite of the current one.
 */
const flip = (testID: string, value: boolean) => act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', value));
/**
 * Reads the prop the form passes down, so it shows what the form accepted and not what the last
 * flip asked for.
 */
const switchValue = (testID: string) => screen.getByTestId(testID).props.value;

/** Lays the three titles out where the form would scroll to them. */
const TITLE_Y = { name: 12, description: 170, duration: 720 } as const;
/**
 * No layout pass runs under Jest. Without these events each height would stay at the form's
 * initial 0, and a scroll to the wrong title would look like a scroll to the right one.
 */
function layOutTitles() {
  for (const [field, y] of Object.entries(TITLE_Y)) {
    fireEvent(screen.getByTestId(`habit-form-title-${field}`), 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 20 } } });
  }
}

/**
 * Fills just the three values a new habit lacks; icon, colour and both switches already have
 * starting values. The duration becomes 15 minutes.
 */
async function fillNewHabit(name = 'Walk', description = 'Around the block') {
  await type('habit-form-name', name);
  await type('habit-form-description', description);
  await chooseDuration(0, 15);
}

// The Jest ScrollView's scrollTo is one mock shared by every instance: start each count afresh.
function scrollSpy() {
  // Call this before the action under test, since clearing the mock also forgets earlier scrolls.
  const spy = jest.spyOn(ScrollView.prototype, 'scrollTo');
  spy.mockClear();
  return spy;
}

/**
 * A function, so the list is filtered at the moment of the assertion and not when the file loads.
 */
const edits = () => reporting.analytics.events.filter((e) => e.name === 'HABIT_EDIT');
/**
 * Returns the title element, not a colour; toHaveStyle then compares its style. It is looked up
 * anew on each call, after the latest render.
 */
const titleColor = (field: string) => screen.getByTestId(`habit-form-title-${field}`);

describe('saving', () => {
  test('a new habit: trimmed texts, exactly its shown fields and a new id; HABIT_EDIT with the name as typed; back to the list', async () => {
    const { navigation, setHabit } = await setup();
    expect(screen.getByText('Create Habit')).toBeTruthy();
    expect(screen.queryByTestId('habit-form-delete')).toBeNull();
    await fillNewHabit('  Walk  ', ' Around the block ');
    await press('habit-form-save');

    expect(setHabit).toHaveBeenCalledTimes(1);
    const [routineId, saved] = setHabit.mock.calls[0];
    expect(routineId).toBe('r1');
    // toEqual treats a key holding undefined as absent, so the keys are compared on their own: a
    // stray routineId: undefined would pass the next check but fail here.
    expect(Object.keys(saved).sort()).toEqual(['color', 'description', 'duration', 'icon', 'id', 'keepAwake', 'name', 'soundOnEnd']);
    // Only the texts and the duration were entered. The rest are starting values, and soundOnEnd
    // is true because setup allows notifications unless told otherwise.
    expect(saved).toEqual({
      id: expect.stringMatching(UUID),
      name: 'Walk',
      description: 'Around the block',
      icon: 'white-balance-sunny',
      color: '#4CABEB',
      duration: 15,
      soundOnEnd: true,
      keepAwake: false,
    });
    expect(edits()).toEqual([
      {
        name: 'HABIT_EDIT',
        properties: {
          username: 'Ana',
          userId: 'u1',
          param1: '  Walk  ',
          color: '#4CABEB',
          icon: 'white-balance-sunny',
          expectedDuration: 15,
          notificationOnEnd: true,
          keepAwake: false,
          newHabit: false,
        },
      },
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'HabitsList', params: { routineId: 'r1' } });
    // Returned to the list below, not a second one on top.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['HabitsList']);
  });

  test('an edited catalogue habit keeps its id, routineId and order; HABIT_EDIT says newHabit true', async () => {
    const { setHabit } = await setup({ habit: catalogueHabit });
    expect(screen.getByText('Edit Habit')).toBeTruthy();
    expect(screen.getByTestId('habit-form-name').props.value).toBe('Water');
    await type('habit-form-name', 'Big water ');
    await chooseDuration(23, 59);
    await press('habit-form-save');

    // 23:59 is 23 × 60 + 59 = 1439 minutes. Spreading the original habit requires every untouched
    // field, routineId and order included, to come back unchanged.
    expect(setHabit).toHaveBeenCalledWith('r1', { ...catalogueHabit, name: 'Big water', duration: 1439 });
    expect(edits()[0].properties).toMatchObject({ param1: 'Big water ', expectedDuration: 1439, newHabit: true, notificationOnEnd: false });
    // The record handed to the screen is not changed by editing.
    expect(catalogueHabit.name).toBe('Water');
  });

  // Hours × 60 + minutes, at both ends of the clock: 00:01 is the shortest duration accepted and
  // 23:59 the longest a time of day can express. 01:30 gives 60 + 30 = 90, which would fail if
  // hours and minutes were swapped.
  test.each([
    ['00:01', 0, 1, 1],
    ['23:59', 23, 59, 1439],
    ['01:30', 1, 30, 90],
  ])('a duration of %s is saved as %d minutes', async (_text, hours, minutes, duration) => {
    const { setHabit } = await setup();
    await fillNewHabit();
    // Replaces the 15 minutes that fillNewHabit chose.
    await chooseDuration(hours, minutes);
    await press('habit-form-save');
    expect(setHabit.mock.calls[0][1].duration).toBe(duration);
  });

  test('a second press of Save adds the habit only once', async () => {
    const { setHabit } = await setup();
    await fillNewHabit();
    const save = screen.getByTestId('habit-form-save');
    // Both presses share one act, so the second arrives before the asynchronous check started by
    // the first has settled. Two awaited presses would miss that case, as the form would already
    // have left.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(setHabit).toHaveBeenCalledTimes(1);
    expect(edits()).toHaveLength(1);
  });

  test('the name field takes at most 20 whole characters, an emoji never cut; the description has no limit and is multi-line', async () => {
    const { setHabit } = await setup();
    const long = 'Walk the dog in the park';
    // 24 characters × 10 = 240, far beyond the limit that applies to the name.
    await type('habit-form-description', long.repeat(10));
    expect(screen.getByTestId('habit-form-description').props.value).toBe(long.repeat(10));
    expect(screen.getByTestId('habit-form-description').props.multiline).toBe(true);

    const name = () => screen.getByTestId('habit-form-name').props.value;
    // 17 characters in 22 UTF-16 units: all of it fits.
    await type('habit-form-name', '☀️ Yoga na praia 🧘‍♀️');
    // With 22 units against a limit of 20, counting UTF-16 units would have cut into the last
    // emoji, which alone takes 5.
    expect(name()).toBe('☀️ Yoga na praia 🧘‍♀️');
    // 21 characters: the emoji that would be the 21st goes, whole.
    await type('habit-form-name', '☀️ Morning stretches 🧘‍♀️');
    // The sun, three spaces, 7 letters and 9 letters make exactly 20, so the trailing space is
    // kept and fills the last place.
    expect(name()).toBe('☀️ Morning stretches ');
    // Full: nothing more goes in.
    await type('habit-form-name', '☀️ Morning stretches x');
    expect(name()).toBe('☀️ Morning stretches ');

    await chooseDuration(0, 10);
    await press('habit-form-save');
    // Saving trims the space in the 20th place, so the stored name is 19 characters long.
    expect(setHabit.mock.calls[0][1]).toMatchObject({ name: '☀️ Morning stretches', description: long.repeat(10) });
  });
});

describe('a refused save', () => {
  // Each case holds its label, what to fill in, the titles expected to turn red, and the one title
  // expected to be scrolled to. A key missing from the second part leaves that field untouched.
  type Case = [string, { name?: string; description?: string; duration?: [number, number] }, string[], keyof typeof TITLE_Y];
  test.each<Case>([
    ['duration left untouched', { name: 'Walk', description: 'Around' }, ['duration'], 'duration'],
    ['duration 00:00', { name: 'Walk', description: 'Around', duration: [0, 0] }, ['duration'], 'duration'],
    ['name and description empty', { duration: [0, 10] }, ['name', 'description'], 'name'],
    ['a name of blanks only', { name: '    ', description: 'Around', duration: [0, 10] }, ['name'], 'name'],
    ['a description of blanks only', { name: 'Walk', description: ' \n ', duration: [0, 10] }, ['description'], 'description'],
    ['nothing filled', {}, ['name', 'description', 'duration'], 'name'],
  ])('%s: nothing stored or sent, red titles, scroll to the first', async (_case, fill, red, scrollTarget) => {
    const { navigation, setHabit } = await setup();
    // Taken after the form is on screen, so only scrolls from here on are counted. The heights
    // must also be in place before Save, because the form reads them when it refuses.
    const scrollTo = scrollSpy();
    layOutTitles();
    if (fill.name !== undefined) await type('habit-form-name', fill.name);
    if (fill.description !== undefined) await type('habit-form-description', fill.description);
    if (fill.duration) await chooseDuration(...fill.duration);
    await press('habit-form-save');

    expect(setHabit).not.toHaveBeenCalled();
    expect(reporting.analytics.events).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('HabitForm');
    // Goes through all three fields, so a title that turns red without cause fails as surely as
    // one that stays grey.
    for (const field of ['name', 'description', 'duration']) {
      const color = red.includes(field) ? theme.colors.negative : theme.colors.text.secondary;
      expect(titleColor(field)).toHaveStyle({ color });
    }
    // Icon and colour titles never turn red.
    expect(titleColor('icon')).toHaveStyle({ color: theme.colors.text.secondary });
    // Comparing two booleans checks both directions at once: the message must be there when the
    // field is expected to fail and absent when it is not.
    expect(screen.queryByText('Enter a valid name') !== null).toBe(red.includes('name'));
    expect(screen.queryByText('Enter a valid description') !== null).toBe(red.includes('description'));
    // undefined means no colour is forced on the native field, so it keeps its default.
    expect(screen.getByTestId('habit-form-duration-field').props.textColor).toBe(red.includes('duration') ? theme.colors.negative : undefined);
    expect(screen.queryByText('Choose a duration of at least 00:01') !== null).toBe(red.includes('duration'));
    // One scroll even when several fields fail. With nothing filled, name, description and
    // duration all fail, and the form goes to the name at 12, not on to 170 or 720.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: TITLE_Y[scrollTarget], animated: true });
    // What was typed stays.
    if (fill.name !== undefined) expect(screen.getByTestId('habit-form-name').props.value).toBe(fill.name);
  });

  test('fields are checked only on Save, then again at every change', async () => {
    await setup();
    // Blanks are already an invalid name, yet nothing may show before the first Save.
    await type('habit-form-name', '   ');
    expect(screen.queryByText('Enter a valid name')).toBeNull();
    expect(titleColor('name')).toHaveStyle({ color: theme.colors.text.secondary });

    await press('habit-form-save');
    expect(screen.getByText('Enter a valid name')).toBeTruthy();

    await type('habit-form-name', 'Walk');
    expect(screen.queryByText('Enter a valid name')).toBeNull();
    expect(titleColor('name')).toHaveStyle({ color: theme.colors.text.secondary });
    // Going back to an invalid text must bring the error back without another press of Save.
    await type('habit-form-name', ' ');
    expect(screen.getByText('Enter a valid name')).toBeTruthy();
    expect(titleColor('name')).toHaveStyle({ color: theme.colors.negative });

    // Red since the press of Save above, as no duration had been chosen by then. Changing the name
    // did not clear it.
    expect(titleColor('duration')).toHaveStyle({ color: theme.colors.negative });
    await chooseDuration(0, 5);
    expect(titleColor('duration')).toHaveStyle({ color: theme.colors.text.secondary });
    await chooseDuration(0, 0);
    expect(titleColor('duration')).toHaveStyle({ color: theme.colors.negative });
  });

  test('a stored habit without icon and colour: no scroll, no sign, an error report; saved once both are picked', async () => {
    // Takes the two keys out entirely instead of blanking them; the cast is needed because Habit
    // requires both.
    const { icon: _icon, color: _color, ...bare } = catalogueHabit;
    const { setHabit } = await setup({ habit: bare as Habit });
    const scrollTo = scrollSpy();
    await press('habit-form-save');
    expect(setHabit).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
    // Both missing fields are named in a single report, icon before colour. The texts and the
    // duration of this habit are valid, so there is no title to scroll to.
    expect(reportedMessages(reporting.crashes)).toEqual(['Unhandled Form validation: icon, color']);

    await press('habit-form-color-navyBlue');
    await press('habit-form-save');
    // The list grows by one report per refused save. The second names only the icon, since the
    // colour was picked in between.
    expect(reportedMessages(reporting.crashes)).toEqual(['Unhandled Form validation: icon, color', 'Unhandled Form validation: icon']);

    await press('icon-picker-button');
    await press('icon-option-pill');
    await press('habit-form-save');
    // Spreading the complete habit checks that nothing else was lost on the way through two
    // refusals.
    expect(setHabit).toHaveBeenCalledWith('r1', { ...catalogueHabit, icon: 'pill', color: theme.colors.habit.navyBlue });
  });
});

describe('back and delete', () => {
  test('the back chevron returns to the list and drops what was typed', async () => {
    const { navigation, setHabit } = await setup({ habit: catalogueHabit });
    await type('habit-form-name', 'Changed');
    // Leaves without asking, although the name was changed.
    await press('view-tab-back');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'HabitsList', params: { routineId: 'r1' } });
    expect(setHabit).not.toHaveBeenCalled();
    expect(reporting.analytics.events).toEqual([]);
  });

  test('delete asks about the stored name; Cancel keeps the habit, Remove removes it, sends HABIT_REMOVE and returns', async () => {
    const { navigation, removeHabit } = await setup({ habit: catalogueHabit });
    // A name typed but not saved, so the dialog text and the event below show which of the two
    // names is used.
    await type('habit-form-name', 'Renamed in the form');

    await press('habit-form-delete');
    const dialog = screen.getByTestId('dialog');
    expect(within(dialog).getByText('ATTENTION!')).toBeTruthy();
    expect(within(dialog).getByText('Do you really want to remove the habit Water?')).toBeTruthy();
    // The order matters beyond looks: the buttons are pressed by position, 0 for Cancel and 1 for
    // Remove.
    expect(within(dialog).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'Remove']);

    await press('dialog-button-0');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(removeHabit).not.toHaveBeenCalled();
    expect(reporting.analytics.events).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('HabitForm');

    await press('habit-form-delete');
    await press('dialog-button-1');
    expect(removeHabit).toHaveBeenCalledWith('r1', 'h7');
    // Comparing the whole list also shows that the cancelled attempt sent nothing, and that the
    // event holds Water, not the name typed into the form.
    expect(reporting.analytics.events).toEqual([
      {
        name: 'HABIT_REMOVE',
        properties: {
          username: 'Ana',
          userId: 'u1',
          param1: 'Water',
          color: theme.colors.habit.green,
          icon: 'cup',
          expectedDuration: 2,
          notificationOnEnd: false,
          keepAwake: false,
        },
      },
    ]);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'HabitsList', params: { routineId: 'r1' } });
  });
});

describe('the end-of-habit notification switch', () => {
  // The habit above already has its end sound off; saying so again keeps these tests valid if that
  // one changes.
  const offHabit: Habit = { ...catalogueHabit, soundOnEnd: false };

  test('with notifications allowed, switching on asks nothing', async () => {
    const { setHabit } = await setup({ habit: offHabit, notificationsAllowed: true });
    await flip('habit-form-sound', true);
    expect(switchValue('habit-form-sound')).toBe(true);
    expect(platform.promptCount).toBe(0);
    await press('habit-form-save');
    expect(setHabit.mock.calls[0][1].soundOnEnd).toBe(true);
  });

  test('without permission, switching on asks; granted: the app is told and the switch turns on', async () => {
    const { setHabit, setNotificationsAllowed } = await setup({ habit: offHabit, notificationsAllowed: false, promptAnswer: 'granted' });
    await flip('habit-form-sound', true);
    // The switch turns on only after the prompt has answered, which may take longer than the act
    // around the flip.
    await waitFor(() => expect(switchValue('habit-form-sound')).toBe(true));
    expect(platform.promptCount).toBe(1);
    expect(setNotificationsAllowed).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('dialog')).toBeNull();

    // The flag stays true: later switches do not ask again.
    await flip('habit-form-sound', false);
    await flip('habit-form-sound', true);
    expect(platform.promptCount).toBe(1);
    await press('habit-form-save');
    expect(setHabit.mock.calls[0][1].soundOnEnd).toBe(true);
  });

  test('without permission, refused: a dialog with a single OK, and the switch stays off', async () => {
    const { setHabit, setNotificationsAllowed } = await setup({ habit: offHabit, notificationsAllowed: false, promptAnswer: 'denied' });
    await flip('habit-form-sound', true);
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('ATTENTION!')).toBeTruthy();
    expect(within(dialog).getByText("It's necessary to enable receiving notifications to activate this option.")).toBeTruthy();
    expect(within(dialog).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
    expect(switchValue('habit-form-sound')).toBe(false);
    // A refusal is not passed on as false; the app's flag is left as it was.
    expect(setNotificationsAllowed).not.toHaveBeenCalled();

    await press('dialog-button-0');
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The habit can still be saved with the switch off.
    await press('habit-form-save');
    expect(setHabit.mock.calls[0][1].soundOnEnd).toBe(false);
  });

  test.each([true, false])('switching off never asks (permission %p)', async (notificationsAllowed) => {
    // With permission the switch starts on and is really turned off. Without it the form already
    // starts with the switch off, so the event repeats the value held, and even then no prompt may
    // appear.
    const { setHabit } = await setup({ habit: { ...offHabit, soundOnEnd: true }, notificationsAllowed });
    await flip('habit-form-sound', false);
    expect(switchValue('habit-form-sound')).toBe(false);
    expect(platform.promptCount).toBe(0);
    await press('habit-form-save');
    expect(setHabit.mock.calls[0][1].soundOnEnd).toBe(false);
  });

  // The lists show every end sound off without the permission; the form must not contradict them.
  test.each<[string, Habit | undefined, boolean, boolean]>([
    ['a new habit, without permission', undefined, false, false],
    ['a new habit, with permission', undefined, true, true],
    ['a habit whose end sound is on, without permission', { ...offHabit, soundOnEnd: true }, false, false],
    ['a habit whose end sound is on, with permission', { ...offHabit, soundOnEnd: true }, true, true],
  ])('%s: the switch starts as the lists show it', async (_case, habit, notificationsAllowed, shown) => {
    // The same expectation is checked on screen and in the saved record. So a habit stored with
    // its sound on, opened and saved without permission, is stored with it off.
    const { setHabit } = await setup({ habit, notificationsAllowed });
    expect(switchValue('habit-form-sound')).toBe(shown);
    // A stored habit already has valid texts and a duration; a new one would be refused without
    // them.
    if (!habit) await fillNewHabit();
    await press('habit-form-save');
    expect(setHabit.mock.calls[0][1].soundOnEnd).toBe(shown);
  });

  test('without permission, turning a new habit\'s switch on asks; granted, it is on and nothing typed is lost', async () => {
    const { setHabit } = await setup({ notificationsAllowed: false, promptAnswer: 'granted' });
    // Typed before the permission changes, because the grant renders the form again with a new
    // context value. Starting values applied a second time would wipe this text.
    await type('habit-form-name', 'Walk');
    await flip('habit-form-sound', true);
    await waitFor(() => expect(switchValue('habit-form-sound')).toBe(true));
    expect(platform.promptCount).toBe(1);
    expect(screen.getByTestId('habit-form-name').props.value).toBe('Walk');
    await type('habit-form-description', 'Around');
    await chooseDuration(0, 5);
    await press('habit-form-save');
    expect(setHabit.mock.calls[0][1]).toMatchObject({ name: 'Walk', soundOnEnd: true });
  });
});

describe('the other pickers', () => {
  test('keep the screen on: each change flips the value, and nothing is asked', async () => {
    const { setHabit } = await setup();
    expect(switchValue('habit-form-keep-awake')).toBe(false);
    await flip('habit-form-keep-awake', true);
    expect(switchValue('habit-form-keep-awake')).toBe(true);
    expect(platform.promptCount).toBe(0);
    await fillNewHabit();
    await press('habit-form-save');
    expect(setHabit.mock.calls[0][1].keepAwake).toBe(true);
  });

  test('a colour swatch stores its value and recolours the icon button at once', async () => {
    const { setHabit } = await setup();
    // The button's border follows the form's colour, and blue is the one a new habit starts with.
    expect(screen.getByTestId('icon-picker-button')).toHaveStyle({ borderColor: theme.colors.habit.blue });
    await press('habit-form-color-pink');
    expect(screen.getByTestId('icon-picker-button')).toHaveStyle({ borderColor: theme.colors.habit.pink });
    await fillNewHabit();
    await press('habit-form-save');
    // Written as a literal, so the test also fixes the value stored for pink, not just that it
    // matches the theme.
    expect(setHabit.mock.calls[0][1].color).toBe('#EB549A');
  });

  test('the icon pop-up shows every category in order; a glyph sets the icon, keeps the colour and closes it', async () => {
    const { setHabit } = await setup();
    expect(screen.queryByTestId('icon-picker-list')).toBeNull();
    await press('icon-picker-button');
    const categories = screen.getAllByTestId(/^icon-category-/);
    // The elements come back in tree order and are compared as a list, so a category moved, added
    // or dropped fails here.
    expect(categories.map((c) => c.props.testID)).toEqual(
      ['hobbies', 'lifestyle', 'home', 'food', 'health', 'activities', 'finances', 'work'].map((c) => `icon-category-${c}`),
    );
    expect(within(categories[0]).getByText('Hobby')).toBeTruthy();
    expect(categories[0]).toHaveStyle({ backgroundColor: theme.colors.habitLight.pink });
    // Index 4, counted from zero, is health, the fifth category.
    expect(within(categories[4]).getAllByRole('button')).toHaveLength(4);
    expect(within(categories[4]).getByTestId('icon-option-cup')).toHaveStyle({ borderColor: theme.colors.habit.green });

    await press('icon-option-cup');
    expect(screen.queryByTestId('icon-picker-list')).toBeNull();
    await fillNewHabit();
    await press('habit-form-save');
    // The cup is outlined in green inside its category, yet the habit stays blue: picking a glyph
    // changes the icon and nothing else.
    expect(setHabit.mock.calls[0][1]).toMatchObject({ icon: 'cup', color: theme.colors.habit.blue });
  });

  test('tapping the dim layer closes the icon pop-up without a change', async () => {
    const { setHabit } = await setup({ habit: catalogueHabit });
    await press('icon-picker-button');
    await press('modal-backdrop');
    expect(screen.queryByTestId('icon-picker-list')).toBeNull();
    await press('habit-form-save');
    // Saving afterwards shows that closing the pop-up left the stored icon in the form and the
    // form still usable.
    expect(setHabit.mock.calls[0][1].icon).toBe('cup');
  });
});
