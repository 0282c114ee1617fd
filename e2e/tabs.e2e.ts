import type { BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousA11yFindings, openApp, readStorage, screenshot, startAppForFile, waitForStored } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

type StoredRoutine = { id: string; name: string };

const routine = (id: string, name: string, hours: number) => ({
  id,
  name,
  bgColor: '#4D73B8',
  icon: 'sun',
  weekDays: [0, 1, 2, 3, 4, 5, 6],
  time: { hours, minutes: 0 },
  habits: [{ id: `${id}-h`, name: 'Stretch', description: '', icon: 'yoga', color: '#4CABEB', duration: 5, soundOnEnd: false, keepAwake: false }],
});
const seeded = { ...existingUser, routines: JSON.stringify([routine('r-1', 'Morning', 7), routine('r-2', 'Evening', 21)]) };

async function storedNames(page: Page): Promise<string[]> {
  return (JSON.parse((await readStorage(page, 'routines')) ?? '[]') as StoredRoutine[]).map((r) => r.name);
}

/** A second tab of the same browser profile, watched as openApp watches the first. */
async function openSecondTab(context: BrowserContext, url: string, problems: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`second tab console error: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`second tab page error: ${err.message}`));
  await page.goto(url);
  return page;
}

async function typeInto(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

/** Which of `names` the Routines tab lists (it orders routines by their start time). */
async function routinesShown(page: Page, names: string[]): Promise<string[]> {
  await page.getByRole('tab', { name: 'Routines', exact: true }).click();
  const list = page.getByTestId('routines-list');
  await list.getByText(names[names.length - 1], { exact: true }).waitFor();
  const text = (await list.textContent()) ?? '';
  return names.filter((name) => text.includes(name));
}

const otherTabScreen = (page: Page) => page.getByTestId('screen-OtherTab');

describe('two tabs of one browser profile', () => {
  it('one tab at a time holds the data: a routine made in one survives an edit in the other', async () => {
    const { page: a, context, problems } = await openApp(app, { storage: seeded });
    await a.getByTestId('screen-Home').waitFor();
    await a.getByRole('tab', { name: 'Routines', exact: true }).click();
    await a.getByTestId('routines-list').waitFor();

    // A second tab finds the data held by the first and says so.
    const b = await openSecondTab(context, app.url, problems);
    await otherTabScreen(b).waitFor();
    expect(await b.getByTestId('screen-Home').count()).toBe(0);
    await screenshot(b, 'other-tab');
    await expectNoSeriousA11yFindings(b, 'the other-tab screen');
    await b.setViewportSize({ width: 1280, height: 800 });
    await screenshot(b, 'other-tab-wide');
    // Centred in a column of phone width over the sky.
    const card = (await otherTabScreen(b).boundingBox())!;
    expect(Math.abs(card.x + card.width / 2 - 640)).toBeLessThan(2);
    expect(card.width).toBeLessThan(600);
    await b.setViewportSize({ width: 414, height: 896 });

    // Taking over: the first tab lets go and shows the same screen; the second opens on the stored data.
    await b.getByTestId('other-tab-use-here').click();
    await otherTabScreen(a).waitFor();
    expect(await a.getByTestId('routines-list').count()).toBe(0);
    // The page no longer names the Routines screen it left.
    await a.waitForFunction(() => document.title === 'Orvella' && document.documentElement.lang === 'en');
    await screenshot(a, 'other-tab-after-take-over');
    await b.getByTestId('screen-Home').waitFor();
    expect(await routinesShown(b, ['Morning', 'Evening'])).toEqual(['Morning', 'Evening']);

    // Made in the second tab.
    await b.getByTestId('routines-add').click();
    await b.getByTestId('routine-form-scroll').waitFor();
    await typeInto(b, 'routine-form-name', 'Made in B');
    await b.getByTestId('routine-form-save').click();
    await b.getByTestId('habits-summary').waitFor();
    await waitForStored(b, 'routines', (list) => (list as StoredRoutine[]).some((r) => r.name === 'Made in B'));

    // The first tab, open since before, takes the data back and edits another routine.
    await a.getByTestId('other-tab-use-here').click();
    await otherTabScreen(b).waitFor();
    expect(await routinesShown(a, ['Morning', 'Evening', 'Made in B'])).toEqual(['Morning', 'Evening', 'Made in B']);
    await a.getByTestId('routines-list').getByTestId('routine-card-r-2').getByTestId('routine-card-press').click();
    await a.getByTestId('habits-edit').click();
    await a.getByTestId('routine-form-scroll').waitFor();
    await typeInto(a, 'routine-form-name', 'Evening A');
    await a.getByTestId('routine-form-save').click();
    await a.getByTestId('habits-summary').waitFor();
    await waitForStored(a, 'routines', (list) => (list as StoredRoutine[]).some((r) => r.name === 'Evening A'));
    expect(await storedNames(a)).toEqual(['Morning', 'Evening A', 'Made in B']);

    // After a reload both routines are there, and the other tab still shows the screen.
    await a.reload();
    expect(await routinesShown(a, ['Morning', 'Evening A', 'Made in B'])).toEqual(['Morning', 'Evening A', 'Made in B']);
    await b.reload();
    await otherTabScreen(b).waitFor();
    expect(await storedNames(b)).toEqual(['Morning', 'Evening A', 'Made in B']);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a tab whose holder has closed takes the data without waiting, and the texts follow the chosen language', async () => {
    const { page: a, context, problems } = await openApp(app, { storage: { ...seeded, language: JSON.stringify({ language: 'BR' }) } });
    await a.getByTestId('screen-Home').waitFor();
    const b = await openSecondTab(context, app.url, problems);
    await otherTabScreen(b).waitFor();
    expect(await otherTabScreen(b).textContent()).toContain('O Orvella está aberto em outra aba');
    await screenshot(b, 'other-tab-br');
    await a.close();
    await b.getByRole('button', { name: 'Usar aqui' }).click();
    await b.getByTestId('screen-Home').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});
