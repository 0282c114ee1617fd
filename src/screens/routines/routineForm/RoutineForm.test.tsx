/*
 * Mounts the routine form in a small native stack, over placeholder screens, with routine and
 * permission contexts that hold real state. Input goes in through `press`, `typeName` and
 * `toggleReminder`, each of which waits for the form to settle before the test goes on. Results
 * are read from the spies `setup` returns, the routes on the stack, the context's list in
 * `handle`, and the recorded analytics events and crash reports. The notification platform and the
 * system settings are in-memory versions, installed before each test and removed after it.
 */
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, Text } from 'react-native';

import { memoryReportingPerTest, reportedMessages } from '../../../../test/reporters';
import { DialogComponent } from '../../../components/dialog/DialogComponent';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { LanguageContext } from '../../../contexts/language/useLanguage';
import { MainContext, type DialogActions, type MainContextValue } from '../../../contexts/main/useMain';
import { upsertById, withoutId } from '../../../contexts/routine/routineRules';
import { RoutineContext, type RoutineContextValue } from '../../../contexts/routine/useRoutine';
import { UserContext, type UserContextValue } from '../../../contexts/user/useUser';
import type { RoutinesStackParamList } from '../../../navigation/RoutinesStackParamList';
import type { Habit, Routine } from '../../../records/Routine';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../../../services/notifications';
import { MemorySystemSettings, setSystemSettings } from '../../../services/systemSettings';
import { getText } from '../../../texts/getText';
import { theme } from '../../../theme/theme';
import { RoutineForm } from './RoutineForm';

// The Routines stack in small: the form between placeholders of the screens it leads to.
const Stack = createNativeStackNavigator<RoutinesStackParamList>();

/**
 * A placeholder that prints its parameters. `?? null` keeps the output a string, because
 * `JSON.stringify(undefined)` returns undefined.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The id doubles as the name, so a habit in an expectation can be rebuilt from its id alone.
 */
const habit = (id: string): Habit => ({ id, name: id, description: '', icon: 'cup', color: theme.colors.habit.blue, duration: 5, soundOnEnd: false });

/**
 * Each visible field differs from what a new form starts with (sun picture, every day, 0:00), so a
 * test can tell a prefilled form from an empty one.
 */
const stored = (overrides: Partial<Routine> = {}): Routine => ({
  id: 'r1',
  name: 'Morning',
  bgColor: theme.colors.routine.pink,
  icon: 'moon',
  weekDays: [1, 3, 5],
  time: { hours: 6, minutes: 45 },
  notification: false,
  habits: [habit('h1')],
  ...overrides,
});

/**
 * Removes the key itself instead of setting it to undefined, since the tests ask with `in` whether
 * the field exists.
 */
function withoutReminder(routine: Routine): Routine {
  const { notification: _omitted, ...rest } = routine;
  return rest;
}

const user = { id: 'u1', name: 'Ana' } as UserContextValue;

type Setup = {
  params?: RoutinesStackParamList['RoutineForm'];
  routines?: Routine[];
  /**
   * The starting value of the app-wide flag in the context. It is separate from the permission
   * held by the in-memory platform, which is what answers when the user is asked.
   */
  notificationsAllowed?: boolean;
};

/**
 * Some tests expect exact lists of events or crash reports, so anything extra that gets sent makes
 * them fail.
 */
const reporting = memoryReportingPerTest();
/**
 * Replaced before each test, so a permission set or a prompt counted in one test does not reach
 * the next. Tests change it before they touch the switch.
 */
let notifications: MemoryNotificationPlatform;

beforeAll(() => MaterialIcon.loadFont());

beforeEach(() => {
  notifications = new MemoryNotificationPlatform();
  setNotificationPlatform(notifications);
  setSystemSettings(new MemorySystemSettings(true));
});

afterEach(() => {
  setNotificationPlatform(null);
  setSystemSettings(null);
});

