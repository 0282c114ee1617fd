import { NotificationMessages } from '../../data/notifications/NotificationMessages';
import { setRandomSource } from '../../data/random';
import { getText as lookUp } from '../../texts/getText';
import type { LocalizedText } from '../../texts/LocalizedText';
import { cancelNotifications, NotificationType, scheduleNotifications, setNotificationPlatform } from './index';
import { RecordingNotificationPlatform } from './RecordingNotificationPlatform';

const getText = (entry: LocalizedText, params?: readonly string[]) => lookUp(entry, params, 'EN');

/** Feeds the given numbers to the random picks, in order, then repeats the last. */
function randomSequence(...values: number[]): void {
  let i = 0;
  setRandomSource(() => values[Math.min(i++, values.length - 1)]);
}

let platform: RecordingNotificationPlatform;

beforeEach(() => {
  platform = new RecordingNotificationPlatform();
  setNotificationPlatform(platform);
});

afterEach(() => setRandomSource(null));

const CANCELLED = [1, 3, 7, 14, 15, 21, 28].map((d) => `execution-reminder-${d}`);

describe('re-engagement reminders', () => {
  test.each([
    ['execution-reminder-14', 14, 1_210_200],
    ['execution-reminder-21', 21, 1_815_000],
    ['execution-reminder-28', 28, 2_419_800],
    ['execution-reminder-30', 30, 2_592_600],
  ])('%s fires once after %p days and ten minutes (%p s), with its day count as data', async (id, days, seconds) => {
    await scheduleNotifications(NotificationType.EXECUTION_REMINDER, { getText, userName: 'Ana' });
    const reminder = (await platform.listPending()).find((p) => p.identifier === id);
    expect(reminder?.trigger).toEqual({ type: 'timeInterval', seconds });
    expect(reminder?.content.data).toEqual({ days });
    expect(reminder?.content.sound).toBe(true);
  });

  test('schedules exactly the four reminders, after cancelling the current and the older identifiers', async () => {
    await scheduleNotifications(NotificationType.EXECUTION_REMINDER, { getText, userName: 'Ana' });
    const cancels = platform.calls.slice(0, CANCELLED.length);
    expect([...cancels].sort()).toEqual(CANCELLED.map((id) => `cancel ${id}`).sort());
    expect(platform.calls.slice(CANCELLED.length)).toEqual([
      'schedule execution-reminder-14',
      'schedule execution-reminder-21',
      'schedule execution-reminder-28',
      'schedule execution-reminder-30',
    ]);
  });

  test('each reminder draws its own WEEK entry; the 30-day one takes the MONTH entry', async () => {
    randomSequence(0, 0.5, 0.9999);
    await scheduleNotifications(NotificationType.EXECUTION_REMINDER, { getText, userName: 'Ana' });
    const byId = new Map((await platform.listPending()).map((p) => [p.identifier, p.content]));
    const week = NotificationMessages.WEEK;
    const expected = [
      ['execution-reminder-14', week[0]],
      ['execution-reminder-21', week[5]],
      ['execution-reminder-28', week[10]],
      ['execution-reminder-30', NotificationMessages.MONTH[0]],
    ] as const;
    for (const [id, entry] of expected) {
      expect(byId.get(id)).toMatchObject({
        title: getText(entry.title, ['Ana']),
        body: getText(entry.message, ['Ana']),
      });
    }
  });

  test('the name fills the WEEK title that holds it; an empty name leaves nothing in its place', async () => {
    const named = NotificationMessages.WEEK.findIndex((e) => e.title.EN.includes('{{param1}}'));
    const u = (named + 0.5) / NotificationMessages.WEEK.length;

    randomSequence(u);
    await scheduleNotifications(NotificationType.EXECUTION_REMINDER, { getText, userName: 'Ana' });
    const [first] = await platform.listPending();
    expect(first.content.title).toContain('Ana');

    randomSequence(u);
    await scheduleNotifications(NotificationType.EXECUTION_REMINDER, { getText, userName: '' });
    const titles = (await platform.listPending()).map((p) => p.content.title);
    expect(titles[0]).toBe(NotificationMessages.WEEK[named].title.EN.replace('{{param1}}', ''));
    titles.forEach((t) => expect(t).not.toMatch(/\{\{|undefined/));
  });

  test('a later run start replaces the reminders: still four, their delays counted afresh', async () => {
    randomSequence(0);
    await scheduleNotifications(NotificationType.EXECUTION_REMINDER, { getText, userName: 'Ana' });
    randomSequence(0.9999);
    await scheduleNotifications(NotificationType.EXECUTION_REMINDER, { getText, userName: 'Ana' });
    const pending = await platform.listPending();
    expect(pending.map((p) => p.identifier).sort()).toEqual(
      ['execution-reminder-14', 'execution-reminder-21', 'execution-reminder-28', 'execution-reminder-30'],
    );
    expect(pending.find((p) => p.identifier === 'execution-reminder-14')?.content.title).toBe(
      getText(NotificationMessages.WEEK[10].title, ['Ana']),
    );
  });

  test('a run at 08:00 is reminded at 08:10 local time, 14 days later', async () => {
    await scheduleNotifications(NotificationType.EXECUTION_REMINDER, { getText, userName: 'Ana' });
    const start = new Date(2026, 2, 2, 8, 0);
    const reminder = (await platform.listPending()).find((p) => p.identifier === 'execution-reminder-14');
    const seconds = reminder?.trigger?.type === 'timeInterval' ? reminder.trigger.seconds : NaN;
    const fires = new Date(start.getTime() + seconds * 1000);
    expect([fires.getDate(), fires.getHours(), fires.getMinutes()]).toEqual([16, 8, 10]);
  });

  test('earlier identifiers left by older versions are taken away', async () => {
    for (const days of [1, 3, 7, 15]) {
      await platform.schedule(`execution-reminder-${days}`, { title: 'old', body: '', sound: true }, { type: 'timeInterval', seconds: 60 });
    }
    await scheduleNotifications(NotificationType.EXECUTION_REMINDER, { getText, userName: 'Ana' });
    expect((await platform.listPending()).map((p) => p.content.title)).not.toContain('old');
  });

  test('cancelling takes away the week reminders and keeps the 30-day one', async () => {
    await scheduleNotifications(NotificationType.EXECUTION_REMINDER, { getText, userName: 'Ana' });
    await cancelNotifications(NotificationType.EXECUTION_REMINDER);
    expect((await platform.listPending()).map((p) => p.identifier)).toEqual(['execution-reminder-30']);
  });
});
