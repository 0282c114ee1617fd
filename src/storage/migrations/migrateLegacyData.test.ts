import { deviceTexts } from '../../../test/deviceTexts';

import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { getDefaultLanguage, getText, Texts } from '../../texts';
import { deviceContents, deviceJson, seedDevice } from './deviceFixture';
import { MAX_FIRST_RUN_AGE_MS, migrateLegacyData } from './migrateLegacyData';

const NOW = new Date(2026, 2, 15, 9, 30).getTime();
const DAY = 24 * 60 * 60 * 1000;
const iso = (time: number) => new Date(time).toISOString();
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const water = { id: 'h1', name: 'Water', description: 'A glass', icon: 'cup', color: '#4CABEB', duration: '5', soundOnEnd: true };
const stretch = { name: 'Stretch', description: '', icon: 'run', color: '#F7A74C', duration: 10, soundOnEnd: false };

const firstRunStart = NOW - 30 * DAY;
const legacyStore = {
  language: { language: 'ES' },
  profile: { id: 'user-1', name: 'Ana' },
  steps: [water, stretch],
  tavrins: [
    {
      id: 'run-1',
      start: iso(firstRunStart),
      end: iso(firstRunStart + 15 * 60 * 1000),
      status: 'DONE',
      steps: [
        { ...water, durationTime: '300', finished: true },
        { ...stretch, durationTime: 0, finished: true },
      ],
    },
    { id: 'run-2', start: iso(NOW - DAY), status: 'INCOMPLETE', steps: [{ ...water, durationTime: 240, finished: true }] },
  ],
  tavrin: {
    id: 'run-3',
    start: iso(NOW - 60 * 1000),
    indexHabit: 1,
    playing: true,
    steps: [
      { ...water, durationTime: '290', finished: true },
      { ...stretch, finished: false },
    ],
  },
};

type Stored = Record<string, unknown> & { id: string };
type StoredRun = Stored & { routine: Stored & { habits: Stored[] } };

