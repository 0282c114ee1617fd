import { deviceTexts } from '../../../test/deviceTexts';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceBackend, gate, MemoryBackend } from '../../../test/backends';
import { ProviderWithUser, type ReadyCall } from '../../../test/providers';
import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import type { ChallengeProgress } from '../../records/ChallengeProgress';
import { setCloudDatabase } from '../../services/cloudDatabase';
import { MemoryCloudDatabase } from '../../services/cloudDatabase/MemoryCloudDatabase';
import { AsyncStorageProvider } from '../../storage/backends/AsyncStorageProvider';
import { FirebaseProvider } from '../../storage/backends/FirebaseProvider';
import { ChallengeStorageService } from '../../storage/services/ChallengeStorageService';
import type { StorageContextValue } from '../storage/useStorage';
import type { UserContextValue } from '../user/useUser';
import { ChallengeProvider } from './ChallengeProvider';
import { useChallenge, type ChallengeContextValue } from './useChallenge';

// The provider reads only `challengeStorage` of the storage context and `name`, `id` of the user context.
const storageWith = (challengeStorage: ChallengeStorageService) => ({ challengeStorage }) as unknown as StorageContextValue;
const userContext = { id: 'user-1', name: 'Ana' } as unknown as UserContextValue;
const device = () => new ChallengeStorageService(new AsyncStorageProvider());

let readyCalls: ReadyCall[];
let seen: ChallengeContextValue[];
const reporting = memoryReportingPerTest();

function Probe() {
  const value = useChallenge();
  seen.push(value);
  return <Text testID="probe">{JSON.stringify(value.progress)}</Text>;
}

function Harness({ storage }: { storage: StorageContextValue }) {
  return (
    <ProviderWithUser provider={ChallengeProvider} storage={storage} user={userContext} calls={readyCalls}>
      <Probe />
    </ProviderWithUser>
  );
}

const shown = (): ChallengeProgress | null => JSON.parse(screen.getByTestId('probe').props.children as string);
const put = (record: ChallengeProgress) => deviceTexts.setItem('challenge', JSON.stringify(record));
const stored = async (): Promise<unknown> => JSON.parse((await deviceTexts.getItem('challenge')) ?? 'null');
const latest = () => seen[seen.length - 1];
const messages = () => reportedMessages(reporting.crashes);

beforeEach(async () => {
  await deviceTexts.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 4, 10, 22, 30));
  readyCalls = [];
  seen = [];
});

afterEach(() => jest.useRealTimers());

