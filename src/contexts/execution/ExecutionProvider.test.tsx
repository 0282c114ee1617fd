import { deviceTexts } from '../../../test/deviceTexts';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { gate, MemoryBackend, recordingBackend } from '../../../test/backends';
import { at, closedRun } from '../../../test/fixtures/runs';
import { ProviderWithUser, type ReadyCall } from '../../../test/providers';
import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { navigationRef } from '../../navigation/navigationRef';
import type { Execution } from '../../records/Execution';
import { ExecutionStatus } from '../../records/ExecutionStatus';
import type { Routine } from '../../records/Routine';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../../services/notifications';
import type { StorageBackend } from '../../storage/backends/StorageBackend';
import { ExecutionStorageService, formatExecutionToStore } from '../../storage/services/ExecutionStorageService';
import { getDeviceServices } from '../../storage/services/getServices';
import { ChallengeContext, type ChallengeContextValue } from '../challenge/useChallenge';
import { MainContext, type MainContextValue } from '../main/useMain';
import { RoutineContext, type RoutineContextValue } from '../routine/useRoutine';
import type { StorageContextValue } from '../storage/useStorage';
import type { UserContextValue } from '../user/useUser';
import { ExecutionProvider } from './ExecutionProvider';
import { useExecution, type ExecutionContextValue } from './useExecution';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const NOW = at(2024, 5, 8, 7, 30); // a Wednesday

const habit = (id: string) => ({ id, name: `Habit ${id}`, description: '', icon: 'cup', color: '#4CABEB', duration: 5, soundOnEnd: false });
const routine = (id: string, fields: Partial<Routine> = {}): Routine => ({
  id,
  name: `Routine ${id}`,
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [0, 1, 2, 3, 4, 5, 6],
  time: { hours: 7, minutes: 0 },
  notification: false,
  habits: [habit(`${id}-h1`), habit(`${id}-h2`)],
  ...fields,
});

const Stack = createNativeStackNavigator();
const user = { id: 'u-1', name: 'Ana' } as unknown as UserContextValue;
const reporting = memoryReportingPerTest();

let readyCalls: ReadyCall[];
let seen: ExecutionContextValue[];
let dialog: { show: jest.Mock; hide: jest.Mock };
let challenge: ChallengeContextValue & { addDayToProgress: jest.Mock; removeDayFromProgress: jest.Mock };
let notifications: MemoryNotificationPlatform;
let deviceStore: StorageBackend;

// Beside the navigator, so it keeps reading the context once the run screen replaces the Menu.
function Probe() {
  seen.push(useExecution());
  return null;
}

function MenuScreen() {
  return <Text testID="menu">menu</Text>;
}

function RunScreen() {
  return <Text testID="run-screen">run</Text>;
}

type Inputs = { routines?: Routine[]; backend?: StorageBackend; currentDay?: string };

function Tree({ routines = [], backend = deviceStore, currentDay = '08-05-2024' }: Inputs) {
  // New services would load the runs again, as after a sign-in.
  const storage = useMemo(
    () =>
      ({
        executionStorage: new ExecutionStorageService(backend),
        analyticsStorage: getDeviceServices().analyticsStorage,
      }) as unknown as StorageContextValue,
    [backend],
  );
  const main = { currentDay, dialog, loading: false } as unknown as MainContextValue;
  return (
    <NavigationContainer ref={navigationRef}>
      <MainContext.Provider value={main}>
        <RoutineContext.Provider value={{ routines } as unknown as RoutineContextValue}>
          <ChallengeContext.Provider value={challenge}>
            <ProviderWithUser provider={ExecutionProvider} storage={storage} user={user} calls={readyCalls}>
              <Stack.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Menu" component={MenuScreen} />
                <Stack.Screen name="Execution" component={RunScreen} />
              </Stack.Navigator>
              <Probe />
            </ProviderWithUser>
          </ChallengeContext.Provider>
        </RoutineContext.Provider>
      </MainContext.Provider>
    </NavigationContainer>
  );
}

const latest = () => seen[seen.length - 1];
const stored = async (key: string): Promise<unknown> => JSON.parse((await deviceTexts.getItem(key)) ?? 'null');
const eventNames = () => reporting.analytics.events.map((event) => event.name);

async function mount(inputs: Inputs = {}) {
  const view = render(<Tree {...inputs} />);
  // The stored runs load on promises only.
  await act(async () => {});
  await screen.findByTestId('menu');
  return view;
}