/** The form opened from the stack it lives in: over the habits list in edit mode, else over the routines list. */
async function setup({ params, routines: initial = [], notificationsAllowed: allowedAtStart = false }: Setup = {}) {
  const navigation = createNavigationContainerRef<RoutinesStackParamList>();
  // The spies are created outside the component, so redraws do not lose their calls.
  const setRoutine = jest.fn<void, [Routine]>();
  const removeRoutine = jest.fn<void, [string]>();
  const setNotificationsAllowed = jest.fn<void, [boolean]>();
  // Editing is reached from a routine's habits, so that list lies under the form, opened for the
  // same routine. A new or prefilled form has only the routines list below it.
  const below: InitialState['routes'] =
    params?.edit && params.routine ? [{ name: 'RoutinesList' }, { name: 'HabitsList', params: { routineId: params.routine.id } }] : [{ name: 'RoutinesList' }];
  // The form is added after the screens below, so their count is its index: 1 over the routines
  // list alone, 2 in edit mode.
  const initialState: InitialState = { index: below.length, routes: [...below, { name: 'RoutineForm', params }] };
  // What the test reaches from outside: the context's list and its setter.
  const handle: { setRoutines?: Dispatch<SetStateAction<Routine[]>>; routines: Routine[] } = { routines: initial };

  function Providers() {
    const [routines, setRoutines] = useState(initial);
    const [allowed, setAllowed] = useState(allowedAtStart);
    // Starts with actions that do nothing; the dialog component rendered below receives
    // `setDialog` so that it can put its own in their place.
    const [dialog, setDialog] = useState<DialogActions>({ show: () => {}, hide: () => {} });
    // Copies the state out after each change, so `handle.routines` holds the list as last drawn.
    // Tests have to let updates settle before reading it.
    useEffect(() => {
      handle.setRoutines = setRoutines;
      handle.routines = routines;
    }, [routines]);
    // Rebuilt only when the list changes, so a change of the dialog or the permission flag does
    // not hand out a new routine context value.
    const routineValue = useMemo(
      () =>
        ({
          routines,
          // The spy notes the call, then the app's own list rule is applied to the state. Tests
          // can check both what was sent and what the list became.
          setRoutine: (routine: Routine) => {
            setRoutine(routine);
            setRoutines((current) => upsertById(current, routine));
          },
          removeRoutine: (id: string) => {
            removeRoutine(id);
            setRoutines((current) => withoutId(current, id));
          },
        }) as unknown as RoutineContextValue,
      [routines],
    );
    // Casting through `Partial` lets members be left out while TypeScript still checks the ones
    // given here.
    const mainValue = {
      dialog,
      setDialogActions: setDialog,
      notificationsAllowed: allowed,
      // The flag really changes as well, so the form is drawn again with the permission it has
      // just been granted.
      setNotificationsAllowed: (value: boolean) => {
        setNotificationsAllowed(value);
        setAllowed(value);
      },
      loading: false,
    } as Partial<MainContextValue> as MainContextValue;
    return (
      <LanguageContext.Provider value={{ language: 'EN', setLanguage: () => {}, getText: (entry, p) => getText(entry, p, 'EN') }}>
        <MainContext.Provider value={mainValue}>
          <UserContext.Provider value={user}>
            <RoutineContext.Provider value={routineValue}>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="RoutinesList" component={Shown} />
                  <Stack.Screen name="HabitsList" component={Shown} />
                  <Stack.Screen name="RoutineForm" component={RoutineForm} />
                </Stack.Navigator>
              </NavigationContainer>
            </RoutineContext.Provider>
          </UserContext.Provider>
          <DialogComponent setDialogActions={setDialog} />
        </MainContext.Provider>
      </LanguageContext.Provider>
    );
  }

  render(<Providers />);
  await screen.findByTestId('routine-form-save');
  await settle();
  // Opening scrolls to the top; only what follows matters.
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
  // Names from the bottom of the stack to the top, which shows leftover or doubled screens that
  // the current route alone would hide.
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name);
  return { navigation, routeNames, setRoutine, removeRoutine, setNotificationsAllowed, handle };
}

// The form checks its values asynchronously, and the permission answer comes later still.
const settle = () => act(async () => {});
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Replaces the whole text of the field; it does not add to what is there.
 */
const typeName = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('routine-form-name'), text);
  await settle();
};
/**
 * Reports what the user asked for. Whether the switch then moves is up to the form, so tests read
 * `reminderOn` afterwards.
 */
