import type { Page } from 'playwright-core';

import { openApp, readEarlierStorage, readStorage, screenshot, startAppForFile } from './harness';
import { existingUser } from './seeds';

/* eslint-disable @typescript-eslint/no-require-imports */
const { seededStore } = require('../scripts/benchSeed');
const { writeStoreScript } = require('../scripts/deviceStoreSeed');
/* eslint-enable @typescript-eslint/no-require-imports */

const app = startAppForFile();

type StoredRun = { id: string; start: string; end?: string; status: string; routine: { id: string; name: string } };

const routine = {
  id: 'r-1',
  name: 'Sunrise',
  bgColor: '#4D73B8',
  icon: 'sun',
  weekDays: [0, 1, 2, 3, 4, 5, 6],
  time: { hours: 7, minutes: 0 },
  habits: [{ id: 'h-1', name: 'Stretch', description: '', icon: 'yoga', color: '#4CABEB', duration: 5 }],
};
const run = (id: string, daysAgo: number): StoredRun => {
  const start = new Date(Date.now() - daysAgo * 86_400_000);
  return { id, start: start.toISOString(), end: new Date(start.getTime() + 300_000).toISOString(), status: 'DONE', routine };
};

async function showsRoutines(page: Page, routines: { id: string; name: string }[]): Promise<void> {
  await page.getByRole('tab', { name: 'Routines', exact: true }).click();
  for (const { id, name } of routines) {
    const card = page.getByTestId('routines-list').getByTestId(`routine-card-${id}`);
    await card.waitFor({ timeout: 30000 });
    expect(await card.textContent()).toContain(name);
  }
}

describe('the device store', () => {
  it("takes over an earlier version's data from localStorage: the user opens on the Menu with it, and localStorage keeps none of it", async () => {
    const earlier = {
      ...existingUser,
      routines: JSON.stringify([routine]),
      executions: JSON.stringify([run('x-1', 2), run('x-2', 1)]),
      // Another library's key on the same site stays where that library looks for it.
      'firebase:authUser:key:[DEFAULT]': '{"uid":"u-1"}',
    };
    const { page, context, problems } = await openApp(app, { earlierStorage: earlier });
    await page.getByTestId('screen-Home').waitFor();
    expect(await page.getByTestId('home-greeting').textContent()).toContain('Hi, Ana');
    await showsRoutines(page, [routine]);
    await screenshot(page, 'device-store-taken-over');
    for (const key of Object.keys(existingUser)) expect(await readStorage(page, key)).toBe(earlier[key as keyof typeof existingUser]);
    expect(await readStorage(page, 'executions')).toBe(earlier.executions);
    expect(await readEarlierStorage(page)).toEqual({ 'firebase:authUser:key:[DEFAULT]': '{"uid":"u-1"}' });

    // The next start reads it all from the new store.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.reload();
    await showsRoutines(page, [routine]);
    await screenshot(page, 'device-store-taken-over-wide');
    expect(await readStorage(page, 'executions')).toBe(earlier.executions);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('holds ten years of daily runs, starts with them and stores one run more', async () => {
    const tenYears: Record<string, string> = seededStore({ years: 10, runs: 3650 });
    const size = Object.values(tenYears).reduce((sum, text) => sum + text.length, 0);
    // Twice what localStorage holds for a whole site.
    expect(size).toBeGreaterThan(10_000_000);
    const { page, context, problems } = await openApp(app, { storage: tenYears });
    await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
    const routines: { id: string; name: string }[] = JSON.parse(tenYears.routines);
    await showsRoutines(page, routines.slice(0, 2));
    await screenshot(page, 'device-store-ten-years');

    // Closing a run appends it to the stored runs and writes them back whole.
    const runs: StoredRun[] = JSON.parse((await readStorage(page, 'executions')) ?? '[]');
    expect(runs).toHaveLength(3650);
    const closed = { ...runs[runs.length - 1], id: 'run-today', start: new Date().toISOString() };
    const appended = JSON.stringify([...runs, closed]);
    await page.evaluate(writeStoreScript({ executions: appended }));

    await page.reload();
    await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
    await showsRoutines(page, routines.slice(0, 2));
    const stored = (await readStorage(page, 'executions')) ?? '';
    expect(stored.length).toBe(appended.length);
    expect((JSON.parse(stored) as StoredRun[]).map((r) => r.id).slice(-2)).toEqual([runs[runs.length - 1].id, 'run-today']);
    expect(problems).toEqual([]);
    await context.close();
  });
});
