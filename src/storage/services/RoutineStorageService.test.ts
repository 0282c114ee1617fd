/*
 * Checks that the routine list survives a round trip and that damaged data is neither lost nor
 * allowed to block the usable part. Reads leave out or mend what they cannot use and fail only
 * when the whole value is no list. Writes put the unreadable entries back in their places, or copy
 * the whole value aside when it is no list. The cases compare the service's answers with the raw
 * texts in deviceTexts and with the collected crash reports.
 */
import { deviceTexts } from '../../../test/deviceTexts';

import type { Routine } from '../../records/Routine';
import { StoredValueError } from '../../records/StoredValueError';
import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { RoutineStorageService } from './RoutineStorageService';

/**
 * The week days are out of ascending order, so the round trip below would also notice a list that
 * gets sorted.
 */
const routine: Routine = {
  id: 'r1',
  name: 'Morning',
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [3, 1],
  time: { hours: 7, minutes: 30 },
  notification: true,
  habits: [
    { id: 'h1', name: 'Water', description: 'A glass', icon: 'cup', color: '#4CABEB', duration: 1, soundOnEnd: true },
  ],
};

describe('RoutineStorageService', () => {
  let service: RoutineStorageService;
  let crashes: MemoryCrashReporter;
  beforeEach(async () => {
    await deviceTexts.clear();
    // Which findings were already reported is kept per service, so a new one for each case keeps
    // the report counts independent.
    service = new RoutineStorageService(new AsyncStorageProvider());
    crashes = new MemoryCrashReporter();
    setCrashReporter(crashes);
  });
  afterEach(() => setCrashReporter(null));

  it('keeps the routines and habits it cannot read, in their places, when another routine is renamed', async () => {
    const noId = { name: 'Evening', habits: [] };
    const noDuration = { id: 'h-x', name: 'Breathe', description: 'Slowly', icon: 'leaf' };
    const stored = [{ ...routine, habits: [noDuration, ...routine.habits] }, noId];
    await deviceTexts.setItem('routines', JSON.stringify(stored));

    // The read leaves out `noDuration` and `noId`, so the caller writes back one routine with one
    // habit. The expected text still has both: the write merges them in from the stored value,
    // `noDuration` ahead of the habit h1 and `noId` after the routine.
    const [read] = await service.getStoredRoutines();
    await service.storeRoutines([{ ...read, name: 'Sunrise' }]);

    expect(JSON.parse((await deviceTexts.getItem('routines')) ?? 'null')).toEqual([{ ...stored[0], name: 'Sunrise' }, noId]);
  });

  test.each([
    ['a text', '"routines"'],
    ['cut JSON', '[{"id":"r1","name":"Mor'],
  ])('copies a stored value that is %s aside before the first change replaces it, and reports it once', async (_case, text) => {
    await deviceTexts.setItem('routines', text);
    await expect(service.getStoredRoutines()).rejects.toThrow();

    await service.storeRoutines([routine]);
    await service.storeRoutines([{ ...routine, name: 'Sunrise' }]);

    const aside = [...deviceTexts.texts.keys()].filter((key) => key.startsWith('unreadable:routines:'));
    // Two writes leave a single copy, holding the original text unchanged: by the second write the
    // stored value is a proper list again.
    expect(aside.map((key) => deviceTexts.texts.get(key))).toEqual([text]);
    expect(JSON.parse((await deviceTexts.getItem('routines')) ?? 'null')).toEqual([{ ...routine, name: 'Sunrise' }]);
    // The one report contains the key of the copy, so the text set aside can be found from it.
    expect(crashes.reports.map((r) => String(r.error))).toEqual([expect.stringContaining(aside[0])]);
  });

  it('gives an empty list when nothing is stored', async () => {
    expect(await service.getStoredRoutines()).toEqual([]);
  });

  it('stores the list unchanged and reads it back in order', async () => {
    const second = { ...routine, id: 'r2', habits: [] };
    await service.storeRoutines([second, routine]);
    expect(await service.getStoredRoutines()).toEqual([second, routine]);
  });

  // Absent lists are a normal form of an empty list here, not damage, so nothing may be reported.
  it.each([
    ['without `habits` or `weekDays`', '[{"id":"r1","name":"Old"}]'],
    ['with `habits` and `weekDays` null', '[{"id":"r1","name":"Old","habits":null,"weekDays":null}]'],
  ])('reads a routine %s with empty lists, as the cloud gives back empty lists, and reports nothing', async (_case, text) => {
    await deviceTexts.setItem('routines', text);
    expect(await service.getStoredRoutines()).toEqual([{ id: 'r1', name: 'Old', habits: [], weekDays: [] }]);
    expect(crashes.reports).toEqual([]);
  });

  it('keeps the usable routines of a list, reports the rest once however often it is read, and writes nothing', async () => {
    // Of these four entries, null and the one without an id are left out. The routine r2 stays,
    // with its habit's duration of -3 read as 1.
    const text = JSON.stringify([null, routine, { name: 'no id' }, { ...routine, id: 'r2', habits: [{ ...routine.habits[0], duration: -3 }] }]);
    await deviceTexts.setItem('routines', text);
    // Planting the text was itself a call of setItem; forgetting it lets the check at the end
    // count only writes made by the reads.
    jest.mocked(deviceTexts.setItem).mockClear();

    const first = await service.getStoredRoutines();
    const second = await service.getStoredRoutines();

    expect(first.map((r) => r.id)).toEqual(['r1', 'r2']);
    expect(first[1].habits[0].duration).toBe(1);
    expect(second).toEqual(first);
    // All findings of one read go into a single report, and the second read repeats the same
    // findings, so the count stays at one.
    expect(crashes.reports).toHaveLength(1);
    expect(String(crashes.reports[0].error)).toContain('"routines" was read in part');
    expect(deviceTexts.setItem).not.toHaveBeenCalled();
    expect(await deviceTexts.getItem('routines')).toBe(text);
  });

  it.each([
    ['a map', '{"r1":{"id":"r1"}}', StoredValueError],
    ['a text', '"Morning"', StoredValueError],
    ['not JSON', '[{"id":"r1"', SyntaxError],
  ])('fails the read of a value that is %s, without a report of its own', async (_case, text, error) => {
    await deviceTexts.setItem('routines', text);
    await expect(service.getStoredRoutines()).rejects.toBeInstanceOf(error);
    expect(crashes.reports).toEqual([]);
  });
});
