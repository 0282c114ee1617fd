import type { EventProperties } from './AnalyticsSink';
import { MemoryAnalyticsSink } from './MemoryAnalyticsSink';
import { setAnalyticsSinks } from './sinks';
import { setSuperProperties } from './setSuperProperties';
import { trackCurrentScreen } from './trackEvent';
import * as events from './trackEvents';

let sink: MemoryAnalyticsSink;
let second: MemoryAnalyticsSink;

beforeEach(() => {
  sink = new MemoryAnalyticsSink();
  second = new MemoryAnalyticsSink();
  setAnalyticsSinks([sink, second]);
});

afterAll(() => setAnalyticsSinks([]));

const U = 'Ana';
const ID = 'u-1';

// [function, call, event name, properties]
const cases: [string, () => void, string, EventProperties][] = [
  ['trackUserRegister', () => events.trackUserRegister(U, ID), 'USER_REGISTER', { username: U, userId: ID }],
  ['trackDailyFeeling', () => events.trackDailyFeeling(U, ID, 'joy'), 'DAILY_FEELING', { username: U, userId: ID, param1: 'joy' }],
  [
    'trackOpenChallenge',
    () => events.trackOpenChallenge(4, true, U, ID),
    'OPEN_CHALLENGE_MODAL',
    { username: U, userId: ID, param1: 4, param2: true },
  ],
  ['trackShareChallenge', () => events.trackShareChallenge(7, U, ID), 'CHALLENGE_SHARE', { username: U, userId: ID, param1: 7 }],
  [
    'trackSocialClick',
    () => events.trackSocialClick(U, ID, 'tiktok', 'home_modal'),
    'SOCIAL_MEDIA',
    { username: U, userId: ID, param1: 'tiktok', source: 'home_modal' },
  ],
  [
    'trackUserEndExecution',
    () =>
      events.trackUserEndExecution(U, ID, 3, 25, 27, 'INCOMPLETE', '2027-01-01T09:00:00.000Z', '2027-01-01T09:27:00.000Z'),
    'USER_END_EXECUTION',
    {
      username: U,
      userId: ID,
      param1: 3,
      expectedDuration: 25,
      duration: 27,
      executionStatus: 'INCOMPLETE',
      executionStart: '2027-01-01T09:00:00.000Z',
      executionEnd: '2027-01-01T09:27:00.000Z',
    },
  ],
  [
    'trackUserEndHabit',
    () => events.trackUserEndHabit(U, ID, 'Water', 5, 6, true, true),
    'USER_HABIT_DONE',
    { username: U, userId: ID, param1: 'Water', expectedDuration: 5, duration: 6, finished: true, hasNotes: true },
  ],
  [
    'trackUserEndHabit, never played',
    () => events.trackUserEndHabit(U, ID, 'Stretch', 10, undefined, undefined, false),
    'USER_HABIT_DONE',
    { username: U, userId: ID, param1: 'Stretch', expectedDuration: 10, duration: 0, finished: false, hasNotes: false },
  ],
  [
    'trackHabitEdit, an edited habit',
    () => events.trackHabitEdit(U, ID, 'Read', '#4CABEB', 'book', 15, true, undefined, true),
    'HABIT_EDIT',
    {
      username: U,
      userId: ID,
      param1: 'Read',
      color: '#4CABEB',
      icon: 'book',
      expectedDuration: 15,
      notificationOnEnd: true,
      keepAwake: false,
      newHabit: true,
    },
  ],
  ['trackHabitsReorder', () => events.trackHabitsReorder(U, ID), 'ROUTINE_REORDER', { username: U, userId: ID }],
  [
    'trackHabitRemove',
    () => events.trackHabitRemove(U, ID, 'Read', '#4CABEB', 'book', 15, false, true),
    'HABIT_REMOVE',
    {
      username: U,
      userId: ID,
      param1: 'Read',
      color: '#4CABEB',
      icon: 'book',
      expectedDuration: 15,
      notificationOnEnd: false,
      keepAwake: true,
    },
  ],
  [
    'trackChallengeProgress, restarted',
    () => events.trackChallengeProgress(1, 9, U, ID),
    'CHALLENGE_PROGRESS',
    { username: U, userId: ID, param1: 1, param2: 9 },
  ],
  [
    'trackChallengeProgress, going on',
    () => events.trackChallengeProgress(5, null, U, ID),
    'CHALLENGE_PROGRESS',
    { username: U, userId: ID, param1: 5, param2: null },
  ],
  ['trackHomeBestSequencyClick', () => events.trackHomeBestSequencyClick(U, ID), 'HOME_BEST_SEQUENCY_CLICK', { username: U, userId: ID }],
  ['trackNameUpdate', () => events.trackNameUpdate(U, ID, 'Bia'), 'UPDATE_NAME', { username: U, userId: ID, param1: 'Bia' }],
  ['trackInvite', () => events.trackInvite('onboarding'), 'INVITE', { source: 'onboarding' }],
  ['trackRate', () => events.trackRate(U, ID), 'RATE', { username: U, userId: ID }],
  ['trackSuggestion', () => events.trackSuggestion(U, ID), 'SUGGESTION', { username: U, userId: ID }],
  [
    'trackNotificationClick',
    () => events.trackNotificationClick({ title: 'Come back!', days: 3 }),
    'NOTIFICATION_CLICK',
    { source: 'Come back!', param1: 3 },
  ],
  [
    'trackNotificationClick, without days',
    () => events.trackNotificationClick({ title: 'Morning' }),
    'NOTIFICATION_CLICK',
    { source: 'Morning', param1: undefined },
  ],
  ['trackOpenExecutionResume', () => events.trackOpenExecutionResume(U, ID), 'OPEN_EXECUTION_RESUME', { username: U, userId: ID }],
  ['trackShareExecution', () => events.trackShareExecution(U, ID), 'SHARE_EXECUTION', { username: U, userId: ID }],
  ['trackOpenProfile', () => events.trackOpenProfile(U, ID), 'OPEN_PROFILE', { username: U, userId: ID }],
  ['trackRoutineRemove', () => events.trackRoutineRemove(U, ID, 'Morning'), 'ROUTINE_REMOVE', { username: U, userId: ID, param1: 'Morning' }],
  ['trackGoalSelected', () => events.trackGoalSelected('focus'), 'ONBOARDING_GOAL_SELECTED', { param1: 'focus' }],
  ['trackProblemSelected', () => events.trackProblemSelected('stress'), 'ONBOARDING_PROBLEM_SELECTED', { param1: 'stress' }],
  ['trackStartTimeSelected', () => events.trackStartTimeSelected('7:5'), 'ONBOARDING_START_TIME', { param1: '7:5' }],
  ['trackAge', () => events.trackAge('25-34'), 'USER_AGE', { param1: '25-34' }],
  ['trackGender', () => events.trackGender('female'), 'USER_GENDER', { param1: 'female' }],
  ['trackOnboardingStarted', () => events.trackOnboardingStarted('LARGE'), 'ONBOARDING_STARTED', { param1: 'LARGE' }],
  ['trackOpenBook', () => events.trackOpenBook('Atomic'), 'OPEN_BOOK_MODAL', { param1: 'Atomic' }],
  ['trackBuyBook', () => events.trackBuyBook('Atomic'), 'BUY_BOOK', { param1: 'Atomic' }],
  [
    'trackExploreRoutineAdd',
    () => events.trackExploreRoutineAdd('routine-7', 'sleep'),
    'EXPLORE_ROUTINE_ADD',
    { param1: 'routine-7', source: 'sleep' },
  ],
  [
    'trackExploreHabitAdd',
    () => events.trackExploreHabitAdd('habit-3', 'routine-7', 'sleep'),
    'EXPLORE_HABIT_ADD',
    { param1: 'habit-3', source: 'sleep > routine-7' },
  ],
];

