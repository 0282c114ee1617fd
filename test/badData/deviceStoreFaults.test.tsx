import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Contexts, useChallenge, useFeeling, useLanguage, useRoutine, useUser } from '../../src/app/Contexts';
import { MemoryAnalyticsSink } from '../../src/services/analytics/MemoryAnalyticsSink';
import { setAnalyticsSinks } from '../../src/services/analytics/sinks';
import { setAuthService } from '../../src/services/auth';
import { MemoryAuthService } from '../../src/services/auth/MemoryAuthService';
import { setCrashReporter } from '../../src/services/crashReporting';
import { MemoryCrashReporter } from '../../src/services/crashReporting/MemoryCrashReporter';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../../src/services/notifications';
import { routine, storedDataSet } from './storedDataSet';

type State = {
  routines: ReturnType<typeof useRoutine>;
  language: ReturnType<typeof useLanguage>;
  user: ReturnType<typeof useUser>;
  feeling: ReturnType<typeof useFeeling>;
  challenge: ReturnType<typeof useChallenge>;
};

// Every render's view of the contexts; the tests read and call the latest.
const renders: State[] = [];
const latest = (): State => renders[renders.length - 1];

function Probe() {
  renders.push({ routines: useRoutine(), language: useLanguage(), user: useUser(), feeling: useFeeling(), challenge: useChallenge() });
  return <Text testID="probe">ready</Text>;
}

function Tree() {
  const [ready, setReady] = useState(false);
  return (
    <Contexts setIsReady={setReady} ready={ready}>
      <Probe />
    </Contexts>
  );
}

const quota = new Error('QuotaExceededError');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const stored = async (key: string): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// Jest fails the running test on a rejection nobody handles, so each test below also shows that
// none is left: each waits for the background writes to settle before it ends.
let crashes: MemoryCrashReporter;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(storedDataSet));
  jest.clearAllMocks();
  setAnalyticsSinks([new MemoryAnalyticsSink()]);
  renders.length = 0;
  crashes = new MemoryCrashReporter();
  setCrashReporter(crashes);
  setAuthService(new MemoryAuthService(null));
  setNotificationPlatform(new MemoryNotificationPlatform());
});

afterEach(() => setCrashReporter(null));

const evening = { ...routine, id: 'r2', name: 'Evening' };

describe('the device store refuses a write (quota full)', () => {
  test.each<[string, () => void, () => unknown, unknown, () => Promise<unknown>]>([
    [
      'a routine added',
      () => latest().routines.setRoutine(evening),
      () => latest().routines.routines.map((r) => r.id),
      ['r1', 'r2'],
      async () => ((await stored('routines')) as { id: string }[]).map((r) => r.id),
    ],
    ['the language chosen', () => latest().language.setLanguage('ES'), () => latest().language.language, 'ES', () => stored('language')],
    ["the user's name changed", () => latest().user.setName('Bia'), () => latest().user.name, 'Bia', async () => ((await stored('info')) as { name: string }).name],
  ])('%s stays changed in memory, the error is reported once, and the app goes on', async (_case, change, read, expected, storedNow) => {
    render(<Tree />);
    await screen.findByTestId('probe');
    const before = await storedNow();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(quota);

    await act(async () => change());
    await settle();

    expect(read()).toEqual(expected);
    expect(crashes.reports.map((r) => r.error)).toEqual([quota]);
    expect(await storedNow()).toEqual(before);
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it('goes on: the next change is stored with the one that was refused', async () => {
    render(<Tree />);
    await screen.findByTestId('probe');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(quota);
    await act(async () => latest().routines.setRoutine(evening));
    await act(async () => latest().routines.setRoutine({ ...evening, id: 'r3' }));
    await settle();

    expect(((await stored('routines')) as { id: string }[]).map((r) => r.id)).toEqual(['r1', 'r2', 'r3']);
    expect(crashes.reports).toHaveLength(1);
  });

  // These two keep what the store last held: their state is the record the store hands back.
  test.each<[string, () => Promise<void>, () => unknown]>([
    ["today's feeling", () => latest().feeling.addTodayFeeling({ feeling: 'sad', messageId: 4 }), () => latest().feeling.feelingsByDay],
    ['a day of the challenge', () => latest().challenge.addDayToProgress(), () => latest().challenge.progress],
  ])('%s is reported once and the app goes on', async (_case, change, read) => {
    render(<Tree />);
    await screen.findByTestId('probe');
    const before = read();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(quota);

    await act(() => change());
    await settle();

    expect(read()).toEqual(before);
    expect(crashes.reports.map((r) => r.error)).toEqual([quota]);
  });
});
