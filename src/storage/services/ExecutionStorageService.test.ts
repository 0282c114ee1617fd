/*
 * Exercises the storing, reading and removing of runs against raw device texts, a fake cloud
 * database and a hand-made backend. Tests build a run with `run`, pass it through the service,
 * then check two sides: the run the service hands back and the raw JSON under the "executions"
 * key. `deviceTexts` is shared by the whole suite, so the blocks clear it before their tests. The
 * overlap tests start two changes before awaiting either, on the device and on the cloud. The last
 * block writes raw values past the service, so that its reads meet data its own writes would not
 * produce.
 */
import { deviceTexts } from '../../../test/deviceTexts';
import { waitFor } from '@testing-library/react-native';

import { memoryCloudPerTest } from '../../../test/cloudFakes';
import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import type { Execution } from '../../records/Execution';
import { StoredValueError } from '../../records/StoredValueError';
import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { FirebaseProvider } from '../backends/FirebaseProvider';
import type { StorageBackend } from '../backends/StorageBackend';
import { ExecutionStorageService, formatExecution, formatExecutionToStore } from './ExecutionStorageService';


/**
 * Builds a finished run with one habit. The dates carry odd milliseconds (123, 1, 2, 3, 999), so a
 * stored form that rounded to seconds would fail the equality checks. Overrides are merged one
 * level deep: a `routine` override replaces the whole routine, and `end: undefined` keeps the key
 * with no value until the JSON round trip drops it.
 */
function run(id: string, overrides: Partial<Execution> = {}): Execution {
  return {
    id,
    start: new Date(2024, 4, 6, 7, 0, 0, 123),
    status: 'DONE',
    routine: {
      id: 'r1',
      name: 'Morning',
      bgColor: '#2DBEDB',
      icon: 'sun',
      weekDays: [1, 3],
      time: { hours: 7, minutes: 0 },
      habits: [
        {
          id: 'h1',
          name: 'Stretch',
          description: 'Slowly',
          icon: 'white-balance-sunny',
          color: '#4CABEB',
          duration: 5,
          soundOnEnd: true,
          start: new Date(2024, 4, 6, 7, 0, 1, 1),
          restart: new Date(2024, 4, 6, 7, 2, 0, 2),
          end: new Date(2024, 4, 6, 7, 5, 0, 3),
          remaining: 0,
          durationTime: 300,
          finished: true,
          notes: 'ok',
        },
      ],
    },
    end: new Date(2024, 4, 6, 7, 5, 0, 999),
    ...overrides,
  };
}

/**
 * Reads the raw text and not the service's answer, so duplicates and order show exactly as stored.
 * A key that was never written counts as an empty list.
 */
async function storedIds(): Promise<string[]> {
  return JSON.parse((await deviceTexts.getItem('executions')) ?? '[]').map((e: { id: string }) => e.id);
}

