import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import { runHabit } from '../../../test/fixtures/runs';
import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import { openRunScreen, passSeconds, RUN_START as T0, runOf, tickSeconds, type RunScreenRecord } from '../../../test/runScreen';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import type { Execution } from '../../records/Execution';
import { setAppActivity } from '../../services/appActivity';
import { MemoryKeepAwake, setKeepAwakePlatform } from '../../services/keepAwake';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../../services/notifications';
import { MemorySoundPlayer, setSoundPlayer } from '../../services/sound';
import { MemoryStoreReview, setStoreReview } from '../../services/storeReview';
import { MemoryVibrator, setVibrator } from '../../services/vibration';

/**
 * Gathers crash reports and analytics events in memory, where tests read them to prove that a
 * failure was reported and not swallowed.
 */
const reporting = memoryReportingPerTest();

/**
 * A function, so tests don't share habit objects. Durations are in minutes: 1 and 2 show up later
 * as 60 and 120 seconds remaining, and together as the expected duration of 3. Only the first
 * habit plays an end sound and asks for the screen to stay on.
 */
const twoHabits = () => [
  runHabit('a', { name: 'Stretch', description: 'Arms up', duration: 1, soundOnEnd: true, keepAwake: true }),
  runHabit('b', { name: 'Read', duration: 2, soundOnEnd: false }),
];

let record: RunScreenRecord;
let notifications: MemoryNotificationPlatform;
let sounds: MemorySoundPlayer;
let vibrator: MemoryVibrator;
let keepAwake: MemoryKeepAwake;
let review: MemoryStoreReview;
/**
 * Read through a closure at the moment the screen asks, so a test can send the app to the
 * background halfway through a run.
 */
let active: boolean;

async function open(run: Execution | null, options: { count?: number; onRender?: ProfilerOnRenderCallback } = {}) {
  record = await openRunScreen(run, options);
}

/**
 * A function, because record is assigned only once a screen is open.
 */
const stored = () => record.stored;
/**
 * The exclamation mark only quiets the type checker: with nothing stored this is undefined, and
 * the expectation on it fails.
 */
const last = () => stored().at(-1)!;
/**
 * The async act lets promises started by the press settle and their state updates land before the
 * next expectation. It takes an element as well as a test id, for buttons found by role and name.
 */