test.each(cases)('%s sends one event with its exact name and properties', (_label, call, name, properties) => {
  call();
  expect(sink.events).toStrictEqual([{ name, properties }]);
  // Every service gets the same event.
  expect(second.events).toStrictEqual(sink.events);
  expect(sink.screenViews).toEqual([]);
});

test('a new habit goes out with newHabit false', () => {
  events.trackHabitEdit(U, ID, 'Walk', '#000000', 'walk', 20, false, false, false);
  expect(sink.events[0].properties.newHabit).toBe(false);
});

test('the user fields may be missing', () => {
  events.trackRate(undefined, undefined);
  expect(sink.events).toStrictEqual([{ name: 'RATE', properties: { username: undefined, userId: undefined } }]);
});

describe('trackRoutineEdit', () => {
  const routine = { name: 'Morning', bgColor: '#4D73B8', time: { hours: 6, minutes: 30 }, notification: true };

  test.each([
    [[1, 3, 5], '1, 3, 5'],
    [[0], '0'],
    [[], ''],
  ])('week days %j go out as %j', (weekDays, text) => {
    events.trackRoutineEdit(U, ID, { ...routine, weekDays });
    expect(sink.events).toStrictEqual([
      {
        name: 'ROUTINE_EDIT',
        properties: {
          username: U,
          userId: ID,
          name: 'Morning',
          param1: '#4D73B8',
          weekDays: text,
          timeHours: 6,
          timeMinutes: 30,
          notification: true,
        },
      },
    ]);
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, undefined],
  ])('a routine holding notification %p sends %p', (notification, sent) => {
    events.trackRoutineEdit(U, ID, { ...routine, notification, weekDays: [2] });
    expect(sink.events[0].properties.notification).toBe(sent);
  });
});

