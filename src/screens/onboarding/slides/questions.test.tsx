import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appOnDevicePerTest, startAppWith, storedValue } from '../../../../test/appOnDevice';
import { reportedMessages } from '../../../../test/reporters';
import { firstRoutineCandidates, pickFirstRoutineHabits } from '../../../contexts/routine/getDefaultRoutine';
import type { Routine } from '../../../records/Routine';
import type { UserInfo } from '../../../records/UserInfo';

const app = appOnDevicePerTest();

const NEW_USER: UserInfo = { id: 'device-1', name: 'Ana', icon: 'sun' };

/** Starts the app on the slide, for a user made by the name question (or with the record given). */
async function openSlide(index: number, user: UserInfo | null = NEW_USER) {
  await startAppWith({
    onboardingProgress: JSON.stringify({ startedAt: 1, currentSlide: index }),
    ...(user ? { info: JSON.stringify(user) } : {}),
  });
}

const eventsNamed = (name: string) => app.analytics.events.filter((e) => e.name === name).map((e) => e.properties.param1);
const storedUser = () => storedValue<UserInfo>('info');
const storedRoutines = () => storedValue<Routine[]>('routines');
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

describe('the age question', () => {
  test.each([
    ['slide-age-<12', '<12', 'child'],
    ['slide-age-13 - 17', '13 - 17', 'teen'],
    ['slide-age-18 - 23', '18 - 23', 'adult'],
    ['slide-age-24 - 29', '24 - 29', 'adult'],
    ['slide-age-30 - 39', '30 - 39', 'adult'],
    ['slide-age-40 - 59', '40 - 59', 'adult'],
    ['slide-age-+60', '+60', 'adult'],
    ['slide-age-skip', 'n/a', 'adult'],
  ])('%s sends and stores %s, tags %s, and goes on', async (button, value, tag) => {
    await openSlide(3);
    await press(button);
    await screen.findByTestId('slide-gender');
    expect(eventsNamed('USER_AGE')).toEqual([value]);
    await waitFor(() => expect(storedUser()).toEqual({ ...NEW_USER, age: value, tags: [tag] }));
    expect(app.analytics.superProperties).toMatchObject({ age: value });
  });

  test('labels the answers in table order, the youngest in the language', async () => {
    await openSlide(3);
    await screen.findByTestId('slide-age');
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Less than 12', '13 - 17', '18 - 23', '24 - 29', '30 - 39', '40 - 59', '+60', 'Skip']);
  });

  test('without a user record: the event is sent, the miss reported, and the flow goes on', async () => {
    await openSlide(3, null);
    await press('slide-age-30 - 39');
    await screen.findByTestId('slide-gender');
    expect(eventsNamed('USER_AGE')).toEqual(['30 - 39']);
    expect(reportedMessages(app.crashes)).toContain('Old user not found to set age!');
    expect(storedUser()).toBeNull();
  });

  test('two taps before the next draw answer once', async () => {
    await openSlide(3);
    await screen.findByTestId('slide-age');
    act(() => {
      fireEvent.press(screen.getByTestId('slide-age-30 - 39'));
      fireEvent.press(screen.getByTestId('slide-age-skip'));
    });
    await screen.findByTestId('slide-gender');
    expect(eventsNamed('USER_AGE')).toEqual(['30 - 39']);
    expect(screen.queryByTestId('slide-goal')).toBeNull();
  });
});

describe('the gender question', () => {
  test.each([
    ['slide-gender-female', 'female', ['female']],
    ['slide-gender-male', 'male', ['male']],
    ['slide-gender-non_binary', 'non_binary', ['non_binary']],
    ['slide-gender-other', 'other', undefined],
    ['slide-gender-skip', 'n/a', undefined],
  ])('%s sends and stores %s with the tags %j', async (button, value, tags) => {
    await openSlide(4);
    await press(button);
    await screen.findByTestId('slide-goal');
    expect(eventsNamed('USER_GENDER')).toEqual([value]);
    await waitFor(() => expect(storedUser()?.gender).toBe(value));
    expect(storedUser()?.tags).toEqual(tags);
  });

  test('"30 - 39" and then "female" leave the tags adult, female, in that order', async () => {
    await openSlide(3);
    await press('slide-age-30 - 39');
    await press('slide-gender-female');
    await screen.findByTestId('slide-goal');
    await waitFor(() => expect(storedUser()).toEqual({ ...NEW_USER, age: '30 - 39', gender: 'female', tags: ['adult', 'female'] }));
  });
});

