import { deviceTexts } from '../deviceTexts';
import { format } from 'date-fns/format';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Contexts, useChallenge, useFeeling, useLanguage, useRoutine, useUser } from '../../src/app/Contexts';
import { routine, storedDataSetPerTest } from './storedDataSet';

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

// A new one per test: an error object is reported only once.
let quota: Error;
// The refusal's report ends the write the change set going: nothing of it is left to land after it.
const refusalReported = () => waitFor(() => expect(app.crashes.reports.length).toBeGreaterThan(0));
const stored = async (key: string): Promise<unknown> => JSON.parse((await deviceTexts.getItem(key)) ?? 'null');

// Jest fails the running test on a rejection nobody handles, so each test below also shows that
// none is left: each waits for the background writes to end before it ends.
const app = storedDataSetPerTest();

beforeEach(() => {
  quota = new Error('QuotaExceededError');
  renders.length = 0;
});

const evening = { ...routine, id: 'r2', name: 'Evening' };

/** The store refuses the next write of the key, and only that one. */
function refuseWritesOf(key: string) {
  const setItem = jest.mocked(deviceTexts.setItem);
  const write = setItem.getMockImplementation()!;
  let refused = false;
  setItem.mockImplementation((written, value) => {
    if (written !== key || refused) return write(written, value);
    refused = true;
    return Promise.reject(quota);
  });
}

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
    jest.mocked(deviceTexts.setItem).mockRejectedValueOnce(quota);

    await act(async () => change());
    await refusalReported();

    expect(read()).toEqual(expected);
    expect(app.crashes.reports.map((r) => r.error)).toEqual([quota]);
    expect(await storedNow()).toEqual(before);
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it('goes on: the next change is stored with the one that was refused', async () => {
    render(<Tree />);
    await screen.findByTestId('probe');
    jest.mocked(deviceTexts.setItem).mockRejectedValueOnce(quota);
    await act(async () => latest().routines.setRoutine(evening));
    await act(async () => latest().routines.setRoutine({ ...evening, id: 'r3' }));

    await refusalReported();
    await waitFor(async () => expect(((await stored('routines')) as { id: string }[]).map((r) => r.id)).toEqual(['r1', 'r2', 'r3']));
    expect(app.crashes.reports).toHaveLength(1);
  });

  // Memory is the truth: the change stays, and is said not to be saved.
  const today = format(new Date(), 'yyyy-MM-dd');
  test.each<[string, () => Promise<void>, () => unknown, unknown, string[]]>([
    [
      "today's feeling, refused with a message already seen",
      () => latest().feeling.addTodayFeeling({ feeling: 'love', messageId: 3 }),
      () => latest().feeling.feelingsByDay[today],
      { feeling: 'love', messageId: 3 },
      ['feeling:daily', 'feeling:seen_messages'],
    ],
    [
      'a day of the challenge (the old one was lost: a new one starts)',
      () => latest().challenge.addDayToProgress(),
      () => latest().challenge.progress,
      { currentStreak: 1, active: true, lastRoutineDay: today },
      ['challenge'],
    ],
  ])('%s stays changed in memory, unchanged in the store, is said not to be saved, one report', async (_case, change, read, expected, keys) => {
    render(<Tree />);
    await screen.findByTestId('probe');
    const before = await Promise.all(keys.map(stored));
    jest.mocked(deviceTexts.setItem).mockRejectedValueOnce(quota);

    await act(() => change());
    await refusalReported();

    expect(read()).toEqual(expected);
    expect(await Promise.all(keys.map(stored))).toEqual(before);
    expect(app.crashes.reports.map((r) => r.error)).toEqual([quota]);
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
  });

  it('says it once for a burst of refusals, and again for a burst after a write went through', async () => {
    render(<Tree />);
    await screen.findByTestId('probe');
    const setItem = jest.mocked(deviceTexts.setItem);
    const write = setItem.getMockImplementation()!;
    let refusing = true;
    setItem.mockImplementation((key, value) => (refusing ? Promise.reject(quota) : write(key, value)));

    await act(async () => latest().routines.setRoutine(evening));
    await act(() => latest().feeling.addTodayFeeling({ feeling: 'sad', messageId: 4 }));
    await act(async () => latest().user.setName('Bia'));
    await refusalReported();
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
    expect(screen.getAllByText(/could not be saved/)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('OK')));

    // Writes go through again: the next change stores what was refused along with it.
    refusing = false;
    await act(async () => latest().routines.setRoutine({ ...evening, id: 'r3' }));
    await act(() => latest().feeling.addTodayFeeling({ feeling: 'joy', messageId: 5 }));
    await act(async () => latest().user.setName('Bia'));
    await waitFor(async () => expect(((await stored('routines')) as { id: string }[]).map((r) => r.id)).toEqual(['r1', 'r2', 'r3']));
    expect(await stored('feeling:seen_messages')).toEqual(expect.arrayContaining([4, 5]));
    expect(screen.queryByText(/could not be saved/)).toBeNull();

    refusing = true;
    await act(async () => latest().user.setName('Caio'));
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
    refusing = false;
    await act(async () => latest().user.setName('Caio'));
  });

  // Its two keys are written side by side: each refused alone.
  it("today's feeling with a new message, its day refused, stays in memory; the next pick stores the day with it", async () => {
    render(<Tree />);
    await screen.findByTestId('probe');
    const before = await stored('feeling:daily');
    refuseWritesOf('feeling:daily');

    await act(() => latest().feeling.addTodayFeeling({ feeling: 'sad', messageId: 4 }));
    await refusalReported();

    expect(latest().feeling.feelingsByDay[today]).toEqual({ feeling: 'sad', messageId: 4 });
    expect(await stored('feeling:daily')).toEqual(before);
    expect(app.crashes.reports.map((r) => r.error)).toEqual([quota]);
    expect(await stored('feeling:seen_messages')).toEqual(expect.arrayContaining([4]));
  });

  it("today's feeling with a new message, its seen list refused, is stored and shown all the same, one report", async () => {
    render(<Tree />);
    await screen.findByTestId('probe');
    const seenBefore = await stored('feeling:seen_messages');
    const shown = latest().feeling.feelingsByDay;
    refuseWritesOf('feeling:seen_messages');

    await act(() => latest().feeling.addTodayFeeling({ feeling: 'sad', messageId: 4 }));
    await refusalReported();

    const expected = { ...shown, [today]: { feeling: 'sad', messageId: 4 } };
    expect(latest().feeling.feelingsByDay).toEqual(expected);
    expect(await stored('feeling:daily')).toEqual(expected);
    expect(await stored('feeling:seen_messages')).toEqual(seenBefore);
    expect(app.crashes.reports.map((r) => r.error)).toEqual([quota]);
  });

  it("taking today's feeling back stays in memory when the store refuses, and the store keeps it until a write goes through", async () => {
    await deviceTexts.setItem('feeling:daily', JSON.stringify({ [today]: { feeling: 'joy', messageId: 3 } }));
    render(<Tree />);
    await screen.findByTestId('probe');
    jest.mocked(deviceTexts.removeItem).mockRejectedValueOnce(quota);

    await act(() => latest().feeling.removeTodayFeeling());
    await refusalReported();

    expect(latest().feeling.feelingsByDay).toEqual({});
    expect(await stored('feeling:daily')).toEqual({ [today]: { feeling: 'joy', messageId: 3 } });
    expect(app.crashes.reports.map((r) => r.error)).toEqual([quota]);
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
  });
});
