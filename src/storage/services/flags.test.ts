/*
 * Runs one set of cases over two services that keep named flags, analytics events and seen
 * content, since both must treat their stored map alike. The table gives each service's key and
 * wraps its two calls as `set` and `has`. Each call builds a new service and backend, so a flag
 * set by one call reaches the next only through the device store.
 */
import { deviceTexts } from '../../../test/deviceTexts';

import { StoredValueError } from '../../records/StoredValueError';
import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { AnalyticsStorageService } from './AnalyticsStorageService';
import { ContentStorageService } from './ContentStorageService';

// Callers build these services on a new device backend at each use.
const flagServices = [
  {
    name: 'analytics',
    key: 'analytics',
    set: (flag: string) => new AnalyticsStorageService(new AsyncStorageProvider()).setEventSent(flag),
    has: (flag: string) => new AnalyticsStorageService(new AsyncStorageProvider()).isEventSent(flag),
  },
  {
    name: 'seen content',
    key: 'seenContent',
    set: (flag: string) => new ContentStorageService(new AsyncStorageProvider()).storeSeenContent(flag),
    has: (flag: string) => new ContentStorageService(new AsyncStorageProvider()).hasSeenContent(flag),
  },
];

describe.each(flagServices)('$name flags', ({ key, set, has }) => {
  beforeEach(() => deviceTexts.clear());

  it('is false for a flag never set, also with nothing stored', async () => {
    expect(await has('USER_EXECUTION')).toBe(false);
    await set('OTHER');
    expect(await has('USER_EXECUTION')).toBe(false);
  });

  it('sets a flag to true and keeps the others', async () => {
    await set('A');
    await set('B');
    await set('A');
    expect(await has('A')).toBe(true);
    expect(JSON.parse((await deviceTexts.getItem(key)) ?? 'null')).toEqual({ A: true, B: true });
  });

  // Each call has its own backend, so the two changes cannot be put in order by anything one
  // instance holds. Without a common order both would start from the empty store, and the later
  // write would drop the other flag.
  it('keeps both of two flags set at once from separate instances', async () => {
    await Promise.all([set('INSTA_POPUP_DISPLAYED'), set('RATE_POPUP_DISPLAYED')]);
    expect(JSON.parse((await deviceTexts.getItem(key)) ?? 'null')).toEqual({
      INSTA_POPUP_DISPLAYED: true,
      RATE_POPUP_DISPLAYED: true,
    });
  });

  // The text "yes" is truthy, yet only a stored true counts as set.
  it('does not take a stored value other than true for a set flag, and reports it', async () => {
    const crashes = new MemoryCrashReporter();
    setCrashReporter(crashes);
    await deviceTexts.setItem(key, '{"A":"yes","B":null}');
    expect(await has('A')).toBe(false);
    expect(await has('B')).toBe(false);
    // Callers build a service for each call, and each reports what it read.
    expect(crashes.reports).toHaveLength(2);
    setCrashReporter(null);
  });

  // The list parses and is refused for not being a map; the second text fails as JSON before any
  // such check.
  test.each([
    ['a list', '["A"]', StoredValueError],
    ['not JSON', '{A:true', SyntaxError],
  ])('fails the read of a value that is %s and leaves it stored', async (_case, text, error) => {
    await deviceTexts.setItem(key, text);
    await expect(has('A')).rejects.toBeInstanceOf(error);
    expect(await deviceTexts.getItem(key)).toBe(text);
  });

  // Setting C adds to the stored map as it is. Writing back only the flags a read accepts would
  // lose A and B.
  it('keeps every member it cannot read when it sets a flag', async () => {
    await deviceTexts.setItem(key, '{"A":null,"B":"yes"}');
    await set('C');
    expect(JSON.parse((await deviceTexts.getItem(key)) ?? 'null')).toEqual({ A: null, B: 'yes', C: true });
  });

  // A read fails on these values, but setting a flag must still succeed, so the new map starts
  // with C alone.
  test.each(['["A"]', '"A"', '{A:true'])('replaces %s when a flag is set, once a copy of it is kept aside, and reports it once', async (text) => {
    const crashes = new MemoryCrashReporter();
    setCrashReporter(crashes);
    await deviceTexts.setItem(key, text);
    await set('C');
    expect(JSON.parse((await deviceTexts.getItem(key)) ?? 'null')).toEqual({ C: true });
    const aside = [...deviceTexts.texts.keys()].filter((k) => k.startsWith(`unreadable:${key}:`));
    expect(aside.map((k) => deviceTexts.texts.get(k))).toEqual([text]);
    // The report names the key of the copy, which ties it to the text set aside.
    expect(String(crashes.reports[0]?.error)).toContain(aside[0]);
    expect(crashes.reports).toHaveLength(1);
    setCrashReporter(null);
  });
});