describe('ChallengeProvider', () => {
  it.each<[string, ChallengeProgress | null, ChallengeProgress]>([
    ['nothing stored', null, { currentStreak: 0, active: false }],
    ['an active challenge', { currentStreak: 4, active: true, lastRoutineDay: '2024-05-09' }, { currentStreak: 4, active: true, lastRoutineDay: '2024-05-09' }],
    ['a lost challenge', { currentStreak: 4, active: true, lastRoutineDay: '2024-05-07' }, { currentStreak: 4, active: false, lastRoutineDay: '2024-05-07' }],
  ])('loads with %s, by the active rule, and becomes ready once', async (_case, before, expected) => {
    if (before) await put(before);
    render(<Harness storage={storageWith(device())} />);
    await waitFor(() => expect(shown()).toEqual(expected));
    expect(readyCalls).toEqual([[true, 'challenge']]);
    expect(await stored()).toEqual(before);
  });

  it('reports a failed read, starts empty and still becomes ready', async () => {
    render(<Harness storage={storageWith(new ChallengeStorageService(deviceBackend({ fail: { getStorage: 'offline' } })))} />);
    await waitFor(() => expect(readyCalls).toEqual([[true, 'challenge']]));
    expect(shown()).toEqual({ currentStreak: 0, active: false });
    expect(messages()).toEqual(['offline']);
  });

  it('draws nothing until the first load has finished', async () => {
    await put({ currentStreak: 2, active: true, lastRoutineDay: '2024-05-10' });
    const holdGet = gate();
    render(<Harness storage={storageWith(new ChallengeStorageService(deviceBackend({ holdGet })))} />);
    await act(async () => {});
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(readyCalls).toEqual([]);
    await act(async () => holdGet.open());
    expect(shown()).toEqual({ currentStreak: 2, active: true, lastRoutineDay: '2024-05-10' });
  });

  it("counts today with the user's name and id, and takes a day back", async () => {
    await put({ currentStreak: 2, active: true, lastRoutineDay: '2024-05-09' });
    render(<Harness storage={storageWith(device())} />);
    await waitFor(() => expect(shown()?.currentStreak).toBe(2));

    await act(() => latest().addDayToProgress());
    expect(shown()).toEqual({ currentStreak: 3, active: true, lastRoutineDay: '2024-05-10' });
    expect(reporting.analytics.events).toEqual([
      { name: 'CHALLENGE_PROGRESS', properties: { username: 'Ana', userId: 'user-1', param1: 3, param2: null } },
    ]);

    await act(() => latest().removeDayFromProgress('2024-05-10'));
    expect(shown()).toEqual({ currentStreak: 2, active: true, lastRoutineDay: '2024-05-09' });
    expect(await stored()).toEqual({ currentStreak: 2, active: true, lastRoutineDay: '2024-05-09' });
    expect(reporting.analytics.events).toHaveLength(1);
  });

  it("starts every change from the stored record, not from the context's copy", async () => {
    await put({ currentStreak: 2, active: true, lastRoutineDay: '2024-05-09' });
    render(<Harness storage={storageWith(device())} />);
    await waitFor(() => expect(shown()?.currentStreak).toBe(2));

    await put({ currentStreak: 9, active: true, lastRoutineDay: '2024-05-09' });
    await act(() => latest().addDayToProgress());
    expect(shown()).toEqual({ currentStreak: 10, active: true, lastRoutineDay: '2024-05-10' });
  });

  it.each<[string, () => Promise<void>]>([
    ['an added day', () => latest().addDayToProgress()],
    ['a day taken back', () => latest().removeDayFromProgress('2024-05-09')],
  ])('fails %s whose write is refused: the progress stays, one report, no event', async (_case, change) => {
    const before = { currentStreak: 2, active: true, lastRoutineDay: '2024-05-09' };
    await put(before);
    render(<Harness storage={storageWith(new ChallengeStorageService(deviceBackend({ fail: { setStorage: 'disk full' } })))} />);
    await waitFor(() => expect(shown()?.currentStreak).toBe(2));
    const drawn = seen.length;

    await act(() => expect(change()).rejects.toThrow('disk full'));
    expect(shown()).toEqual(before);
    expect(seen.length).toBe(drawn);
    expect(await stored()).toEqual(before);
    expect(messages()).toEqual(['disk full']);
    expect(reporting.analytics.events).toEqual([]);
  });

  it('fails an added day the cloud refuses with one report of the refusal', async () => {
    const db = new MemoryCloudDatabase();
    setCloudDatabase(db);
    try {
      const before = { currentStreak: 2, active: true, lastRoutineDay: '2024-05-09' };
      db.write('/users/u1', { dataId: 'd1', info: { id: 'u1', name: 'Ana' }, challenge: before });
      render(<Harness storage={storageWith(new ChallengeStorageService(new FirebaseProvider('u1', true)))} />);
      await waitFor(() => expect(shown()?.currentStreak).toBe(2));

      const refusal = new Error('PERMISSION_DENIED');
      db.refuseNextWrite(refusal);
      await act(() => expect(latest().addDayToProgress()).rejects.toBe(refusal));
      expect(shown()).toEqual(before);
      expect(reporting.crashes.reports.map((r) => r.error)).toEqual([refusal]);
      expect(reporting.analytics.events).toEqual([]);
      expect(await deviceTexts.getItem('challenge')).toBeNull();
    } finally {
      setCloudDatabase(null);
    }
  });

  it('fails a change whose read fails, keeping the progress', async () => {
    const before = { currentStreak: 2, active: true, lastRoutineDay: '2024-05-09' };
    await put(before);
    const backend = deviceBackend();
    render(<Harness storage={storageWith(new ChallengeStorageService(backend))} />);
    await waitFor(() => expect(shown()?.currentStreak).toBe(2));

    backend.getStorage = () => Promise.reject(new Error('offline'));
    await act(() => expect(latest().addDayToProgress()).rejects.toThrow('offline'));
    expect(shown()).toEqual(before);
    expect(messages()).toEqual(['offline']);
    expect(reporting.analytics.events).toEqual([]);
  });

  it('reads again when the storage services are rebuilt, and drops a change of the old ones', async () => {
    await put({ currentStreak: 2, active: true, lastRoutineDay: '2024-05-09' });
    const holdSet = gate();
    const view = render(<Harness storage={storageWith(new ChallengeStorageService(deviceBackend({ holdSet })))} />);
    await waitFor(() => expect(shown()?.currentStreak).toBe(2));

    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = latest().addDayToProgress();
    });
    await act(async () => {});
    // Signed in meanwhile: the new data set holds another challenge.
    const cloud = new MemoryBackend('cloud:test');
    cloud.values.set('challenge', { currentStreak: 7, active: true, lastRoutineDay: '2024-05-10' });
    view.rerender(<Harness storage={storageWith(new ChallengeStorageService(cloud))} />);
    await waitFor(() => expect(shown()?.currentStreak).toBe(7));

    await act(async () => {
      holdSet.open();
      await pending;
    });
    expect(shown()?.currentStreak).toBe(7);
    expect(readyCalls).toEqual([
      [true, 'challenge'],
      [true, 'challenge'],
    ]);
  });

  it('gives an empty value outside a provider', async () => {
    render(<Probe />);
    expect(latest().progress).toBeNull();
    await expect(latest().addDayToProgress()).resolves.toBeUndefined();
    await expect(latest().removeDayFromProgress('2024-05-10')).resolves.toBeUndefined();
  });
});