const press = async (target: string | ReturnType<typeof screen.getByTestId>) => {
  const element = typeof target === 'string' ? screen.getByTestId(target) : target;
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Reads the child directly, so the text is compared exactly, spaces included: "01 : 00" from a
 * minute up, plain seconds such as "40" below it.
 */
const time = () => screen.getByTestId('execution-time').props.children;
const pending = () => notifications.listPending();

// Icons whose font isn't loaded yet draw empty and update later; loading the fonts first keeps
// those late updates out of the tests.
beforeAll(async () => {
  await MaterialIcon.loadFont();
  await Ionicons.loadFont();
});

beforeEach(() => {
  // These three stay real so that promises and awaited act calls can finish while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(T0);
  notifications = new MemoryNotificationPlatform();
  // Granted up front, so the tests can expect a scheduled notification without going through a
  // permission request.
  notifications.permission = 'granted';
  setNotificationPlatform(notifications);
  sounds = new MemorySoundPlayer();
  setSoundPlayer(sounds);
  vibrator = new MemoryVibrator();
  setVibrator(vibrator);
  keepAwake = new MemoryKeepAwake();
  setKeepAwakePlatform(keepAwake);
  review = new MemoryStoreReview();
  setStoreReview(review);
  active = true;
  setAppActivity(() => active);
});

afterEach(() => {
  jest.useRealTimers();
  setNotificationPlatform(null);
  setSoundPlayer(null);
  setVibrator(null);
  setKeepAwakePlatform(null);
  setStoreReview(null);
  setAppActivity(null);
});

describe('ExecutionScreen', () => {
  // Opening stores the run once by itself. The first habit has no way back, and the second has no
  // start because it hasn't been on screen yet.
  it('opens a fresh run on the first habit, paused with its full time, and stores that', async () => {
    await open(runOf(twoHabits()));

    expect(screen.getByTestId('execution-habit-name')).toHaveTextContent('Stretch');
    expect(screen.getByTestId('execution-habit-description')).toHaveTextContent('Arms up');
    expect(screen.getByTestId('execution-play')).toBeTruthy();
    expect(screen.queryByTestId('execution-previous')).toBeNull();
    expect(screen.getByTestId('execution-next')).toBeTruthy();
    expect(screen.getByTestId('execution-end')).toHaveTextContent('Finish Habit');
    expect(stored()).toHaveLength(1);
    // Here toMatchObject checks the number of habits, while the empty object leaves the second
    // one's fields open.
    expect(last()).toMatchObject({ indexHabit: 0, playing: false, status: 'NOT_DONE', routine: { habits: [{ remaining: 60, durationTime: 0 }, {}] } });
    expect(last().routine.habits[1]).not.toHaveProperty('start');
  });

  it('plays from a tap on the circle: counts down, schedules the end, keeps the screen on; a second tap pauses', async () => {
    await open(runOf(twoHabits()));
    await press('execution-timer-button');

    expect(time()).toBe('01 : 00');
    expect(last()).toMatchObject({ playing: true });
    expect(await pending()).toEqual([expect.objectContaining({ identifier: 'habit-finished', trigger: { type: 'timeInterval', seconds: 60 } })]);
    expect(keepAwake.active.size).toBe(1);

    await passSeconds(20);
    expect(time()).toBe('40');
    // Puts the clock exactly 20 seconds after the start, so the pause stores 20 played and 60 - 20
    // = 40 remaining.
    jest.setSystemTime(new Date(T0.getTime() + 20_000));
    await press('execution-timer-button');

    expect(screen.getByTestId('execution-play')).toBeTruthy();
    expect(last()).toMatchObject({ playing: false, routine: { habits: [{ durationTime: 20, remaining: 40 }, {}] } });
    expect(await pending()).toEqual([]);
    expect(keepAwake.active.size).toBe(0);
  });

  // The habit lasts 60 seconds and 61 pass, so the display must stop at 0 and not go negative, and
  // the extra second must not set off the sound again.
  it('at 0, in the foreground, vibrates and plays the end sound once; the habit counts on', async () => {
    await open(runOf(twoHabits()));
    await press('execution-timer-button');
    await passSeconds(61);

    expect(time()).toBe('0');
    expect(screen.getByTestId('execution-timer-button')).toBeDisabled();
    // It no longer pauses: its name says the time is over.
    expect(screen.getByTestId('execution-timer-button').props.accessibilityLabel).toBe('The time is over!');
    expect(vibrator.patterns).toEqual([[2000, 1000]]);
    expect(sounds.sounds).toEqual([expect.objectContaining({ plays: 1, released: false })]);
    // Counts stored copies of the run, not sounds. A later store would carry the mark too, so a
    // count of one also shows that nothing was stored after it.
    expect(stored().filter((run) => run?.routine.habits[0].audioPlayed)).toHaveLength(1);
    expect(last()).toMatchObject({ playing: true });
    // The screen may sleep once the time is up.
    expect(keepAwake.active.size).toBe(0);
  });

  it('at 0 with the app in the background, marks the sound as played without a sound or a vibration', async () => {
    await open(runOf(twoHabits()));
    await press('execution-timer-button');
    // Switched after the start, so the countdown begins in the foreground and ends in the
    // background.
    active = false;
    await passSeconds(61);

    expect(vibrator.patterns).toEqual([]);
    expect(sounds.sounds).toEqual([]);
    expect(stored().filter((run) => run?.routine.habits[0].audioPlayed)).toHaveLength(1);
  });

  it('a sound that cannot play is reported and the run goes on', async () => {
    sounds.playResult = new Error('NotAllowedError');
    await open(runOf(twoHabits()));
    await press('execution-timer-button');
    await passSeconds(61);
    // Gives the rejected play promise time to reach the crash report.
    await act(async () => {});

    expect(reportedMessages(reporting.crashes)).toEqual(['NotAllowedError']);
    expect(last()).toMatchObject({ playing: true });
  });

  // The habit has 300 seconds and was restarted at T0 with nothing played. Reopened 120 seconds
  // later, it counts those as played, leaves 180 and shows "03 : 00"; the notification is set for
  // the remaining 180, not the full 300.
  it('reopens a run left playing with the time it was away counted, and sets the notification again', async () => {
    const left = runOf(
      [runHabit('a', { name: 'Stretch', duration: 5, soundOnEnd: true, start: T0, restart: T0, durationTime: 0, remaining: 300 }), runHabit('b')],
      { indexHabit: 0, playing: true },
    );
    jest.setSystemTime(new Date(T0.getTime() + 120_000));
    await open(left);

    expect(time()).toBe('03 : 00');
    expect(last().routine.habits[0]).toMatchObject({ durationTime: 120, remaining: 180 });
    expect(await pending()).toEqual([expect.objectContaining({ trigger: { type: 'timeInterval', seconds: 180 } })]);
  });

  it('saves a note for the habit on screen', async () => {
    await open(runOf(twoHabits()));
    await press('execution-notes');
    fireEvent.changeText(screen.getByTestId('habit-notes-input'), 'Felt loose');
    await press('habit-notes-button');

    expect(last().routine.habits[0].notes).toBe('Felt loose');
    expect(screen.queryByTestId('habit-notes-input')).toBeNull();
  });

  // Ending the last habit closes the run. The count of 2 passed to open() makes this the third
  // closed run.
  it('ends the habits, closes the run as DONE, hands it over, reports it and opens the Menu', async () => {
    await open(runOf(twoHabits()), { count: 2 });
    await press('execution-end');
    expect(screen.getByTestId('execution-habit-name')).toHaveTextContent('Read');
    // One second past ten minutes: 601 seconds are reported as a duration of 11, so a started
    // minute counts in full.
    jest.setSystemTime(new Date(T0.getTime() + 601_000));
    await press('execution-end');
    await act(async () => {});

    expect(record.finished).toHaveLength(1);
    expect(record.finished[0]).toMatchObject({ status: 'DONE', end: new Date(T0.getTime() + 601_000) });
    // The position within the habits belongs to a run in progress and must be gone from the closed
    // one.
    expect(record.finished[0]).not.toHaveProperty('indexHabit');
    expect(screen.getByTestId('menu')).toBeTruthy();
    const events = reporting.analytics.events.map((e) => [e.name, e.properties.param1]);
    expect(events).toEqual([
      ['USER_HABIT_DONE', 'Stretch'],
      ['USER_HABIT_DONE', 'Read'],
      ['USER_END_EXECUTION', 3],
    ]);
    expect(reporting.analytics.events.at(-1)?.properties).toMatchObject({ duration: 11, expectedDuration: 3, executionStatus: 'DONE', username: 'Ana' });
    // The third closed run on this device asks for the store's review.
    expect(review.requests).toBe(1);
  });

  // Asks the screen's outer view whether it would claim a touch before its children get it: true
  // means the button below never receives that tap. The first question also counts as the first
  // tap, so it has to come before the press. The second comes 120 ms later at the same point,
  // after the habit has changed, and is kept back.
  it("a phone's double tap on the end button ends one habit: its second tap is kept from the next habit", async () => {
    await open(runOf(twoHabits()));
    const gate = screen.getByTestId('screen-ExecutionScreen');
    const keeps = (timestamp: number): unknown =>
      // The handler's answer: RNTL passes it on, though its typing says nothing comes back.
      fireEvent(gate, 'startShouldSetResponderCapture', { nativeEvent: { timestamp, pageX: 200, pageY: 640 } });

    expect(keeps(5000)).toBe(false);
    await press('execution-end');
    expect(screen.getByTestId('execution-habit-name')).toHaveTextContent('Read');
    expect(keeps(5120)).toBe(true);
    // A play and pause on the same habit move nothing on: both taps of a double tap there act.
    expect(keeps(6000)).toBe(false);
    await press('execution-timer-button');
    expect(keeps(6100)).toBe(false);
  });

  // Ten of the first habit's 60 seconds are played, so the 120 that follow the close go well past
  // the 50 left. A countdown still alive would reach its end in that time and store the run again
  // or play the sound.
  it('Finish in the summary while playing closes the run unfinished; nothing is stored as the run in progress after the close', async () => {
    await open(runOf(twoHabits()));
    await press('execution-timer-button');
    await passSeconds(10);
    await press('execution-back');
    expect(screen.getByTestId('execution-resume')).toBeTruthy();
    jest.setSystemTime(new Date(T0.getTime() + 10_000));
    await press(screen.getByRole('button', { name: 'Finish' }));
    const storesAtClose = stored().length;
    // Whatever would still be under way: the countdown, its end, the sound.
    await passSeconds(120);

    expect(record.finished).toHaveLength(1);
    expect(record.finished[0]).toMatchObject({ status: 'NOT_DONE', routine: { habits: [{ durationTime: 10 }, { durationTime: 0 }] } });
    // Closing from the summary keeps the played time but doesn't mark the habit as finished.
    expect(record.finished[0].routine.habits[0]).not.toHaveProperty('finished');
    expect(stored()).toHaveLength(storesAtClose);
    expect(await pending()).toEqual([]);
    expect(keepAwake.active.size).toBe(0);
    expect(screen.getByTestId('menu')).toBeTruthy();
  });

  // A profiler also reports commits of the parts inside it, so the screen's 60 are the timer's
  // own. If another profiled part redrew, its id would appear in the record and break the exact
  // comparison.
  it('while the countdown ticks only the timer redraws: 60 ticks, 60 commits of the timer and none of the other parts', async () => {
    const commits: Record<string, number> = {};
    // Off during mounting and the first press, so only commits caused by the ticks are counted.
    let counting = false;
    const onRender: ProfilerOnRenderCallback = (id) => {
      if (counting) commits[id] = (commits[id] ?? 0) + 1;
    };
    await open(runOf([runHabit('a', { duration: 5, soundOnEnd: true }), runHabit('b')]), { onRender });
    await press('execution-timer-button');

    counting = true;
    await tickSeconds(60);
    counting = false;

    expect(time()).toBe('04 : 00');
    expect(commits).toEqual({ screen: 60, timer: 60 });
  });

  // The outer view still exists but has no children, and no empty run is written to storage.
  it('with no run held shows nothing and stores nothing', async () => {
    await open(null);
    expect(screen.getByTestId('screen-ExecutionScreen').children).toEqual([]);
    expect(stored()).toEqual([]);
  });

  // The first habit keeps its 15 played seconds while the second is open, so coming back and
  // playing continues from 60 - 15 = 45. The chevrons follow the position: no previous on the
  // first habit, no next on the last.
  it('moves between habits with the chevrons; each opens paused and the played time stays', async () => {
    await open(runOf(twoHabits()));
    await press('execution-timer-button');
    await passSeconds(15);
    jest.setSystemTime(new Date(T0.getTime() + 15_000));
    await press('execution-next');

    expect(screen.getByTestId('execution-habit-name')).toHaveTextContent('Read');
    expect(screen.getByTestId('execution-play')).toBeTruthy();
    expect(screen.getByTestId('execution-previous')).toBeTruthy();
    expect(screen.queryByTestId('execution-next')).toBeNull();
    expect(last()).toMatchObject({ indexHabit: 1, playing: false, routine: { habits: [{ durationTime: 15, remaining: 45 }, { remaining: 120 }] } });

    await press('execution-previous');
    expect(screen.getByTestId('execution-habit-name')).toHaveTextContent('Stretch');
    await press('execution-timer-button');
    expect(time()).toBe('45');
  });

  // The two failures hit at different moments, the wake lock on play and the review on close,
  // which fixes the order of the reports. With a single habit, ending it closes the run at once.
  it('a refused wake lock and a failing review are reported; the run still plays and closes', async () => {
    keepAwake.refusal = new Error('NotAllowedError: wake lock');
    review.available = new Error('store unreachable');
    await open(runOf([runHabit('a', { keepAwake: true })]), { count: 5 });
    await press('execution-timer-button');
    expect(time()).toBe('05 : 00');
    await press('execution-end');
    await act(async () => {});

    expect(screen.getByTestId('menu')).toBeTruthy();
    expect(record.finished).toHaveLength(1);
    expect(reportedMessages(reporting.crashes)).toEqual(['NotAllowedError: wake lock', 'store unreachable']);
  });

  // The sound has to exist before the close, or its release would prove nothing. The run is closed
  // here through the summary's Finish, not by ending the habits.
  it('lets the end sound go when the run closes', async () => {
    await open(runOf(twoHabits()));
    await press('execution-timer-button');
    await passSeconds(61);
    await act(async () => {});
    expect(sounds.sounds).toHaveLength(1);
    await press(screen.getByTestId('execution-back'));
    await press(screen.getByRole('button', { name: 'Finish' }));

    expect(sounds.sounds[0].released).toBe(true);
  });
});
