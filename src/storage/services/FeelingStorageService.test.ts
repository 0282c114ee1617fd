/*
 * Checks the storage of one feeling per local day, kept as a map under `DAILY`, and of the message
 * ids already shown, kept as a list under `SEEN`. Tests seed raw JSON, call the service, then
 * compare its answer, the raw texts and `writes`, the log of keys the recording backend was asked
 * to write, where a removal shows as "clear:" and the key. The clock is faked, so today is
 * 2024-05-10 until a test moves it. Overlapping picks and removals are started together, some on
 * backends whose writes complete only when the test lets them.
 */
import { deviceTexts } from '../../../test/deviceTexts';

import { gate, recordingBackend } from '../../../test/backends';
import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import type { DailyFeeling, DailyFeelings } from '../../records/DailyFeeling';
import type { StorageBackend } from '../backends/StorageBackend';
import { FeelingStorageService } from './FeelingStorageService';

/**
 * Gives null for a key that does not exist, so a removed value and one never stored look the same.
 */
const read = async (key: string): Promise<unknown> => JSON.parse((await deviceTexts.getItem(key)) ?? 'null');
/**
 * Goes round the recording backend, so seeding never shows up in `writes`.
 */
const seed = (key: string, value: unknown) => deviceTexts.setItem(key, JSON.stringify(value));
const DAILY = 'feeling:daily';
const SEEN = 'feeling:seen_messages';

/**
 * The two picks have different message ids, so the seen list tells which of them were stored.
 */
const joy: DailyFeeling = { feeling: 'joy', messageId: 3 };
const sad: DailyFeeling = { feeling: 'sad', messageId: 4 };
const older: DailyFeelings = { '2024-05-01': { feeling: 'angry', messageId: 9 } };

let service: FeelingStorageService;
let writes: string[];
const reporting = memoryReportingPerTest();

beforeEach(async () => {
  await deviceTexts.clear();
  // The clock is faked, but these three stay real: promise work must go on, and the polling in
  // `confirm` below waits on `setImmediate`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // 22:30 local on 10 May: 11 May in UTC west of Greenwich.
  jest.setSystemTime(new Date(2024, 4, 10, 22, 30));
  const made = recordingBackend();
  service = new FeelingStorageService(made.backend);
  writes = made.writes;
});

afterEach(() => jest.useRealTimers());

describe('reading', () => {
  it('gives null, nothing and [] when nothing is stored', async () => {
    expect(await service.getDailyFeelings()).toBeNull();
    expect(await service.getTodayFeeling()).toBeUndefined();
    expect(await service.getSeenMessages()).toEqual([]);
  });

  it.each<[string, Date, DailyFeeling | undefined]>([
    ['late in the evening', new Date(2024, 4, 10, 23, 59), joy],
    ['just after midnight', new Date(2024, 4, 11, 0, 5), sad],
    ['on a day without one', new Date(2024, 4, 12, 9, 0), undefined],
  ])("reads today's feeling by the local day %s", async (_case, now, expected) => {
    await seed(DAILY, { '2024-05-10': joy, '2024-05-11': sad });
    // The stored map is the same in each case and only the clock moves: 23:59 still finds the
    // 10th, 00:05 already the 11th.
    jest.setSystemTime(now);
    expect(await service.getTodayFeeling()).toEqual(expected);
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'joy'],
  ])('reports a stored map of days that is %s once and reads it as nothing stored', async (_case, value) => {
    await seed(DAILY, value);
    expect(await service.getDailyFeelings()).toBeNull();
    expect(await service.getDailyFeelings()).toBeNull();
    // Two reads of the same bad value make one report.
    expect(reportedMessages(reporting.crashes)).toEqual(['Unreadable daily feelings']);
  });
});