async function storeRuns(runs: Execution[]) {
  await deviceTexts.setItem('executions', JSON.stringify(runs.map(formatExecutionToStore)));
}

beforeAll(() => MaterialIcon.loadFont());

beforeEach(async () => {
  await deviceTexts.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  readyCalls = [];
  seen = [];
  dialog = { show: jest.fn(), hide: jest.fn() };
  challenge = { progress: null, addDayToProgress: jest.fn(async () => {}), removeDayFromProgress: jest.fn(async () => {}) };
  notifications = new MemoryNotificationPlatform();
  deviceStore = recordingBackend().backend;
  setNotificationPlatform(notifications);
});

afterEach(() => {
  jest.useRealTimers();
  setNotificationPlatform(null);
});

describe('startExecution', () => {
  it.each<[string, Routine[], string | undefined]>([
    ['no routine and no id', [], undefined],
    ['two routines and no id', [routine('a'), routine('b')], undefined],
    ['an id that is not in the list', [routine('a')], 'gone'],
  ])('with %s opens the picker and starts nothing', async (_case, routines, routineId) => {
    await mount({ routines });
    act(() => latest().startExecution({ source: 'NAVBAR', routineId }));

    await screen.findByTestId('select-routine-modal');
    expect(screen.getByText('Choose a routine to start')).toBeTruthy();
    for (const { id } of routines) expect(screen.getByTestId(`routine-card-${id}`)).toBeTruthy();
    expect(screen.queryAllByTestId('routine-card-play')).toHaveLength(routines.length);
    expect(latest().execution).toBeNull();
    expect(screen.getByTestId('menu')).toBeTruthy();
    expect(eventNames()).toEqual([]);
    expect(await stored('currentExecution')).toBeNull();
  });

  it('with the only routine, and no id, starts it whatever its week days', async () => {
    await mount({ routines: [routine('a', { weekDays: [5] })] });
    act(() => latest().startExecution({ source: 'NAVBAR' }));

    await screen.findByTestId('run-screen');
    expect(latest().execution?.routine.id).toBe('a');
    expect(screen.queryByTestId('select-routine-modal')).toBeNull();
  });

  it('with the only routine, without habits, shows the dialog and neither the picker nor a run', async () => {
    await mount({ routines: [routine('a', { habits: [] })] });
    act(() => latest().startExecution({ source: 'NAVBAR' }));

    expect(dialog.show).toHaveBeenCalledTimes(1);
    const [{ title, description, buttons }] = dialog.show.mock.calls[0];
    expect({ title, description, labels: buttons.map((b: { label: string }) => b.label) }).toEqual({
      title: 'ATTENTION!',
      description: "It's necessary to insert a habit to start your morning routine.",
      labels: ['OK'],
    });
    buttons[0].onPress();
    expect(dialog.hide).toHaveBeenCalledTimes(1);
    expect(latest().execution).toBeNull();
    expect(screen.queryByTestId('select-routine-modal')).toBeNull();
    expect(eventNames()).toEqual([]);
  });

  it('makes a new record: a UUID, now, a deep copy of the routine, NOT_DONE; stores it and opens the run screen', async () => {
    const source = routine('b', { weekDays: [1, 3], time: { hours: 6, minutes: 15 } });
    await mount({ routines: [routine('a'), source] });
    const now = new Date();
    act(() => latest().startExecution({ source: 'HOME', routineId: 'b' }));
    await screen.findByTestId('run-screen');

    const record = latest().execution!;
    expect(record.id).toMatch(UUID_V4);
    expect(record.start).toEqual(now);
    expect(record.status).toBe(ExecutionStatus.NOT_DONE);
    expect(record.routine).toEqual(source);
    // Later edits of the routine never reach the run.
    source.habits[0].name = 'Renamed';
    source.weekDays.push(5);
    source.time.hours = 9;
    expect(record.routine.habits[0].name).toBe('Habit b-h1');
    expect(record.routine.weekDays).toEqual([1, 3]);
    expect(record.routine.time.hours).toBe(6);
    await waitFor(async () => expect(await stored('currentExecution')).toEqual(formatExecutionToStore(record)));
  });

  it('moves the re-engagement reminders to count from this start', async () => {
    await mount({ routines: [routine('a')] });
    act(() => latest().startExecution({ source: 'NAVBAR' }));
    await screen.findByTestId('run-screen');

    await waitFor(async () =>
      expect((await notifications.listPending()).map((n) => [n.identifier, n.trigger])).toEqual([
        ['execution-reminder-14', { type: 'timeInterval', seconds: 14 * 86400 + 600 }],
        ['execution-reminder-21', { type: 'timeInterval', seconds: 21 * 86400 + 600 }],
        ['execution-reminder-28', { type: 'timeInterval', seconds: 28 * 86400 + 600 }],
        ['execution-reminder-30', { type: 'timeInterval', seconds: 2592600 }],
      ]),
    );
  });

  it.each<[number, string[]]>([
    [0, ['USER_START_EXECUTION', 'USER_FIRST_EXECUTION']],
    [1, ['USER_START_EXECUTION', 'USER_SECOND_EXECUTION']],
    [2, ['USER_START_EXECUTION']],
    [20, ['USER_START_EXECUTION', 'USER_21_EXECUTIONS']],
  ])('with %i closed runs stored sends %j', async (closedCount, expected) => {
    await storeRuns(Array.from({ length: closedCount }, (_, i) => closedRun(at(2024, 4, 1 + i))));
    await mount({ routines: [routine('a')] });
    act(() => latest().startExecution({ source: 'NAVBAR' }));
    await screen.findByTestId('run-screen');

    await waitFor(() => expect(eventNames()).toEqual(expected));
    expect(reporting.analytics.events[0].properties).toEqual({ username: 'Ana', userId: 'u-1', source: 'NAVBAR' });
    if (closedCount === 20) await waitFor(async () => expect(await stored('analytics')).toEqual({ USER_EXECUTION: true }));
  });
});

