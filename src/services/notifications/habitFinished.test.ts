import { getText as lookUp } from '../../texts/getText';
import type { LocalizedText } from '../../texts/LocalizedText';
import { setCrashReporter } from '../crashReporting';
import { MemoryCrashReporter } from '../crashReporting/MemoryCrashReporter';
import { cancelNotifications, NotificationType, scheduleNotifications, setNotificationPlatform } from './index';
import { MemoryNotificationPlatform } from './MemoryNotificationPlatform';

const getText = (entry: LocalizedText, params?: readonly string[]) => lookUp(entry, params, 'BR');

let platform: MemoryNotificationPlatform;

beforeEach(() => {
  platform = new MemoryNotificationPlatform();
  setNotificationPlatform(platform);
});

afterEach(() => setCrashReporter(null));

describe('end-of-habit notification', () => {
  test('fires once after the remaining seconds, with the texts in the current language', async () => {
    await scheduleNotifications(NotificationType.HABIT_FINISHED, { getText, habitName: 'Ler', seconds: 300 });
    expect(await platform.listPending()).toEqual([
      {
        identifier: 'habit-finished',
        content: { title: 'O tempo acabou!', body: 'O tempo do hábito Ler terminou.', sound: true },
        trigger: { type: 'timeInterval', seconds: 300 },
      },
    ]);
  });

  test('scheduled twice, only the second remains', async () => {
    await scheduleNotifications(NotificationType.HABIT_FINISHED, { getText, habitName: 'Ler', seconds: 300 });
    await scheduleNotifications(NotificationType.HABIT_FINISHED, { getText, habitName: 'Correr', seconds: 60 });
    const pending = await platform.listPending();
    expect(pending).toHaveLength(1);
    expect(pending[0].content.body).toContain('Correr');
    expect(pending[0].trigger).toEqual({ type: 'timeInterval', seconds: 60 });
  });

  test('a pause right after play is not overtaken by the schedule still under way', async () => {
    const scheduled = scheduleNotifications(NotificationType.HABIT_FINISHED, { getText, habitName: 'Ler', seconds: 300 });
    const cancelled = cancelNotifications(NotificationType.HABIT_FINISHED);
    await Promise.all([scheduled, cancelled]);
    expect(await platform.listPending()).toEqual([]);
  });

  test.each([[0], [-5], [Number.NaN]])('a delay of %p schedules nothing and is reported', async (seconds) => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    await scheduleNotifications(NotificationType.HABIT_FINISHED, { getText, habitName: 'Ler', seconds: 300 });
    await scheduleNotifications(NotificationType.HABIT_FINISHED, { getText, habitName: 'Ler', seconds });
    expect(await platform.listPending()).toEqual([]);
    expect(reporter.reports).toHaveLength(1);
  });

  test('a fraction of a second left is rounded up, never down to zero', async () => {
    await scheduleNotifications(NotificationType.HABIT_FINISHED, { getText, habitName: 'Ler', seconds: 0.4 });
    const [pending] = await platform.listPending();
    expect(pending.trigger).toEqual({ type: 'timeInterval', seconds: 1 });
  });
});
