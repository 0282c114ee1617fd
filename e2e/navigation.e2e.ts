import type { Page } from 'playwright-core';

import { openApp, screenshot, startAppForFile } from './harness';
import { COMPLETED_ONBOARDING, existingUser } from './seeds';

const app = startAppForFile();

const routineOf = (id: string, name: string, hours: number) => ({
  id,
  name,
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [1, 2, 3, 4, 5],
  time: { hours, minutes: 0 },
  habits: [{ id: `${id}-h1`, name: `${name} stretch`, description: 'Every day', icon: 'cup', color: '#4CABEB', duration: 5, soundOnEnd: true }],
});
const twoRoutines = { ...existingUser, routines: JSON.stringify([routineOf('r1', 'Morning', 6), routineOf('r2', 'Evening', 20)]) };

// Found by label: the tab buttons' role is not what these walks are about.
const tab = (page: Page, name: string) => page.getByTestId('footer').getByLabel(name, { exact: true });
const path = (page: Page) => new URL(page.url()).pathname;

/** The browser's own Back or Forward, then the address and the screen the user should see. */
async function browserMove(page: Page, move: 'back' | 'forward', address: string, shownTestID: string) {
  await (move === 'back' ? page.goBack() : page.goForward());
  await page.waitForURL((url) => url.pathname === address);
  await page.getByTestId(shownTestID).waitFor();
}

/** The focused tab's button is the one marked selected. */
async function selectedTab(page: Page): Promise<string | null> {
  const names = ['Home', 'Routines', 'Calendar', 'Explore'];
  for (const name of names) if ((await tab(page, name).getAttribute('aria-selected')) === 'true') return name;
  return null;
}

async function openHabitForm(page: Page, routineId: string) {
  await tab(page, 'Routines').click();
  await page.getByTestId('routines-list').getByTestId(`routine-card-${routineId}`).click();
  await page.waitForURL((url) => url.pathname === `/routines/${routineId}`);
  await page.getByTestId('habits-add').click();
  await page.waitForURL((url) => url.pathname === `/routines/${routineId}/habit`);
  await page.getByTestId('habit-form-name').fill('Half typed');
}

describe('browser Back and Forward', () => {
  it('move through the screens as the system back does, each screen at its own address', async () => {
    const { page, context, problems } = await openApp(app, { storage: twoRoutines });
    await page.getByTestId('screen-Home').waitFor();
    expect(path(page)).toBe('/');
    await openHabitForm(page, 'r1');

    await browserMove(page, 'back', '/routines/r1', 'habits-summary');
    await browserMove(page, 'back', '/routines', 'routines-list');
    await browserMove(page, 'back', '/', 'screen-Home');
    expect(await selectedTab(page)).toBe('Home');

    await browserMove(page, 'forward', '/routines', 'routines-list');
    await browserMove(page, 'forward', '/routines/r1', 'habits-summary');
    expect(await selectedTab(page)).toBe('Routines');
    await screenshot(page, 'navigation-forward-habits');
    expect(problems).toEqual([]);
    await context.close();
  });

  it("after Explore's jump over an open form, Back closes the list's screens, never showing the form", async () => {
    const { page, context, problems } = await openApp(app, { storage: twoRoutines });
    await page.getByTestId('screen-Home').waitFor();
    await openHabitForm(page, 'r1');

    await tab(page, 'Explore').click();
    await page.getByTestId('explore-card-header-manha-tavrina').click();
    await page.getByTestId('explore-add-habit-manha-tavrina-0').click();
    await page.getByTestId('add-habit-routine-toggle').click();
    await page.getByTestId('add-habit-routine-option-1').click();
    await page.getByTestId('add-habit-submit').click();
    await page.waitForURL((url) => url.pathname === '/routines/r2');
    await page.getByTestId('habits-summary').waitFor();

    await browserMove(page, 'back', '/routines', 'routines-list');
    expect(await page.getByTestId('habit-form-name').count()).toBe(0);
    await screenshot(page, 'navigation-back-after-explore');
    await browserMove(page, 'back', '/', 'screen-Home');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('from another tab, Back returns to Home as the tab bar does', async () => {
    const { page, context, problems } = await openApp(app, { storage: twoRoutines });
    await page.getByTestId('screen-Home').waitFor();
    await tab(page, 'Routines').click();
    await page.getByTestId('routines-list').getByTestId('routine-card-r1').click();
    await tab(page, 'Explore').click();
    await page.waitForURL((url) => url.pathname === '/explore');
    await browserMove(page, 'back', '/', 'screen-Home');
    expect(await selectedTab(page)).toBe('Home');
    // The Routines tab kept its own screens.
    await tab(page, 'Routines').click();
    await page.waitForURL((url) => url.pathname === '/routines/r1');
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('a start on an address', () => {
  it('a reload opens the app as a start-up does, on Home; Back then stays in the app', async () => {
    const { page, context, problems } = await openApp(app, { storage: twoRoutines });
    await openHabitForm(page, 'r1');
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    // The entries from before the reload lead nowhere else.
    await page.goBack();
    await page.getByTestId('screen-Home').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each([
    ['a user who has not finished the onboarding', { migration: '3.2.0' }, 'screen-Onboarding', '/welcome'],
    ['a user past the onboarding', { migration: '3.2.0', onboardingProgress: COMPLETED_ONBOARDING }, 'screen-Home', '/'],
  ])('an address of a screen deep in the app, for %s, lands where a start lands', async (_who, storage, shownTestID, address) => {
    const { page, context, problems } = await openApp(app, { storage: { ...storage, routines: twoRoutines.routines } });
    await page.getByTestId(shownTestID).waitFor();
    await page.goto(`${app.url}/routines/r1/habit`);
    await page.getByTestId(shownTestID).waitFor();
    await page.waitForURL((url) => url.pathname === address);
    expect(problems).toEqual([]);
    await context.close();
  });
});
