import type { Page } from 'playwright-core';

import { expectNoSeriousA11yFindings, openApp, readStorage, screenshot, startAppForFile, VIEWPORTS, waitForStored } from './harness';
import { existingUser, localDay, morningRoutine } from './seeds';

const app = startAppForFile();

// Noon UTC: the same local day in the browser's zone, whichever this machine has.
const T0 = new Date('2026-03-02T12:00:00.000Z');

const habit = (id: string, name: string, duration: number, fields: object = {}) => ({
  id,
  name,
  description: 'Slowly, and breathe out at the end.',
  icon: 'yoga',
  color: '#4CABEB',
  duration,
  soundOnEnd: true,
  keepAwake: true,
  ...fields,
});
const routine = morningRoutine([habit('h-stretch', 'Stretch', 1), habit('h-read', 'Read', 2, { color: '#FB6D4E', soundOnEnd: false, keepAwake: false })]);
const storage = { ...existingUser, routines: JSON.stringify([routine]) };

type StoredHabit = { id: string; durationTime?: number; remaining?: number; finished?: boolean; notes?: string; audioPlayed?: boolean };
type StoredRun = { status: string; indexHabit?: number; playing?: boolean; routine: { habits: StoredHabit[] } };

const stored = async (page: Page, key: string) => JSON.parse((await readStorage(page, key)) ?? 'null');
const current = (page: Page) => stored(page, 'currentExecution') as Promise<StoredRun | null>;
const run = (value: unknown) => value as StoredRun | null;
const shownSeconds = async (page: Page) => {
  const text = await page.getByTestId('execution-time').innerText();
  return text.split(' : ').reduce((sum, part) => sum * 60 + Number(part), 0);
};

/** Home, then the tab bar's Start: the only routine starts at once. */
async function startRun(page: Page) {
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('start-button').click();
  await page.getByTestId('execution-end').waitFor();
  await waitForStored(page, 'currentExecution', (value) => run(value)?.indexHabit === 0);
}