describe('storing today', () => {
  // The columns are the stored days, the stored seen ids, the pick, then the expected days, seen
  // ids and writes in order. The seen list is written before the day. In the last row id 3 is
  // already in [3, 4], so only the day is written.
  it.each<[string, DailyFeelings | null, number[] | null, DailyFeeling, DailyFeelings, number[], string[]]>([
    ['a first feeling, nothing stored', null, null, joy, { '2024-05-10': joy }, [3], [SEEN, DAILY]],
    ['beside the other days', older, [9], joy, { ...older, '2024-05-10': joy }, [9, 3], [SEEN, DAILY]],
    ['a second pick on the same day', { '2024-05-10': joy }, [3], sad, { '2024-05-10': sad }, [3, 4], [SEEN, DAILY]],
    ['a message already seen', { '2024-05-10': sad }, [3, 4], joy, { '2024-05-10': joy }, [3, 4], [DAILY]],
  ])('%s', async (_case, days, seen, pick, expectedDays, expectedSeen, expectedWrites) => {
    // A null column means that the key is left absent, not that a null is stored.
    if (days) await seed(DAILY, days);
    if (seen) await seed(SEEN, seen);

    expect(await service.storeDailyFeeling(pick)).toEqual(expectedDays);
    expect(await read(DAILY)).toEqual(expectedDays);
    expect(await read(SEEN)).toEqual(expectedSeen);
    expect(writes).toEqual(expectedWrites);
  });

  it('puts a pick just after midnight under the new local day', async () => {
    await service.storeDailyFeeling(joy);
    // The same service is used across midnight, so the day has to be worked out at each call and
    // not once at construction.
    jest.setSystemTime(new Date(2024, 4, 11, 0, 1));
    await service.storeDailyFeeling(sad);
    expect(await read(DAILY)).toEqual({ '2024-05-10': joy, '2024-05-11': sad });
  });

  it('keeps both of two picks made at once', async () => {
    // Both picks fall on the same day: the later call wins the day, while the seen list must gain
    // both ids. Separate reads of an empty list would have kept only one of them.
    await Promise.all([service.storeDailyFeeling(joy), service.storeDailyFeeling(sad)]);
    expect(await read(SEEN)).toEqual([3, 4]);
    expect(await read(DAILY)).toEqual({ '2024-05-10': sad });
  });

  it.each<[string, DailyFeeling]>([
    ['an unknown feeling', { feeling: 'bored', messageId: 1 } as unknown as DailyFeeling],
    ['"none"', { feeling: 'none', messageId: 1 } as unknown as DailyFeeling],
    ['a message id that is no whole number', { feeling: 'joy', messageId: 1.5 }],
  ])('refuses %s and writes nothing', async (_case, pick) => {
    await expect(service.storeDailyFeeling(pick)).rejects.toThrow();
    // The refusal has to come before the first write; otherwise the seen list would already hold
    // the id of a pick that was turned down.
    expect(writes).toEqual([]);
  });

  // Makes a backend that rejects writes to one key and passes the others to the device, so each of
  // a pick's two writes can fail alone.
  const refusing = (refused: string) => {
    const device = recordingBackend().backend;
    return recordingBackend({
      setStorage: (key, value) => (key === refused ? Promise.reject(new Error('disk full')) : device.setStorage(key, value)),
    }).backend;
  };

  it('fails when the day cannot be written', async () => {
    await expect(new FeelingStorageService(refusing(DAILY)).storeDailyFeeling(joy)).rejects.toThrow('disk full');
    expect(await read(DAILY)).toBeNull();
  });

  it('reports a seen list it cannot write, and stores and hands back the day all the same', async () => {
    expect(await new FeelingStorageService(refusing(SEEN)).storeDailyFeeling(joy)).toEqual({ '2024-05-10': joy });
    expect(await read(DAILY)).toEqual({ '2024-05-10': joy });
    expect(await read(SEEN)).toBeNull();
    // The day is what the caller asked to store, so a failing seen list ends in a report and not
    // in a rejection.
    expect(reportedMessages(reporting.crashes)).toEqual(['disk full']);
  });
});

