import { deviceTexts } from '../deviceTexts';
import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../../src/app/App';
import { settings } from '../../src/data/settings';
import { DEVICE_INFO_KEY, MIGRATION_KEY, UserStorageKeys } from '../../src/storage/keys';
import { deviceReadsHandled } from '../deviceStoreCalls';
import { closedRun, routine, runningRun, storedDataSetPerTest, USER_NAME } from './storedDataSet';

type Screen = 'Home' | 'ExecutionScreen' | 'Onboarding';
type Kind = 'not JSON' | 'wrong shape' | 'null members';

type Outcome = {
  /** Reports made through logError by the time the first screen has settled. */
  reports: number;
  screen?: Screen;
  /** The user's name is on Home's badge (only asked on Home). */
  name?: boolean;
  /** The stored routine's reminders were scheduled, so the routine list was read. */
  reminders?: boolean;
  /** Other keys to change beside the damaged one (null removes the key). */
  alsoStored?: Record<string, string | null>;
  /** What the first screen stores in its place: the onboarding stores the slide it shows, the run screen the run it resumes. */
  storedOver?: unknown;
};

type Case = { key: string; kind: Kind; label: string; text: string; outcome: Outcome };

// Read only by later actions (a sign-in, a run, the onboarding, a feeling, the book link), never
// while a signed-out app starts: their cases check that start-up neither reports nor touches them.
const NOT_READ_AT_START = { reports: 0 };

const cases: Case[] = [];
function add(key: string, kind: Kind, label: string, text: string, outcome: Outcome): void {
  cases.push({ key, kind, label, text, outcome });
}

const withHabits = (habits: unknown) => ({ ...routine, habits });
const runWith = (change: object) => JSON.stringify({ ...runningRun, ...change });

add('info', 'not JSON', 'half written', '{"id":"u1","na', { reports: 1, name: false });
add('info', 'wrong shape', 'a list', '["Ana"]', { reports: 1, name: false });
add('info', 'wrong shape', 'a name that is a map', '{"id":"u1","name":{"first":"Ana"},"icon":"sun"}', { reports: 1, name: false });
add('info', 'null members', 'icon and a tag null', '{"id":"u1","name":"Ana","icon":null,"tags":[null]}', { reports: 1 });

for (const key of [UserStorageKeys.DATA_ID, UserStorageKeys.CREATED_AT, UserStorageKeys.UPDATED_AT]) {
  add(key, 'not JSON', 'half written', '"d', NOT_READ_AT_START);
  add(key, 'wrong shape', 'a map', '{"value":1}', NOT_READ_AT_START);
  add(key, 'null members', 'null', 'null', NOT_READ_AT_START);
}

add('language', 'not JSON', 'half written', '{"language":"E', { reports: 1 });
add('language', 'wrong shape', 'a bare text', '"EN"', { reports: 1 });
add('language', 'wrong shape', 'an unknown code', '{"language":"XX"}', { reports: 1 });
add('language', 'null members', 'the code null', '{"language":null}', { reports: 1 });

for (const key of [UserStorageKeys.ANALYTICS, UserStorageKeys.SEEN_CONTENT]) {
  // The seen-content flags are read by the Menu's popup choice as soon as the Menu shows (in a
  // build with the Instagram addresses, as this file's is).
  const outcome = key === UserStorageKeys.SEEN_CONTENT ? { reports: 1 } : NOT_READ_AT_START;
  add(key, 'not JSON', 'half written', '{"INSTA_POPUP_DISPLAYED":tr', outcome);
  add(key, 'wrong shape', 'a list of flags', '["INSTA_POPUP_DISPLAYED","USER_EXECUTION"]', outcome);
  add(key, 'null members', 'flags set to null', '{"INSTA_POPUP_DISPLAYED":null,"USER_EXECUTION":null}', outcome);
}

// Read by Home's highlights to order their cards; the book then comes first.
add('book_clicked', 'not JSON', 'half written', '{"lastMonth', { reports: 1 });
add('book_clicked', 'wrong shape', 'a bare month', '"04-2024"', { reports: 1 });
add('book_clicked', 'null members', 'the month null', '{"lastMonthClicked":null}', { reports: 1 });

const unreadableRoutines = { reports: 1, reminders: false };
add('routines', 'not JSON', 'half written', JSON.stringify([routine]).slice(0, 40), unreadableRoutines);
add('routines', 'wrong shape', 'a map where the list belongs', JSON.stringify({ r1: routine }), unreadableRoutines);
add('routines', 'wrong shape', 'a number', '3', unreadableRoutines);
// The cloud drops empty lists, so a routine without them is a sound routine without habits or days.
add('routines', 'wrong shape', 'a routine without habits or weekDays', JSON.stringify([{ ...routine, habits: undefined, weekDays: undefined }]), { reports: 0, reminders: false });
add('routines', 'wrong shape', 'a habit with a negative duration', JSON.stringify([withHabits([{ ...routine.habits[0], duration: -5 }])]), { reports: 1 });
add('routines', 'wrong shape', 'a habit of a week', JSON.stringify([withHabits([{ ...routine.habits[0], duration: 7 * 24 * 60 }])]), { reports: 1 });
add('routines', 'wrong shape', 'a routine name that is a map', JSON.stringify([{ ...routine, name: { en: 'Morning' } }]), { reports: 1 });
add('routines', 'null members', 'a null routine beside a sound one', JSON.stringify([null, routine]), { reports: 1 });
add('routines', 'null members', 'null start time: the reminder off', JSON.stringify([{ ...routine, time: null }]), { reports: 1, reminders: false });

