import { waitFor } from '@testing-library/react-native';

import { setAnalyticsSinks } from '../analytics/sinks';
import { MemoryAnalyticsSink } from '../analytics/MemoryAnalyticsSink';
import { setCrashReporter } from '../crashReporting';
import { MemoryCrashReporter } from '../crashReporting/MemoryCrashReporter';
import { isNotificationsAllowed, requestNotificationPermission, setNotificationPlatform } from './index';
import { MemoryNotificationPlatform } from './MemoryNotificationPlatform';
import type { PermissionStatus } from './NotificationPlatform';

let platform: MemoryNotificationPlatform;
let sink: MemoryAnalyticsSink;

beforeEach(() => {
  platform = new MemoryNotificationPlatform();
  setNotificationPlatform(platform);
  sink = new MemoryAnalyticsSink();
  setAnalyticsSinks([sink]);
});

afterEach(() => {
  setAnalyticsSinks([]);
  setCrashReporter(null);
});

describe('isNotificationsAllowed', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('%s reads as %p, without asking', async (status, allowed) => {
    platform.permission = status;
    await expect(isNotificationsAllowed()).resolves.toBe(allowed);
    expect(platform.promptCount).toBe(0);
    expect(platform.channels).toEqual([]);
  });

  test('a failed read counts as not granted and is reported', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    platform.getPermissionStatus = () => Promise.reject(new Error('no module'));
    await expect(isNotificationsAllowed()).resolves.toBe(false);
    expect(reporter.reports).toHaveLength(1);
  });
});

describe('requestNotificationPermission', () => {
  test.each<[PermissionStatus, PermissionStatus, boolean, number]>([
    ['granted', 'denied', true, 0],
    ['undetermined', 'granted', true, 1],
    ['undetermined', 'denied', false, 1],
    ['denied', 'granted', false, 1],
  ])('status %s, answer %s: %p after %p prompts', async (status, answer, granted, prompts) => {
    platform.permission = status;
    platform.promptAnswer = answer;
    await expect(requestNotificationPermission()).resolves.toBe(granted);
    expect(platform.promptCount).toBe(prompts);
    expect(sink.superProperties).toEqual({ notificationsEnabled: granted });
    expect(sink.events).toEqual([]);
  });

  test('a granted answer creates the channel "default"', async () => {
    await requestNotificationPermission();
    await waitFor(() =>
      expect(platform.channels).toEqual([
        { id: 'default', name: 'default', importance: 'max', vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' },
      ]),
    );
  });

  test('a refused permission creates no channel', async () => {
    platform.promptAnswer = 'denied';
    // A channel is asked for as soon as the answer is known, before the request resolves.
    await requestNotificationPermission();
    expect(platform.channels).toEqual([]);
  });

  test('a failing channel is reported and the answer stands', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    platform.setChannel = () => Promise.reject(new Error('channel'));
    await expect(requestNotificationPermission()).resolves.toBe(true);
    await waitFor(() => expect(reporter.reports.map((r) => (r.error as Error).message)).toEqual(['channel']));
  });

  test('a prompt that fails counts as refused, is reported, and records no property', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    platform.requestPermission = () => Promise.reject(new Error('prompt'));
    await expect(requestNotificationPermission()).resolves.toBe(false);
    expect(reporter.reports).toHaveLength(1);
    expect(sink.superProperties).toEqual({});
  });
});
