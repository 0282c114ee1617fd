import { waitFor } from '@testing-library/react-native';

import { getText as lookUp } from '../../texts/getText';
import type { LocalizedText } from '../../texts/LocalizedText';
import { setAnalyticsSinks } from '../analytics/sinks';
import { MemoryAnalyticsSink } from '../analytics/MemoryAnalyticsSink';
import { setCrashReporter } from '../crashReporting';
import { MemoryCrashReporter } from '../crashReporting/MemoryCrashReporter';
import {
  cancelNotifications,
  initNotifications,
  NotificationType,
  scheduleNotifications,
  setNotificationHandler,
  setNotificationPlatform,
} from './index';
import { MemoryNotificationPlatform } from './MemoryNotificationPlatform';
import { getNotificationPlatform } from './notificationTasks';
import type { NotificationContent, NotificationTap, NotificationTrigger, PermissionStatus } from './NotificationPlatform';
import { DEFAULT_CHANNEL } from './permission';

const getText = (entry: LocalizedText, params?: readonly string[]) => lookUp(entry, params, 'EN');

let platform: MemoryNotificationPlatform;
let sink: MemoryAnalyticsSink;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  platform = new MemoryNotificationPlatform();
  setNotificationPlatform(platform);
  sink = new MemoryAnalyticsSink();
  setAnalyticsSinks([sink]);
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(() => {
  setNotificationPlatform(null);
  setAnalyticsSinks([]);
  setCrashReporter(null);
});

test('the foreground handler is installed on the platform', async () => {
  setNotificationHandler();
  await waitFor(() => expect(platform.foregroundHandlerSet).toBe(true));
});

describe('taps', () => {
  test.each([
    ['a re-engagement reminder', { days: 21 }, { source: 'We miss you Ana', param1: 21 }],
    ['a notification without data', {}, { source: 'We miss you Ana', param1: undefined }],
    ['data of another shape', { days: { n: 1 } }, { source: 'We miss you Ana', param1: undefined }],
  ])('%s sends NOTIFICATION_CLICK with its title and day count', async (_label, data, properties) => {
    initNotifications();
    await waitFor(() => expect(platform.listenerCount).toBe(1));
    platform.tap('We miss you Ana', data);
    expect(sink.events).toEqual([{ name: 'NOTIFICATION_CLICK', properties }]);
  });

  test('a second start-up call adds no second listener', async () => {
    initNotifications();
    initNotifications();
    await waitFor(() => expect(platform.listenerCount).toBeGreaterThan(0));
    initNotifications();
    // A further listener would be added once the platform is found: let that lookup answer first.
    await getNotificationPlatform();
    expect(platform.listenerCount).toBe(1);
    platform.tap('Hi');
    expect(sink.events).toHaveLength(1);
  });
});

describe('a tap that started the app', () => {
  test('is tracked once the platform has loaded', async () => {
    platform.launchWithTap('We miss you Ana', { days: 14 });
    initNotifications();
    await waitFor(() =>
      expect(sink.events).toEqual([{ name: 'NOTIFICATION_CLICK', properties: { source: 'We miss you Ana', param1: 14 } }]),
    );
  });

  test('that the listener heard as well counts once', async () => {
    // The tap arrives as the listener is added, and stays the last tap.
    class TapOnListen extends MemoryNotificationPlatform {
      override addTapListener(listener: (tap: NotificationTap) => void): () => void {
        const remove = super.addTapListener(listener);
        this.tap('Hi');
        return remove;
      }
    }
    const tapping = new TapOnListen();
    setNotificationPlatform(tapping);
    await initNotifications();
    expect(sink.events).toEqual([{ name: 'NOTIFICATION_CLICK', properties: { source: 'Hi', param1: undefined } }]);
    // A later tap is another tap.
    tapping.tap('Hi');
    expect(sink.events).toHaveLength(2);
  });

  test('none: nothing is tracked', async () => {
    await initNotifications();
    expect(sink.events).toEqual([]);
  });

  test('a failing read is reported, and later taps are tracked', async () => {
    platform.getLastTap = () => Promise.reject(new Error('no last response'));
    initNotifications();
    await waitFor(() => expect(reporter.reports.map((r) => (r.error as Error).message)).toEqual(['no last response']));
    platform.tap('Hi');
    expect(sink.events).toHaveLength(1);
  });
});