describe('finishExecution', () => {
  it.each<[ExecutionStatus, number]>([
    [ExecutionStatus.DONE, 1],
    [ExecutionStatus.INCOMPLETE, 0],
  ])('a run closed %s counts %i day in the challenge, and becomes the finished run', async (status, challengeDays) => {
    await mount({ routines: [routine('a')] });
    const run = closedRun(at(2024, 5, 8, 7, 0), { status, routineId: 'a' });
    await act(() => latest().finishExecution(run));

    expect(challenge.addDayToProgress).toHaveBeenCalledTimes(challengeDays);
    expect(latest().execution).toBeNull();
    expect(latest().executionFinished).toBe(run);
    expect(latest().executionsData.count).toBe(1);
    expect(latest().executionsData.todayExecutions).toEqual([run]);
    expect(latest().executionsData.currentSequence.all?.days).toBe(status === ExecutionStatus.DONE ? 1 : undefined);
    expect(latest().hasDoneExecutionAt('2024-05-08')).toBe(status === ExecutionStatus.DONE);
    expect(await stored('executions')).toEqual([formatExecutionToStore(run)]);
  });

  it('changes memory before it first waits, stores the closed run, and only then removes the run in progress', async () => {
    const held = gate();
    const { backend, writes } = recordingBackend();
    const holding: StorageBackend = {
      ...backend,
      setStorage: async (key, value) => {
        if (key === 'executions') await held.held;
        return backend.setStorage(key, value);
      },
    };
    await mount({ routines: [routine('a')], backend: holding });
    act(() => latest().startExecution({ source: 'NAVBAR' }));
    await screen.findByTestId('run-screen');
    await waitFor(async () => expect(await stored('currentExecution')).not.toBeNull());
    const closed = { ...latest().execution!, end: new Date(), status: ExecutionStatus.DONE };

    let finished = false;
    act(() => {
      void latest().finishExecution(closed).then(() => (finished = true));
      // Synchronous: a later event sees the run closed.
      expect(latest().hasDoneExecutionAt(NOW.toISOString())).toBe(true);
    });
    expect(latest().execution).toBeNull();
    expect(latest().executionFinished).toBe(closed);
    await act(async () => {});
    // Until the closed runs hold it, the closed run itself is the stored run in progress.
    await waitFor(async () => expect(await stored('currentExecution')).toEqual(expect.objectContaining({ id: closed.id, end: closed.end.toISOString() })));
    expect(finished).toBe(false);

    await act(async () => held.open());
    await waitFor(async () => expect(await stored('currentExecution')).toBeNull());
    expect(finished).toBe(true);
    expect(writes.filter((w) => w.endsWith('Execution') || w.endsWith('executions'))).toEqual([
      'currentExecution',
      'currentExecution',
      'executions',
      'clear:currentExecution',
    ]);
  });

  it('keeps the stored run in progress when the closed run cannot be stored, and reports it', async () => {
    const { backend } = recordingBackend();
    const failing: StorageBackend = {
      ...backend,
      setStorage: (key, value) => (key === 'executions' ? Promise.reject(new Error('disk full')) : backend.setStorage(key, value)),
    };
    await mount({ routines: [routine('a')], backend: failing });
    act(() => latest().startExecution({ source: 'NAVBAR' }));
    await waitFor(async () => expect(await stored('currentExecution')).not.toBeNull());

    await act(() => latest().finishExecution({ ...latest().execution!, end: new Date(), status: ExecutionStatus.DONE }));

    expect(latest().executionsData.count).toBe(1);
    expect(await stored('currentExecution')).toEqual(expect.objectContaining({ status: ExecutionStatus.DONE, end: expect.any(String) }));
    expect(reportedMessages(reporting.crashes)).toEqual(['disk full']);
  });

  it('counts a run for the challenge on the day it started, also when it closes after midnight', async () => {
    await mount({ routines: [routine('a')] });
    const run = { ...closedRun(at(2024, 5, 7, 23, 58), { routineId: 'a' }), end: at(2024, 5, 8, 0, 1) };
    await act(() => latest().finishExecution(run));
    expect(challenge.addDayToProgress).toHaveBeenCalledWith('2024-05-07');
  });

  it('appends a closed run whose append was refused before the next run takes "currentExecution"', async () => {
    let refusing = true;
    const { backend } = recordingBackend();
    const refusal: StorageBackend = {
      ...backend,
      setStorage: (key, value) => (key === 'executions' && refusing ? Promise.reject(new Error('quota')) : backend.setStorage(key, value)),
    };
    await mount({ routines: [routine('a')], backend: refusal });
    act(() => latest().startExecution({ source: 'NAVBAR' }));
    await screen.findByTestId('run-screen');
    const first = { ...latest().execution!, end: new Date(), status: ExecutionStatus.DONE };
    await act(() => latest().finishExecution(first));
    expect(await stored('currentExecution')).toEqual(expect.objectContaining({ id: first.id, end: expect.any(String) }));

    // Still refused: the new run lives in memory only, the closed one stays stored.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Menu' }] }));
    act(() => latest().startExecution({ source: 'NAVBAR' }));
    const second = latest().execution!;
    await act(() => latest().setExecution({ ...second, indexHabit: 1 }));
    expect(await stored('currentExecution')).toEqual(expect.objectContaining({ id: first.id }));

    refusing = false;
    await act(() => latest().setExecution({ ...second, indexHabit: 0 }));
    expect(((await stored('executions')) as { id: string }[]).map((r) => r.id)).toEqual([first.id]);
    expect(await stored('currentExecution')).toEqual(expect.objectContaining({ id: second.id, indexHabit: 0 }));
  });

  it('leaves a run started before the closed one was stored in place', async () => {
    const held = gate();
    const { backend } = recordingBackend();
    const holding: StorageBackend = {
      ...backend,
      setStorage: async (key, value) => {
        if (key === 'executions') await held.held;
        return backend.setStorage(key, value);
      },
    };
    await mount({ routines: [routine('a')], backend: holding });
    act(() => latest().startExecution({ source: 'NAVBAR' }));
    await screen.findByTestId('run-screen');
    const first = latest().execution!;
    act(() => void latest().finishExecution({ ...first, end: new Date(), status: ExecutionStatus.DONE }));
    act(() => latest().startExecution({ source: 'NAVBAR' }));
    const second = latest().execution!;
    expect(second.id).not.toBe(first.id);

    await act(async () => held.open());
    await waitFor(async () => expect(await stored('executions')).toHaveLength(1));
    await act(async () => {});
    expect((await stored('currentExecution')) as { id: string }).toMatchObject({ id: second.id });
  });

  it('a delete right after a finish leaves neither in the store', async () => {
    await mount({ routines: [routine('a')] });
    const run = closedRun(at(2024, 5, 8, 7, 0), { routineId: 'a' });
    await act(async () => {
      void latest().finishExecution(run);
      await latest().deleteExecution(run);
    });
    await waitFor(async () => expect(await stored('executions')).toEqual([]));
    expect(latest().executionsData.count).toBe(0);
  });
});

