import type { Page } from 'playwright-core';

import { expectNoSeriousA11yFindings, openApp, readStorage, screenshot, startAppForFile, VIEWPORTS, waitForStored } from './harness';
import { DAY_MS, existingUser, localDay } from './seeds';

const app = startAppForFile();

const habit = (id: string, name: string) => ({ id, name, description: '', icon: 'cup', color: '#4CABEB', duration: 5, soundOnEnd: false });
const weekDay = new Date().getDay();
const otherDay = (weekDay + 3) % 7;

const routines = [
  { id: 'r-late', name: 'Evening', bgColor: '#FB6D4E', icon: 'moon', weekDays: [weekDay], time: { hours: 21, minutes: 0 }, notification: false, habits: [habit('h1', 'Read')] },
  { id: 'r-early', name: 'Morning', bgColor: '#2DBEDB', icon: 'sun', weekDays: [weekDay, otherDay], time: { hours: 6, minutes: 30 }, notification: false, habits: [habit('h2', 'Water')] },
  { id: 'r-done', name: 'Stretch', bgColor: '#7ED39B', icon: 'flower', weekDays: [weekDay], time: { hours: 5, minutes: 0 }, notification: false, habits: [habit('h3', 'Stretch')] },
  { id: 'r-other', name: 'Weekend', bgColor: '#9F7FE0', icon: 'flower', weekDays: [otherDay], time: { hours: 5, minutes: 0 }, notification: false, habits: [habit('h4', 'Walk')] },
];

/** A closed run started `minutesAgo` before now (kept on today by starting it at most a few minutes back). */
const closedRun = (id: string, routine: (typeof routines)[number], start: Date, status = 'INCOMPLETE') => ({
  id,
  start: start.toISOString(),
  end: new Date(start.getTime() + 60_000).toISOString(),
  status,
  routine: { ...routine, habits: routine.habits.map((h) => ({ ...h, durationTime: 30, finished: status === 'DONE' })) },
});

// Today a few minutes ago, unless that was yesterday: then the first second of today.
const earlierToday = () => new Date(Math.max(Date.now() - 5 * 60_000, new Date(new Date().setHours(0, 0, 1, 0)).getTime()));

const yesterday = localDay(new Date(Date.now() - DAY_MS));
const longAgo = localDay(new Date(Date.now() - 10 * DAY_MS));

const seeded = (challenge: object, extra: Record<string, string> = {}) => ({
  ...existingUser,
  routines: JSON.stringify(routines),
  // "Stretch" ran today, unfinished; runs of earlier days do not count for today.
  // Three days in a row done, then a gap: the best streak is 3 days.
  executions: JSON.stringify([
    closedRun('e-older', routines[0], new Date(Date.now() - 5 * DAY_MS), 'DONE'),
    closedRun('e-old-2', routines[1], new Date(Date.now() - 4 * DAY_MS), 'DONE'),
    closedRun('e-old', routines[0], new Date(Date.now() - 3 * DAY_MS), 'DONE'),
    closedRun('e-today', routines[2], earlierToday()),
  ]),
  // Every message id up to 20 given before.
  'feeling:seen_messages': JSON.stringify(Array.from({ length: 20 }, (_, i) => i + 1)),
  'feeling:daily': JSON.stringify({ [yesterday]: { feeling: 'sad', messageId: 5 } }),
  challenge: JSON.stringify(challenge),
  ...extra,
});

