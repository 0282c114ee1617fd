import { Linking } from 'react-native';

import { setCrashReporter } from '../crashReporting';
import { MemoryCrashReporter } from '../crashReporting/MemoryCrashReporter';
import { MemorySystemSettings, openAppSettings, setSystemSettings } from './index';
import type { SystemSettings } from './SystemSettings';

// Jest resolves the phone files; load each platform's file by its own name.
const web = jest.requireActual<{ platformSystemSettings: SystemSettings }>('./platformSystemSettings.ts').platformSystemSettings;
const phone = jest.requireActual<{ platformSystemSettings: SystemSettings }>('./platformSystemSettings.native.ts').platformSystemSettings;

let reporter: MemoryCrashReporter;

beforeEach(() => {
  // Linking is React Native's own Jest mock, shared by every test of the file.
  jest.clearAllMocks();
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(() => {
  setSystemSettings(null);
  setCrashReporter(null);
  jest.restoreAllMocks();
});

test('on web there is no settings page: resolves false, opens nothing and reports nothing', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings');
  setSystemSettings(web);
  await expect(openAppSettings()).resolves.toBe(false);
  expect(openSettings).not.toHaveBeenCalled();
  expect(reporter.reports).toEqual([]);
});

test("on a phone it opens the app's page in the settings and resolves true", async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  setSystemSettings(phone);
  await expect(openAppSettings()).resolves.toBe(true);
  expect(openSettings).toHaveBeenCalledTimes(1);
  expect(reporter.reports).toEqual([]);
});

test('a settings page that fails to open is reported and resolves false, never throws', async () => {
  const failure = new Error('No activity found to handle the intent');
  jest.spyOn(Linking, 'openSettings').mockRejectedValue(failure);
  setSystemSettings(phone);
  await expect(openAppSettings()).resolves.toBe(false);
  expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
});

test('the opener in use can be replaced, and null brings back the platform one', async () => {
  const memory = new MemorySystemSettings(true);
  setSystemSettings(memory);
  await expect(openAppSettings()).resolves.toBe(true);
  expect(memory.opened).toBe(1);

  setSystemSettings(null);
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await openAppSettings();
  expect(memory.opened).toBe(1);
  // Jest runs as a phone.
  expect(openSettings).toHaveBeenCalledTimes(1);
});
