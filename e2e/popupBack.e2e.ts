import type { Page } from 'playwright-core';

import { calendarStore, SEEDED_RUNS, TIME_ZONE, TWO_RUNS_DAY } from './calendarSeed';
import { openApp, readStorage, screenshot, startAppForFile } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

const morning = {
  id: 'r1',
  name: 'Morning',
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [1, 2, 3, 4, 5],
  time: { hours: 6, minutes: 0 },
  habits: [{ id: 'r1-h1', name: 'Stretch', description: 'Every day', icon: 'cup', color: '#4CABEB', duration: 5, soundOnEnd: true }],
};
const stored = {
  ...existingUser,
  routines: JSON.stringify([morning]),
  challenge: JSON.stringify({ currentStreak: 2, active: true, lastRoutineDay: '2024-05-01' }),
};

const path = (page: Page) => new URL(page.url()).pathname;

/** The browser's own Back, which must stay in the page: a Back out of the app would load another document. */
async function browserBack(page: Page) {
  await page.evaluate(() => ((window as unknown as { samePage: boolean }).samePage = true));
  await page.goBack();
  expect(await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage === true)).toBe(true);
}

async function openEditRoutine(page: Page) {
  await page.getByTestId('footer').getByLabel('Routines', { exact: true }).click();
  await page.getByTestId('routines-list').getByTestId('routine-card-r1').click();
  await page.getByTestId('habits-edit').click();
  await page.getByTestId('routine-form-scroll').waitFor();
}

describe('browser Back with a pop-up open closes that pop-up and stays in the app', () => {
  it('the challenge pop-up on Home (a pop-up frame)', async () => {
    const { page, context, problems } = await openApp(app, { storage: stored });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('challenge-card').click();
    await page.getByTestId('challenge-popup').waitFor();

    await browserBack(page);
    await page.getByTestId('challenge-popup').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Home').waitFor();
    expect(path(page)).toBe('/');
    await screenshot(page, 'popup-back-home');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the background chooser of Edit Routine keeps the unsaved name and colour, which Save then stores', async () => {
    const { page, context, problems } = await openApp(app, { storage: stored });
    await openEditRoutine(page);
    await page.getByTestId('routine-form-name').fill('Sunrise');
    await page.getByTestId('routine-form-color-pink').click();
    await page.getByTestId('routine-icon-picker').click();
    await page.getByTestId('routine-icon-choices').waitFor();

    await browserBack(page);
    await page.getByTestId('routine-icon-choices').waitFor({ state: 'detached' });
    expect(path(page)).toBe('/routines/routine/r1');
    expect(await page.getByTestId('routine-form-name').inputValue()).toBe('Sunrise');
    expect(await page.getByTestId('routine-form-color-pink').getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'popup-back-routine-form-kept');

    await page.getByTestId('routine-form-save').click();
    await page.getByTestId('habits-summary').waitFor();
    const [routine] = JSON.parse((await readStorage(page, 'routines')) ?? '[]');
    expect(routine).toMatchObject({ id: 'r1', name: 'Sunrise', icon: 'sun', bgColor: '#EC63B0' });
    expect(problems).toEqual([]);
    await context.close();
  });

  it("the app's dialog: the delete question closes, the routine and its form stay", async () => {
    const { page, context, problems } = await openApp(app, { storage: stored });
    await openEditRoutine(page);
    await page.getByTestId('routine-form-delete').click();
    await page.getByTestId('dialog').waitFor();

    await browserBack(page);
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    await page.getByTestId('routine-form-scroll').waitFor();
    expect(path(page)).toBe('/routines/routine/r1');
    expect(JSON.parse((await readStorage(page, 'routines')) ?? '[]')).toHaveLength(1);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("a pop-up's own question: the run summary's delete question closes first, the run kept; then the summary", async () => {
    const { page, context, problems } = await openApp(app, { storage: calendarStore, timezoneId: TIME_ZONE });
    await page.getByTestId('footer').getByLabel('Calendar', { exact: true }).click();
    await page.getByTestId(`month-calendar.day_${TWO_RUNS_DAY}`).click();
    await page.getByTestId('execution-list-row-two-runs-morning').click();
    await page.getByTestId('execution-resume-delete').click();
    await page.getByTestId('dialog').waitFor();
    const where = path(page);

    await browserBack(page);
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('execution-resume').isVisible()).toBe(true);
    expect(JSON.parse((await readStorage(page, 'executions')) ?? '[]')).toHaveLength(SEEDED_RUNS.length);
    await browserBack(page);
    await page.getByTestId('execution-resume').waitFor({ state: 'detached' });
    expect(path(page)).toBe(where);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the drop-down list inside a pop-up closes first, then the pop-up; Explore stays', async () => {
    const { page, context, problems } = await openApp(app, { storage: stored });
    await page.getByTestId('footer').getByLabel('Explore', { exact: true }).click();
    await page.getByTestId('explore-card-header-manha-tavrina').click();
    await page.getByTestId('explore-add-habit-manha-tavrina-0').click();
    await page.getByTestId('add-habit-routine-toggle').click();
    await page.getByTestId('add-habit-routine-list').waitFor();

    await browserBack(page);
    await page.getByTestId('add-habit-routine-list').waitFor({ state: 'detached' });
    await page.getByTestId('add-habit-submit').waitFor();
    await browserBack(page);
    await page.getByTestId('add-habit-submit').waitFor({ state: 'detached' });
    expect(path(page)).toBe('/explore');
    await page.getByTestId('explore-card-header-manha-tavrina').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});