const parse = async (page: Page, key: string) => JSON.parse((await readStorage(page, key)) ?? 'null');
const question = (page: Page) => page.getByText('How are you feeling today?');
const startBox = (page: Page) => page.getByTestId('start-routine-list');
const cardsInBox = (page: Page) =>
  startBox(page)
    .locator('[data-testid^="routine-card-r-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

describe('Home', () => {
  it.each(VIEWPORTS)('(%s) takes a feeling, gives its message, takes it back; after a reload nothing is stored for today', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: seeded({ currentStreak: 9, active: true, lastRoutineDay: yesterday }), viewport });
    await page.getByTestId('screen-Home').waitFor();
    await question(page).waitFor();
    await page.getByTestId('challenge-card').waitFor();
    await startBox(page).waitFor();
    await screenshot(page, `home-${name}`);
    await expectNoSeriousA11yFindings(page, 'Home');
    const today = localDay(new Date());

    await page.getByRole('button', { name: 'Sad', exact: true }).click();
    const message = page.getByTestId('feeling-message');
    await message.filter({ hasText: /\S/ }).waitFor();
    expect(await question(page).count()).toBe(0);
    await waitForStored(page, 'feeling:daily', (days) => (days as Record<string, { feeling: string }>)?.[today]?.feeling === 'sad');
    const { messageId } = (await parse(page, 'feeling:daily'))[today];
    // The first message for "sad" that no earlier pick got.
    expect(messageId).toBeGreaterThan(20);
    expect(await parse(page, 'feeling:seen_messages')).toEqual([...Array.from({ length: 20 }, (_, i) => i + 1), messageId]);
    await screenshot(page, `home-feeling-${name}`);
    await expectNoSeriousA11yFindings(page, 'Home with the day\'s feeling');

    // The same face, now the day's answer, takes it back.
    await page.getByRole('button', { name: 'Sad', exact: true }).click();
    await question(page).waitFor();
    await waitForStored(page, 'feeling:daily', (days) => (days as Record<string, unknown>)?.[today] === undefined);

    await page.reload();
    await question(page).waitFor();
    expect(await parse(page, 'feeling:daily')).toEqual({ [yesterday]: { feeling: 'sad', messageId: 5 } });
    expect(await parse(page, 'feeling:seen_messages')).toContain(messageId);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("starts today's routine from its card: the routines not run today, earliest first", async () => {
    const { page, context, problems } = await openApp(app, { storage: seeded({ currentStreak: 0, active: false }) });
    await startBox(page).waitFor();
    expect(await cardsInBox(page)).toEqual(['routine-card-r-early', 'routine-card-r-late']);
    expect(await page.getByTestId('start-routine-add').count()).toBe(0);

    await startBox(page).getByTestId('routine-card-r-late').getByTestId('routine-card-play').click();

    await page.getByTestId('screen-ExecutionScreen').waitFor();
    await waitForStored(page, 'currentExecution', (run) => (run as { routine?: { id?: string } } | null)?.routine?.id === 'r-late');
    expect(await parse(page, 'currentExecution')).toMatchObject({ status: 'NOT_DONE', routine: { name: 'Evening' } });
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(VIEWPORTS)('(%s) opens the challenge of a broken streak and starts again from it through the routine picker', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: seeded({ currentStreak: 5, active: true, lastRoutineDay: longAgo }), viewport });
    await page.getByTestId('challenge-card').click();
    const popup = page.getByTestId('challenge-popup');
    await popup.waitFor();
    await popup.getByText('Oh no! Your streak was broken', { exact: false }).waitFor();
    expect(await page.getByTestId('challenge-popup-streak').innerText()).toBe('5 / 21 Days');
    await screenshot(page, `home-challenge-failed-${name}`);
    await expectNoSeriousA11yFindings(page, 'the challenge popup');

    await page.getByTestId('challenge-popup-button').click();

    await popup.waitFor({ state: 'detached' });
    const picker = page.getByTestId('select-routine-modal');
    await picker.waitFor();
    await picker.getByTestId('routine-card-r-early').waitFor();
    expect(await readStorage(page, 'currentExecution')).toBeNull();
    expect(problems).toEqual([]);
    await context.close();
  });

  // The browser cannot share the card's picture: the pop-up has no Share button there (withoutSettings.e2e.ts).
  it.each(VIEWPORTS)('(%s) shows a streak going on; closed, Home is as it was', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: seeded({ currentStreak: 9, active: true, lastRoutineDay: yesterday }), viewport });
    await page.getByTestId('challenge-card').click();
    const popup = page.getByTestId('challenge-popup');
    await popup.getByText('Keep it up!', { exact: false }).waitFor();
    await screenshot(page, `home-challenge-going-on-${name}`);
    await expectNoSeriousA11yFindings(page, 'the challenge popup of a streak going on');
    await page.getByTestId('modal-close-button').click();
    await popup.waitFor({ state: 'detached' });
    await page.getByTestId('challenge-card').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(VIEWPORTS)('(%s) congratulates, with its confetti, once every routine of the day has run', async (name, viewport) => {
    const start = earlierToday();
    const allRan = JSON.stringify(routines.filter((r) => r.weekDays.includes(weekDay)).map((r, i) => closedRun(`e-${i}`, r, start)));
    const { page, context, problems } = await openApp(app, { storage: seeded({ currentStreak: 1, active: true, lastRoutineDay: localDay(new Date()) }, { executions: allRan }), viewport });
    await page.getByText('You have completed all of your routines for today.').waitFor();
    const congratulation = page.getByTestId('congratulation');
    await congratulation.getByTestId('congratulation-EN').waitFor();
    // The player is fetched from the app itself and draws into the box over the picture.
    await congratulation.locator('canvas').waitFor();
    await screenshot(page, `home-congratulation-${name}`);
    await expectNoSeriousA11yFindings(page, 'Home after every routine of the day');
    expect(problems).toEqual([]);
    await context.close();
  });
});