const toggleReminder = async (on: boolean) => {
  fireEvent(screen.getByTestId('routine-form-reminder'), 'valueChange', on);
  await settle();
};
const reminderOn = () => screen.getByTestId('routine-form-reminder').props.value;
/**
 * The form's headings end in a colon, so `title('Name')` looks for 'Name:' and does not match the
 * error text.
 */
const title = (text: string) => screen.getByText(`${text}:`);
/**
 * Relies on the test environment having replaced `scrollTo` with a mock; `jest.mocked` only adds
 * the types. The list starts empty after `setup`.
 */
const scrollCalls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls;
const routineEdits = () => reporting.analytics.events.filter((e) => e.name === 'ROUTINE_EDIT').map((e) => e.properties);

describe('a valid Save stores the routine and opens its habits', () => {
  // In order: the case's name, what `setup` gets, the user's actions, the fields expected in the
  // saved routine, and the fields expected in the event.
  type Case = [string, Setup, () => Promise<void>, Partial<Routine>, Record<string, unknown>];
  test.each<Case>([
    [
      'a new routine: defaults, trimmed name, no reminder field when the switch was never moved',
      {},
      () => typeName('  Walk the dog  '),
      { name: 'Walk the dog', icon: 'sun', bgColor: '#2DBEDB', time: { hours: 0, minutes: 0 }, weekDays: [0, 1, 2, 3, 4, 5, 6], habits: [] },
      { name: 'Walk the dog', param1: '#2DBEDB', weekDays: '0, 1, 2, 3, 4, 5, 6', timeHours: 0, timeMinutes: 0 },
    ],
    [
      'days toggled off and on keep the order they were picked in',
      {},
      async () => {
        await typeName('Gym');
        // Turning the day off removes it and turning it on again adds it at the end, so 2 moves
        // behind 6. The saved list is not sorted.
        await press('week-day-2');
        await press('week-day-2');
      },
      { name: 'Gym', weekDays: [0, 1, 3, 4, 5, 6, 2] },
      { weekDays: '0, 1, 3, 4, 5, 6, 2' },
    ],
    [
      'a moved switch stores false once turned off again',
      { notificationsAllowed: true },
      async () => {
        await typeName('Read');
        // On and off again ends where the switch began, yet the saved routine now holds `false`,
        // where an untouched switch leaves no field.
        await toggleReminder(true);
        await toggleReminder(false);
      },
      { name: 'Read', notification: false },
      { name: 'Read', notification: false },
    ],
    [
      'a prefilled copy keeps its own id, its habits and the fields the form does not show',
      { params: { routine: { ...stored({ id: 'copy', name: 'Ready-made' }), extra: 'kept' } as Routine }, notificationsAllowed: true },
      async () => {},
      { ...stored({ id: 'copy', name: 'Ready-made' }), extra: 'kept' } as Partial<Routine>,
      { name: 'Ready-made', param1: theme.colors.routine.pink, weekDays: '1, 3, 5', timeHours: 6, timeMinutes: 45 },
    ],
    [
      'a longer name that came with the routine is kept unchanged, and a reminder field it lacks stays absent',
      { params: { routine: withoutReminder(stored({ id: 'copy', name: 'A name longer than twenty letters' })) } },
      async () => {},
      { name: 'A name longer than twenty letters' },
      { name: 'A name longer than twenty letters' },
    ],
  ])('%s', async (_case, inputs, fill, expected, event) => {
    const { setRoutine, navigation, routeNames } = await setup(inputs);
    await fill();
    await press('routine-form-save');

    expect(setRoutine).toHaveBeenCalledTimes(1);
    const saved = setRoutine.mock.calls[0][0];
    // Compares only the fields the case lists, which is why the checks on the id and the reminder
    // field follow separately.
    expect(saved).toEqual(expect.objectContaining(expected));
    // A routine made from nothing gets a generated id in the shape of a UUID. One that came in
    // through the parameters brings its own.
    if (!inputs.params) expect(saved.id).toMatch(/^[0-9a-f-]{36}$/);
    // A case that lists no reminder field means there must be none. `objectContaining` would let
    // an extra key pass.
    if (!('notification' in expected)) expect('notification' in saved).toBe(false);
    // The outer array is exact, so a second edit event would fail even though each event is
    // matched loosely.
    expect(routineEdits()).toEqual([expect.objectContaining({ username: 'Ana', userId: 'u1', ...event })]);
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'HabitsList', params: { routineId: saved.id } }));
    // The form leaves the stack: going back from the habits cannot save the same new routine twice.
    expect(routeNames()).toEqual(['RoutinesList', 'HabitsList']);
  });
});

