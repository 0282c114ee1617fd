import type { Page } from 'playwright-core';

import { expectNoSeriousA11yFindings, openApp, readStorage, screenshot, startAppForFile, waitForStored } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

type StoredRoutine = { id: string; name: string; bgColor: string; habits: { id: string; name: string; routineId?: string }[] };

async function storedRoutines(page: Page): Promise<StoredRoutine[]> {
  return JSON.parse((await readStorage(page, 'routines')) ?? '[]');
}

describe('the Explore tab', () => {
  it('copies a ready-made routine into the form and adds one habit to it', async () => {
    const { page, context, problems } = await openApp(app, { storage: existingUser });
    await page.getByRole('tab', { name: 'Explore', exact: true }).click();
    await page.getByTestId('explore-categories').waitFor();
    await page.getByTestId('explore-category-morning').click();
    await page.getByTestId('explore-card-header-manha-tavrina').click();
    await page.getByTestId('explore-card-panel-manha-tavrina').waitFor();
    await screenshot(page, 'explore-morning-open');
    await expectNoSeriousA11yFindings(page, 'Explore with a card open');
    expect(await page.getByTestId('explore-card-total-manha-tavrina').textContent()).toMatch(/\d+/);

    // The copy opens the routine form of the Routines tab, filled in.
    await page.getByTestId('explore-add-routine-manha-tavrina').click();
    await page.getByTestId('routine-form-scroll').waitFor();
    await screenshot(page, 'explore-copy-in-form');
    await expectNoSeriousA11yFindings(page, 'the routine form filled from Explore');
    await page.getByTestId('routine-form-save').click();
    await page.getByTestId('habits-summary').waitFor();
    await expectNoSeriousA11yFindings(page, 'the habits of the copied routine');
    let routines = await storedRoutines(page);
    expect(routines).toHaveLength(1);
    const [copy] = routines;
    expect(copy.id).not.toBe('manha-tavrina');
    expect(copy.bgColor).toMatch(/^#[0-9A-F]{6}$/i);
    expect(copy.habits.length).toBeGreaterThan(0);
    expect(new Set(copy.habits.map((h) => h.id)).size).toBe(copy.habits.length);

    // One more habit from the catalogue into that routine.
    // The tab kept its state: the chosen category stays chosen (and cannot be pressed again).
    await page.getByRole('tab', { name: 'Explore', exact: true }).click();
    expect(await page.getByTestId('explore-category-morning').getAttribute('aria-disabled')).toBe('true');
    const header = page.getByTestId('explore-card-header-manha-tavrina');
    if (!(await page.getByTestId('explore-card-panel-manha-tavrina').isVisible())) await header.click();
    await page.getByTestId('explore-add-habit-manha-tavrina-0').click();
    await page.getByTestId('add-habit-routine-toggle').click();
    await page.getByTestId('add-habit-routine-option-0').waitFor();
    await expectNoSeriousA11yFindings(page, 'the add-habit pop-up with its routine list open');
    await page.getByTestId('add-habit-routine-option-0').click();
    await screenshot(page, 'explore-add-habit');
    await expectNoSeriousA11yFindings(page, 'the add-habit pop-up');
    await page.getByTestId('add-habit-submit').click();
    await waitForStored(page, 'routines', (list) => (list as StoredRoutine[] | null)?.[0]?.habits.length === copy.habits.length + 1);
    routines = await storedRoutines(page);
    const added = routines[0].habits[routines[0].habits.length - 1];
    expect(copy.habits.map((h) => h.id)).not.toContain(added.id);
    expect(added.routineId).toBe(copy.id);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('tells a user without routines that a habit needs one', async () => {
    const { page, context, problems } = await openApp(app, { storage: existingUser });
    await page.getByRole('tab', { name: 'Explore', exact: true }).click();
    await page.getByTestId('explore-card-header-manha-tavrina').click();
    await page.getByTestId('explore-add-habit-manha-tavrina-0').click();
    await page.getByTestId('dialog').waitFor();
    await screenshot(page, 'explore-no-routine');
    await expectNoSeriousA11yFindings(page, 'the no-routine dialog');
    expect(await storedRoutines(page)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
