import type { Page } from 'playwright-core';

import { boxOf, openApp, screenshot, startAppForFile, VIEWPORTS } from './harness';
import { DAY_MS, existingUser, localDay, morningRoutine } from './seeds';

const app = startAppForFile();

/** Nothing on the page is wider than the window: no sideways scrolling. */
const pageWidth = (page: Page) => page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth));

const LONG_NAME = 'W'.repeat(20);

describe('long texts and huge numbers stay in their boxes', () => {
  it.each(VIEWPORTS)('(%s) a 20-letter name leaves the badge to Settings in view, and a huge streak fits its card', async (name, viewport) => {
    const storage = {
      ...existingUser,
      info: JSON.stringify({ id: 'u-1', name: LONG_NAME, icon: 'sun' }),
      challenge: JSON.stringify({ currentStreak: 1e12, active: true, lastRoutineDay: localDay(new Date(Date.now() - DAY_MS)) }),
    };
    const { page, context, problems } = await openApp(app, { storage, viewport });
    const badge = page.getByTestId('user-badge');
    await badge.waitFor();
    await page.getByTestId('challenge-streak-number').waitFor();
    await screenshot(page, `long-name-${name}`);

    const column = await boxOf(page.getByTestId('home-greeting'));
    const badgeBox = await boxOf(badge);
    const greeting = await boxOf(page.getByTestId('home-hi'));
    expect(badgeBox.x + badgeBox.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
    expect(greeting.x + greeting.width).toBeLessThanOrEqual(badgeBox.x);
    expect(await pageWidth(page)).toBeLessThanOrEqual(viewport.width);

    const card = await boxOf(page.getByTestId('challenge-card'));
    const streak = await boxOf(page.getByTestId('challenge-streak'));
    const number = page.getByTestId('challenge-streak-number');
    const numberBox = await boxOf(number);
    expect(await number.textContent()).toBe('1000000000000');
    for (const inner of [streak, numberBox]) {
      expect(inner.x).toBeGreaterThanOrEqual(card.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(card.x + card.width);
    }
    // Drawn on one line, uncut: the number's text is no wider than its box.
    expect(await number.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);

    await badge.click();
    await page.getByTestId('screen-SettingsIndex').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(VIEWPORTS)('(%s) a 10,000-character habit name keeps the run screen to the window', async (name, viewport) => {
    const longName = 'Stretch'.repeat(1429).slice(0, 10_000);
    const routine = morningRoutine(
      [{ id: 'h-long', name: longName, description: '', icon: 'yoga', color: '#4CABEB', duration: 1, soundOnEnd: false, keepAwake: false }],
      'r-long',
    );
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, routines: JSON.stringify([routine]) }, viewport });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('start-button').click();
    const end = page.getByTestId('execution-end');
    await end.waitFor();
    await screenshot(page, `long-habit-name-${name}`);
    expect(await pageWidth(page)).toBeLessThanOrEqual(viewport.width);
    const title = await boxOf(page.getByTestId('execution-habit-name'));
    expect(title.height).toBeLessThan(200);
    // The button under the name is in view and takes the press.
    const endBox = await boxOf(end);
    expect(endBox.y + endBox.height).toBeLessThanOrEqual(viewport.height);
    expect(problems).toEqual([]);
    await context.close();
  });
});