describe('the run screen', () => {
  it.each(VIEWPORTS)('(%s) plays, pauses, takes a note, finishes the routine and shows, then deletes, its summary', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage, viewport, clockAt: T0, permissions: ['notifications'] });
    await startRun(page);

    // A fresh run: the first habit, paused, with its full time.
    await page.getByTestId('execution-play').waitFor();
    expect(await page.getByTestId('execution-habit-name').innerText()).toBe('Stretch');
    expect(await page.getByTestId('execution-previous').count()).toBe(0);
    await page.getByTestId('execution-next').waitFor();
    await screenshot(page, `run-screen-paused-${name}`);
    await expectNoSeriousA11yFindings(page, 'the run screen');

    // Play for 20 seconds of the page's clock.
    await page.getByRole('button', { name: 'Play' }).click();
    await waitForStored(page, 'currentExecution', (value) => run(value)?.playing === true);
    await page.clock.runFor(20_000);
    // Whole seconds rounded up, and the page's clock also runs on between the steps.
    const left = await shownSeconds(page);
    expect(left).toBeGreaterThanOrEqual(30);
    expect(left).toBeLessThanOrEqual(41);
    await screenshot(page, `run-screen-playing-${name}`);

    // Pause: the time played is kept.
    await page.getByTestId('execution-timer-button').click();
    await page.getByTestId('execution-play').waitFor();
    await waitForStored(page, 'currentExecution', (value) => run(value)?.playing === false);
    const paused = (await current(page))!.routine.habits[0];
    expect(paused.durationTime).toBeGreaterThanOrEqual(20);
    expect(paused.durationTime).toBeLessThan(30);

    // Back: the summary of the run so far, over the run screen; Continue goes back to it.
    await page.getByRole('button', { name: 'Routine summary' }).click();
    const summary = page.getByTestId('execution-resume');
    await summary.waitFor();
    expect(await page.getByTestId('execution-resume-message').innerText()).toContain('There are still habits pending!');
    await screenshot(page, `run-screen-summary-${name}`);
    await expectNoSeriousA11yFindings(page, 'the run summary over the run screen');
    await summary.getByRole('button', { name: 'Continue' }).click();
    await summary.waitFor({ state: 'hidden' });

    // A note for the habit on screen.
    await page.getByRole('button', { name: 'Notes' }).click();
    const input = page.getByTestId('habit-notes-input');
    await input.waitFor();
    await input.fill('Felt loose');
    await screenshot(page, `run-screen-notes-${name}`);
    await expectNoSeriousA11yFindings(page, 'the notes window');
    await page.getByTestId('habit-notes-button').click();
    await input.waitFor({ state: 'hidden' });
    await waitForStored(page, 'currentExecution', (value) => run(value)?.routine.habits[0].notes === 'Felt loose');

    // The next habit opens paused; ending it goes round to the first, and ending that closes the run.
    await page.getByRole('button', { name: 'Next habit' }).click();
    await page.getByTestId('execution-habit-name').getByText('Read').waitFor();
    await page.getByTestId('execution-previous').waitFor();
    await page.getByRole('button', { name: 'Finish Habit' }).click();
    await page.getByTestId('execution-habit-name').getByText('Stretch').waitFor();
    await page.getByRole('button', { name: 'Finish Habit' }).click();

    // The summary of the run just closed, over the Menu.
    await page.getByTestId('screen-Home').waitFor();
    await summary.waitFor();
    expect(await page.getByTestId('execution-resume-title').innerText()).toBe('YOU GOT IT');
    await screenshot(page, `run-summary-over-menu-${name}`);
    await expectNoSeriousA11yFindings(page, 'the run summary over the Menu');

    await waitForStored(page, 'currentExecution', (value) => value === null);
    await waitForStored(page, 'executions', (value) => Array.isArray(value) && value.length === 1);
    const [closed] = (await stored(page, 'executions')) as StoredRun[];
    expect(closed).toMatchObject({ status: 'DONE', routine: { habits: [{ id: 'h-stretch', finished: true, notes: 'Felt loose' }, { id: 'h-read', finished: true }] } });
    expect(closed).not.toHaveProperty('indexHabit');
    for (const h of closed.routine.habits) expect(Number.isInteger(h.durationTime)).toBe(true);
    await waitForStored(page, 'challenge', (value) => (value as { currentStreak?: number } | null)?.currentStreak === 1);
    expect(await stored(page, 'challenge')).toMatchObject({ currentStreak: 1, active: true, lastRoutineDay: localDay(T0) });

    // Delete it: the run and its challenge day go.
    await page.getByTestId('execution-resume-delete').click();
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor();
    await screenshot(page, `run-summary-delete-${name}`);
    await expectNoSeriousA11yFindings(page, 'the delete question over the summary');
    await dialog.getByRole('button', { name: 'Remove' }).click();
    await summary.waitFor({ state: 'hidden' });
    await waitForStored(page, 'executions', (value) => Array.isArray(value) && value.length === 0);
    await waitForStored(page, 'challenge', (value) => (value as { currentStreak?: number } | null)?.currentStreak === 0);
    await screenshot(page, `run-deleted-menu-${name}`);

    expect(problems).toEqual([]);
    await context.close();
  });

  it('reopens a run left playing after a reload with the time it was away counted, and plays the chime at 0', async () => {
    const { page, context, problems } = await openApp(app, { storage, clockAt: T0, permissions: ['notifications'] });
    await startRun(page);
    await page.getByRole('button', { name: 'Play' }).click();
    await waitForStored(page, 'currentExecution', (value) => run(value)?.playing === true);

    // The page is away for 30 seconds of its clock, then loads again.
    await page.clock.fastForward(30_000);
    await page.reload();
    await page.getByTestId('execution-time').waitFor();
    await waitForStored(page, 'currentExecution', (value) => (run(value)?.routine.habits[0].durationTime ?? 0) >= 30);
    const left = await shownSeconds(page);
    expect(left).toBeGreaterThanOrEqual(20);
    expect(left).toBeLessThanOrEqual(31);
    expect(await page.getByTestId('execution-habit-name').innerText()).toBe('Stretch');
    await screenshot(page, 'run-screen-reopened');

    // At 0 the chime is fetched and played, once; the habit counts on.
    const chime = page.waitForResponse((response) => /conclude[^/]*\.wav/.test(response.url()));
    await page.clock.runFor(40_000);
    await waitForStored(page, 'currentExecution', (value) => run(value)?.routine.habits[0].audioPlayed === true);
    expect(await page.getByTestId('execution-time').innerText()).toBe('0');
    expect(await page.getByTestId('execution-timer-button').isDisabled()).toBe(true);
    expect((await chime).status()).toBeLessThan(400);
    expect((await current(page))?.playing).toBe(true);

    expect(problems).toEqual([]);
    await context.close();
  });
});