describe('the goal and problem questions', () => {
  test('options picked as energy, then healthy are sent and tagged in that order', async () => {
    await openSlide(5);
    await press('slide-goal-energy');
    await press('slide-goal-healthy');
    await press('slide-goal-continue');
    await screen.findByTestId('slide-problem');
    expect(eventsNamed('ONBOARDING_GOAL_SELECTED')).toEqual(['energy', 'healthy']);
    await waitFor(() => expect(storedUser()?.tags).toEqual(['energy', 'healthy']));
  });

  test('an option taken out and picked again goes to the end', async () => {
    await openSlide(5);
    for (const tag of ['healthy', 'stress', 'healthy', 'healthy']) await press(`slide-goal-${tag}`);
    await press('slide-goal-continue');
    await screen.findByTestId('slide-problem');
    expect(eventsNamed('ONBOARDING_GOAL_SELECTED')).toEqual(['stress', 'healthy']);
  });

  test('a picked option is ticked; taking out the only one removes CONTINUE again', async () => {
    await openSlide(6);
    await screen.findByTestId('slide-problem');
    expect(screen.queryByTestId('slide-problem-continue')).toBeNull();
    await press('slide-problem-quick');
    expect(screen.getByTestId('slide-problem-quick').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getAllByTestId('option-check')).toHaveLength(1);
    expect(screen.getByTestId('slide-problem-continue')).toBeTruthy();
    await press('slide-problem-quick');
    expect(screen.queryByTestId('slide-problem-continue')).toBeNull();
    expect(screen.queryByTestId('option-check')).toBeNull();
  });

  test('"stress" and "matinal" on both questions are held once and sent once by each', async () => {
    await openSlide(5);
    await press('slide-goal-stress');
    await press('slide-goal-matinal');
    await press('slide-goal-continue');
    await press('slide-problem-matinal');
    await press('slide-problem-stress');
    await press('slide-problem-continue');
    await screen.findByTestId('slide-week-days');
    expect(eventsNamed('ONBOARDING_GOAL_SELECTED')).toEqual(['stress', 'matinal']);
    expect(eventsNamed('ONBOARDING_PROBLEM_SELECTED')).toEqual(['matinal', 'stress']);
    await waitFor(() => expect(storedUser()?.tags).toEqual(['stress', 'matinal']));
  });

  test('without a user record the events are still sent and the flow goes on', async () => {
    await openSlide(6, null);
    await press('slide-problem-planning');
    await press('slide-problem-continue');
    await screen.findByTestId('slide-week-days');
    expect(eventsNamed('ONBOARDING_PROBLEM_SELECTED')).toEqual(['planning']);
    expect(reportedMessages(app.crashes)).toContain('Old user not found to set tags!');
  });
});

describe('the week days and the start time', () => {
  const tagged: UserInfo = { ...NEW_USER, tags: ['adult', 'matinal', 'healthy', 'energy'] };
  const habitNames = (tags: string[]) => pickFirstRoutineHabits(firstRoutineCandidates(tags)).map((c) => c.template.name.EN);

  test('the days go on in the order picked; the start time adds its tag and builds the first routine from the whole list', async () => {
    // The morning tag changes which habits are chosen here, so a routine built without it would show.
    expect(habitNames([...tagged.tags!, 'morning'])).not.toEqual(habitNames(tagged.tags!));
    await openSlide(7, tagged);
    await press('week-days-3');
    await press('week-days-1');
    await press('week-days-continue');
    await press('start-time-continue');
    await screen.findByTestId('slide-notification');

    expect(eventsNamed('ONBOARDING_START_TIME')).toEqual(['8:0']);
    await waitFor(() => expect(storedUser()?.tags).toEqual([...tagged.tags!, 'morning']));
    const routines = storedRoutines()!;
    expect(routines).toHaveLength(1);
    expect(routines[0]).toMatchObject({ name: 'My Routine', icon: 'sun', weekDays: [3, 1], time: { hours: 8, minutes: 0 }, notification: true });
    expect(routines[0].habits.map((h) => h.name)).toEqual(habitNames([...tagged.tags!, 'morning']));
  });

  test('a time picked on the spinner is the routine start, its tag and its event', async () => {
    await openSlide(8, tagged);
    const picker = await screen.findByTestId('start-time-field');
    act(() => fireEvent(picker, 'change', { nativeEvent: { timestamp: new Date(2027, 0, 4, 18, 5).getTime() } }));
    await press('start-time-continue');
    await screen.findByTestId('slide-notification');
    expect(eventsNamed('ONBOARDING_START_TIME')).toEqual(['18:5']);
    await waitFor(() => expect(storedUser()?.tags).toEqual([...tagged.tags!, 'night']));
    // Resumed here, the days picked before the restart are gone: every day.
    expect(storedRoutines()![0]).toMatchObject({ weekDays: [0, 1, 2, 3, 4, 5, 6], time: { hours: 18, minutes: 5 } });
  });

  test('every day: shown picked once all seven are, a tap then clears them and removes CONTINUE', async () => {
    await openSlide(7, tagged);
    for (const day of [1, 2, 3, 4, 5, 6]) await press(`week-days-${day}`);
    expect(screen.getByTestId('week-days-all').props.accessibilityState).toMatchObject({ checked: false });
    await press('week-days-0');
    expect(screen.getByTestId('week-days-all').props.accessibilityState).toMatchObject({ checked: true });
    await press('week-days-all');
    expect(screen.getByTestId('week-days-all').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByTestId('week-days-continue')).toBeNull();
  });

  test('every day with three picked picks all seven, Sunday first', async () => {
    await openSlide(7, tagged);
    for (const day of [5, 3, 1]) await press(`week-days-${day}`);
    await press('week-days-all');
    await press('week-days-continue');
    await press('start-time-continue');
    await screen.findByTestId('slide-notification');
    await waitFor(() => expect(storedRoutines()?.[0].weekDays).toEqual([0, 1, 2, 3, 4, 5, 6]));
  });

  test('the day pills read Monday to Sunday in the language', async () => {
    await openSlide(7, tagged);
    await screen.findByTestId('slide-week-days');
    const labels = [1, 2, 3, 4, 5, 6, 0].map((day) => screen.getByTestId(`week-days-${day}`).props.accessibilityLabel);
    expect(labels).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
  });

  test('without a user record the first routine is built from no tags and the flow goes on', async () => {
    await openSlide(8, null);
    await press('start-time-continue');
    await screen.findByTestId('slide-notification');
    expect(reportedMessages(app.crashes)).toContain('Old user not found to set tags!');
    await waitFor(() => expect(storedRoutines()?.[0].habits.map((h) => h.name)).toEqual(habitNames([])));
  });
});