describe('the seen messages', () => {
  it('appends each id once, in the order first stored, and never writes for one already there', async () => {
    await service.storeSeenMessage(5);
    await service.storeSeenMessage(2);
    await service.storeSeenMessage(5);
    expect(await service.getSeenMessages()).toEqual([5, 2]);
    // Three calls but two writes: the second 5 finds itself in [5, 2] and leaves the list alone.
    expect(writes).toEqual([SEEN, SEEN]);
  });

  it('keeps both of two ids stored at once', async () => {
    await Promise.all([service.storeSeenMessage(7), service.storeSeenMessage(8)]);
    expect(await service.getSeenMessages()).toEqual([7, 8]);
  });
});

describe("removing today's feeling", () => {
  it('removes the key when today had the only record', async () => {
    await seed(DAILY, { '2024-05-10': joy });
    expect(await service.cleanTodayFeeling()).toEqual({});
    // The caller gets an empty map, yet the store must hold no key at all instead of a stored {}.
    expect(await deviceTexts.getItem(DAILY)).toBeNull();
    expect(writes).toEqual([`clear:${DAILY}`]);
  });

  it('keeps the other days', async () => {
    await seed(DAILY, { ...older, '2024-05-10': joy });
    expect(await service.cleanTodayFeeling()).toEqual(older);
    expect(await read(DAILY)).toEqual(older);
    expect(writes).toEqual([DAILY]);
  });

  it.each<[string, DailyFeelings | null, DailyFeelings]>([
    ['only other days', older, older],
    ['nothing', null, {}],
  ])('writes nothing when today has no record (%s stored) and hands back the map as read', async (_case, days, expected) => {
    if (days) await seed(DAILY, days);
    expect(await service.cleanTodayFeeling()).toEqual(expected);
    // Holds for both rows: the seeded map is unchanged, and with nothing seeded the key is still
    // absent and reads as null.
    expect(await read(DAILY)).toEqual(days);
    expect(writes).toEqual([]);
  });

  it('leaves the seen messages alone', async () => {
    await service.storeDailyFeeling(joy);
    await service.cleanTodayFeeling();
    // The message was shown even though the feeling is gone, so its id stays.
    expect(await read(SEEN)).toEqual([3]);
  });

  it('lets a pick made right after it land on an empty map', async () => {
    await seed(DAILY, { '2024-05-10': joy });
    // The removal is asked for first, so it answers {} without the new pick; the pick then starts
    // from that empty map.
    const [cleaned, stored] = await Promise.all([service.cleanTodayFeeling(), service.storeDailyFeeling(sad)]);
    expect(cleaned).toEqual({});
    expect(stored).toEqual({ '2024-05-10': sad });
    expect(await read(DAILY)).toEqual({ '2024-05-10': sad });
  });

  it('keeps a pick made while the removal still waits for the store to confirm it', async () => {
    // A cloud store offline: a write takes effect, and completes, only once confirmed.
    const data = new Map<string, unknown>([[DAILY, { '2024-05-10': joy }]]);
    const unconfirmed = new Map<string, () => void>();
    // Files the write under its key instead of doing it; calling the filed function applies the
    // change and then resolves the promise the service is waiting for.
    const later = (key: string, apply: () => void) =>
      new Promise<void>((resolve) => unconfirmed.set(key, () => (apply(), resolve())));
    // Confirms the write of `key` once the service has made it.
    const confirm = async (key: string) => {
      // The service reaches its write some promise steps after the call, so this gives way until
      // the write has been filed. If the service never made it, the loop would go on until the
      // test times out.
      while (!unconfirmed.has(key)) await new Promise((resolve) => setImmediate(resolve));
      unconfirmed.get(key)!();
      // Taken out once confirmed, so that waiting for the same key again means waiting for a new
      // write.
      unconfirmed.delete(key);
    };
    const slow: StorageBackend = {
      storeId: 'cloud:slow',
      getStorage: async <T,>(key: string) => (data.get(key) ?? null) as T | null,
      setStorage: (key, value) => later(key, () => data.set(key, value)),
      clearStorage: (key) => later(`clear:${key}`, () => data.delete(key)),
      updateTimestamp: () => {},
    };
    const cloud = new FeelingStorageService(slow);

    const cleaned = cloud.cleanTodayFeeling();
    const stored = cloud.storeDailyFeeling(sad);
    // A pick writes its seen list first; until that is confirmed its day may not have been filed.
    await confirm(SEEN);
    // The pick is made while the removal is unconfirmed and the store still shows joy.
    expect(data.get(DAILY)).toEqual({ '2024-05-10': joy });
    // Confirmed in the order of the calls: the clear deletes the key, then the pick's write puts
    // sad there. The other way round, the clear would wipe out the new pick.
    await confirm(`clear:${DAILY}`);
    await confirm(DAILY);

    expect(await cleaned).toEqual({});
    expect(await stored).toEqual({ '2024-05-10': sad });
    expect(data.get(DAILY)).toEqual({ '2024-05-10': sad });
  });

  it.each([
    ['on the device', false],
    ['while the seen list waits for the cloud to confirm it', true],
  ])('lets a removal asked for right after a pick end with no record for today (%s)', async (_case, holdSeen) => {
    const seenWrite = gate();
    const device = recordingBackend().backend;
    const backend = recordingBackend({
      storeId: 'cloud:offline',
      setStorage: async (key, value) => {
        // Only the seen list is held back; the day's own write and the removal go through at once.
        if (holdSeen && key === SEEN) await seenWrite.held;
        return device.setStorage(key, value);
      },
    }).backend;
    const cloud = new FeelingStorageService(backend);

    const stored = cloud.storeDailyFeeling(sad);
    const cleaned = cloud.cleanTodayFeeling();
    // Awaited while the gate is still closed, so in the held case the removal must finish without
    // waiting for the pick's seen list.
    expect(await cleaned).toEqual({});
    seenWrite.open();
    await stored;

    // The pick ends last but must not bring its day back; its message id is stored all the same.
    expect(await read(DAILY)).toBeNull();
    expect(await read(SEEN)).toEqual([4]);
  });

  it('fails when the removal fails', async () => {
    // Without a record for today the service would have nothing to remove and the failing
    // `clearStorage` would not be called.
    await seed(DAILY, { '2024-05-10': joy });
    const failing = recordingBackend({ clearStorage: () => Promise.reject(new Error('offline')) });
    await expect(new FeelingStorageService(failing.backend).cleanTodayFeeling()).rejects.toThrow('offline');
  });
});