describe('trackOnboardingFinished', () => {
  const start = Date.UTC(2027, 0, 1, 9, 0, 0);

  test.each([
    ['61 s rounds up', { startedAt: start, finishedAt: start + 61_000 }, 'LARGE_2'],
    ['exactly 2 min', { startedAt: start, finishedAt: start + 120_000 }, 'LARGE_2'],
    ['1 ms', { startedAt: start, finishedAt: start + 1 }, 'LARGE_1'],
    ['no startedAt', { finishedAt: start, completed: true }, 'LARGE_n/a'],
    ['no finishedAt', { startedAt: start }, 'LARGE_n/a'],
    ['startedAt 0', { startedAt: 0, finishedAt: start }, 'LARGE_n/a'],
    ['finishedAt 0', { startedAt: start, finishedAt: 0 }, 'LARGE_n/a'],
    ['no record', null, 'LARGE_n/a'],
  ])('%s', (_label, progress, param1) => {
    events.trackOnboardingFinished('LARGE', progress);
    expect(sink.events).toStrictEqual([{ name: 'ONBOARDING_FINISHED', properties: { param1 } }]);
  });
});

test('trackCurrentScreen sends a screen view and then the Page_ event without properties', () => {
  trackCurrentScreen('Home');
  expect(sink.screenViews).toEqual(['Home']);
  expect(sink.events).toStrictEqual([{ name: 'Page_Home', properties: {} }]);
});

test('setSuperProperties reaches the sinks and merges', () => {
  setSuperProperties({ id: ID, name: U });
  setSuperProperties({ feeling: 'joy' });
  expect(sink.superProperties).toEqual({ id: ID, name: U, feeling: 'joy' });
  expect(sink.events).toEqual([]);
});

test('a sink that throws neither reaches the caller nor stops the next sink', () => {
  const failing = new MemoryAnalyticsSink();
  failing.logEvent = () => {
    throw new Error('sdk down');
  };
  setAnalyticsSinks([failing, sink]);
  expect(() => events.trackRate(U, ID)).not.toThrow();
  expect(sink.events).toHaveLength(1);
});