const bulletOrder = (page: Page) =>
  page.locator('[data-testid^="highlight-bullet-"]').evaluateAll((bullets) => bullets.map((b) => b.getAttribute('data-testid')));
const box = async (page: Page, testID: string) => {
  const found = await page.getByTestId(testID).first().boundingBox();
  if (!found) throw new Error(`${testID} is not drawn`);
  return found;
};
const month = () => {
  const now = new Date();
  return `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
};

describe('Home: greeting, best streak and highlights', () => {
  it.each(VIEWPORTS)('(%s) greets the user over the boxes and the grid: challenge, best streak, highlights with their bullets', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: seeded({ currentStreak: 9, active: true, lastRoutineDay: yesterday }), viewport });
    await page.getByText('Hi, Ana').waitFor();
    await page.getByTestId('user-badge').waitFor();
    for (const card of ['challenge-card', 'best-sequency', 'book-card']) await page.getByTestId(card).first().waitFor();
    await startBox(page).waitFor();
    expect(await page.getByTestId('best-sequency').getAttribute('aria-label')).toBe('Your best Streak: 3 Days');
    // This build has no Instagram address: the book stands alone, without bullets (the carousel's
    // walk is the social build's, in followPopup.e2e.ts).
    expect(await page.getByTestId('instagram-card').count()).toBe(0);
    expect(await bulletOrder(page)).toEqual([]);

    // No status bar nor bottom inset in a browser: the window less 516 px, at least 300.
    const grid = await box(page, 'home-grid');
    expect(grid.height).toBeCloseTo(Math.max(viewport.height - 516, 300), 0);
    const challenge = await box(page, 'challenge-card');
    const best = await box(page, 'best-sequency');
    const highlights = await box(page, 'highlights');
    expect(challenge.height).toBeCloseTo(grid.height, 0);
    expect(best.height).toBeCloseTo(0.48 * grid.height, 0);
    expect(highlights.height).toBeCloseTo(0.48 * grid.height, 0);
    expect(best.x).toBeGreaterThan(challenge.x + challenge.width);
    expect(highlights.y).toBeGreaterThan(best.y + best.height);

    await page.getByTestId('screen-Home').evaluate((home) => home.scrollTo(0, home.scrollHeight));
    await screenshot(page, `home-grid-${name}`);
    await expectNoSeriousA11yFindings(page, 'Home with its grid');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the best streak leads to the Calendar tab, the badge to Settings', async () => {
    const { page, context, problems } = await openApp(app, { storage: seeded({ currentStreak: 0, active: false }) });
    await page.getByTestId('best-sequency').click();
    await page.getByTestId('screen-CalendarView').waitFor();
    expect(new URL(page.url()).pathname).toBe('/calendar');

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.locator('[data-testid^="screen-Settings"]').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings');
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(VIEWPORTS)("(%s) opens the month's book and its store page, and keeps the pop-up open", async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: seeded({ currentStreak: 0, active: false }), viewport });
    await page.getByTestId('book-card').first().click();
    const modal = page.getByTestId('book-modal');
    await modal.waitFor();
    const title = await modal.getByRole('heading').innerText();
    expect(title.length).toBeGreaterThanOrEqual(9);
    await screenshot(page, `home-book-${name}`);
    await expectNoSeriousA11yFindings(page, 'the book of the month');

    const storeRequest = context.waitForEvent('request', (request) => new URL(request.url()).hostname === 'www.amazon.com');
    await page.getByTestId('book-read').click();
    // The store of the language, searched by the title, in a page of its own (no other host is
    // reached from the tests: the request is refused and noted).
    const storeUrl = (await storeRequest).url();
    expect(new URL(storeUrl).searchParams.get('k')).toBe(title);
    await waitForStored(page, 'book_clicked', (record) => (record as { lastMonthClicked?: string } | null)?.lastMonthClicked === month());
    for (const other of context.pages()) if (other !== page) await other.close();
    // The pop-up stays open.
    await modal.waitFor();
    // The refusal is noted as the request is routed, which may come after its event.
    while (problems.length === 0) await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
    expect(problems).toEqual([`request to another host: ${storeUrl}`]);

    await page.getByTestId('modal-close-button').click();
    await modal.waitFor({ state: 'detached' });
    // Chromium may ask for the refused store page again; nothing else left the machine.
    expect(problems.filter((problem) => problem !== `request to another host: ${storeUrl}`)).toEqual([]);
    await context.close();
  });
});
