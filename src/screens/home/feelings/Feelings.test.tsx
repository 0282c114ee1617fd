import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isDeepStrictEqual } from 'util';

import { deviceBackend, gate, type Gate } from '../../../../test/backends';
import { deviceTexts } from '../../../../test/deviceTexts';
import { ProviderWithUser, type ReadyCall } from '../../../../test/providers';
import { memoryReportingPerTest } from '../../../../test/reporters';
import { FeelingProvider } from '../../../contexts/feeling/FeelingProvider';
import { MainContext, type MainContextValue } from '../../../contexts/main/useMain';
import type { StorageContextValue } from '../../../contexts/storage/useStorage';
import type { UserContextValue } from '../../../contexts/user/useUser';
import { categories } from '../../../data/feelingMessages/categories';
import { messages } from '../../../data/feelingMessages/messages';
import type { DailyFeelings, FeelingKey } from '../../../records/DailyFeeling';
import { setAnalyticsSinks, type AnalyticsSink } from '../../../services/analytics';
import { FeelingStorageService } from '../../../storage/services/FeelingStorageService';
import { Feelings } from './Feelings';

const DAILY = 'feeling:daily';
const SEEN = 'feeling:seen_messages';
const TODAY = '2024-05-10';
const user = { id: 'user-1', name: 'Ana' } as unknown as UserContextValue;
const reporting = memoryReportingPerTest();

let calls: ReadyCall[];
let service: FeelingStorageService;

const seed = (key: string, value: unknown) => deviceTexts.setItem(key, JSON.stringify(value));
const read = async (key: string): Promise<unknown> => JSON.parse((await deviceTexts.getItem(key)) ?? 'null');
const firstUnseen = (feeling: FeelingKey, seen: number[]) => categories[feeling].find((id) => !seen.includes(id))!;
/**
 * Lets the box's and the provider's stores run, inside act, until the key holds the value (the
 * stores chain a few promise turns each), then checks it.
 */