describe('deleteExecution', () => {
  it("leaves the day without a DONE run at once, before the store's removal ends", async () => {
    const only = closedRun(at(2024, 5, 7, 7, 0), { id: 'only' });
    const other = closedRun(at(2024, 5, 6, 7, 0), { id: 'other' });
    await storeRuns([other, only]);
    const held = gate();
    const { backend } = recordingBackend();
    await mount({
      backend: {
        ...backend,
        setStorage: async (key, value) => {
          if (key === 'executions') await held.held;
          return backend.setStorage(key, value);
        },
      },
    });
    await waitFor(() => expect(latest().executionsData.count).toBe(2));
    expect(latest().hasDoneExecutionAt('2024-05-07')).toBe(true);

    let answer: boolean | null = null;
    act(() => {
      void latest().deleteExecution(only);
      answer = latest().hasDoneExecutionAt('2024-05-07');
    });
    expect(answer).toBe(false);
    expect(latest().hasDoneExecutionAt('2024-05-06')).toBe(true);
    expect(latest().executionsData.count).toBe(1);
    await act(async () => held.open());
    await waitFor(async () => expect((await stored('executions')) as { id: string }[]).toEqual([expect.objectContaining({ id: 'other' })]));
  });
});

describe('loading', () => {
  it('resumes a stored run in progress and computes the statistics of the closed runs once', async () => {
    const running: Execution = { ...closedRun(at(2024, 5, 8, 7, 0), { id: 'running', status: ExecutionStatus.NOT_DONE }), indexHabit: 1, playing: true };
    delete running.end;
    await deviceTexts.setItem('currentExecution', JSON.stringify(formatExecutionToStore(running)));
    await storeRuns([closedRun(at(2024, 5, 6)), closedRun(at(2024, 5, 7))]);
    await mount();

    expect(latest().execution).toMatchObject({ id: 'running', indexHabit: 1, playing: true });
    expect(latest().execution?.start).toEqual(at(2024, 5, 8, 7, 0));
    expect(latest().executionsData.count).toBe(2);
    expect(latest().executionsData.currentSequence.all?.days).toBe(2);
    expect(readyCalls).toEqual([[true, 'execution']]);
  });

  it('clears, and does not resume, a stored run in progress that is already among the closed runs', async () => {
    const closed = closedRun(at(2024, 5, 8, 7, 0), { id: 'twice' });
    await deviceTexts.setItem('currentExecution', JSON.stringify(formatExecutionToStore({ ...closed, end: undefined, indexHabit: 0, playing: false })));
    await storeRuns([closed]);
    await mount();

    expect(latest().execution).toBeNull();
    await waitFor(async () => expect(await stored('currentExecution')).toBeNull());
    expect(latest().executionsData.count).toBe(1);
  });

  it('appends a closed run that "currentExecution" holds and "executions" lacks, then lets it go', async () => {
    const closed = closedRun(at(2024, 5, 8, 7, 0), { id: 'left' });
    await deviceTexts.setItem('currentExecution', JSON.stringify(formatExecutionToStore(closed)));
    await storeRuns([closedRun(at(2024, 5, 7), { id: 'before' })]);
    await mount();

    expect(latest().execution).toBeNull();
    expect(latest().executionsData.count).toBe(2);
    await waitFor(async () => expect(await stored('currentExecution')).toBeNull());
    expect(((await stored('executions')) as { id: string }[]).map((r) => r.id)).toEqual(['before', 'left']);
    expect(screen.getByTestId('menu')).toBeTruthy();
  });

  it('opens the run screen for a run in progress that a reload brings, and a start then opens it again instead of replacing it', async () => {
    const view = await mount({ routines: [routine('a')] });
    const running = { ...closedRun(at(2024, 5, 8, 7, 0), { id: 'cloud-run', status: ExecutionStatus.NOT_DONE }), end: undefined };
    const account = new MemoryBackend('cloud');
    account.values.set('currentExecution', formatExecutionToStore(running));
    view.rerender(<Tree routines={[routine('a')]} backend={account} />);

    await screen.findByTestId('run-screen');
    expect(latest().execution?.id).toBe('cloud-run');

    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Menu' }] }));
    act(() => latest().startExecution({ source: 'NAVBAR' }));
    await screen.findByTestId('run-screen');
    expect(latest().execution?.id).toBe('cloud-run');
    expect(account.values.get('currentExecution')).toEqual(formatExecutionToStore(running));
  });

  it('loads again from new services, keeping the run in memory when they hold none', async () => {
    const running = { ...closedRun(at(2024, 5, 8, 7, 0), { id: 'running', status: ExecutionStatus.NOT_DONE }), end: undefined };
    await deviceTexts.setItem('currentExecution', JSON.stringify(formatExecutionToStore(running)));
    await storeRuns([closedRun(at(2024, 5, 7))]);
    const view = await mount();
    expect(latest().executionsData.count).toBe(1);

    const account = new MemoryBackend('cloud');
    account.values.set('executions', [closedRun(at(2024, 5, 5)), closedRun(at(2024, 5, 6))].map(formatExecutionToStore));
    view.rerender(<Tree backend={account} />);

    await waitFor(() => expect(latest().executionsData.count).toBe(2));
    expect(latest().execution?.id).toBe('running');
    expect(readyCalls).toEqual([
      [true, 'execution'],
      [true, 'execution'],
    ]);
  });

  it('keeps the run in progress when the closed runs cannot be read, and reports it', async () => {
    const running = { ...closedRun(at(2024, 5, 8, 7, 0), { id: 'running', status: ExecutionStatus.NOT_DONE }), end: undefined };
    await deviceTexts.setItem('currentExecution', JSON.stringify(formatExecutionToStore(running)));
    await deviceTexts.setItem('executions', '{"not": "a list"}');
    await mount();

    expect(latest().execution?.id).toBe('running');
    expect(latest().executionsData.count).toBe(0);
    expect(reporting.crashes.reports).toHaveLength(1);
  });
});