describe('ExecutionStorageService', () => {
  // One instance serves the whole block; the runs live in `deviceTexts`, so clearing that is what
  // keeps the tests apart.
  const service = new ExecutionStorageService(new AsyncStorageProvider());

  beforeEach(() => deviceTexts.clear());

  it('reads back a stored run with equal dates and no members without a value', async () => {
    // `indexHabit` has a key but no value and must vanish; `playing: false` is falsy but is a
    // value and must survive.
    const stored = run('e1', { indexHabit: undefined, playing: false });
    await service.storeExecution(stored);

    const [back] = (await service.getStoredExecutions()) ?? [];
    const { indexHabit: _dropped, ...expected } = stored;
    expect(back).toEqual(expected);
    // `toEqual` treats a member that is undefined like one that is absent, so only the `in` check
    // proves that the key is gone.
    expect('indexHabit' in back).toBe(false);
    expect(back.start.getTime()).toBe(stored.start.getTime());
    expect(back.routine.habits[0].restart).toEqual(stored.routine.habits[0].restart);
  });

  it('stores a run already in the list once, at the end', async () => {
    await service.storeExecution(run('e1'));
    await service.storeExecution(run('e2'));
    // The list is [e1, e2] here. The old e1 is filtered out, leaving [e2], and the new entry is
    // appended, giving [e2, e1].
    await service.storeExecution(run('e1', { status: 'INCOMPLETE' }));

    expect(await storedIds()).toEqual(['e2', 'e1']);
    const list = await service.getStoredExecutions();
    expect(list?.[1].status).toBe('INCOMPLETE');
  });

  it('removes a run by id and keeps the others in order', async () => {
    for (const id of ['e1', 'e2', 'e3']) await service.storeExecution(run(id));
    // A freshly built run is enough, because the removal compares nothing but the id.
    await service.removeStoredExecution(run('e2'));
    expect(await storedIds()).toEqual(['e1', 'e3']);
  });

  it('gives null, not an empty list, when no run is stored', async () => {
    expect(await service.getStoredExecutions()).toBeNull();
    expect(await service.getStoredCurrentExecution()).toBeNull();
  });

  it('reads a habit that never ended without `end`, while the run start is always a date', () => {
    const stored = formatExecutionToStore(run('e1', { end: undefined }));
    // `run` can only override the top level, so the habit's dates are taken out of the stored form
    // by hand.
    delete stored.routine.habits[0].end;
    delete stored.routine.habits[0].restart;

    const back = formatExecution(stored);
    expect(back.start).toBeInstanceOf(Date);
    expect('end' in back).toBe(false);
    expect('end' in back.routine.habits[0]).toBe(false);
    expect('restart' in back.routine.habits[0]).toBe(false);
    expect(back.routine.habits[0].start).toBeInstanceOf(Date);
  });

  it('does not change the stored record it revives', () => {
    const stored = formatExecutionToStore(run('e1'));
    // A JSON copy is a faithful snapshot, as the stored form holds its dates as text already.
    const copy = JSON.parse(JSON.stringify(stored));
    formatExecution(stored);
    expect(stored).toEqual(copy);
  });

  it('reads the closed runs back with dates, and leaves the value the backend handed over as it was', async () => {
    // A backend that hands out one and the same value at every read, as a cache would.
    const stored = [
      formatExecutionToStore(run('e1')),
      { ...formatExecutionToStore(run('e2', { end: undefined })), start: 1_715_000_000_000 },
    ];
    const untouched = JSON.parse(JSON.stringify(stored));
    const backend: StorageBackend = {
      getStorage: async <T,>() => stored as T,
      setStorage: jest.fn(),
      clearStorage: jest.fn(),
      updateTimestamp: jest.fn(),
    };
    const reader = new ExecutionStorageService(backend);

    // Two rounds over the same array: had the first read put Date objects into it, the second
    // would start from dates instead of texts, and the comparison with `untouched` would fail as
    // well.
    for (let read = 0; read < 2; read += 1) {
      const [first, second] = (await reader.getStoredExecutions()) ?? [];
      expect(first).toEqual(run('e1'));
      expect(first.routine.habits[0].restart).toEqual(run('e1').routine.habits[0].restart);
      // Epoch milliseconds, as older versions stored them.
      expect(second.start).toEqual(new Date(1_715_000_000_000));
      expect('end' in second).toBe(false);
    }
    expect(stored).toEqual(untouched);
  });

  it('keeps the current run apart and clears it without stamping "updatedAt"', async () => {
    await service.storeCurrentExecution(run('e9', { end: undefined, indexHabit: 0, playing: true }));
    // Storing the run stamps "updatedAt" too, so the device calls are awaited before the stamp is
    // read as the value to compare with.
    await deviceStoreCallsDone();
    expect((await service.getStoredCurrentExecution())?.indexHabit).toBe(0);
    const stamp = await deviceTexts.getItem('updatedAt');

    // A clock far ahead makes a new stamp recognisable; with the real clock, two stamps in the
    // same millisecond would look alike.
    jest.spyOn(Date, 'now').mockReturnValue(9_999_999_999_999);
    await service.clearStoredCurrentExecution();
    await deviceStoreCallsDone();
    expect(await service.getStoredCurrentExecution()).toBeNull();
    expect(await deviceTexts.getItem('updatedAt')).toBe(stamp);
    jest.restoreAllMocks();
  });

  describe('overlapping changes of the run list', () => {
    it('keeps both of two runs stored at once', async () => {
      // Both changes begin before either is written. If each read the list on its own, both would
      // see it empty and the later write would drop the other run.
      await Promise.all([service.storeExecution(run('e1')), service.storeExecution(run('e2'))]);
      expect(await storedIds()).toEqual(['e1', 'e2']);
    });

    it('keeps a removal and a store that overlap, across service instances', async () => {
      await service.storeExecution(run('e1'));
      // A second service with its own provider shows that the queueing does not hang on one
      // instance. The removal turns [e1] into [], then the store makes [e2].
      const other = new ExecutionStorageService(new AsyncStorageProvider());
      await Promise.all([service.removeStoredExecution(run('e1')), other.storeExecution(run('e2'))]);
      expect(await storedIds()).toEqual(['e2']);
    });
  });

  describe('on the cloud', () => {
    const fakes = memoryCloudPerTest();

    it('keeps both overlapping runs while the first write is still unconfirmed (offline)', async () => {
      const cloud = new ExecutionStorageService(new FirebaseProvider('u1', true));
      fakes.db.holdWrites();
      const first = cloud.storeExecution(run('e1'));
      const second = cloud.storeExecution(run('e2'));
      // The second change does not wait for the first to be confirmed.
      await waitFor(() => expect(fakes.db.unconfirmedWrites).toBe(2));

      fakes.db.confirmWrites();
      await Promise.all([first, second]);
      // Had the second change been worked out from the confirmed data alone, it would have started
      // from an empty list and ended as [e2].
      expect((fakes.db.read('/users/u1/executions') as { id: string }[]).map((e) => e.id)).toEqual(['e1', 'e2']);
    });

    it('a failed call does not hold back the next one', async () => {
      const cloud = new ExecutionStorageService(new FirebaseProvider('u1'));
      const error = new Error('offline');
      fakes.db.failNextRead(error);
      const first = cloud.storeExecution(run('e1'));
      const second = cloud.storeExecution(run('e2'));

      // `toBe` asks for the very same error object, so the caller gets the failure unwrapped. The
      // first run was never written, which is why only e2 is stored below.
      await expect(first).rejects.toBe(error);
      await expect(second).resolves.toBeUndefined();
      expect((fakes.db.read('/users/u1/executions') as { id: string }[]).map((e) => e.id)).toEqual(['e2']);
    });

    it('fails the call when the cloud refuses the write, and the next call still goes', async () => {
      fakes.db.write('/users/u1', { dataId: 'd1', info: { id: 'u1', name: 'Ana' } });
      const cloud = new ExecutionStorageService(new FirebaseProvider('u1'));
      const error = new Error('PERMISSION_DENIED');
      fakes.db.refuseNextWrite(error);
      await expect(cloud.storeExecution(run('e1'))).rejects.toBe(error);
      await cloud.storeExecution(run('e2'));

      expect(fakes.reporter.reports).toHaveLength(1);
      // The refused list does not linger: the next change starts without e1.
      expect((fakes.db.read('/users/u1/executions') as { id: string }[]).map((e) => e.id)).toEqual(['e2']);
    });
  });
});