async function expectStored(key: string, expected: unknown) {
  await act(async () => {
    const current = () => read(key).catch(() => undefined);
    for (let turn = 0; turn < 100 && !isDeepStrictEqual(await current(), expected); turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
  expect(await read(key)).toEqual(expected);
}

/** Lets every store the box started finish, inside act. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const shownMessage = () => screen.getByTestId('feeling-message').props.children as string;

function Box({ day = '10-05-2024' }: { day?: string }) {
  const main = { currentDay: day } as MainContextValue;
  return (
    <MainContext.Provider value={main}>
      <ProviderWithUser provider={FeelingProvider} storage={{ feelingStorage: service } as unknown as StorageContextValue} user={user} calls={calls}>
        <Feelings />
      </ProviderWithUser>
    </MainContext.Provider>
  );
}

/** Renders the box and waits until the day has been read and the message texts fetched. */
async function showBox() {
  const view = render(<Box />);
  await screen.findByTestId('feelings');
  await act(async () => {});
  return view;
}

const press = (feeling: FeelingKey) => fireEvent.press(screen.getByTestId(`feeling-btn-${feeling}`));
const questionShown = () => screen.queryByText('How are you feeling today?') !== null;

beforeEach(async () => {
  await deviceTexts.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 4, 10, 8, 0));
  calls = [];
  service = new FeelingStorageService(deviceBackend());
});

afterEach(() => jest.useRealTimers());

describe('picking and taking back', () => {
  const SEEN_BEFORE = [1, 3, 5, 6];

  it.each<[string, FeelingKey[], FeelingKey]>([
    ['one pick', ['sad'], 'sad'],
    ['pick, take back, pick another', ['sad', 'joy'], 'joy'],
    ['pick, take back, pick the same', ['angry', 'angry'], 'angry'],
  ])('%s: the day keeps the first pick\'s message', async (_case, picks, last) => {
    await seed(SEEN, SEEN_BEFORE);
    await showBox();
    const given = firstUnseen(picks[0], SEEN_BEFORE);

    picks.forEach((feeling, i) => {
      if (i > 0) press(picks[i - 1]);
      press(feeling);
    });

    expect(screen.getByTestId(`feeling-btn-${last}`)).toBeTruthy();
    expect(questionShown()).toBe(false);
    expect(shownMessage()).toBe(messages[given].EN);
    await expectStored(DAILY, { [TODAY]: { feeling: last, messageId: given } });
    expect(await read(SEEN)).toEqual([...SEEN_BEFORE, given]);
    expect(reporting.analytics.events.filter((e) => e.name === 'DAILY_FEELING').map((e) => e.properties.param1)).toEqual(picks);
  });

  it('a take-back right after the pick leaves nothing stored for today, and the other days as they were', async () => {
    const older: DailyFeelings = { '2024-05-09': { feeling: 'love', messageId: 3 } };
    await seed(DAILY, older);
    await showBox();

    press('happy');
    press('happy');

    expect(questionShown()).toBe(true);
    await settle();
    expect(await read(SEEN)).toEqual([1]);
    expect(await read(DAILY)).toEqual(older);
  });

  it('sends the pick\'s event before it registers the feeling for every later event', async () => {
    const log: string[] = [];
    const sink: AnalyticsSink = {
      logEvent: (name, properties) => log.push(`${name} ${String(properties.param1)}`),
      logScreenView: () => {},
      setSuperProperties: (properties) => log.push(`super ${JSON.stringify(properties)}`),
    };
    await showBox();
    setAnalyticsSinks([sink]);
    press('neutral');
    expect(log).toEqual(['DAILY_FEELING neutral', 'super {"feeling":"neutral"}']);
    await settle();
  });
});

describe('the day as stored', () => {
  it('shows today\'s stored answer at once with its message, and a new pick after a take-back keeps that message', async () => {
    await seed(DAILY, { [TODAY]: { feeling: 'love', messageId: 42 } });
    await showBox();
    expect(shownMessage()).toBe(messages[42].EN);

    press('love');
    press('sad');
    expect(shownMessage()).toBe(messages[42].EN);
    await expectStored(DAILY, { [TODAY]: { feeling: 'sad', messageId: 42 } });
  });

  it('shows no text for a stored message id the table lacks, and still takes the answer back', async () => {
    await seed(DAILY, { [TODAY]: { feeling: 'joy', messageId: 999 } });
    await showBox();
    expect(shownMessage()).toBe('');
    press('joy');
    expect(questionShown()).toBe(true);
    await settle();
    expect(await read(DAILY)).toBeNull();
  });

  it('asks again, reported, when the day cannot be read, and a pick replaces the broken map', async () => {
    await deviceTexts.setItem(DAILY, '{"2024-05-09":{"feel');
    await showBox();
    expect(questionShown()).toBe(true);
    expect(reporting.crashes.reports.length).toBeGreaterThan(0);
    expect(reporting.crashes.reports.every((r) => r.error instanceof SyntaxError)).toBe(true);

    press('happy');
    await expectStored(DAILY, { [TODAY]: { feeling: 'happy', messageId: 1 } });
  });

  it('gives message 1 to a pick made before the first read has answered, whatever the feeling', async () => {
    await seed(SEEN, [1, 3]);
    let hold: Gate | undefined = gate();
    const held = hold;
    const backend = deviceBackend();
    service = new FeelingStorageService({
      ...backend,
      getStorage: async (key) => {
        // Only the box's read is held: the provider's load goes through.
        if (hold && calls.length > 0) await hold.held;
        return backend.getStorage(key);
      },
    });
    render(<Box />);
    await screen.findByTestId('feelings');

    press('angry');
    hold = undefined;
    held.open();
    await expectStored(DAILY, { [TODAY]: { feeling: 'angry', messageId: 1 } });
    // The read that was pending does not undo the pick.
    await act(async () => {});
    expect(screen.getByTestId('feeling-btn-angry')).toBeTruthy();
    expect(questionShown()).toBe(false);
  });

  it('asks again on a new day, each feeling getting the first message no earlier pick got', async () => {
    const view = await showBox();
    press('joy');
    await expectStored(SEEN, [1]);

    jest.setSystemTime(new Date(2024, 4, 11, 7, 0));
    view.rerender(<Box day="11-05-2024" />);
    await act(async () => {});
    expect(questionShown()).toBe(true);
    press('sad');
    const given = firstUnseen('sad', [1]);
    await expectStored(DAILY, { [TODAY]: { feeling: 'joy', messageId: 1 }, '2024-05-11': { feeling: 'sad', messageId: given } });
    expect(await read(SEEN)).toEqual([1, given]);
  });
});
