import { Share } from 'react-native';

import { setAnalyticsSinks } from '../analytics';
import { MemoryAnalyticsSink } from '../analytics/MemoryAnalyticsSink';
import { MemoryCrashReporter } from '../crashReporting/MemoryCrashReporter';
import { setCrashReporter } from '../crashReporting';
import { MemoryTextSharing, setTextSharing, shareInvite, shareText } from './index';
import type { TextSharing } from './TextSharing';

// Jest resolves the phone file; load each platform's file by its own name.
const web = jest.requireActual<{ platformTextSharing: TextSharing }>('./platformTextSharing.ts').platformTextSharing;
const phone = jest.requireActual<{ platformTextSharing: TextSharing }>('./platformTextSharing.native.ts').platformTextSharing;

let sharing: MemoryTextSharing;
let reporter: MemoryCrashReporter;
let sink: MemoryAnalyticsSink;

beforeEach(() => {
  sharing = new MemoryTextSharing();
  setTextSharing(sharing);
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  sink = new MemoryAnalyticsSink();
  setAnalyticsSinks([sink]);
});

afterEach(() => {
  setTextSharing(null);
  setCrashReporter(null);
  setAnalyticsSinks([]);
  jest.restoreAllMocks();
});

test.each(['shared', 'dismissed', 'unavailable'] as const)('a sheet that closes %s resolves so and reports nothing', async (result) => {
  sharing.result = result;
  await expect(shareText('Join me')).resolves.toBe(result);
  expect(sharing.shared).toEqual(['Join me']);
  expect(reporter.reports).toEqual([]);
});

test('a sheet that fails resolves failed and is reported once', async () => {
  const failure = new Error('no activity to handle the intent');
  sharing.result = failure;
  await expect(shareText('Join me')).resolves.toBe('failed');
  expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
});

test('an invitation sends INVITE with its source before the sheet opens, even when the sheet fails', async () => {
  const seen: number[] = [];
  setTextSharing({
    share: async () => {
      seen.push(sink.events.length);
      throw new Error('sheet broke');
    },
  });
  await expect(shareInvite('settings', 'Join me')).resolves.toBe('failed');
  expect(seen).toEqual([1]);
  expect(sink.events).toEqual([{ name: 'INVITE', properties: { source: 'settings' } }]);
});

describe('on a phone', () => {
  test.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('the sheet closing with %s resolves %s', async (action, outcome) => {
    const open = jest.spyOn(Share, 'share').mockResolvedValue({ action } as Awaited<ReturnType<typeof Share.share>>);
    await expect(phone.share('Join me')).resolves.toBe(outcome);
    expect(open).toHaveBeenCalledWith({ message: 'Join me' });
  });
});

describe('in a browser', () => {
  // The test runs without a browser: give it a navigator of its own.
  const setShare = (share: unknown) => Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test('without navigator.share the sheet is unavailable and nothing is asked', async () => {
    setShare(undefined);
    const open = jest.spyOn(Share, 'share');
    await expect(web.share('Join me')).resolves.toBe('unavailable');
    expect(open).not.toHaveBeenCalled();
  });

  test('a sheet the user closes (AbortError) is dismissed; any other rejection rejects', async () => {
    setShare(() => Promise.resolve());
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const denied = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
    jest.spyOn(Share, 'share').mockRejectedValueOnce(abort).mockRejectedValueOnce(denied).mockResolvedValueOnce({ action: Share.sharedAction });
    await expect(web.share('Join me')).resolves.toBe('dismissed');
    await expect(web.share('Join me')).rejects.toBe(denied);
    await expect(web.share('Join me')).resolves.toBe('shared');
  });
});