describe('stored runs this version cannot use', () => {
  let crashes: MemoryCrashReporter;
  let service: ExecutionStorageService;
  // Shared by all tests of this block, which spread it into new objects and do not change it.
  const sound = formatExecutionToStore(run('e1'));

  beforeEach(async () => {
    await deviceTexts.clear();
    crashes = new MemoryCrashReporter();
    setCrashReporter(crashes);
    // A new service brings its own problem reporter, so the counts of reports below start afresh
    // in each test.
    service = new ExecutionStorageService(new AsyncStorageProvider());
  });
  afterEach(() => setCrashReporter(null));

  // Writes past the service, which would put a run through its stored form first.
  const put = (key: string, value: unknown) => deviceTexts.setItem(key, JSON.stringify(value));
  const storedList = async () => JSON.parse((await deviceTexts.getItem('executions')) ?? 'null') as unknown[];

  it('skips the runs it cannot use, reports them once over two reads, and writes nothing', async () => {
    const list = [null, { ...sound, id: 'bad', start: 'this morning' }, sound];
    await put('executions', list);
    // Forgets the write made by `put`, so that the last check counts only writes caused by the two
    // reads.
    jest.mocked(deviceTexts.setItem).mockClear();

    expect((await service.getStoredExecutions())?.map((e) => e.id)).toEqual(['e1']);
    expect((await service.getStoredExecutions())?.map((e) => e.id)).toEqual(['e1']);
    expect(crashes.reports).toHaveLength(1);
    expect(deviceTexts.setItem).not.toHaveBeenCalled();
  });

  it('keeps the runs it cannot read when it stores or removes another', async () => {
    const unreadable = [null, { id: 'old', start: 'long ago' }];
    await put('executions', [...unreadable, sound]);

    await service.storeExecution(run('e2'));
    await service.removeStoredExecution(run('e1'));

    // Neither unreadable entry matches an id being stored or removed, so both stay in front:
    // [null, old, e1] gains e2, then loses e1.
    expect(await storedList()).toEqual([...unreadable, formatExecutionToStore(run('e2'))]);
  });

  it('reads runs stored as a numbered map (a list with holes, from the cloud) and stores the list they stand for', async () => {
    await put('executions', { '0': sound, '3': { ...sound, id: 'e3' } });

    // Keys 0 and 3 stand for a list with holes at 1 and 2. The holes are passed over without a
    // report, and the next store writes a plain list of three.
    expect((await service.getStoredExecutions())?.map((e) => e.id)).toEqual(['e1', 'e3']);
    await service.storeExecution(run('e2'));

    expect((await storedList()).map((e) => (e as { id: string }).id)).toEqual(['e1', 'e3', 'e2']);
    expect(crashes.reports).toEqual([]);
  });

  test.each([
    ['a map', JSON.stringify({ e0: sound })],
    ['a text that is not JSON', '[{"id":"e0"'],
  ])('replaces a list that is %s when a run is stored, once a copy of it is kept aside, and reports it once', async (_case, text) => {
    await deviceTexts.setItem('executions', text);
    await service.storeExecution(run('e2'));
    expect(await storedList()).toEqual([formatExecutionToStore(run('e2'))]);
    // The copy goes under a key with this prefix and must equal the old text to the letter, even
    // where that text is cut-off JSON.
    const aside = [...deviceTexts.texts.keys()].filter((key) => key.startsWith('unreadable:executions:'));
    expect(aside.map((key) => deviceTexts.texts.get(key))).toEqual([text]);
    expect(crashes.reports).toHaveLength(1);
  });

  it('fails the read of a list that is a map, without a report of its own', async () => {
    // The key "e1" is no list index, so this map cannot stand for a list. A read rejects here,
    // whereas storing a run replaces such a value.
    await put('executions', { e1: sound });
    await expect(service.getStoredExecutions()).rejects.toBeInstanceOf(StoredValueError);
    expect(crashes.reports).toEqual([]);
  });

  // Unlike a bad entry in the run list, which is skipped, a bad current run rejects the read. The
  // value must stay as it was, so a failed read loses nothing.
  test.each([
    ['a start that is no date', { ...sound, start: 'now' }],
    ['no habits', { ...sound, routine: { ...sound.routine, habits: [] } }],
    ['a list', [sound]],
  ])('fails the read of a run in progress with %s and leaves it stored', async (_case, value) => {
    await put('currentExecution', value);
    await expect(service.getStoredCurrentExecution()).rejects.toBeInstanceOf(StoredValueError);
    expect(JSON.parse((await deviceTexts.getItem('currentExecution')) ?? 'null')).toEqual(value);
  });

  it('resumes a run in progress with a habit of a huge duration at a day, and reports it', async () => {
    const habits = [{ ...sound.routine.habits[0], duration: 99_999 }];
    await put('currentExecution', { ...sound, routine: { ...sound.routine, habits } });
    const current = await service.getStoredCurrentExecution();
    // The duration is capped and the run kept: 99,999 becomes 24 * 60 = 1440.
    expect(current?.routine.habits[0].duration).toBe(24 * 60);
    expect(current?.start).toEqual(run('e1').start);
    expect(crashes.reports).toHaveLength(1);
  });
});