describe('migrateLegacyData', () => {
  let reporter: MemoryCrashReporter;

  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await deviceTexts.clear();
    reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
  });
  afterEach(() => {
    setCrashReporter(null);
    jest.useRealTimers();
  });

  const reported = () => reporter.reports.map((r) => (r.error as Error).message).join('\n');

  it('converts a legacy store to the current keys and removes the legacy ones', async () => {
    await seedDevice(legacyStore);
    await migrateLegacyData();

    const stored = await deviceContents();
    expect(Object.keys(stored).sort()).toEqual(
      ['createdAt', 'currentExecution', 'dataId', 'device_info', 'executions', 'info', 'language', 'routines', 'updatedAt'].sort(),
    );
    expect(stored.info).toEqual({ id: 'user-1', name: 'Ana', icon: 'sun' });
    expect(stored.dataId).toBe('user-1');
    expect(stored.device_info).toEqual({ id: 'user-1' });
    expect(stored.updatedAt).toBe(NOW);
    // The first run tells when the data set began.
    expect(stored.createdAt).toBe(firstRunStart);

    const [routine, ...others] = stored.routines as Stored[];
    expect(others).toEqual([]);
    const routineId = routine.id;
    expect(routineId).toMatch(UUID);
    expect(routine).toEqual({
      id: routineId,
      name: 'Mi Rutina',
      bgColor: '#2DBEDB',
      weekDays: [0, 1, 2, 3, 4, 5, 6],
      time: { hours: 0, minutes: 0 },
      habits: [
        { ...water, routineId, duration: 5 },
        { ...stretch, id: expect.stringMatching(UUID), routineId },
      ],
    });

    const executions = stored.executions as StoredRun[];
    expect(executions.map((e) => e.id)).toEqual(['run-1', 'run-2']);
    const [first] = executions;
    expect(first).toEqual({
      id: 'run-1',
      start: legacyStore.tavrins[0].start,
      end: legacyStore.tavrins[0].end,
      status: 'DONE',
      routine: {
        id: routineId,
        name: 'Mi Rutina',
        bgColor: '#2DBEDB',
        weekDays: [0, 1, 2, 3, 4, 5, 6],
        time: { hours: 0, minutes: 0 },
        icon: 'sun',
        habits: [
          { ...water, routineId, duration: 5, durationTime: 300, finished: true },
          // A habit that never ran has no durationTime.
          { ...stretch, id: expect.stringMatching(UUID), routineId, finished: true },
        ],
      },
    });
    expect(executions[1].routine.id).toBe(routineId);

    const current = stored.currentExecution as StoredRun;
    expect(current).toEqual({
      id: 'run-3',
      start: legacyStore.tavrin.start,
      indexHabit: 1,
      playing: true,
      status: 'INCOMPLETE',
      routine: {
        id: routineId,
        name: 'Mi Rutina',
        habits: [
          { ...water, id: expect.stringMatching(UUID), routineId, duration: 5, durationTime: 290, finished: true },
          { ...stretch, id: expect.stringMatching(UUID), routineId, finished: false },
        ],
      },
    });
    expect(reporter.reports).toEqual([]);
  });

  it('gives the running run new habit ids while the routine and the closed runs keep the legacy ones', async () => {
    await seedDevice(legacyStore);
    await migrateLegacyData();

    const [routine] = (await deviceJson('routines')) as StoredRun['routine'][];
    const [closed] = (await deviceJson('executions')) as StoredRun[];
    const current = (await deviceJson('currentExecution')) as StoredRun;
    const routineIds = routine.habits.map((h) => h.id);
    expect(routineIds[0]).toBe('h1');
    expect(closed.routine.habits[0].id).toBe('h1');
    const currentIds = current.routine.habits.map((h) => h.id);
    expect(currentIds).not.toContain('h1');
    expect(new Set([...currentIds, ...routineIds]).size).toBe(4);
  });

  it.each([
    ['the stored language', { language: 'EN' }, 'My Routine'],
    ['the device language without a stored one', null, getText(Texts.MY_ROUTINE, undefined, getDefaultLanguage())],
    ['the device language for an unknown code', { language: 'FR' }, getText(Texts.MY_ROUTINE, undefined, getDefaultLanguage())],
  ])('names the routine in %s', async (_, language, name) => {
    await seedDevice({ steps: [water], ...(language ? { language } : {}) });
    await migrateLegacyData();
    expect(await deviceJson('routines')).toEqual([expect.objectContaining({ name })]);
  });

  describe('profile', () => {
    it('gives a profile with only a name one new id for the user, the data set and the device', async () => {
      await seedDevice({ profile: { name: 'Bia' } });
      await migrateLegacyData();
      const info = (await deviceJson('info')) as Stored;
      expect(info).toEqual({ id: expect.stringMatching(UUID), name: 'Bia', icon: 'sun' });
      expect(await deviceJson('dataId')).toBe(info.id);
      expect(await deviceJson('device_info')).toEqual({ id: info.id });
      expect(await deviceJson('profile')).toBeNull();
    });

    it('writes a profile with only an id without a name', async () => {
      await seedDevice({ profile: { id: 'user-9' } });
      await migrateLegacyData();
      expect(await deviceJson('info')).toEqual({ id: 'user-9', icon: 'sun' });
      expect(await deviceJson('createdAt')).toBe(NOW);
    });

    it.each([{}, { name: '' }, { age: 30 }])('leaves the profile %j in place and writes nothing', async (profile) => {
      await seedDevice({ profile });
      await migrateLegacyData();
      expect(await deviceContents()).toEqual({ profile });
    });
  });

  describe('creation time from the first closed run', () => {
    const withStart = (start: unknown, profile: boolean) => ({
      ...(profile ? { profile: { id: 'user-1' } } : {}),
      tavrins: [
        { id: 'a', start, status: 'DONE', steps: [] },
        { id: 'b', start: iso(NOW - 2 * DAY), status: 'DONE', steps: [] },
      ],
    });

    it.each([
      ['a day old', iso(NOW - DAY), NOW - DAY],
      ['just under 1,825 days old', iso(NOW - MAX_FIRST_RUN_AGE_MS + 1), NOW - MAX_FIRST_RUN_AGE_MS + 1],
      ['stored as epoch milliseconds', NOW - 3 * DAY, NOW - 3 * DAY],
    ])('replaces it with a run %s', async (_, start, createdAt) => {
      await seedDevice(withStart(start, true));
      await migrateLegacyData();
      expect(await deviceJson('createdAt')).toBe(createdAt);
    });

    it.each([
      ['in the future', iso(NOW + DAY)],
      ['exactly 1,825 days old', iso(NOW - MAX_FIRST_RUN_AGE_MS)],
      ['older than 1,825 days', iso(NOW - 2000 * DAY)],
      ['at time zero', iso(0)],
      ['with an unreadable start', 'yesterday'],
      ['without a start', undefined],
    ])('keeps the profile time for a run %s, and writes none without a profile', async (_, start) => {
      await seedDevice(withStart(start, true));
      await migrateLegacyData();
      expect(await deviceJson('createdAt')).toBe(NOW);

      await deviceTexts.clear();
      await seedDevice(withStart(start, false));
      await migrateLegacyData();
      expect(await deviceJson('createdAt')).toBeNull();
      expect(await deviceJson('executions')).toHaveLength(2);
    });
  });

  describe('durations', () => {
    it.each([
      ['a text of digits', '15', 15],
      ['a number', 7, 7],
      ['a decimal text', '2.5', 2.5],
      ['a padded text', ' 12 ', 12],
    ])('reads %s as minutes', async (_, duration, minutes) => {
      await seedDevice({ steps: [{ ...water, duration }], tavrins: [{ id: 'r', start: iso(NOW), steps: [{ ...water, duration }] }] });
      await migrateLegacyData();
      const [routine] = (await deviceJson('routines')) as StoredRun['routine'][];
      const [closed] = (await deviceJson('executions')) as StoredRun[];
      expect(routine.habits[0].duration).toBe(minutes);
      expect(closed.routine.habits[0].duration).toBe(minutes);
      expect(reporter.reports).toEqual([]);
    });

    it.each([
      ['a word', 'ten'],
      ['missing', undefined],
      ['zero', 0],
      ['negative', '-3'],
      ['a hexadecimal text', '0x10'],
      ['a list', [5]],
    ])('keeps a habit whose duration is %s, with 1 minute, and reports it once', async (_, duration) => {
      await seedDevice({ steps: [{ ...water, duration }, { ...stretch, duration }] });
      await migrateLegacyData();
      const [routine] = (await deviceJson('routines')) as StoredRun['routine'][];
      expect(routine.habits.map((h) => [h.name, h.duration])).toEqual([
        ['Water', 1],
        ['Stretch', 1],
      ]);
      expect(reporter.reports).toHaveLength(1);
      expect(reported()).toContain('duration');
    });

    it.each([
      ['a text of digits', '300', 300],
      ['zero text', '0', undefined],
      ['a word', 'long', undefined],
    ])('reads a run durationTime given as %s', async (_, durationTime, seconds) => {
      await seedDevice({ tavrins: [{ id: 'r', start: iso(NOW), steps: [{ ...water, durationTime }] }] });
      await migrateLegacyData();
      const [closed] = (await deviceJson('executions')) as StoredRun[];
      expect(closed.routine.habits[0].durationTime).toBe(seconds);
    });
  });

  it('leaves empty legacy lists in place and writes nothing for them', async () => {
    await seedDevice({ steps: [], tavrins: [] });
    await migrateLegacyData();
    expect(await deviceContents()).toEqual({ steps: [], tavrins: [] });
  });

  it('writes nothing on a store without legacy data', async () => {
    await seedDevice({ routines: [{ id: 'r1', habits: [] }], language: { language: 'BR' } });
    await migrateLegacyData();
    expect(await deviceContents()).toEqual({ routines: [{ id: 'r1', habits: [] }], language: { language: 'BR' } });
  });

  it('converts a closed run without habit list with no habits and reports it', async () => {
    await seedDevice({ tavrins: [{ id: 'r', start: iso(NOW - DAY), status: 'DONE' }] });
    await migrateLegacyData();
    const [closed] = (await deviceJson('executions')) as StoredRun[];
    expect(closed).toEqual({ id: 'r', start: iso(NOW - DAY), status: 'DONE', routine: expect.objectContaining({ icon: 'sun', habits: [] }) });
    expect(await deviceJson('tavrins')).toBeNull();
    expect(reported()).toContain('closed run without a habit list');
  });

  it('gives a closed run without id an id of its own', async () => {
    await seedDevice({ tavrins: [{ start: iso(NOW - DAY), steps: [] }, { start: iso(NOW), steps: [] }] });
    await migrateLegacyData();
    const ids = ((await deviceJson('executions')) as StoredRun[]).map((e) => e.id);
    expect(ids).toEqual([expect.stringMatching(UUID), expect.stringMatching(UUID)]);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it.each([
    ['without a habit list', { id: 'r', start: iso(NOW) }],
    ['with an empty habit list', { id: 'r', start: iso(NOW), steps: [] }],
    ['that is no record', ['r']],
  ])('leaves a running run %s in place and reports it', async (_, tavrin) => {
    await seedDevice({ tavrin });
    await migrateLegacyData();
    expect(await deviceContents()).toEqual({ tavrin });
    expect(reported()).toContain('"tavrin"');
  });

  it('counts only finished habits for the status of the running run', async () => {
    await seedDevice({ tavrin: { id: 'r', start: iso(NOW), status: 'DONE', steps: [{ ...water, finished: false }, { ...stretch }] } });
    await migrateLegacyData();
    expect(await deviceJson('currentExecution')).toEqual(expect.objectContaining({ status: 'NOT_DONE' }));
  });

  it('keeps what it wrote when it fails half-way, and a second pass converts only what is left', async () => {
    await seedDevice(legacyStore);
    const full = new Error('QuotaExceededError');
    const setItem = jest.mocked(deviceTexts.setItem).getMockImplementation()!;
    jest.mocked(deviceTexts.setItem).mockImplementation((key, value) => (key === 'currentExecution' ? Promise.reject(full) : setItem(key, value)));

    await expect(migrateLegacyData()).rejects.toBe(full);
    jest.mocked(deviceTexts.setItem).mockImplementation(setItem);
    const afterFailure = await deviceContents();
    expect(afterFailure).toEqual(
      expect.objectContaining({ info: expect.anything(), routines: expect.anything(), executions: expect.anything() }),
    );
    expect(afterFailure).not.toHaveProperty('profile');
    expect(afterFailure).not.toHaveProperty('steps');
    expect(afterFailure).not.toHaveProperty('tavrins');
    expect(afterFailure).not.toHaveProperty('currentExecution');
    expect(afterFailure.tavrin).toEqual(legacyStore.tavrin);

    jest.setSystemTime(NOW + DAY);
    await migrateLegacyData();

    const afterSecond = await deviceContents();
    const { currentExecution, ...rest } = afterSecond;
    expect(rest).toEqual({ ...afterFailure, tavrin: undefined });
    expect(rest).not.toHaveProperty('tavrin');
    const firstRoutineId = (afterFailure.routines as Stored[])[0].id;
    // The second pass has a routine id of its own.
    expect((currentExecution as StoredRun).routine.id).toMatch(UUID);
    expect((currentExecution as StoredRun).routine.id).not.toBe(firstRoutineId);
  });

  it.each(['profile', 'steps', 'tavrins', 'tavrin'] as const)(
    'leaves a "%s" that is not JSON text as stored, converts the other keys and reports it once',
    async (key) => {
      await seedDevice(legacyStore);
      await deviceTexts.setItem(key, '{"id":"half');

      await migrateLegacyData();

      const stored = await deviceContents();
      expect(await deviceTexts.getItem(key)).toBe('{"id":"half');
      const converted = { profile: 'info', steps: 'routines', tavrins: 'executions', tavrin: 'currentExecution' };
      for (const [legacy, current] of Object.entries(converted)) {
        expect([legacy, current in stored]).toEqual([legacy, legacy !== key]);
      }
      expect(reporter.reports).toHaveLength(1);
      expect(reported()).toContain(`"${key}" is not JSON text`);
    },
  );

  it('names the routine in the device language when the stored language is not JSON text', async () => {
    await seedDevice({ steps: [water] });
    await deviceTexts.setItem('language', '{"language":"E');
    await migrateLegacyData();
    const [routine] = (await deviceJson('routines')) as Stored[];
    expect(routine.name).toBe(getText(Texts.MY_ROUTINE, undefined, getDefaultLanguage()));
    expect(await deviceTexts.getItem('language')).toBe('{"language":"E');
  });

  it('drops legacy entries that are no record and reports them', async () => {
    await seedDevice({ steps: [null, water], tavrins: [7, { id: 'r', start: iso(NOW), steps: [] }] });
    await migrateLegacyData();
    const [routine] = (await deviceJson('routines')) as StoredRun['routine'][];
    expect(routine.habits.map((h) => h.id)).toEqual(['h1']);
    expect(((await deviceJson('executions')) as StoredRun[]).map((e) => e.id)).toEqual(['r']);
    expect(reporter.reports).toHaveLength(1);
  });
});
