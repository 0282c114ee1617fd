/*
 * Runs the scheduling and cancelling of weekly routine reminders against a recording platform.
 * Each test installs a new platform, calls the functions, then reads either the call log, for the
 * order of cancels and schedules, or the pending list, for what remains. Message and habit are
 * drawn at random, so tests that check a body first fix the random source, while the others check
 * only titles, triggers or identifiers. A memory crash reporter is installed where a failure must
 * be reported without stopping the rest.
 */
import { NotificationMessages } from '../../data/notifications/NotificationMessages';
import { setRandomSource } from '../../data/random';
import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { setNotificationPlatform } from '../../services/notifications';
import { RecordingNotificationPlatform } from '../../services/notifications/RecordingNotificationPlatform';
import { getText as lookUp } from '../../texts/getText';
import type { LocalizedText } from '../../texts/LocalizedText';
import { cancelRoutineReminders, scheduleRoutineReminders, type ReminderRoutine } from './routineReminders';

/**
 * Binds the lookup to English, so expected texts do not depend on a language setting.
 */
const getText = (entry: LocalizedText, params?: readonly string[]) => lookUp(entry, params, 'EN');

/**
 * Overrides are spread last and replace whole fields: passing `habits: []` leaves no habits rather
 * than merging with the two here.
 */
function routine(overrides: Partial<ReminderRoutine> = {}): ReminderRoutine {
  return {
    id: 'r1',
    name: 'Morning',
    weekDays: [1, 3],
    time: { hours: 7, minutes: 5 },
    habits: [{ name: 'Stretch' }, { name: 'Read' }],
    ...overrides,
  };
}

/** Index i of a list of n, as a random draw. */
const draw = (i: number, n: number) => (i + 0.5) / n;

let platform: RecordingNotificationPlatform;

// A new platform per test starts with an empty call log and nothing pending, which the exact
// counts below rely on.
beforeEach(() => {
  platform = new RecordingNotificationPlatform();
  setNotificationPlatform(platform);
});

// Both settings are shared by the whole module, so a fixed draw or a reporter left in place would
// carry over into the next test.
afterEach(() => {
  setRandomSource(null);
  setCrashReporter(null);
});

