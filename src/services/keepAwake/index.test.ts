import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import { MemoryKeepAwake, setKeepAwake, setKeepAwakePlatform } from './index';
import type { KeepAwake } from './KeepAwake';

jest.mock('expo-keep-awake', () => ({
  isAvailableAsync: jest.fn(async () => true),
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

const reporting = memoryReportingPerTest();
let platform: MemoryKeepAwake;

beforeEach(() => {
  platform = new MemoryKeepAwake();
  setKeepAwakePlatform(platform);
});

afterAll(() => setKeepAwakePlatform(null));

test('keeps the screen on once, however often asked, and lets it sleep once', async () => {
  await setKeepAwake(true);
  await setKeepAwake(true);
  expect(platform.active.size).toBe(1);
  await setKeepAwake(false);
  await setKeepAwake(false);
  expect(platform.calls).toEqual(['activate orvella-run', 'deactivate orvella-run']);
  expect(platform.active.size).toBe(0);
});

test('calls made at once take effect in order, and only the last one counts', async () => {
  setKeepAwake(true);
  setKeepAwake(false);
  await setKeepAwake(true);
  expect(platform.active.size).toBe(1);
  setKeepAwake(false);
  setKeepAwake(true);
  await setKeepAwake(false);
  expect(platform.active.size).toBe(0);
});

test('a refused wake lock is reported, the caller goes on, and the next request tries again', async () => {
  platform.refusal = new Error('NotAllowedError: the page is not visible');
  await expect(setKeepAwake(true)).resolves.toBeUndefined();
  expect(reportedMessages(reporting.crashes)).toEqual(['NotAllowedError: the page is not visible']);
  // Nothing was held, so nothing is let go.
  await setKeepAwake(false);
  expect(platform.calls).toEqual(['activate orvella-run']);

  platform.refusal = null;
  await setKeepAwake(true);
  expect(platform.active.size).toBe(1);
});

test('a device that cannot keep its screen on is left alone', async () => {
  platform.available = false;
  await setKeepAwake(true);
  await setKeepAwake(false);
  expect(platform.calls).toEqual([]);
  expect(reporting.crashes.reports).toEqual([]);
});

test('the platform keep-awake goes through expo-keep-awake under one tag', async () => {
  const library = jest.requireMock<Record<string, jest.Mock>>('expo-keep-awake');
  const { platformKeepAwake } = jest.requireActual<{ platformKeepAwake: KeepAwake }>('./platformKeepAwake');
  await platformKeepAwake.activate('t');
  await platformKeepAwake.deactivate('t');
  await expect(platformKeepAwake.isAvailable()).resolves.toBe(true);
  expect(library.activateKeepAwakeAsync.mock.calls).toEqual([['t']]);
  expect(library.deactivateKeepAwake.mock.calls).toEqual([['t']]);
});
