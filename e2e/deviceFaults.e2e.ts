import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousA11yFindings, openApp, readStorage, screenshot, startAppForFile, VIEWPORTS, waitForStored } from './harness';
import { existingUser, morningRoutine } from './seeds';

const app = startAppForFile();

type StoredRun = { id: string; start: string; end?: string; status: string; routine: { id: string; name: string; habits: unknown[] } };

const habit = { id: 'h-stretch', name: 'Stretch', description: '', icon: 'yoga', color: '#4CABEB', duration: 1, soundOnEnd: false, keepAwake: false };
const routine = morningRoutine([habit]);
const storage = { ...existingUser, routines: JSON.stringify([routine]) };

const stored = async (page: Page, key: string) => JSON.parse((await readStorage(page, key)) ?? 'null');
const runIds = (value: unknown) => (Array.isArray(value) ? (value as StoredRun[]).map((run) => run.id) : null);

const closedRun = (id: string, start: Date): StoredRun => ({
  id,
  start: start.toISOString(),
  end: new Date(start.getTime() + 60_000).toISOString(),
  status: 'DONE',
  routine: { ...routine, habits: [{ ...habit, start: start.toISOString(), end: new Date(start.getTime() + 60_000).toISOString(), durationTime: 60, finished: true }] },
});

// The device store refuses every write of "executions" until the page says otherwise, as a full disk would.
const REFUSE_EXECUTIONS = `(() => {
  window.__refuseExecutions = true;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    if (key === 'executions' && window.__refuseExecutions) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.call(this, value, key);
  };
})();`;

/** Home, the tab bar's Start (the only routine starts at once), and its one habit ended: the run closes. */
async function runRoutine(page: Page): Promise<string> {
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('start-button').click();
  await page.getByTestId('execution-end').waitFor();
  await waitForStored(page, 'currentExecution', (value) => (value as { indexHabit?: number } | null)?.indexHabit === 0);
  const { id } = (await stored(page, 'currentExecution')) as StoredRun;
  await page.getByRole('button', { name: 'Finish Habit' }).click();
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('execution-resume').waitFor();
  return id;
}

/** What a user sees of the element: it is the topmost at its middle, not under another window. */
async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

async function closeSummary(page: Page): Promise<void> {
  const summary = page.getByTestId('execution-resume');
  await summary.getByRole('button', { name: 'Continue' }).click();
  await summary.waitFor({ state: 'hidden' });
}