describe('ROUTINE_EDIT sends the reminder flag the saved routine holds', () => {
  test.each<[string, Setup, boolean | undefined]>([
    ['a new routine whose switch was never moved: none', {}, undefined],
    ['an edited routine with its reminder on', { params: { routine: stored({ notification: true }), edit: true }, notificationsAllowed: true }, true],
    ['an edited routine with its reminder off', { params: { routine: stored({ notification: false }), edit: true }, notificationsAllowed: true }, false],
    ['an edited routine without the field', { params: { routine: withoutReminder(stored()), edit: true }, notificationsAllowed: true }, undefined],
  ])('%s', async (_case, inputs, sent) => {
    const { setRoutine } = await setup(inputs);
    await typeName('Walk');
    await press('routine-form-save');

    // Reading the property gives undefined for a missing field too, so the same comparison serves
    // the rows that expect none.
    expect(setRoutine.mock.calls[0][0].notification).toBe(sent);
    const [event] = routineEdits();
    expect(event.notification).toBe(sent);
  });
});

describe('one press, one change', () => {
  // Both taps land before React draws again, as a quick double tap can.
  const pressTwice = (testID: string) =>
    act(async () => {
      // Looked up once, so both presses go to the same drawn button, with the handlers it had
      // before the first press took effect.
      const button = screen.getByTestId(testID);
      fireEvent.press(button);
      fireEvent.press(button);
    });

  test('two presses of Save store one routine and send one event', async () => {
    const { setRoutine, handle, routeNames } = await setup();
    await typeName('Walk');
    await pressTwice('routine-form-save');
    // The stack changes only after the asynchronous check of the values, so this polls until the
    // form has left it.
    await waitFor(() => expect(routeNames()).toEqual(['RoutinesList', 'HabitsList']));
    // Gives a possible second save the time to arrive before the calls are counted.
    await settle();

    expect(setRoutine).toHaveBeenCalledTimes(1);
    // Two saves under different new ids would leave two routines in the list.
    expect(handle.routines).toHaveLength(1);
    expect(routineEdits()).toHaveLength(1);
  });

  test('two presses of Remove remove once and send one event', async () => {
    const routine = stored();
    const { removeRoutine } = await setup({ params: { routine, edit: true }, routines: [routine] });
    await press('routine-form-delete');
    // Button 1 of the question is Remove; button 0 is Cancel.
    await pressTwice('dialog-button-1');
    await settle();

    expect(removeRoutine).toHaveBeenCalledTimes(1);
    expect(reporting.analytics.events.filter((e) => e.name === 'ROUTINE_REMOVE')).toHaveLength(1);
  });
});

test('the name takes at most 20 whole characters, so an emoji is never stored in half', async () => {
  const { setRoutine } = await setup();
  const field = () => screen.getByTestId('routine-form-name');
  // 19 characters in 23 UTF-16 units: a limit of 20 units would keep "🧘" without its "‍♀️".
  await typeName('Yoga at the beach 🧘‍♀️');
  expect(field().props.value).toBe('Yoga at the beach 🧘‍♀️');
  // A native `maxLength` counts UTF-16 units and could cut the emoji apart, so the field must not
  // carry one; the limit is applied to the typed text instead.
  expect(field().props.maxLength).toBeUndefined();
  // 21 characters: the last one goes, whole.
  await typeName('Yoga at the beach 🧘‍♀️🌅🌅');
  expect(field().props.value).toBe('Yoga at the beach 🧘‍♀️🌅');
  await press('routine-form-save');
  // What is stored is the shortened text shown in the field, not the longer text that was typed.
  expect(setRoutine.mock.calls[0][0].name).toBe('Yoga at the beach 🧘‍♀️🌅');
});

