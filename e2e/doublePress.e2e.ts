import type { Page } from 'playwright-core';

import { openApp, readStorage, startAppForFile, waitForStored } from './harness';
import { chatBubbles } from './introductionChat';
import { existingUser } from './seeds';

const app = startAppForFile();

const stored = async <T>(page: Page, key: string): Promise<T | null> => JSON.parse((await readStorage(page, key)) ?? 'null') as T | null;
type Progress = { currentSlide?: number; completed?: boolean };
const slideStored = (page: Page, slide: number) => waitForStored(page, 'onboardingProgress', (p) => (p as Progress | null)?.currentSlide === slide);

/**
 * A double click, as a hurried user gives one; then one frame, in which a second press that had
 * acted would have been drawn.
 */
async function doubleClick(page: Page, testID: string) {
  await page.getByTestId(testID).dblclick();
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
}

const checked = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-checked');

describe('a double click acts once', () => {
  it('on the run screen: "Finish Habit" twice finishes one habit and shows the next', async () => {
    const habit = (id: string, name: string) => ({ id, name, description: 'Slowly', icon: 'yoga', color: '#4CABEB', duration: 2, soundOnEnd: false });
    const routine = {
      id: 'r1',
      name: 'Morning',
      bgColor: '#2DBEDB',
      icon: 'sun',
      weekDays: [0, 1, 2, 3, 4, 5, 6],
      time: { hours: 6, minutes: 30 },
      habits: [habit('h1', 'Stretch'), habit('h2', 'Read'), habit('h3', 'Water')],
    };
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, routines: JSON.stringify([routine]) } });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('start-button').click();
    await page.getByTestId('execution-end').waitFor();

    await doubleClick(page, 'execution-end');
    expect(await page.getByTestId('execution-habit-name').innerText()).toBe('Read');
    type Run = { indexHabit: number; routine: { habits: { finished?: boolean }[] } };
    await waitForStored(page, 'currentExecution', (value) => (value as Run | null)?.indexHabit === 1);
    const run = (await stored<Run>(page, 'currentExecution'))!;
    expect(run.routine.habits.map((h) => h.finished === true)).toEqual([true, false, false]);

    // A click of its own goes on as ever.
    await page.getByTestId('execution-end').click();
    expect(await page.getByTestId('execution-habit-name').innerText()).toBe('Water');
    expect(problems).toEqual([]);
    await context.close();
  });

  it("on every slide of the onboarding: each button's double click moves one slide and answers nothing on the next", async () => {
    const { page, context, problems } = await openApp(app);
    await context.grantPermissions(['notifications']);

    await page.getByTestId('slide-introduction').waitFor();
    await doubleClick(page, 'introduction-start');
    await page.getByTestId('slide-name').waitFor();
    expect(await page.getByTestId('name-input-error').count()).toBe(0);

    await page.getByTestId('name-input').fill('Ana');
    await page.clock.install();
    await doubleClick(page, 'name-continue');
    await page.getByTestId('slide-information').waitFor();

    await page.clock.runFor(4000);
    await page.getByRole('button', { name: 'Create a morning routine', exact: true }).dblclick();
    await page.getByTestId('typing-bubble').waitFor();
    await page.clock.runFor(9500);
    await doubleClick(page, 'information-build');
    await page.clock.runFor(1000);
    await page.getByTestId('information-lets-go').waitFor();
    // One answer and one wish to build, each said once.
    expect((await chatBubbles(page)).filter((bubble) => bubble.startsWith('>'))).toEqual([
      '> Create a morning routine',
      '> I want to build my routine!',
    ]);
    await doubleClick(page, 'information-lets-go');
    await page.getByTestId('slide-age').waitFor();
    await slideStored(page, 3);

    // The fault the issue met: the second "Skip" skipped the gender question too.
    await doubleClick(page, 'slide-age-skip');
    await page.getByTestId('slide-gender').waitFor();
    await slideStored(page, 4);
    expect(await stored(page, 'info')).toMatchObject({ name: 'Ana', age: 'n/a' });
    expect(await stored(page, 'info')).not.toHaveProperty('gender');

    await doubleClick(page, 'slide-gender-other');
    await page.getByTestId('slide-goal').waitFor();
    expect(await checked(page, 'slide-goal-energy')).toBe('false');
    expect(await page.getByTestId('slide-goal-continue').count()).toBe(0);
    expect(await stored(page, 'info')).toMatchObject({ gender: 'other' });

    await page.getByTestId('slide-goal-healthy').click();
    await doubleClick(page, 'slide-goal-continue');
    await page.getByTestId('slide-problem').waitFor();
    expect(await page.getByTestId('slide-problem-continue').count()).toBe(0);

    await page.getByTestId('slide-problem-stress').click();
    await doubleClick(page, 'slide-problem-continue');
    await page.getByTestId('slide-week-days').waitFor();
    expect(await page.getByTestId('week-days-continue').count()).toBe(0);

    await page.getByTestId('week-days-1').click();
    await doubleClick(page, 'week-days-continue');
    await page.getByTestId('slide-time-to-start').waitFor();
    await slideStored(page, 8);

    await doubleClick(page, 'start-time-continue');
    await page.getByTestId('slide-notification').waitFor();
    await slideStored(page, 9);
    expect(await stored(page, 'info')).toMatchObject({ tags: ['adult', 'healthy', 'stress', 'morning'] });

    await doubleClick(page, 'notification-activate');
    await page.getByTestId('slide-creating-routine').waitFor();
    await page.clock.runFor(5100);
    await page.getByTestId('slide-created-routine').waitFor();
    await page.clock.runFor(3500);
    await doubleClick(page, 'slide-created-routine-continue');
    await page.getByTestId('slide-invite-friend').waitFor();
    await slideStored(page, 12);

    await doubleClick(page, 'invite-friend-skip');
    await page.getByTestId('screen-Auth').waitFor();
    await waitForStored(page, 'onboardingProgress', (p) => (p as Progress | null)?.completed === true);
    expect(await stored<{ weekDays: number[] }[]>(page, 'routines')).toMatchObject([{ weekDays: [1], time: { hours: 8, minutes: 0 } }]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