describe('days and messages this version cannot use', () => {
  // One day without a record and one with a feeling the service does not know; both have
  // well-formed dates as keys.
  const unusable = { '2024-05-02': null, '2024-05-03': { feeling: 'ecstatic', messageId: 1 } };

  it('reads only the days with a known feeling, reports the others once over two reads, and writes nothing', async () => {
    await seed(DAILY, { ...older, ...unusable });
    expect(await service.getDailyFeelings()).toEqual(older);
    expect(await service.getDailyFeelings()).toEqual(older);
    // Two unusable days read twice still make a single report.
    expect(reporting.crashes.reports).toHaveLength(1);
    expect(writes).toEqual([]);
  });

  it("writes the other days back as stored when today's feeling changes, and hands back the usable ones", async () => {
    await seed(DAILY, { ...older, ...unusable });
    expect(await service.storeDailyFeeling(joy)).toEqual({ ...older, '2024-05-10': joy });
    // What is stored and what is handed back differ on purpose: the store keeps the unusable days
    // untouched, the caller sees only the usable ones.
    expect(await read(DAILY)).toEqual({ ...older, ...unusable, '2024-05-10': joy });

    expect(await service.cleanTodayFeeling()).toEqual(older);
    expect(await read(DAILY)).toEqual({ ...older, ...unusable });
  });

  it('reads only the message ids of the seen list and keeps the rest when one is added', async () => {
    await seed(SEEN, [1, null, 'x']);
    expect(await service.getSeenMessages()).toEqual([1]);
    await service.storeSeenMessage(2);
    // The new id goes after the entries that are no ids, which keep their places; the caller was
    // given [1] for the same list.
    expect(await read(SEEN)).toEqual([1, null, 'x', 2]);
    // The read and the later store both meet the same bad entries, and together they report once.
    expect(reporting.crashes.reports).toHaveLength(1);
  });
});
