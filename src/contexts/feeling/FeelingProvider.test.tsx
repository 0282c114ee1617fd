import { deviceTexts } from '../../../test/deviceTexts';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceBackend, gate } from '../../../test/backends';
import { ProviderWithUser, type ReadyCall } from '../../../test/providers';
import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import type { DailyFeelings, FeelingKey } from '../../records/DailyFeeling';
import { AsyncStorageProvider } from '../../storage/backends/AsyncStorageProvider';
import { FeelingStorageService } from '../../storage/services/FeelingStorageService';
import type { StorageContextValue } from '../storage/useStorage';
import type { UserContextValue } from '../user/useUser';
import { FeelingProvider } from './FeelingProvider';
import { useFeeling, type FeelingContextValue } from './useFeeling';

// The provider reads only `feelingStorage` of the storage context and `name`, `id` of the user context.
const storageWith = (feelingStorage: FeelingStorageService) => ({ feelingStorage }) as unknown as StorageContextValue;
const userContext = { id: 'user-1', name: 'Ana' } as unknown as UserContextValue;
const device = () => new FeelingStorageService(new AsyncStorageProvider());

let readyCalls: ReadyCall[];
let seen: FeelingContextValue[];
const reporting = memoryReportingPerTest();

function Probe() {
  const value = useFeeling();
  seen.push(value);
  return <Text testID="probe">{JSON.stringify(value.feelingsByDay)}</Text>;
}

function Harness({ storage }: { storage: StorageContextValue }) {
  return (
    <ProviderWithUser provider={FeelingProvider} storage={storage} user={userContext} calls={readyCalls}>
      <Probe />
    </ProviderWithUser>
  );
}

const shown = (): DailyFeelings => JSON.parse(screen.getByTestId('probe').props.children as string);
const seed = (value: DailyFeelings) => deviceTexts.setItem('feeling:daily', JSON.stringify(value));
const read = async (key: string): Promise<unknown> => JSON.parse((await deviceTexts.getItem(key)) ?? 'null');
const latest = () => seen[seen.length - 1];
const messages = () => reportedMessages(reporting.crashes);
const older: DailyFeelings = { '2024-05-01': { feeling: 'angry', messageId: 9 } };

beforeEach(async () => {
  await deviceTexts.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 4, 10, 22, 30));
  readyCalls = [];
  seen = [];
});

afterEach(() => jest.useRealTimers());