describe('the channel "default" at start-up', () => {
  test.each<PermissionStatus>(['undetermined', 'denied', 'granted'])(
    'is created with the permission %s, without asking for it',
    async (permission) => {
      // Granted later in the system settings, notifications still go to the app's channel.
      platform.permission = permission;
      initNotifications();
      await waitFor(() => expect(platform.channels).toEqual([DEFAULT_CHANNEL]));
      expect(platform.promptCount).toBe(0);
    },
  );

  test('that cannot be created is reported, and taps are tracked all the same', async () => {
    platform.setChannel = () => Promise.reject(new Error('channel'));
    initNotifications();
    await waitFor(() => expect(reporter.reports.map((r) => (r.error as Error).message)).toEqual(['channel']));
    platform.tap('Hi');
    expect(sink.events).toHaveLength(1);
  });
});

describe('failures', () => {
  class FailingPlatform extends MemoryNotificationPlatform {
    constructor(private readonly failing: string) {
      super();
    }

    override schedule(identifier: string, content: NotificationContent, trigger: NotificationTrigger): Promise<void> {
      if (identifier === this.failing) return Promise.reject(new Error(`cannot schedule ${identifier}`));
      return super.schedule(identifier, content, trigger);
    }
  }

  test('a failing schedule is reported once; the others are still scheduled', async () => {
    const failing = new FailingPlatform('execution-reminder-21');
    setNotificationPlatform(failing);
    await expect(
      scheduleNotifications(NotificationType.EXECUTION_REMINDER, { getText, userName: 'Ana' }),
    ).resolves.toBeUndefined();
    expect(reporter.reports.map((r) => (r.error as Error).message)).toEqual(['cannot schedule execution-reminder-21']);
    expect((await failing.listPending()).map((p) => p.identifier)).toEqual([
      'execution-reminder-14',
      'execution-reminder-28',
      'execution-reminder-30',
    ]);
  });

  test('a platform call that throws at once is reported, not thrown', async () => {
    platform.schedule = () => {
      throw new Error('sync');
    };
    await expect(
      scheduleNotifications(NotificationType.HABIT_FINISHED, { getText, habitName: 'Read', seconds: 10 }),
    ).resolves.toBeUndefined();
    expect(reporter.reports).toHaveLength(1);
  });

  test('a failed task does not stop the ones asked for after it', async () => {
    platform.cancel = () => Promise.reject(new Error('cancel'));
    const first = cancelNotifications(NotificationType.HABIT_FINISHED);
    const second = scheduleNotifications(NotificationType.HABIT_FINISHED, { getText, habitName: 'Read', seconds: 10 });
    await Promise.all([first, second]);
    expect((await platform.listPending()).map((p) => p.identifier)).toEqual(['habit-finished']);
  });
});

test('a kind outside the table does nothing', async () => {
  const unknown = 'other' as NotificationType;
  await scheduleNotifications(unknown, { getText, habitName: 'x', seconds: 1 } as never);
  await cancelNotifications(unknown as NotificationType.HABIT_FINISHED);
  expect(await platform.listPending()).toEqual([]);
  expect(reporter.reports).toEqual([]);
});

test('scheduling under a pending identifier replaces it', async () => {
  const trigger: NotificationTrigger = { type: 'timeInterval', seconds: 5 };
  await platform.schedule('a', { title: 'first', body: '', sound: true }, trigger);
  await platform.schedule('b', { title: 'other', body: '', sound: true }, trigger);
  await platform.schedule('a', { title: 'second', body: '', sound: true }, { type: 'timeInterval', seconds: 9 });
  const pending = await platform.listPending();
  expect(pending.map((p) => [p.identifier, p.content.title])).toEqual([
    ['b', 'other'],
    ['a', 'second'],
  ]);
  expect(pending.find((p) => p.identifier === 'a')?.trigger).toEqual({ type: 'timeInterval', seconds: 9 });
});