describe('the device store refusing writes', () => {
  it.each(VIEWPORTS)('(%s) says a run could not be saved, keeps it, and stores it with the next run once writes go through', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage, viewport, initScript: REFUSE_EXECUTIONS });
    const first = await runRoutine(page);

    // The message and the run's summary both open as the run closes; the user answers the one on top first.
    const dialog = page.getByTestId('dialog');
    await dialog.getByText(/could not be saved/).waitFor({ state: 'attached' });
    const ok = dialog.getByRole('button', { name: 'OK' });
    const dialogFirst = await isOnTop(ok);
    if (!dialogFirst) await closeSummary(page);
    await dialog.getByText(/could not be saved/).waitFor();
    await screenshot(page, `not-saved-${name}`);
    // Audited alone: react-native-web leaves a window under another one marked modal without being a dialog.
    if (!dialogFirst) await expectNoSeriousA11yFindings(page, 'the not-saved dialog');
    // Stored nowhere else: the closed run stays as the stored run in progress.
    expect(await stored(page, 'currentExecution')).toMatchObject({ id: first, status: 'DONE', end: expect.any(String) });
    expect(await stored(page, 'executions')).toBeNull();
    await ok.click();
    await dialog.waitFor({ state: 'hidden' });
    if (dialogFirst) await closeSummary(page);

    await page.evaluate('window.__refuseExecutions = false');
    const second = await runRoutine(page);
    await waitForStored(page, 'executions', (value) => runIds(value)?.length === 2);
    expect(runIds(await stored(page, 'executions'))).toEqual([first, second]);
    await waitForStored(page, 'currentExecution', (value) => value === null);
    expect(await page.getByTestId('dialog').count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('appends a closed run left in "currentExecution" at the next start of the app', async () => {
    const { page, context, problems } = await openApp(app, { storage, initScript: REFUSE_EXECUTIONS });
    const first = await runRoutine(page);
    await page.getByTestId('dialog').getByText(/could not be saved/).waitFor({ state: 'attached' });

    // The next start of the app, with writes going through: the run is appended, then let go.
    await context.addInitScript('window.__refuseExecutions = false');
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await waitForStored(page, 'executions', (value) => runIds(value)?.length === 1);
    expect(runIds(await stored(page, 'executions'))).toEqual([first]);
    await waitForStored(page, 'currentExecution', (value) => value === null);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('stored entries this version cannot read', () => {
  it('keeps the routine without an id and the habit without a duration when another routine is renamed', async () => {
    const noId = { name: 'Night', bgColor: '#4D73B8', icon: 'moon', weekDays: [1], habits: [] };
    const noDuration = { id: 'h-breathe', name: 'Breathe', description: 'Slowly', icon: 'leaf' };
    const evening = { ...routine, id: 'r-evening', name: 'Evening', habits: [noDuration, { ...habit, id: 'h-read', name: 'Read' }] };
    const seeded = [routine, noId, evening];
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, routines: JSON.stringify(seeded) } });
    await page.getByRole('tab', { name: 'Routines', exact: true }).click();
    await page.getByTestId('routines-list').getByTestId('routine-card-r-morning').getByTestId('routine-card-press').click();
    await page.getByTestId('habits-edit').click();
    await page.getByTestId('routine-form-scroll').waitFor();
    const field = page.getByTestId('routine-form-name');
    await field.click();
    await field.fill('');
    await field.pressSequentially('Sunrise');
    await page.getByTestId('routine-form-save').click();
    await page.getByTestId('habits-summary').waitFor();

    await waitForStored(page, 'routines', (value) => Array.isArray(value) && (value as { name?: string }[])[0]?.name === 'Sunrise');
    expect(await stored(page, 'routines')).toEqual([{ ...routine, name: 'Sunrise' }, noId, evening]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('finishes a run over runs stored as a numbered map (as the cloud hands back a list with holes), and all of them stay', async () => {
    const day = 86_400_000;
    const older = [closedRun('x-1', new Date(Date.now() - 3 * day)), closedRun('x-2', new Date(Date.now() - 2 * day))];
    const { page, context, problems } = await openApp(app, { storage: { ...storage, executions: JSON.stringify({ 0: older[0], 2: older[1] }) } });
    const id = await runRoutine(page);

    await waitForStored(page, 'executions', (value) => Array.isArray(value) && value.length === 3);
    expect(runIds(await stored(page, 'executions'))).toEqual(['x-1', 'x-2', id]);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('a run across midnight in São Paulo', () => {
  it('counts the day it started for the challenge', async () => {
    // Monday 5 January 2026, 23:58 in São Paulo (UTC-3); a run on Sunday began the challenge.
    const start = new Date('2026-01-06T02:58:00.000Z');
    const sunday = closedRun('x-sunday', new Date('2026-01-04T10:00:00.000Z'));
    const seeded = {
      ...storage,
      executions: JSON.stringify([sunday]),
      challenge: JSON.stringify({ currentStreak: 1, active: true, lastRoutineDay: '2026-01-04' }),
    };
    const { page, context, problems } = await openApp(app, { storage: seeded, clockAt: start, timezoneId: 'America/Sao_Paulo' });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('start-button').click();
    await page.getByTestId('execution-end').waitFor();
    await waitForStored(page, 'currentExecution', (value) => (value as { indexHabit?: number } | null)?.indexHabit === 0);

    // Three minutes later it is Tuesday.
    await page.clock.runFor(3 * 60_000);
    await page.getByRole('button', { name: 'Finish Habit' }).click();
    await page.getByTestId('execution-resume').waitFor();

    await waitForStored(page, 'challenge', (value) => (value as { currentStreak?: number } | null)?.currentStreak === 2);
    expect(await stored(page, 'challenge')).toEqual({ currentStreak: 2, active: true, lastRoutineDay: '2026-01-05' });
    const [, closed] = (await stored(page, 'executions')) as StoredRun[];
    expect(new Date(closed.end!).getTime()).toBeGreaterThan(new Date(closed.start).getTime());
    await screenshot(page, 'run-across-midnight-summary');

    // Deleting it takes back the same day, Monday; Sunday's stays counted.
    await page.getByTestId('execution-resume-delete').click();
    await page.getByTestId('dialog').getByRole('button', { name: 'Remove' }).click();
    await waitForStored(page, 'challenge', (value) => (value as { currentStreak?: number } | null)?.currentStreak === 1);
    expect(await stored(page, 'challenge')).toMatchObject({ currentStreak: 1, lastRoutineDay: '2026-01-04' });
    expect(problems).toEqual([]);
    await context.close();
  });
});