describe('FeelingProvider', () => {
  it.each<[string, DailyFeelings | null, DailyFeelings]>([
    ['nothing stored', null, {}],
    ['stored days', older, older],
  ])('loads with %s and becomes ready once', async (_case, days, expected) => {
    if (days) await seed(days);
    render(<Harness storage={storageWith(device())} />);
    await waitFor(() => expect(readyCalls).toEqual([[true, 'feeling']]));
    expect(shown()).toEqual(expected);
  });

  it('reports a failed read, starts with no days and still becomes ready', async () => {
    render(<Harness storage={storageWith(new FeelingStorageService(deviceBackend({ fail: { getStorage: 'read failed' } })))} />);
    await waitFor(() => expect(readyCalls).toEqual([[true, 'feeling']]));
    expect(shown()).toEqual({});
    expect(messages()).toEqual(['read failed']);
  });

  it('draws nothing until the first load has finished', async () => {
    await seed(older);
    const holdGet = gate();
    render(<Harness storage={storageWith(new FeelingStorageService(deviceBackend({ holdGet })))} />);
    await act(async () => {});
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(readyCalls).toEqual([]);
    await act(async () => holdGet.open());
    expect(shown()).toEqual(older);
  });

  it("records today's feeling with an event per pick, and removes it", async () => {
    await seed(older);
    render(<Harness storage={storageWith(device())} />);
    await waitFor(() => expect(shown()).toEqual(older));

    await act(() => latest().addTodayFeeling({ feeling: 'joy', messageId: 3 }));
    await act(() => latest().addTodayFeeling({ feeling: 'love', messageId: 5 }));
    expect(shown()).toEqual({ ...older, '2024-05-10': { feeling: 'love', messageId: 5 } });
    expect(await read('feeling:seen_messages')).toEqual([3, 5]);
    expect(reporting.analytics.events).toEqual([
      { name: 'DAILY_FEELING', properties: { username: 'Ana', userId: 'user-1', param1: 'joy' } },
      { name: 'DAILY_FEELING', properties: { username: 'Ana', userId: 'user-1', param1: 'love' } },
    ]);

    await act(() => latest().removeTodayFeeling());
    expect(shown()).toEqual(older);
    expect(await read('feeling:daily')).toEqual(older);
    expect(reporting.analytics.events).toHaveLength(2);
  });

  it('holds an empty map once the only day is removed', async () => {
    await seed({ '2024-05-10': { feeling: 'sad', messageId: 1 } });
    render(<Harness storage={storageWith(device())} />);
    await waitFor(() => expect(Object.keys(shown())).toEqual(['2024-05-10']));
    await act(() => latest().removeTodayFeeling());
    expect(shown()).toEqual({});
    expect(await deviceTexts.getItem('feeling:daily')).toBeNull();
  });

  it("starts every change from the stored map, not from the context's copy", async () => {
    render(<Harness storage={storageWith(device())} />);
    await waitFor(() => expect(readyCalls).toHaveLength(1));
    await seed(older);
    await act(() => latest().addTodayFeeling({ feeling: 'joy', messageId: 3 }));
    expect(shown()).toEqual({ ...older, '2024-05-10': { feeling: 'joy', messageId: 3 } });
  });

  it.each<[string, 'setStorage' | 'clearStorage', () => Promise<void>]>([
    ["today's feeling", 'setStorage', () => latest().addTodayFeeling({ feeling: 'joy', messageId: 3 })],
    ['the removal of the only day', 'clearStorage', () => latest().removeTodayFeeling()],
  ])('fails %s when the store refuses it: the map stays, reported once', async (_case, fail, change) => {
    const today: DailyFeelings = { '2024-05-10': { feeling: 'sad', messageId: 1 } };
    await seed(today);
    render(<Harness storage={storageWith(new FeelingStorageService(deviceBackend({ fail: { [fail]: 'refused' } })))} />);
    await waitFor(() => expect(shown()).toEqual(today));
    const drawn = seen.length;

    await act(() => expect(change()).rejects.toThrow('refused'));
    expect(shown()).toEqual(today);
    expect(seen.length).toBe(drawn);
    expect(await new FeelingStorageService(deviceBackend()).getDailyFeelings()).toEqual(today);
    expect(messages()).toEqual(['refused']);
  });

  it('fails a feeling this version does not know, storing and showing nothing', async () => {
    render(<Harness storage={storageWith(device())} />);
    await waitFor(() => expect(readyCalls).toHaveLength(1));
    await act(() => expect(latest().addTodayFeeling({ feeling: 'bored' as FeelingKey, messageId: 2 })).rejects.toThrow());
    expect(shown()).toEqual({});
    expect(await deviceTexts.getItem('feeling:daily')).toBeNull();
    expect(messages()).toHaveLength(1);
  });

  it('sends DAILY_FEELING even when the pick cannot be stored', async () => {
    render(<Harness storage={storageWith(new FeelingStorageService(deviceBackend({ fail: { setStorage: 'write failed' } })))} />);
    await waitFor(() => expect(readyCalls).toHaveLength(1));
    await act(() => expect(latest().addTodayFeeling({ feeling: 'neutral', messageId: 2 })).rejects.toThrow('write failed'));
    expect(reporting.analytics.events.map((e) => e.properties.param1)).toEqual(['neutral']);
  });

  it('reads again when the storage services are rebuilt', async () => {
    const view = render(<Harness storage={storageWith(device())} />);
    await waitFor(() => expect(readyCalls).toHaveLength(1));
    await seed(older);
    view.rerender(<Harness storage={storageWith(device())} />);
    await waitFor(() => expect(shown()).toEqual(older));
    expect(readyCalls).toEqual([
      [true, 'feeling'],
      [true, 'feeling'],
    ]);
  });

  it('drops a change of the old services that finishes after they were rebuilt', async () => {
    const holdSet = gate();
    const view = render(<Harness storage={storageWith(new FeelingStorageService(deviceBackend({ holdSet })))} />);
    await waitFor(() => expect(readyCalls).toHaveLength(1));
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = latest().addTodayFeeling({ feeling: 'joy', messageId: 3 });
    });
    await act(async () => {});

    await seed(older);
    view.rerender(<Harness storage={storageWith(device())} />);
    await waitFor(() => expect(shown()).toEqual(older));
    await act(async () => {
      holdSet.open();
      await pending;
    });
    expect(shown()).toEqual(older);
  });

  it('gives an empty value outside a provider', async () => {
    render(<Probe />);
    expect(latest().feelingsByDay).toEqual({});
    await expect(latest().addTodayFeeling({ feeling: 'joy', messageId: 1 })).resolves.toBeUndefined();
    await expect(latest().removeTodayFeeling()).resolves.toBeUndefined();
  });
});