// Read by Home's feeling box while today has no feeling.
add('feeling:seen_messages', 'not JSON', 'half written', '[3,', { reports: 1 });
add('feeling:seen_messages', 'wrong shape', 'a map', '{"3":true}', { reports: 1 });
add('feeling:seen_messages', 'null members', 'a null id', '[null,3]', { reports: 1 });

// Read by the feeling context and again by Home's feeling box, each failing on its own.
add('feeling:daily', 'not JSON', 'half written', '{"2024-05-06":{"feel', { reports: 2 });
add('feeling:daily', 'wrong shape', 'a list where the map belongs', '[{"feeling":"joy","messageId":3}]', { reports: 1 });
add('feeling:daily', 'wrong shape', 'a feeling this version does not know', '{"2024-05-06":{"feeling":"ecstatic","messageId":3}}', { reports: 1 });
add('feeling:daily', 'null members', 'a day that is null', '{"2024-05-06":null,"2024-05-07":{"feeling":"sad","messageId":4}}', { reports: 1 });

add('executions', 'not JSON', 'half written', JSON.stringify([closedRun]).slice(0, 30), { reports: 1 });
add('executions', 'wrong shape', 'a map where the list belongs', JSON.stringify({ e1: closedRun }), { reports: 1 });
add('executions', 'wrong shape', 'a run whose start is no date', JSON.stringify([{ ...closedRun, start: 'this morning' }]), { reports: 1 });
add('executions', 'wrong shape', 'a habit with a negative duration', JSON.stringify([{ ...closedRun, routine: withHabits([{ ...routine.habits[0], duration: -1 }]) }]), { reports: 1 });
add('executions', 'null members', 'a null run', JSON.stringify([null, closedRun]), { reports: 1 });
add('executions', 'wrong shape', 'a map, beside a run in progress: the run still resumes', JSON.stringify({ e1: closedRun }), {
  reports: 1,
  screen: 'ExecutionScreen',
  alsoStored: { currentExecution: JSON.stringify(runningRun) },
});

add('currentExecution', 'not JSON', 'half written', JSON.stringify(runningRun).slice(0, 50), { reports: 1 });
add('currentExecution', 'wrong shape', 'a list', JSON.stringify([runningRun]), { reports: 1 });
add('currentExecution', 'wrong shape', 'a start that is no date', runWith({ start: 'now' }), { reports: 1 });
add('currentExecution', 'wrong shape', 'a routine without habits', runWith({ routine: withHabits(undefined) }), { reports: 1 });
// The run screen stores the run it opens, as it resumed it.
const resumed = (habit: object, run: object = {}) =>
  expect.objectContaining({ id: runningRun.id, indexHabit: 0, playing: false, ...run, routine: expect.objectContaining({ habits: [expect.objectContaining(habit)] }) });
add('currentExecution', 'wrong shape', 'a habit with a huge duration: resumed at a day', runWith({ routine: withHabits([{ ...routine.habits[0], duration: 1e9 }]) }), {
  reports: 1,
  screen: 'ExecutionScreen',
  storedOver: resumed({ duration: 1440, remaining: 86400, durationTime: 0 }),
});
add('currentExecution', 'null members', 'end and playing null: resumed without them', runWith({ end: null, playing: null }), {
  reports: 1,
  screen: 'ExecutionScreen',
  storedOver: resumed({ start: '2024-05-07T10:00:01.000Z', remaining: 300 }, { start: runningRun.start }),
});

add('challenge', 'not JSON', 'half written', '{"currentStreak":2,', { reports: 1 });
add('challenge', 'wrong shape', 'a list', '[2]', { reports: 1 });
add('challenge', 'wrong shape', 'a streak that is a text', '{"currentStreak":"2","active":true,"lastRoutineDay":"2024-05-06"}', { reports: 1 });
add('challenge', 'wrong shape', 'a last day that is no day', '{"currentStreak":2,"active":true,"lastRoutineDay":"garbage"}', { reports: 1 });
add('challenge', 'null members', 'streak and flag null', '{"currentStreak":null,"active":null}', { reports: 1 });