describe('weekly routine reminders', () => {
  // Routine days count from 0 for Sunday, platform weekdays from 1. The identifier keeps the
  // routine's number and only the trigger is shifted, so Sunday is r1-0 with weekday 1.
  test.each([
    [0, 'Sunday', 1],
    [1, 'Monday', 2],
    [2, 'Tuesday', 3],
    [3, 'Wednesday', 4],
    [4, 'Thursday', 5],
    [5, 'Friday', 6],
    [6, 'Saturday', 7],
  ])('week day %p (%s) is identifier r1-%p and platform weekday %p', async (weekDay, _name, weekday) => {
    await scheduleRoutineReminders({
      getText,
      routine: routine({ weekDays: [weekDay], time: { hours: 21, minutes: 30 } }),
    });
    // The partial match leaves out the content, whose body is random here, while the array still
    // requires exactly one pending reminder.
    expect(await platform.listPending()).toEqual([
      expect.objectContaining({
        identifier: `r1-${weekDay}`,
        trigger: { type: 'weekly', weekday, hour: 21, minute: 30 },
      }),
    ]);
  });

  test('week days [1, 3] at 7:05: Monday and Wednesday at 07:05; all seven identifiers cancelled first', async () => {
    await scheduleRoutineReminders({ getText, routine: routine() });
    // Slicing before sorting checks that the seven cancels come ahead of any schedule, while
    // leaving the order among the cancels open. All seven are needed because the days of an
    // earlier schedule may differ from today's [1, 3].
    expect(platform.calls.slice(0, 7).sort()).toEqual([0, 1, 2, 3, 4, 5, 6].map((d) => `cancel r1-${d}`));
    expect(platform.calls.slice(7).sort()).toEqual(['schedule r1-1', 'schedule r1-3']);
    const pending = await platform.listPending();
    expect(pending.map((p) => p.trigger)).toEqual([
      { type: 'weekly', weekday: 2, hour: 7, minute: 5 },
      { type: 'weekly', weekday: 4, hour: 7, minute: 5 },
    ]);
    pending.forEach((p) => {
      // Hours and minutes are padded to two digits, so 7 and 5 become 07:05.
      expect(p.content.title).toBe('⏰ 07:05 - Morning');
      expect(p.content.sound).toBe(true);
      expect(p.content.data).toBeUndefined();
    });
  });

  test.each([
    [{ hours: 0, minutes: 0 }, '00:00'],
    [{ hours: 12, minutes: 45 }, '12:45'],
    [{ hours: 9, minutes: 10 }, '09:10'],
  ])('start time %p is written %p', async (time, text) => {
    await scheduleRoutineReminders({ getText, routine: routine({ weekDays: [2], time }) });
    const [reminder] = await platform.listPending();
    expect(reminder.content.title).toBe(`⏰ ${text} - Morning`);
  });

  const list = NotificationMessages.TIME_REMINDER;
  // Finds a message by its placeholder instead of a fixed index, so the list can be reordered. The
  // parameters are time, routine name and habit name, which makes param3 the habit.
  const habitMessage = list.findIndex((e) => e.message.EN.includes('{{param3}}'));
  const routineMessage = list.findIndex((e) => e.message.EN.includes('{{param2}}'));

  test('each day draws its own message and habit', async () => {
    // Each day takes two draws, first the message and then the habit. With two habits, draw(0, 2)
    // is 0.25 and gives Stretch for Monday, and draw(1, 2) is 0.75 and gives Read for Wednesday. A
    // change in the number or order of draws breaks this test.
    const values = [draw(habitMessage, list.length), draw(0, 2), draw(habitMessage, list.length), draw(1, 2)];
    let i = 0;
    setRandomSource(() => values[i++]);
    await scheduleRoutineReminders({ getText, routine: routine() });
    const bodies = (await platform.listPending()).map((p) => p.content.body);
    const params = (habit: string) => ['07:05', 'Morning', habit];
    expect(bodies).toEqual([getText(list[habitMessage].message, params('Stretch')), getText(list[habitMessage].message, params('Read'))]);
  });

  test.each([
    ['the habit message', habitMessage],
    ['the routine message', routineMessage],
  ])('a routine without habits names itself in %s', async (_label, index) => {
    // One constant answers every draw, so the test does not depend on whether a habit is drawn
    // from the empty list.
    setRandomSource(() => draw(index, list.length));
    await scheduleRoutineReminders({ getText, routine: routine({ weekDays: [5], habits: [] }) });
    const [reminder] = await platform.listPending();
    // The routine's name fills the habit's place, so the text never shows a gap or an unfilled
    // placeholder.
    expect(reminder.content.body).toBe(getText(list[index].message, ['07:05', 'Morning', 'Morning']));
    expect(reminder.content.body).toContain('“Morning”');
  });

  test('rescheduling with fewer days leaves only the new days', async () => {
    await scheduleRoutineReminders({ getText, routine: routine({ weekDays: [0, 1, 2, 3, 4, 5, 6] }) });
    // The second call names only day 6, yet r1-0 to r1-5 must go too; they would keep firing
    // weekly if only the given days were cancelled.
    await scheduleRoutineReminders({ getText, routine: routine({ weekDays: [6] }) });
    expect((await platform.listPending()).map((p) => p.identifier)).toEqual(['r1-6']);
  });

  test("cancelling takes away the routine's seven identifiers and no other routine's", async () => {
    await scheduleRoutineReminders({ getText, routine: routine({ weekDays: [0, 6] }) });
    await scheduleRoutineReminders({ getText, routine: routine({ id: 'r2', weekDays: [1] }) });
    // Empties the log in place, so that the check below sees the calls of the cancel alone.
    platform.calls.length = 0;
    await cancelRoutineReminders({ routineId: 'r1' });
    expect(platform.calls.sort()).toEqual([0, 1, 2, 3, 4, 5, 6].map((d) => `cancel r1-${d}`));
    expect((await platform.listPending()).map((p) => p.identifier)).toEqual(['r2-1']);
  });

  test('cancelling a routine that never had reminders is harmless', async () => {
    // All seven identifiers are cancelled without first looking up what is pending, hence seven
    // calls even for an unknown routine.
    await expect(cancelRoutineReminders({ routineId: 'none' })).resolves.toBeUndefined();
    expect(platform.calls).toHaveLength(7);
  });

  test('a failing cancel is reported and the reminders are scheduled all the same', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    // Only r1-3 rejects, which gives exactly one report. The replacement neither logs nor removes
    // anything, which is fine here since nothing is pending beforehand.
    platform.cancel = (id) => (id === 'r1-3' ? Promise.reject(new Error('cancel')) : Promise.resolve());
    await scheduleRoutineReminders({ getText, routine: routine({ weekDays: [1], habits: [] }) });
    expect(reporter.reports).toHaveLength(1);
    expect((await platform.listPending()).map((p) => p.identifier)).toEqual(['r1-1']);
  });

  test('a week day outside 0-6 is reported and not scheduled; the valid days still are', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    // The invalid day stands first, which shows that it does not keep day 2 after it from being
    // scheduled.
    await scheduleRoutineReminders({ getText, routine: routine({ weekDays: [7, 2] }) });
    expect((await platform.listPending()).map((p) => p.identifier)).toEqual(['r1-2']);
    expect(reporter.reports).toHaveLength(1);
  });
});
