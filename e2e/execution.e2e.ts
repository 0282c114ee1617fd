import type { Page } from 'playwright-core';

import { expectNoSeriousA11yFindings, openApp, readStorage, screenshot, startAppForFile, VIEWPORTS, waitForStored } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

const habit = (id: string, name: string) => ({ id, name, description: '', icon: 'cup', color: '#4CABEB', duration: 5, soundOnEnd: false });
const today = new Date().getDay();
const otherDay = (today + 3) % 7;

// Two routines for today (the later one first in the list) and one for another day.
const routines = [
  { id: 'r-late', name: 'Evening', bgColor: '#FB6D4E', icon: 'moon', weekDays: [today], time: { hours: 21, minutes: 0 }, notification: false, habits: [habit('h1', 'Read')] },
  { id: 'r-early', name: 'Morning', bgColor: '#2DBEDB', icon: 'sun', weekDays: [today, otherDay], time: { hours: 6, minutes: 30 }, notification: false, habits: [habit('h2', 'Water'), habit('h3', 'Stretch')] },
  { id: 'r-other', name: 'Weekend', bgColor: '#7ED39B', icon: 'flower', weekDays: [otherDay], time: { hours: 5, minutes: 0 }, notification: false, habits: [habit('h4', 'Walk')] },
];

const withRoutines = { ...existingUser, routines: JSON.stringify(routines) };

/** The routine ids of the picker's cards, top to bottom, and of those under "Next Days". */
async function pickerOrder(page: Page) {
  const ids = (selector: string) =>
    page.locator(selector).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')?.replace('routine-card-', '')));
  return {
    all: await ids('[data-testid="select-routine-modal"] [data-testid^="routine-card-r-"]'),
    nextDays: await ids('[data-testid="select-routine-next-days"] [data-testid^="routine-card-r-"]'),
  };
}

describe('starting a run from the tab bar', () => {
  it.each(VIEWPORTS)('(%s) opens the picker in order, starts the routine picked, and a reload goes back to the run', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: withRoutines, viewport });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('start-button').click();

    await page.getByTestId('select-routine-modal').waitFor();
    expect(await pickerOrder(page)).toEqual({ all: ['r-early', 'r-late', 'r-other'], nextDays: ['r-other'] });
    await page.getByText('Next Days').waitFor();
    await screenshot(page, `execution-picker-${name}`);
    await expectNoSeriousA11yFindings(page, 'the routine picker');

    await page.getByTestId('select-routine-modal').getByTestId('routine-card-r-late').getByRole('button', { name: 'Evening' }).click();

    await page.getByTestId('screen-ExecutionScreen').waitFor();
    expect(await page.getByTestId('select-routine-modal').count()).toBe(0);
    // Stored by the start, then by the run screen as it shows the first habit.
    type Stored = { indexHabit?: number; routine?: { id?: string; habits: { restart?: string }[] } } | null;
    await waitForStored(page, 'currentExecution', (value) => (value as Stored)?.routine?.id === 'r-late' && (value as Stored)?.indexHabit === 0);
    const run = JSON.parse((await readStorage(page, 'currentExecution')) ?? 'null');
    expect(run).toMatchObject({ status: 'NOT_DONE', routine: { name: 'Evening', habits: [{ id: 'h1', name: 'Read' }] } });
    expect(Date.now() - new Date(run.start).getTime()).toBeLessThan(60_000);
    await screenshot(page, `execution-started-${name}`);

    await page.reload();
    await page.getByTestId('screen-ExecutionScreen').waitFor();
    expect(await page.getByTestId('screen-Home').count()).toBe(0);
    // The same run, reopened on its first habit, paused, with the time it had: only the moment
    // from which playing time would count, and the countdown's key, are new.
    await waitForStored(page, 'currentExecution', (value) => (value as Stored)?.routine?.habits[0].restart !== run.routine.habits[0].restart);
    const reopened = JSON.parse((await readStorage(page, 'currentExecution')) ?? 'null');
    const withoutRestart = (value: typeof run) => ({
      ...value,
      routine: { ...value.routine, habits: value.routine.habits.map(({ restart: _r, randomId: _k, ...habit }: Record<string, unknown>) => habit) },
    });
    expect(withoutRestart(reopened)).toEqual(withoutRestart(run));
    expect(reopened).toMatchObject({ indexHabit: 0, playing: false });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('warns over the picker about a routine without habits and stays in the picker', async () => {
    const empty = { ...routines[0], id: 'r-empty', name: 'Empty', habits: [] };
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, routines: JSON.stringify([empty, routines[1]]) } });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('start-button').click();
    await page.getByTestId('select-routine-modal').waitFor();

    await page.getByTestId('select-routine-modal').getByTestId('routine-card-r-empty').getByRole('button', { name: 'Empty' }).click();

    const dialog = page.getByTestId('dialog');
    await dialog.waitFor();
    expect(await dialog.getByTestId('dialog-title').innerText()).toBe('ATTENTION!');
    await screenshot(page, 'execution-picker-no-habits');
    await expectNoSeriousA11yFindings(page, 'the no-habits dialog over the picker');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByTestId('select-routine-modal').waitFor();
    expect(await readStorage(page, 'currentExecution')).toBeNull();
    expect(problems).toEqual([]);
    await context.close();
  });
});
