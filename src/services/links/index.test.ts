import { setCrashReporter } from '../crashReporting';
import { MemoryCrashReporter } from '../crashReporting/MemoryCrashReporter';
import { MemoryUrlOpener, openUrl, setUrlOpener } from './index';

let opener: MemoryUrlOpener;
let reporter: MemoryCrashReporter;
beforeEach(() => {
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});
afterEach(() => {
  setUrlOpener(null);
  setCrashReporter(null);
});

test('opens the address', async () => {
  await expect(openUrl('https://example.com/app')).resolves.toBe(true);
  expect(opener.opened).toEqual(['https://example.com/app']);
});

test('an empty address opens nothing and reports nothing', async () => {
  await expect(openUrl('')).resolves.toBe(false);
  expect(opener.opened).toEqual([]);
  expect(reporter.reports).toEqual([]);
});

test('an address nothing can open resolves false and is reported once', async () => {
  const failure = new Error('Unable to open URL');
  opener.failure = failure;
  await expect(openUrl('market://details?id=app.orvella')).resolves.toBe(false);
  expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
});

test('with report false a refusal resolves false and is not reported', async () => {
  opener.failure = new Error('No app handles instagram://');
  await expect(openUrl('instagram://user?username=orvella.app', { report: false })).resolves.toBe(false);
  expect(opener.opened).toEqual(['instagram://user?username=orvella.app']);
  expect(reporter.reports).toEqual([]);
});

test('an opener that throws before it returns a promise still resolves false', async () => {
  setUrlOpener({
    openUrl: () => {
      throw new Error('no activity');
    },
  });
  await expect(openUrl('https://example.com/app')).resolves.toBe(false);
  expect(reporter.reports).toHaveLength(1);
});