// The stored user record shows the onboarding was done: the Menu opens all the same.
add('onboardingProgress', 'not JSON', 'half written', '{"completed":tr', { reports: 1 });
add('onboardingProgress', 'wrong shape', 'a list', '[true]', { reports: 1 });
add('onboardingProgress', 'wrong shape', 'completed as a text', '{"completed":"yes"}', { reports: 1 });
add('onboardingProgress', 'wrong shape', 'a negative slide', '{"completed":true,"currentSlide":-1}', { reports: 1 });
add('onboardingProgress', 'null members', 'completed null', '{"completed":null}', { reports: 1 });
// The read at start-up cannot use it; the onboarding then stores its first slide without the field, said
// too, once the value is copied aside (said as well).
add('onboardingProgress', 'wrong shape', 'completed as a text, with no user stored', '{"completed":"yes"}', {
  reports: 3,
  screen: 'Onboarding',
  alsoStored: { info: null },
  storedOver: { startedAt: expect.any(Number), currentSlide: 0 },
});

add(DEVICE_INFO_KEY, 'not JSON', 'half written', '{"id":"4b1c', NOT_READ_AT_START);
add(DEVICE_INFO_KEY, 'wrong shape', 'a list', '["4b1c6a0e"]', NOT_READ_AT_START);
add(DEVICE_INFO_KEY, 'null members', 'the id null', '{"id":null}', NOT_READ_AT_START);

// The marker is plain text; one that cannot be read runs no migration at all.
add(MIGRATION_KEY, 'not JSON', 'no version', 'three', { reports: 1 });
add(MIGRATION_KEY, 'wrong shape', 'a JSON text', '"3.2.0"', { reports: 1 });
add(MIGRATION_KEY, 'wrong shape', 'a map', '{"version":"3.2.0"}', { reports: 1 });
add(MIGRATION_KEY, 'null members', 'null', 'null', { reports: 1 });

const app = storedDataSetPerTest();

// A build with the Instagram account, whose follow popup the Menu considers at start.
const social = { ...settings.social };
beforeEach(() => {
  Object.assign(settings.social, { instagramAppUrl: 'instagram://user?username=orvella.app', instagramWebUrl: 'https://www.instagram.com/orvella.app' });
});
afterEach(() => {
  Object.assign(settings.social, social);
});

async function store(values: Record<string, string | null>): Promise<void> {
  for (const [key, text] of Object.entries(values)) {
    if (text === null) await deviceTexts.removeItem(key);
    else await deviceTexts.setItem(key, text);
  }
}

async function startAndCheck({ reports, screen: expected = 'Home', name = true, reminders = true }: Outcome) {
  render(<App />);
  await screen.findByTestId(`screen-${expected}`);
  await waitFor(() => expect(app.crashes.reports.length).toBeGreaterThanOrEqual(reports));
  // The work that follows the first screen (the Menu's popup choice, the reminders) starts from reads.
  await deviceReadsHandled();

  expect(app.crashes.reports.map((r) => String(r.error))).toHaveLength(reports);
  if (expected === 'Home') {
    // Home greets the user by the stored name, and greets nobody without one.
    expect(screen.getByTestId('user-badge')).toBeOnTheScreen();
    expect(screen.queryByText(`Hi, ${USER_NAME}`) !== null).toBe(name);
    if (!name) expect(screen.queryByText(/^Hi,/)).toBeNull();
  }
  const pending = (await app.notifications.listPending()).map((n) => n.identifier);
  expect(pending.some((id) => id.startsWith(`${routine.id}-`))).toBe(reminders);
}

describe('start-up over a sound data set', () => {
  test.each<[string, Record<string, string>, Outcome]>([
    ['opens Home with the name and the reminders, and reports nothing', {}, { reports: 0 }],
    ['resumes a run in progress', { currentExecution: JSON.stringify(runningRun) }, { reports: 0, screen: 'ExecutionScreen' }],
  ])('%s', async (_label, extra, outcome) => {
    await store(extra);
    await startAndCheck(outcome);
  });
});

describe('start-up over a stored value this version cannot use', () => {
  it('has cases of every kind for every stored key', () => {
    const keys = [...Object.values(UserStorageKeys), DEVICE_INFO_KEY, MIGRATION_KEY];
    for (const key of keys) {
      const kinds = new Set(cases.filter((c) => c.key === key).map((c) => c.kind));
      expect([key, [...kinds].sort()]).toEqual([key, ['not JSON', 'null members', 'wrong shape']]);
    }
  });

  test.each(cases)('"$key" $kind ($label)', async ({ key, text, outcome }) => {
    await store({ [key]: text, ...outcome.alsoStored });

    await startAndCheck(outcome);

    // Nothing wrote a default over the value: only a change the user makes (or the flow shown) may replace it.
    if (outcome.storedOver === undefined) expect(await deviceTexts.getItem(key)).toBe(text);
    else expect(JSON.parse((await deviceTexts.getItem(key)) ?? 'null')).toEqual(outcome.storedOver);
  });
});