describe('a refused Save stores nothing', () => {
  test('a name of blanks shows the error and scrolls, animated, to the name', async () => {
    const { setRoutine } = await setup();
    // No layout runs in the tests, so the heading is given its position by hand. The 137 comes
    // back below as the scroll target.
    fireEvent(title('Name'), 'layout', { nativeEvent: { layout: { x: 0, y: 137, width: 300, height: 20 } } });
    await typeName('   ');
    await press('routine-form-save');

    expect(setRoutine).not.toHaveBeenCalled();
    expect(screen.getByText('Enter a valid name')).toBeTruthy();
    expect(title('Name')).toHaveStyle({ color: theme.colors.negative });
    expect(scrollCalls()).toEqual([[{ x: 0, y: 137, animated: true }]]);
    // A wrong name is the user's to correct, so unlike a missing picture or colour it sends no
    // crash report.
    expect(reporting.crashes.reports).toEqual([]);

    // Checked again at each change after the refusal.
    await typeName(' Run ');
    expect(screen.queryByText('Enter a valid name')).toBeNull();
    expect(title('Name')).toHaveStyle({ color: theme.colors.text.secondary });
  });

  test('every day removed: only the days title turns red; picking a day clears it', async () => {
    // With only two days picked, two presses are enough to empty the list.
    const { setRoutine } = await setup({ params: { routine: stored({ weekDays: [1, 3] }), edit: true } });
    await press('week-day-1');
    await press('week-day-3');
    await press('routine-form-save');

    expect(setRoutine).not.toHaveBeenCalled();
    expect(title('Days of the Week')).toHaveStyle({ color: theme.colors.negative });
    expect(title('Name')).toHaveStyle({ color: theme.colors.text.secondary });
    // Only the name has a scroll target here: a refusal because of the days leaves the page where
    // it is.
    expect(scrollCalls()).toEqual([]);
    expect(reporting.crashes.reports).toEqual([]);
    expect(reporting.analytics.events).toEqual([]);

    // One picked day makes the list valid again, and the red goes without another press of Save.
    await press('week-day-4');
    expect(title('Days of the Week')).toHaveStyle({ color: theme.colors.text.secondary });
  });

  test('with both the name and the days invalid it scrolls to the name', async () => {
    await setup();
    await press('week-day-0');
    // A new form starts with all seven days on, so each press turns one off. Presses are awaited
    // one by one, so each works on the list the previous one left.
    for (const day of [1, 2, 3, 4, 5, 6]) await press(`week-day-${day}`);
    await press('routine-form-save');
    expect(title('Days of the Week')).toHaveStyle({ color: theme.colors.negative });
    // No layout event was sent in this test, so the name's position is still 0.
    expect(scrollCalls()).toEqual([[{ x: 0, y: 0, animated: true }]]);
  });

  test('a given routine without picture or colour is reported, and the user sees no change', async () => {
    const broken = stored();
    // Both keys are removed from a local object, built afresh by `stored`, so no other test sees
    // the damage.
    delete (broken as Partial<Routine>).icon;
    delete (broken as Partial<Routine>).bgColor;
    const { setRoutine, navigation } = await setup({ params: { routine: broken, edit: true } });
    await press('routine-form-save');

    expect(setRoutine).not.toHaveBeenCalled();
    // Both fields go into one message. The user has no field in error to correct, so the problem
    // is reported instead of shown.
    expect(reportedMessages(reporting.crashes)).toEqual(['Unhandled Routine Form validation: icon, bgColor']);
    expect(scrollCalls()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('RoutineForm');
  });
});

test('edit mode saves the habits the routine has now, not the ones it had when the form opened', async () => {
  const routine = stored();
  const { setRoutine, handle, navigation, routeNames } = await setup({ params: { routine, edit: true }, routines: [routine], notificationsAllowed: true });
  // A habit added from another tab while the form stays open.
  await act(async () => handle.setRoutines?.((list) => list.map((r) => ({ ...r, habits: [...r.habits, habit('h2')] }))));
  await typeName('Morning run');
  await press('routine-form-save');

  // The parameters still hold only h1. The name comes from the form and the habits from the
  // context's current list, so saving does not undo the habit added meanwhile.
  expect(setRoutine.mock.calls[0][0]).toEqual({ ...routine, name: 'Morning run', habits: [habit('h1'), habit('h2')] });
  expect(handle.routines).toEqual([{ ...routine, name: 'Morning run', habits: [habit('h1'), habit('h2')] }]);
  // Back on the habits list that was already under the form.
  expect(routeNames()).toEqual(['RoutinesList', 'HabitsList']);
  expect(navigation.getCurrentRoute()?.params).toEqual({ routineId: 'r1' });
});

describe('the reminder switch', () => {
  test('turned on with the permission refused: the pop-up opens and the switch stays off', async () => {
    // Set after `beforeEach` has made the fresh platform and before the form first asks for it.
    notifications.permission = 'denied';
    const { setNotificationsAllowed, setRoutine } = await setup();
    expect(screen.queryByText('Oops! Notifications are not turned on')).toBeNull();

    await toggleReminder(true);
    // The user was asked exactly once, and the refusal led to the pop-up.
    expect(notifications.promptCount).toBe(1);
    expect(screen.getByText('Oops! Notifications are not turned on')).toBeTruthy();
    expect(reminderOn()).toBe(false);
    // A refusal leaves the app-wide flag alone; it is not even set to `false`.
    expect(setNotificationsAllowed).not.toHaveBeenCalled();

    await press('modal-close-button');
    expect(screen.queryByText('Oops! Notifications are not turned on')).toBeNull();
    expect(reminderOn()).toBe(false);

    await typeName('Walk');
    await press('routine-form-save');
    // A refused attempt does not count as moving the switch: the saved routine has no reminder
    // field, not a `false` one.
    expect('notification' in setRoutine.mock.calls[0][0]).toBe(false);
  });

  test('the skip link closes the pop-up as well', async () => {
    notifications.permission = 'denied';
    await setup();
    await toggleReminder(true);
    // The second way out of the pop-up, beside its close button.
    await press('notifications-disabled-skip');
    expect(screen.queryByText('Oops! Notifications are not turned on')).toBeNull();
  });

  test('granted: the app-wide flag is set, then the switch turns on', async () => {
    // The permission is not granted beforehand; this is the answer the platform gives once it is
    // asked.
    notifications.promptAnswer = 'granted';
    const { setNotificationsAllowed } = await setup();
    await toggleReminder(true);
    expect(setNotificationsAllowed).toHaveBeenCalledWith(true);
    expect(reminderOn()).toBe(true);
    expect(screen.queryByText('Oops! Notifications are not turned on')).toBeNull();
  });

  test('already allowed: on at once, without asking', async () => {
    await setup({ notificationsAllowed: true });
    await toggleReminder(true);
    // With the app-wide flag already on, the platform is not asked at all.
    expect(notifications.promptCount).toBe(0);
    expect(reminderOn()).toBe(true);
  });
});

describe('without the notification permission the switch shows what the lists show', () => {
  // Its own reminder is on, so whatever the form shows as off comes from the missing permission
  // and not from the routine.
  const copy = stored({ id: 'copy', name: 'Ready-made', notification: true });

  test('a copy from Explore comes with its reminder on: the form shows it off and saves none', async () => {
    const { setRoutine } = await setup({ params: { routine: copy } });
    expect(reminderOn()).toBe(false);
    await press('routine-form-save');
    // The field that came with the copy is left out, so the saved routine does not promise a
    // reminder that cannot be shown.
    expect('notification' in setRoutine.mock.calls[0][0]).toBe(false);
    expect(routineEdits()[0].notification).toBeUndefined();
  });

  test('with the permission the same copy shows its reminder on', async () => {
    await setup({ params: { routine: copy }, notificationsAllowed: true });
    expect(reminderOn()).toBe(true);
  });

  test('turning it on asks; granted, it turns on and nothing typed is lost', async () => {
    notifications.promptAnswer = 'granted';
    const { setRoutine } = await setup({ params: { routine: copy } });
    // Typed before the permission changes, because that change redraws the form and must not reset
    // it to the values it was opened with.
    await typeName('Mine now');
    await toggleReminder(true);
    expect(notifications.promptCount).toBe(1);
    expect(reminderOn()).toBe(true);
    expect(screen.getByTestId('routine-form-name').props.value).toBe('Mine now');
    await press('routine-form-save');
    // The saved routine has both the typed name and the reminder, so neither change overwrote the
    // other.
    expect(setRoutine.mock.calls[0][0]).toMatchObject({ name: 'Mine now', notification: true });
  });
});

describe('delete', () => {
  test('asks first, naming the routine as it was stored; Cancel only closes the question', async () => {
    const routine = stored();
    const { removeRoutine, navigation } = await setup({ params: { routine, edit: true }, routines: [routine] });
    // Typed but not saved, so the question below must still use the stored name.
    await typeName('Renamed');
    await press('routine-form-delete');

    // Limits the search to the dialog, so a text of the form behind it cannot satisfy the checks.
    const dialog = within(screen.getByTestId('dialog'));
    expect(dialog.getByText('ATTENTION!')).toBeTruthy();
    expect(dialog.getByText('Do you really want to remove the routine "Morning"?')).toBeTruthy();
    await press('dialog-button-0');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(removeRoutine).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('RoutineForm');
  });

  test('Remove deletes the routine, reports it, closes the question and returns to the routines list', async () => {
    const routine = stored();
    const { removeRoutine, handle, routeNames } = await setup({ params: { routine, edit: true }, routines: [routine] });
    await typeName('Renamed');
    await press('routine-form-delete');
    expect(within(screen.getByTestId('dialog')).getByText('Remove')).toBeTruthy();
    await press('dialog-button-1');

    expect(removeRoutine).toHaveBeenCalledWith('r1');
    expect(handle.routines).toEqual([]);
    // The event carries the stored name, not the one being typed. As the list is exact, it also
    // shows that no edit event was sent.
    expect(reporting.analytics.events).toEqual([{ name: 'ROUTINE_REMOVE', properties: { username: 'Ana', userId: 'u1', param1: 'Morning' } }]);
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The habits list under the form goes as well, since the routine it showed no longer exists.
    expect(routeNames()).toEqual(['RoutinesList']);
  });
});

describe('modes', () => {
  // In order: the mode, the form's parameters, its title, whether it can delete, the stack after
  // going back, and the parameters of the screen then shown.
  test.each<[string, RoutinesStackParamList['RoutineForm'], string, boolean, string[], object | undefined]>([
    ['new', undefined, 'Create Routine', false, ['RoutinesList'], undefined],
    ['prefilled', { routine: stored({ id: 'copy' }) }, 'Create Routine', false, ['RoutinesList'], undefined],
    ['edit', { routine: stored(), edit: true }, 'Edit Routine', true, ['RoutinesList', 'HabitsList'], { routineId: 'r1' }],
  ])('%s: its title, its delete button and where back leads, storing nothing', async (_mode, params, heading, deletable, stack, backParams) => {
    const { routeNames, navigation, setRoutine } = await setup({ params, routines: [stored()] });
    expect(screen.getByRole('button', { name: heading })).toBeTruthy();
    expect(screen.queryByTestId('routine-form-delete') !== null).toBe(deletable);

    // An unsaved change is made first, so the last check shows that going back drops it.
    await typeName('Changed');
    await press('view-tab-back');
    expect(routeNames()).toEqual(stack);
    expect(navigation.getCurrentRoute()?.params).toEqual(backParams);
    expect(setRoutine).not.toHaveBeenCalled();
  });

  test('another routine in the parameters starts the form afresh: its defaults, no marks, scrolled to the top', async () => {
    const { navigation } = await setup({ params: { routine: stored(), edit: true } });
    await typeName(' ');
    await press('routine-form-save');
    expect(screen.getByText('Enter a valid name')).toBeTruthy();
    // The refused save has just scrolled; clearing that call leaves only the scroll caused by the
    // new parameters.
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();

    // `setParams` merges with the parameters already there, so both have to be named and set to
    // undefined to go away.
    await act(async () => navigation.setParams({ routine: undefined, edit: undefined }));
    await settle();

    expect(screen.getByTestId('routine-form-name').props.value).toBe('');
    expect(screen.queryByText('Enter a valid name')).toBeNull();
    expect(title('Name')).toHaveStyle({ color: theme.colors.text.secondary });
    expect(screen.getByRole('button', { name: 'Create Routine' })).toBeTruthy();
    // The stored routine has days 1, 3 and 5 only, so a checked day 2 proves that the defaults
    // were loaded.
    expect(screen.getByTestId('week-day-2').props.accessibilityState).toEqual({ checked: true });
    // Starting afresh jumps to the top without animation, whereas a refused save scrolls with it.
    expect(scrollCalls()).toEqual([[{ x: 0, y: 0, animated: false }]]);
  });
});

describe('picture and colour', () => {
  // Looked up anew at each call, so it finds the tile as currently drawn.
  const tile = () => screen.getByTestId('routine-icon-picker');
  test('choosing a picture keeps the colour; choosing a colour recolours the tile at once', async () => {
    const { setRoutine } = await setup({ params: { routine: stored({ icon: 'moon' }) } });
    expect(tile()).toBeTruthy();
    await press('routine-icon-picker');
    expect(screen.getByText('Choose a background image')).toBeTruthy();
    // The current picture is marked by a coloured border. The others have a transparent one
    // instead of none, so a choice does not change their size.
    expect(screen.getByTestId('routine-icon-choice-moon')).toHaveStyle({ borderColor: theme.colors.routine.navyBlue });
    expect(screen.getByTestId('routine-icon-choice-cat')).toHaveStyle({ borderColor: 'transparent' });
    await press('routine-icon-choice-cat');
    expect(screen.queryByText('Choose a background image')).toBeNull();

    await press('routine-form-color-green');
    await press('routine-form-save');
    // The two choices are made in separate steps, and saving keeps both: the second did not reset
    // the first.
    expect(setRoutine.mock.calls[0][0]).toEqual(expect.objectContaining({ icon: 'cat', bgColor: theme.colors.routine.green }));
  });

  test('the chooser offers the sixteen pictures in order and closes without a change', async () => {
    const { setRoutine } = await setup({ params: { routine: stored({ icon: 'moon' }) } });
    await press('routine-icon-picker');
    // Reads the choices in drawn order and strips the common prefix, which leaves the names that
    // are stored as `icon`.
    expect(screen.getAllByTestId(/^routine-icon-choice-/).map((e) => e.props.testID.replace('routine-icon-choice-', ''))).toEqual([
      'sun', 'rainbow', 'skincare', 'moon', 'workout', 'sleep', 'bath', 'clean',
      'study', 'read', 'eat', 'premium', 'dog', 'cat', 'flower', 'sun_glasses',
    ]);
    await press('modal-close-button');
    expect(screen.queryByText('Choose a background image')).toBeNull();
    await press('routine-form-save');
    expect(setRoutine.mock.calls[0][0]).toEqual(expect.objectContaining({ icon: 'moon', bgColor: theme.colors.routine.pink }));
  });

  test('a colour outside the palette shows no swatch chosen and is kept', async () => {
    // Differs only in letter case from the '#2DBEDB' a new routine starts with. It counts as no
    // swatch, and saving returns it letter for letter.
    const { setRoutine } = await setup({ params: { routine: stored({ bgColor: '#2dbedb' }) } });
    for (const name of Object.keys(theme.colors.routine)) {
      expect(screen.getByTestId(`routine-form-color-${name}`).props.accessibilityState).toEqual({ checked: false, disabled: false });
    }
    await press('routine-form-save');
    expect(setRoutine.mock.calls[0][0].bgColor).toBe('#2dbedb');
  });
});

test('the day toggles show the letters of the current language, Sunday first, and the picked ones filled', async () => {
  // Given out of order on purpose of the check below: the toggles stay in day order whatever the
  // order of the stored list.
  await setup({ params: { routine: stored({ weekDays: [5, 1] }) } });
  const days = screen.getAllByTestId(/^week-day-\d$/);
  expect(days.map((d) => d.props.testID)).toEqual(['week-day-0', 'week-day-1', 'week-day-2', 'week-day-3', 'week-day-4', 'week-day-5', 'week-day-6']);
  // The pattern matches a text of exactly one character, which is the letter inside each toggle.
  expect(days.map((d) => within(d).getByText(/^.$/).props.children)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  expect(days.map((d) => d.props.accessibilityState.checked)).toEqual([false, true, false, false, false, true, false]);
  // A filled toggle has a white letter and an empty one a letter in the primary colour, so both
  // states are checked, on days 1 and 0.
  expect(within(days[1]).getByText('M')).toHaveStyle({ color: theme.colors.white });
  expect(within(days[0]).getByText('S')).toHaveStyle({ color: theme.colors.primary });
});