describe('setExecution', () => {
  it('keeps the run in memory when its write fails, reports it and resolves', async () => {
    const { backend } = recordingBackend();
    await mount({ backend: { ...backend, setStorage: () => Promise.reject(new Error('offline')) } });
    const run = closedRun(at(2024, 5, 8, 7, 0), { status: ExecutionStatus.NOT_DONE });

    await act(() => latest().setExecution(run));

    expect(latest().execution).toBe(run);
    expect(reportedMessages(reporting.crashes)).toEqual(['offline']);
  });

  it('null removes the stored run in progress', async () => {
    await mount();
    const run = closedRun(at(2024, 5, 8, 7, 0), { status: ExecutionStatus.NOT_DONE });
    await act(() => latest().setExecution(run));
    expect(await stored('currentExecution')).toMatchObject({ id: run.id });
    await act(() => latest().setExecution(null));
    expect(latest().execution).toBeNull();
    expect(await stored('currentExecution')).toBeNull();
  });
});

describe('a new day', () => {
  it("empties today's runs and keeps the streak until the next computation", async () => {
    await storeRuns([closedRun(at(2024, 5, 7)), closedRun(at(2024, 5, 8))]);
    const view = await mount();
    expect(latest().executionsData.todayExecutions).toHaveLength(1);
    expect(latest().executionsData.currentSequence.all?.days).toBe(2);
    const streak = latest().executionsData.currentSequence;

    // Two days later the streak has lapsed, but nothing has been computed since.
    jest.setSystemTime(at(2024, 5, 10, 0, 5));
    view.rerender(<Tree currentDay="10-05-2024" />);

    expect(latest().executionsData.todayExecutions).toEqual([]);
    expect(latest().executionsData.currentSequence).toBe(streak);
    expect(latest().executionsData.currentSequence.all?.days).toBe(2);
  });

  it('reads the snapshot once per change, not at every drawing', async () => {
    await storeRuns([closedRun(at(2024, 5, 8))]);
    const view = await mount();
    const data = latest().executionsData;
    view.rerender(<Tree />);
    expect(latest().executionsData).toBe(data);
  });
});

describe('the picker', () => {
  it('starts the routine picked, closes and opens the run screen', async () => {
    await mount({ routines: [routine('a'), routine('b')] });
    act(() => latest().startExecution({ source: 'NAVBAR' }));
    await screen.findByTestId('select-routine-modal');

    fireEvent.press(screen.getAllByTestId('routine-card-play')[1]);

    await screen.findByTestId('run-screen');
    expect(latest().execution?.routine.id).toBe('b');
    expect(reporting.analytics.events[0]).toEqual({ name: 'USER_START_EXECUTION', properties: { username: 'Ana', userId: 'u-1', source: 'ROUTINES_POPUP' } });
    expect(screen.queryByTestId('select-routine-modal')).toBeNull();
  });

  it('closes on its close button', async () => {
    await mount({ routines: [routine('a'), routine('b')] });
    act(() => latest().startExecution({ source: 'NAVBAR' }));
    await screen.findByTestId('select-routine-modal');
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(screen.queryByTestId('select-routine-modal')).toBeNull();
    expect(latest().execution).toBeNull();
  });
});
