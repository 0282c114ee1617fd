import type { Page } from 'playwright-core';

import { expectNoSeriousA11yFindings, openApp, readStorage, screenshot, startAppForFile, waitForStored } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

type StoredRoutine = {
  id: string;
  name: string;
  weekDays: number[];
  time: { hours: number; minutes: number };
  notification?: boolean;
  icon: string;
  bgColor: string;
  habits: { id: string; name: string; duration: number; color: string; icon: string; description: string }[];
};

async function storedRoutines(page: Page): Promise<StoredRoutine[]> {
  return JSON.parse((await readStorage(page, 'routines')) ?? '[]');
}

async function typeInto(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

async function addHabit(page: Page, name: string, duration: string) {
  await page.getByTestId('habits-add').click();
  await page.getByTestId('habit-form-scroll').waitFor();
  await expectNoSeriousA11yFindings(page, 'the new habit form');
  await typeInto(page, 'habit-form-name', name);
  await typeInto(page, 'habit-form-description', `Every morning: ${name.trim()}`);
  await typeInto(page, 'habit-form-duration-field', duration);
  await page.getByTestId('habit-form-save').click();
  await page.getByTestId('habits-summary').waitFor();
}

describe('the Routines tab', () => {
  it('creates a routine, its habits, edits, reorders and deletes them', async () => {
    const { page, context, problems } = await openApp(app, { storage: existingUser });
    await page.getByRole('tab', { name: 'Routines', exact: true }).click();
    await page.getByTestId('routines-add').click();
    await page.getByTestId('routine-form-scroll').waitFor();
    await screenshot(page, 'routine-form-new');
    await expectNoSeriousA11yFindings(page, 'the new routine form');

    // The browser has no on-screen keyboard: a focused field adds no room and moves nothing.
    const layout = () =>
      Promise.all([
        page.getByTestId('routine-form-scroll').evaluate((el) => el.scrollHeight),
        page.getByTestId('routine-form-save').evaluate((el) => el.getBoundingClientRect().top),
      ]);
    const unfocused = await layout();
    await typeInto(page, 'routine-form-name', '  Morning  ');
    expect(await page.getByTestId('routine-form-name').evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await layout()).toEqual(unfocused);
    // A new routine starts on every day; keep Wednesday, then Monday, picked in that order.
    for (const day of [0, 2, 4, 5, 6, 1]) await page.getByTestId(`week-day-${day}`).click();
    await page.getByTestId('week-day-1').click();
    await typeInto(page, 'routine-form-time-field', '07:30');
    await page.getByTestId('routine-form-save').click();
    await page.getByTestId('habits-summary').waitFor();

    let [routine] = await storedRoutines(page);
    expect(routine).toMatchObject({ name: 'Morning', weekDays: [3, 1], time: { hours: 7, minutes: 30 }, habits: [] });
    expect(routine).not.toHaveProperty('notification');

    await addHabit(page, 'Stretch', '00:10');
    await addHabit(page, 'Water', '00:02');
    await addHabit(page, ' Read ', '00:15');
    [routine] = await storedRoutines(page);
    expect(routine.habits.map((h) => [h.name, h.duration])).toEqual([
      ['Stretch', 10],
      ['Water', 2],
      ['Read', 15],
    ]);
    await screenshot(page, 'habits-list');
    await expectNoSeriousA11yFindings(page, 'the habits list');

    // Edit the second habit.
    const water = routine.habits[1];
    await page.getByTestId(`habit-row-${water.id}`).click();
    await page.getByTestId('habit-form-scroll').waitFor();
    await screenshot(page, 'habit-form-edit');
    await expectNoSeriousA11yFindings(page, 'the habit form of a habit');
    await typeInto(page, 'habit-form-name', 'Glass of water');
    await page.getByTestId('habit-form-save').click();
    await page.getByTestId('habits-list').waitFor();
    [routine] = await storedRoutines(page);
    expect(routine.habits.map((h) => h.name)).toEqual(['Stretch', 'Glass of water', 'Read']);
    expect(routine.habits[1].id).toBe(water.id);

    // Drag the last habit to the top: long press until the row is picked up, then move up by two rows.
    const read = routine.habits[2];
    const row = page.getByTestId(`habit-row-${read.id}`);
    const box = (await row.boundingBox())!;
    const first = (await page.getByTestId(`habit-row-${routine.habits[0].id}`).boundingBox())!;
    const firstSlot = (await page.getByTestId(`reorder-row-${routine.habits[0].id}`).boundingBox())!;
    const secondSlot = (await page.getByTestId(`reorder-row-${routine.habits[1].id}`).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // A picked-up row turns grey.
    await page.waitForFunction(
      (id) => {
        const picked = document.querySelector('[data-testid="habit-row-' + id + '"]');
        return picked !== null && getComputedStyle(picked).backgroundColor === 'rgb(238, 238, 238)';
      },
      read.id,
    );
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - ((box.y - first.y) * step) / 10);
    }
    // Drop once the row is drawn in the first place, nearer to it than to the second.
    await page.waitForFunction(
      ({ id, top, half }) => {
        const moving = document.querySelector('[data-testid="reorder-row-' + id + '"]');
        return moving !== null && Math.abs(moving.getBoundingClientRect().top - top) < half;
      },
      { id: read.id, top: firstSlot.y, half: (secondSlot.y - firstSlot.y) / 2 },
    );
    await page.mouse.up();
    await waitForStored(page, 'routines', (list) => (list as StoredRoutine[] | null)?.[0]?.habits[0]?.id === read.id);
    [routine] = await storedRoutines(page);
    expect(routine.habits.map((h) => h.name)).toEqual(['Read', 'Stretch', 'Glass of water']);

    // Delete the habit now in the middle, after confirming.
    await page.getByTestId(`habit-row-${routine.habits[1].id}`).click();
    await page.getByTestId('habit-form-delete').click();
    await page.getByTestId('dialog').waitFor();
    await screenshot(page, 'habit-delete-confirm');
    await expectNoSeriousA11yFindings(page, 'the habit delete dialog');
    await page.getByTestId('dialog-button-1').click();
    await page.getByTestId('habits-list').waitFor();
    [routine] = await storedRoutines(page);
    expect(routine.habits.map((h) => h.name)).toEqual(['Read', 'Glass of water']);

    expect(problems).toEqual([]);
    await context.close();
  });

  it("edits a routine's days and time, asks for reminders, and deletes it", async () => {
    const seeded = {
      id: 'r-1',
      name: 'Evening',
      bgColor: '#4D73B8',
      icon: 'moon',
      weekDays: [1, 2, 3, 4, 5],
      time: { hours: 21, minutes: 0 },
      habits: [{ id: 'h-1', name: 'Journal', description: '', icon: 'book-open-page-variant', color: '#4CABEB', duration: 5, soundOnEnd: false, keepAwake: false }],
    };
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, routines: JSON.stringify([seeded]) } });
    await page.getByRole('tab', { name: 'Routines', exact: true }).click();
    await page.getByTestId('routines-list').waitFor();
    await screenshot(page, 'routines-list');
    await expectNoSeriousA11yFindings(page, 'the routines list');
    await page.getByTestId('routines-list').getByTestId('routine-card-press').click();
    await page.getByTestId('habits-edit').click();
    await page.getByTestId('routine-form-scroll').waitFor();
    await expectNoSeriousA11yFindings(page, 'the routine form of a routine');

    await page.getByTestId('week-day-5').click(); // off
    await page.getByTestId('week-day-6').click(); // on
    await typeInto(page, 'routine-form-time-field', '20:15');
    // The browser refuses the permission here, so the app explains how to allow it.
    await page.getByTestId('routine-form-reminder').click();
    await page.getByTestId('notifications-disabled-skip').waitFor();
    await screenshot(page, 'notifications-disabled-modal');
    await expectNoSeriousA11yFindings(page, 'the notifications-disabled pop-up');
    await page.getByTestId('notifications-disabled-skip').click();
    await page.getByTestId('notifications-disabled-skip').waitFor({ state: 'detached' });
    await page.getByTestId('routine-form-save').click();
    await page.getByTestId('habits-summary').waitFor();

    const [routine] = await storedRoutines(page);
    expect(routine).toMatchObject({ id: 'r-1', weekDays: [1, 2, 3, 4, 6], time: { hours: 20, minutes: 15 } });
    expect(routine.notification ?? false).toBe(false);
    expect(routine.habits.map((h) => h.id)).toEqual(['h-1']);

    await page.getByTestId('habits-edit').click();
    await page.getByTestId('routine-form-delete').click();
    await page.getByTestId('dialog').waitFor();
    await expectNoSeriousA11yFindings(page, 'the routine delete dialog');
    await page.getByTestId('dialog-button-1').click();
    await page.getByTestId('routines-list').waitFor();
    expect(await storedRoutines(page)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
