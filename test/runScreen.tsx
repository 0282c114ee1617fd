import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Profiler, useMemo, useState, type ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';

import { RenderProbeContext } from '../src/components/RenderProbe';
import { EMPTY_EXECUTIONS_DATA, ExecutionContext } from '../src/contexts/execution/useExecution';
import { StorageContext, type StorageContextValue } from '../src/contexts/storage/useStorage';
import { UserContext, type UserContextValue } from '../src/contexts/user/useUser';
import { navigationRef } from '../src/navigation/navigationRef';
import type { Execution, ExecutionHabit } from '../src/records/Execution';
import { ExecutionStatus } from '../src/records/ExecutionStatus';
import { ExecutionScreen } from '../src/screens/execution/ExecutionScreen';
import { jsonRoundTrip } from '../src/storage/backends/json';
import { ContentStorageService } from '../src/storage/services/ContentStorageService';
import { MemoryBackend } from './backends';
import { idleExecution } from './providers';

// The run screen on a root stack with a stand-in Menu, over an execution context that holds what
// the screen sets, for the screen's tests and the render-count bench.

export const RUN_START = new Date('2024-06-03T10:00:00.000Z');

export function runOf(habits: ExecutionHabit[], fields: Partial<Execution> = {}): Execution {
  return {
    id: 'run-1',
    start: RUN_START,
    status: ExecutionStatus.NOT_DONE,
    routine: { id: 'r1', name: 'Morning', bgColor: '#2DBEDB', icon: 'sun', weekDays: [1], time: { hours: 7, minutes: 0 }, notification: false, habits },
    ...fields,
  };
}

export type RunScreenRecord = {
  /** A copy of every record the screen handed to `setExecution`, in order. */
  stored: (Execution | null)[];
  /** Every closed run handed to `finishExecution`. */
  finished: Execution[];
  /** The device store of the seen-content flags. */
  device: MemoryBackend;
};

const Stack = createNativeStackNavigator();
const user = { id: 'u-1', name: 'Ana' } as unknown as UserContextValue;

function Menu() {
  return <Text testID="menu">Menu</Text>;
}

function RunContext({ initial, count, record }: { initial: Execution | null; count: number; record: RunScreenRecord }) {
  const [execution, setExecution] = useState(initial);
  const value = useMemo(
    () =>
      idleExecution({
        execution,
        setExecution: async (next) => {
          record.stored.push(next && (jsonRoundTrip(next) as Execution));
          setExecution(next);
        },
        finishExecution: async (run) => {
          record.finished.push(run);
          setExecution(null);
        },
        executionsData: { ...EMPTY_EXECUTIONS_DATA, count },
      }),
    [execution, count, record],
  );
  return (
    <ExecutionContext.Provider value={value}>
      <Stack.Navigator initialRouteName="Execution" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Execution" component={ExecutionScreen} />
        <Stack.Screen name="Menu" component={Menu} />
      </Stack.Navigator>
    </ExecutionContext.Provider>
  );
}

/**
 * Opens the run screen on the run (null: none held), `count` closed runs before it. With
 * `onRender` the screen sits in a Profiler named "screen" and its parts report their commits too.
 */
export async function openRunScreen(
  run: Execution | null,
  { count = 0, onRender }: { count?: number; onRender?: ProfilerOnRenderCallback } = {},
): Promise<RunScreenRecord> {
  const record: RunScreenRecord = { stored: [], finished: [], device: new MemoryBackend('device') };
  const storage = { contentStorage: new ContentStorageService(record.device) } as unknown as StorageContextValue;
  const tree = (
    <StorageContext.Provider value={storage}>
      <UserContext.Provider value={user}>
        <NavigationContainer ref={navigationRef}>
          <RunContext initial={run} count={count} record={record} />
        </NavigationContainer>
      </UserContext.Provider>
    </StorageContext.Provider>
  );
  render(
    onRender ? (
      <RenderProbeContext.Provider value={onRender}>
        <Profiler id="screen" onRender={onRender}>
          {tree}
        </Profiler>
      </RenderProbeContext.Provider>
    ) : (
      tree
    ),
  );
  // The navigator mounts the screen a moment after the container.
  await act(async () => {});
  return record;
}

/** Lets fake time pass, in one act: the commits of the ticks are gathered into one. */
export async function passSeconds(seconds: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/** Lets fake time pass a second at a time, each in its own act, so each tick commits by itself. */
export async function tickSeconds(seconds: number): Promise<void> {
  for (let tick = 0; tick < seconds; tick += 1) await passSeconds(1);
}
