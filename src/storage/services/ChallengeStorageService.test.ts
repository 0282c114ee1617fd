import { deviceTexts } from '../../../test/deviceTexts';

import { recordingBackend } from '../../../test/backends';
import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import type { ChallengeProgress } from '../../records/ChallengeProgress';
import { ChallengeStorageService } from './ChallengeStorageService';

const put = (record: unknown) => deviceTexts.setItem('challenge', JSON.stringify(record));
const stored = async (): Promise<unknown> => JSON.parse((await deviceTexts.getItem('challenge')) ?? 'null');
const at = (year: number, month: number, day: number, hours = 12, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

const reporting = memoryReportingPerTest();
let service: ChallengeStorageService;
let writes: string[];

const events = () => reporting.analytics.events.filter((e) => e.name === 'CHALLENGE_PROGRESS').map((e) => e.properties);
const errors = () => reportedMessages(reporting.crashes);

beforeEach(async () => {
  await deviceTexts.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const made = recordingBackend();
  service = new ChallengeStorageService(made.backend);
  writes = made.writes;
});

afterEach(() => jest.useRealTimers());

// Just after midnight, midday and late evening: a day read as UTC, or taken from a UTC text,
// lands on the wrong side of midnight in at least one of them, east or west of Greenwich.
describe.each([
  ['just after midnight', 0, 30],
  ['at midday', 12, 0],
  ['late in the evening', 22, 30],
])('on 10 May 2024 %s', (_time, hours, minutes) => {
  const TODAY = '2024-05-10';
  const YESTERDAY = '2024-05-09';
  const BEFORE_YESTERDAY = '2024-05-08';
  const TOMORROW = '2024-05-11';

  beforeEach(() => jest.setSystemTime(at(2024, 5, 10, hours, minutes)));

  it.each<[string, ChallengeProgress, boolean, boolean]>([
    ['last day today', { currentStreak: 3, active: true, lastRoutineDay: TODAY }, true, true],
    ['last day yesterday', { currentStreak: 3, active: true, lastRoutineDay: YESTERDAY }, true, false],
    ['last day before yesterday', { currentStreak: 3, active: true, lastRoutineDay: BEFORE_YESTERDAY }, false, false],
    ['last day in the future', { currentStreak: 3, active: true, lastRoutineDay: TOMORROW }, false, false],
    ['flag cleared, last day today', { currentStreak: 3, active: false, lastRoutineDay: TODAY }, false, true],
    ['no last day', { currentStreak: 0, active: true }, false, false],
  ])('rules with %s: active %s, same day %s', (_case, progress, active, sameDay) => {
    expect(service.isActive(progress)).toBe(active);
    expect(service.isSameDay(progress)).toBe(sameDay);
  });

  // A run counts for the day it started: yesterday for one closed after midnight.
  it.each<[string, ChallengeProgress | null, ChallengeProgress, ChallengeProgress | null, [number, number | null] | null]>([
    [
      'a streak that ended the day before yesterday goes on',
      { currentStreak: 1, active: true, lastRoutineDay: BEFORE_YESTERDAY },
      { currentStreak: 2, active: true, lastRoutineDay: YESTERDAY },
      { currentStreak: 2, active: true, lastRoutineDay: YESTERDAY },
      [2, null],
    ],
    ['nothing stored', null, { currentStreak: 1, active: true, lastRoutineDay: YESTERDAY }, { currentStreak: 1, active: true, lastRoutineDay: YESTERDAY }, [1, 0]],
    ['yesterday already counted', { currentStreak: 4, active: true, lastRoutineDay: YESTERDAY }, { currentStreak: 4, active: true, lastRoutineDay: YESTERDAY }, null, null],
    ['today already counted: yesterday is inside the streak', { currentStreak: 3, active: true, lastRoutineDay: TODAY }, { currentStreak: 3, active: true, lastRoutineDay: TODAY }, null, null],
    [
      'today counted alone: yesterday is the day just before, and joins the streak',
      { currentStreak: 1, active: true, lastRoutineDay: TODAY },
      { currentStreak: 2, active: true, lastRoutineDay: TODAY },
      { currentStreak: 2, active: true, lastRoutineDay: TODAY },
      [2, null],
    ],
    [
      'a last day in the future (a clock set back): a new challenge',
      { currentStreak: 4, active: true, lastRoutineDay: TOMORROW },
      { currentStreak: 1, active: true, lastRoutineDay: YESTERDAY },
      { currentStreak: 1, active: true, lastRoutineDay: YESTERDAY },
      [1, 4],
    ],
  ])('adding yesterday, the start day of a run, with %s', async (_case, before, expected, written, event) => {
    if (before) await put(before);

    expect(await service.addDayToChallenge('Ana', 'user-1', YESTERDAY)).toEqual(expected);
    expect(await stored()).toEqual(written ?? before);
    expect(events()).toEqual(event ? [{ username: 'Ana', userId: 'user-1', param1: event[0], param2: event[1] }] : []);
  });

  it('adding a day that cannot be read changes nothing and reports it', async () => {
    await put({ currentStreak: 2, active: true, lastRoutineDay: YESTERDAY });
    expect(await service.addDayToChallenge('Ana', 'user-1', 'someday')).toEqual({ currentStreak: 2, active: true, lastRoutineDay: YESTERDAY });
    expect(writes).toEqual([]);
    expect(errors()).toHaveLength(1);
  });

  it.each<[string, ChallengeProgress | null, ChallengeProgress, [number, number | null] | null]>([
    ['nothing stored (the first DONE run)', null, { currentStreak: 1, active: true, lastRoutineDay: TODAY }, [1, 0]],
    ['active, last day yesterday (next day)', { currentStreak: 20, active: true, lastRoutineDay: YESTERDAY }, { currentStreak: 21, active: true, lastRoutineDay: TODAY }, [21, null]],
    ['past 21 days, no cap', { currentStreak: 21, active: true, lastRoutineDay: YESTERDAY }, { currentStreak: 22, active: true, lastRoutineDay: TODAY }, [22, null]],
    ['a gap: last day before yesterday', { currentStreak: 7, active: true, lastRoutineDay: BEFORE_YESTERDAY }, { currentStreak: 1, active: true, lastRoutineDay: TODAY }, [1, 7]],
    ['flag cleared, last day yesterday', { currentStreak: 3, active: false, lastRoutineDay: YESTERDAY }, { currentStreak: 1, active: true, lastRoutineDay: TODAY }, [1, 3]],
    ['flag cleared, last day today', { currentStreak: 3, active: false, lastRoutineDay: TODAY }, { currentStreak: 1, active: true, lastRoutineDay: TODAY }, [1, 3]],
    ['no last day (a streak of one taken back)', { currentStreak: 0, active: false }, { currentStreak: 1, active: true, lastRoutineDay: TODAY }, [1, 0]],
    ['a last day in the future', { currentStreak: 4, active: true, lastRoutineDay: TOMORROW }, { currentStreak: 1, active: true, lastRoutineDay: TODAY }, [1, 4]],
    ['the same day again', { currentStreak: 5, active: true, lastRoutineDay: TODAY }, { currentStreak: 5, active: true, lastRoutineDay: TODAY }, null],
  ])('adding today with %s', async (_case, before, expected, event) => {
    if (before) await put(before);

    const result = await service.addDayToChallenge('Ana', 'user-1');

    expect(result).toEqual(expected);
    if (event) {
      expect(await stored()).toEqual(expected);
      expect(writes).toEqual(['challenge']);
      expect(events()).toEqual([{ username: 'Ana', userId: 'user-1', param1: event[0], param2: event[1] }]);
    } else {
      expect(await stored()).toEqual(before);
      expect(writes).toEqual([]);
      expect(events()).toEqual([]);
    }
    expect(errors()).toEqual([]);
  });

  it.each<[string, ChallengeProgress, string, ChallengeProgress | null, boolean?]>([
    ['a streak of one, today taken back', { currentStreak: 1, active: true, lastRoutineDay: TODAY }, TODAY, { currentStreak: 0, active: false }],
    ['streak 5, today taken back', { currentStreak: 5, active: true, lastRoutineDay: TODAY }, TODAY, { currentStreak: 4, active: true, lastRoutineDay: YESTERDAY }],
    ['streak 3, yesterday taken back', { currentStreak: 3, active: true, lastRoutineDay: YESTERDAY }, YESTERDAY, { currentStreak: 2, active: false, lastRoutineDay: BEFORE_YESTERDAY }],
    ['a deleted day inside the streak', { currentStreak: 5, active: true, lastRoutineDay: TODAY }, BEFORE_YESTERDAY, { currentStreak: 2, active: true, lastRoutineDay: TODAY }],
    ['the first day of the streak', { currentStreak: 5, active: true, lastRoutineDay: TODAY }, '2024-05-06', { currentStreak: 4, active: true, lastRoutineDay: TODAY }],
    ['the day before the streak', { currentStreak: 5, active: true, lastRoutineDay: TODAY }, '2024-05-05', null],
    ['a day after the last day', { currentStreak: 5, active: true, lastRoutineDay: YESTERDAY }, TODAY, null],
    ['a streak of 0', { currentStreak: 0, active: false, lastRoutineDay: TODAY }, TODAY, null],
    ['no last day', { currentStreak: 3, active: false }, TODAY, null],
  ])('taking back with %s', async (_case, before, day, expected) => {
    await put(before);

    const result = await service.removeDayFromChallenge(day);

    if (expected) {
      expect(result).toEqual(expected);
      expect(await stored()).toEqual(expected);
      expect(writes).toEqual(['challenge']);
    } else {
      expect(result).toEqual(before);
      expect(await stored()).toEqual(before);
      expect(writes).toEqual([]);
    }
    expect(events()).toEqual([]);
    expect(errors()).toEqual([]);
  });

  it.each([
    // 9 May west of Greenwich, 10 May east of it.
    '2024-05-10T01:00:00.000Z',
    // 9 May in the Americas, 10 May from Europe eastwards.
    '2024-05-09T23:00:00.000Z',
  ])('reads the date-time text %s by the local day of its moment, not by its first ten characters', async (text) => {
    const localDayIsToday = new Date(text).getDate() === 10;
    const progress: ChallengeProgress = { currentStreak: 2, active: true, lastRoutineDay: text };
    expect(service.isSameDay(progress)).toBe(localDayIsToday);
    // A date-time text without an offset is local time.
    expect(service.isSameDay({ ...progress, lastRoutineDay: `${TODAY}T00:10:00` })).toBe(true);
    expect(service.isSameDay({ ...progress, lastRoutineDay: `${YESTERDAY}T23:50:00` })).toBe(false);
  });
});

describe('a stored challenge that keeps a stale flag', () => {
  beforeEach(() => jest.setSystemTime(at(2024, 5, 10)));
  const lost: ChallengeProgress = { currentStreak: 5, active: true, lastRoutineDay: '2024-05-01' };

  it('loads as inactive and writes nothing', async () => {
    await put(lost);
    expect(await service.getChallengeProgress()).toEqual({ ...lost, active: false });
    expect(await service.getChallenge()).toEqual(lost);
    expect(writes).toEqual([]);
  });

  it.each<[string, string, ChallengeProgress | null, ChallengeProgress]>([
    ['a day inside it: the flag stays stored', '2024-04-29', { ...lost, currentStreak: 2 }, { ...lost, currentStreak: 2, active: false }],
    ['a day before it: nothing changes', '2024-04-20', null, { ...lost, active: false }],
    ['its last day: the rule is stored', '2024-05-01', { currentStreak: 4, active: false, lastRoutineDay: '2024-04-30' }, { currentStreak: 4, active: false, lastRoutineDay: '2024-04-30' }],
  ])('taking back %s, and handing back what a fresh load would show', async (_case, day, storedAfter, handedBack) => {
    await put(lost);
    expect(await service.removeDayFromChallenge(day)).toEqual(handedBack);
    expect(await stored()).toEqual(storedAfter ?? lost);
  });
});

describe('nothing stored', () => {
  beforeEach(() => jest.setSystemTime(at(2024, 5, 10)));

  it('gives the record of a challenge not started, and writes nothing', async () => {
    expect(await service.getChallenge()).toEqual({ currentStreak: 0, active: false });
    expect(await service.getChallengeProgress()).toEqual({ currentStreak: 0, active: false });
    expect(await service.removeDayFromChallenge('2024-05-10')).toEqual({ currentStreak: 0, active: false });
    expect(writes).toEqual([]);
    expect(await deviceTexts.getAllKeys()).toEqual([]);
  });
});

// America/Sao_Paulo kept summer time until 2019: on 2018-11-04 the clocks went from 00:00 to 01:00
// (the day has 23 hours and no midnight), on 2019-02-17 from 00:00 back to 23:00 of the 16th (the
// 16th has 25 hours). Europe/Berlin's changes of 2024 are here too. In any other zone these are
// ordinary days, and the answers are the same.
describe('across a change of summer time', () => {
  it.each<[string, Date, ChallengeProgress, ChallengeProgress]>([
    ['the day after the 23-hour day, just after midnight', at(2018, 11, 5, 0, 30), { currentStreak: 2, active: true, lastRoutineDay: '2018-11-04' }, { currentStreak: 3, active: true, lastRoutineDay: '2018-11-05' }],
    ['the 23-hour day, in its first hour', at(2018, 11, 4, 1, 10), { currentStreak: 2, active: true, lastRoutineDay: '2018-11-03' }, { currentStreak: 3, active: true, lastRoutineDay: '2018-11-04' }],
    ['two days after a last day before the change', at(2018, 11, 5, 0, 30), { currentStreak: 2, active: true, lastRoutineDay: '2018-11-03' }, { currentStreak: 1, active: true, lastRoutineDay: '2018-11-05' }],
    ['the day after the 25-hour day, just after midnight', at(2019, 2, 17, 0, 30), { currentStreak: 6, active: true, lastRoutineDay: '2019-02-16' }, { currentStreak: 7, active: true, lastRoutineDay: '2019-02-17' }],
    ['the 25-hour day, in its last hour', at(2019, 2, 16, 23, 30), { currentStreak: 6, active: true, lastRoutineDay: '2019-02-15' }, { currentStreak: 7, active: true, lastRoutineDay: '2019-02-16' }],
    ['Berlin, the morning after clocks went forward', at(2024, 4, 1, 0, 30), { currentStreak: 1, active: true, lastRoutineDay: '2024-03-31' }, { currentStreak: 2, active: true, lastRoutineDay: '2024-04-01' }],
    ['Berlin, the morning after clocks went back', at(2024, 10, 28, 0, 30), { currentStreak: 1, active: true, lastRoutineDay: '2024-10-27' }, { currentStreak: 2, active: true, lastRoutineDay: '2024-10-28' }],
  ])('adding a day: %s', async (_case, now, before, expected) => {
    jest.setSystemTime(now);
    await put(before);
    expect(await service.addDayToChallenge('Ana', 'user-1')).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it.each<[string, Date, string]>([
    ['the day without a midnight', at(2018, 11, 4, 9), '2018-11-04'],
    ['the 25-hour day, in its repeated hour', at(2019, 2, 16, 23, 30), '2019-02-16'],
  ])('the same day is recognised on %s', async (_case, now, day) => {
    jest.setSystemTime(now);
    await put({ currentStreak: 2, active: true, lastRoutineDay: day });
    expect(await service.addDayToChallenge('Ana', 'user-1')).toEqual({ currentStreak: 2, active: true, lastRoutineDay: day });
    expect(writes).toEqual([]);
  });

  it.each<[string, Date, ChallengeProgress, string, ChallengeProgress | null]>([
    ['a day inside a streak over the 23-hour day', at(2018, 11, 6), { currentStreak: 5, active: true, lastRoutineDay: '2018-11-06' }, '2018-11-03', { currentStreak: 3, active: true, lastRoutineDay: '2018-11-06' }],
    ['the first day of a streak over the 23-hour day', at(2018, 11, 6), { currentStreak: 5, active: true, lastRoutineDay: '2018-11-06' }, '2018-11-02', { currentStreak: 4, active: true, lastRoutineDay: '2018-11-06' }],
    ['the day before a streak over the 23-hour day', at(2018, 11, 6), { currentStreak: 5, active: true, lastRoutineDay: '2018-11-06' }, '2018-11-01', null],
    ['the last day, the day after the 23-hour day', at(2018, 11, 5, 0, 30), { currentStreak: 3, active: true, lastRoutineDay: '2018-11-05' }, '2018-11-05', { currentStreak: 2, active: true, lastRoutineDay: '2018-11-04' }],
    ['the 23-hour day as the last day', at(2018, 11, 4, 9), { currentStreak: 3, active: true, lastRoutineDay: '2018-11-04' }, '2018-11-04', { currentStreak: 2, active: true, lastRoutineDay: '2018-11-03' }],
    ['a day inside a streak over the 25-hour day', at(2019, 2, 18), { currentStreak: 4, active: true, lastRoutineDay: '2019-02-18' }, '2019-02-16', { currentStreak: 2, active: true, lastRoutineDay: '2019-02-18' }],
    ['the last day, the day after the 25-hour day', at(2019, 2, 17, 0, 30), { currentStreak: 4, active: true, lastRoutineDay: '2019-02-17' }, '2019-02-17', { currentStreak: 3, active: true, lastRoutineDay: '2019-02-16' }],
    ['Berlin, a day inside a streak over the 23-hour day', at(2024, 4, 2), { currentStreak: 5, active: true, lastRoutineDay: '2024-04-02' }, '2024-03-30', { currentStreak: 3, active: true, lastRoutineDay: '2024-04-02' }],
    ['Berlin, the last day, the day after the 23-hour day', at(2024, 4, 1, 0, 30), { currentStreak: 3, active: true, lastRoutineDay: '2024-04-01' }, '2024-04-01', { currentStreak: 2, active: true, lastRoutineDay: '2024-03-31' }],
  ])('taking back %s', async (_case, now, before, day, expected) => {
    jest.setSystemTime(now);
    await put(before);
    expect(await service.removeDayFromChallenge(day)).toEqual(expected ?? before);
    expect(await stored()).toEqual(expected ?? before);
  });
});

describe('a day that cannot be read', () => {
  beforeEach(() => jest.setSystemTime(at(2024, 5, 10)));

  it.each<[string, unknown, string]>([
    ['a text that is no day', 'yesterday', '2024-05-10'],
    ['a day that does not exist', '2024-02-30', '2024-05-10'],
    ['a number', 20240510, '2024-05-10'],
  ])('stored as %s: taking a day back changes nothing, and it is reported once', async (_case, lastRoutineDay, day) => {
    const before = { currentStreak: 4, active: true, lastRoutineDay };
    await put(before);

    expect(await service.removeDayFromChallenge(day)).toEqual({ ...before, active: false });
    expect(await service.getChallengeProgress()).toEqual({ ...before, active: false });
    expect(await stored()).toEqual(before);
    expect(writes).toEqual([]);
    expect(errors()).toEqual([`Unreadable stored challenge day "${String(lastRoutineDay)}"`]);
  });

  it('stored: adding today starts a sound streak instead of a broken one', async () => {
    await put({ currentStreak: 4, active: true, lastRoutineDay: 'garbage' });

    const expected = { currentStreak: 1, active: true, lastRoutineDay: '2024-05-10' };
    expect(await service.addDayToChallenge('Ana', 'user-1')).toEqual(expected);
    expect(await stored()).toEqual(expected);
    expect(events()).toEqual([{ username: 'Ana', userId: 'user-1', param1: 1, param2: 4 }]);
    expect(errors()).toEqual(['Unreadable stored challenge day "garbage"']);
  });

  it.each(['10/05/2024', '2024-13-01', '', '2024-05'])('given as "%s": nothing changes, and it is reported', async (day) => {
    const before = { currentStreak: 3, active: true, lastRoutineDay: '2024-05-10' };
    await put(before);

    expect(await service.removeDayFromChallenge(day)).toEqual(before);
    expect(await stored()).toEqual(before);
    expect(errors()).toEqual([`Unreadable given challenge day "${day}"`]);
  });

  it('a stored streak that is no number counts as 0', async () => {
    // JSON turns a NaN streak into null.
    await put({ currentStreak: null, active: true, lastRoutineDay: '2024-05-09' });
    expect(await service.addDayToChallenge('Ana', 'user-1')).toEqual({ currentStreak: 1, active: true, lastRoutineDay: '2024-05-10' });
  });
});

describe('overlaps and failures', () => {
  beforeEach(() => jest.setSystemTime(at(2024, 5, 10)));

  it('two DONE runs closed at once count today once and send one event', async () => {
    const [first, second] = await Promise.all([
      service.addDayToChallenge('Ana', 'user-1'),
      service.addDayToChallenge('Ana', 'user-1'),
    ]);
    const expected = { currentStreak: 1, active: true, lastRoutineDay: '2024-05-10' };
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    expect(writes).toEqual(['challenge']);
    expect(events()).toHaveLength(1);
  });

  it('a failed write fails the add and sends no event', async () => {
    const failing = recordingBackend({ setStorage: () => Promise.reject(new Error('disk full')) });
    const broken = new ChallengeStorageService(failing.backend);
    await expect(broken.addDayToChallenge('Ana', 'user-1')).rejects.toThrow('disk full');
    await expect(broken.removeDayFromChallenge('2024-05-10')).resolves.toEqual({ currentStreak: 0, active: false });
    await put({ currentStreak: 2, active: true, lastRoutineDay: '2024-05-10' });
    await expect(broken.removeDayFromChallenge('2024-05-10')).rejects.toThrow('disk full');
    expect(events()).toEqual([]);
  });

  it('a failed read fails every operation', async () => {
    const failing = recordingBackend({ getStorage: () => Promise.reject(new Error('offline')) });
    const broken = new ChallengeStorageService(failing.backend);
    await expect(broken.getChallengeProgress()).rejects.toThrow('offline');
    await expect(broken.addDayToChallenge('Ana', 'user-1')).rejects.toThrow('offline');
    await expect(broken.removeDayFromChallenge('2024-05-10')).rejects.toThrow('offline');
    expect(failing.writes).toEqual([]);
  });
});

describe('stored fields of the wrong type', () => {
  beforeEach(() => jest.setSystemTime(at(2024, 5, 10)));

  test.each<[string, object, Partial<ChallengeProgress>]>([
    ['a streak that is a text', { currentStreak: '5', active: true, lastRoutineDay: '2024-05-09' }, { currentStreak: 0, active: true }],
    ['a negative streak', { currentStreak: -2, active: true, lastRoutineDay: '2024-05-09' }, { currentStreak: 0, active: true }],
    ['an active flag that is a text', { currentStreak: 2, active: 'yes', lastRoutineDay: '2024-05-09' }, { currentStreak: 2, active: false }],
  ])('%s reads as no streak or not active, reported once over two reads, and nothing is written', async (_case, record, expected) => {
    await put(record);
    expect(await service.getChallengeProgress()).toMatchObject(expected);
    expect(await service.getChallengeProgress()).toMatchObject(expected);
    expect(errors()).toHaveLength(1);
    expect(writes).toEqual([]);
    expect(await stored()).toEqual(record);
  });
});
