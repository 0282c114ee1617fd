import type { Locator, Page } from 'playwright-core';

import { calendarStore } from './calendarSeed';
import { type Box, boxOf, openApp, screenshot, startAppForFile, VIEWPORTS } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

/** Scrolls the scroll view to its end (again while what it holds grows) and waits until it is there. */
async function scrollToEnd(page: Page, testID: string) {
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    el.scrollTop = el.scrollHeight;
    return el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
  }, testID);
}

/** The row ends above the Start button's top, and what is drawn at its lower middle is the row. */
async function expectClearOfStart(page: Page, row: Locator) {
  const disc = await boxOf(page.getByTestId('start-disc'));
  const box = await boxOf(row);
  expect(box.y + box.height).toBeLessThanOrEqual(disc.y);
  const point = { x: box.x + box.width / 2, y: box.y + box.height - 2 };
  expect(await row.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), point)).toBe(true);
  return point;
}

const routine = (n: number) => ({
  id: `r${n}`,
  name: `Routine ${n}`,
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [1],
  time: { hours: 5 + n, minutes: 0 },
  notification: false,
  habits: [],
});

describe('nothing lies under the Start button', () => {
  it.each(VIEWPORTS)('(%s) the last card of Explore, opened, is clear of it and takes a press', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: existingUser, viewport });
    await page.getByRole('tab', { name: 'Explore', exact: true }).click();
    const last = page.locator('[data-testid^="explore-card-header-"]').last();
    await last.click();
    const id = (await last.getAttribute('data-testid'))!.replace('explore-card-header-', '');
    await page.getByTestId(`explore-card-panel-${id}`).waitFor();
    await scrollToEnd(page, 'explore-routines');
    const add = page.getByTestId(`explore-add-routine-${id}`);
    const point = await expectClearOfStart(page, add);
    await screenshot(page, `start-room-explore-${name}`);
    await page.mouse.click(point.x, point.y);
    await page.getByTestId('routine-form-scroll').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(VIEWPORTS)('(%s) the ends of both Calendar tabs are clear of it', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, ...calendarStore }, viewport, timezoneId: 'America/Sao_Paulo' });
    await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
    await page.getByTestId('week-day-chart').waitFor();
    await scrollToEnd(page, 'calendar-routine');
    await expectClearOfStart(page, page.getByText('*The statistics count only one completed routine per day.'));
    await screenshot(page, `start-room-calendar-${name}`);

    await page.getByTestId('calendar-tab-EMOTIONAL_DIARY').click();
    await page.getByTestId('average-daily-mood-chart').waitFor();
    await scrollToEnd(page, 'calendar-emotion');
    await expectClearOfStart(page, page.getByTestId('average-daily-mood-chart'));
    await screenshot(page, `start-room-emotions-${name}`);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(VIEWPORTS)('(%s) the last routine of a long Routines list is clear of it and opens', async (name, viewport) => {
    const routines = [1, 2, 3, 4, 5, 6, 7].map(routine);
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, routines: JSON.stringify(routines) }, viewport });
    await page.getByRole('tab', { name: 'Routines', exact: true }).click();
    const list = page.getByTestId('routines-list');
    await list.getByTestId('routine-card-r7').waitFor();
    await scrollToEnd(page, 'routines-list');
    const point = await expectClearOfStart(page, list.getByTestId('routine-card-r7'));
    await page.mouse.click(point.x, point.y);
    await page.getByTestId('habits-edit').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});

const intersect = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function expectTargets(page: Page, testIDs: string[]) {
  for (const testID of testIDs) {
    // Screens lower in a stack stay drawn, hidden: only the one in view counts.
    const shown = page.getByTestId(testID).locator('visible=true');
    await shown.first().waitFor();
    for (const target of await shown.all()) {
      const { width, height } = await boxOf(target);
      expect({ testID, wide: width >= 44, high: height >= 44 }).toEqual({ testID, wide: true, high: true });
    }
  }
}

describe('press targets', () => {
  it.each(VIEWPORTS)('(%s) are 44 px each way, and the pop-up close mark keeps off the delete button', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, routines: JSON.stringify([routine(1)]) }, viewport });
    await page.getByRole('tab', { name: 'Routines', exact: true }).click();
    await page.getByTestId('routines-add').waitFor();
    await expectTargets(page, ['routines-add']);
    await page.getByTestId('routines-list').getByTestId('routine-card-r1').getByTestId('routine-card-press').click();
    await page.getByTestId('habits-edit').waitFor();
    await expectTargets(page, ['habits-edit', 'habits-add', 'view-tab-back']);
    await screenshot(page, `targets-habits-${name}`);

    await page.getByTestId('habits-edit').click();
    await page.getByTestId('routine-form-delete').waitFor();
    await expectTargets(page, ['routine-form-delete', 'view-tab-back']);
    const swatches = page.locator('[data-testid^="routine-form-color-"]');
    for (const swatch of await swatches.all()) {
      const { width, height } = await boxOf(swatch);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
    }
    await page.getByTestId('routine-icon-picker').click();
    await page.getByTestId('routine-icon-choices').waitFor();
    const close = page.getByTestId('modal-close-button');
    await expectTargets(page, ['modal-close-button']);
    expect(intersect(await boxOf(close), await boxOf(page.getByTestId('routine-form-delete').locator('visible=true')))).toBe(false);
    await screenshot(page, `targets-background-chooser-${name}`);
    await close.click();
    await page.getByTestId('routine-icon-choices').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Explore', exact: true }).click();
    await page.getByTestId('explore-categories').waitFor();
    await expectTargets(page, ['explore-category-popular', 'explore-category-morning', 'explore-category-pets']);
    await page.getByTestId('explore-card-header-manha-tavrina').click();
    await page.getByTestId('explore-card-panel-manha-tavrina').waitFor();
    await expectTargets(page, ['explore-add-habit-manha-tavrina-0', 'explore-add-habit-manha-tavrina-1', 'explore-add-routine-manha-tavrina']);
    await screenshot(page, `targets-explore-${name}`);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(VIEWPORTS)('(%s) the switches take a click beside their drawing, once, as on it', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, routines: JSON.stringify([routine(1)]) }, viewport });
    await page.getByRole('tab', { name: 'Routines', exact: true }).click();
    await page.getByTestId('routines-list').getByTestId('routine-card-r1').getByTestId('routine-card-press').click();
    await page.getByTestId('habits-edit').click();
    await expectTargets(page, ['routine-form-reminder-room']);
    await page.getByTestId('view-tab-back').locator('visible=true').click();
    await page.getByTestId('habits-add').click();
    await page.getByTestId('habit-form-scroll').waitFor();
    await expectTargets(page, ['habit-form-sound-room', 'habit-form-keep-awake-room']);

    const checkbox = page.getByTestId('habit-form-keep-awake').locator('input');
    const checked = (on: boolean) =>
      page.waitForFunction((want) => (document.querySelector('[data-testid="habit-form-keep-awake"] input') as HTMLInputElement | null)?.checked === want, on);
    await page.getByTestId('habit-form-keep-awake-room').scrollIntoViewIfNeeded();
    const room = await boxOf(page.getByTestId('habit-form-keep-awake-room'));
    const drawing = await boxOf(page.getByTestId('habit-form-keep-awake'));
    expect(await checkbox.isChecked()).toBe(false);
    // Above the drawing, inside the room.
    await page.mouse.click(drawing.x + drawing.width / 2, (room.y + drawing.y) / 2);
    await checked(true);
    await page.getByTestId('habit-form-keep-awake').click();
    await checked(false);
    await screenshot(page, `targets-habit-form-${name}`);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(VIEWPORTS)('(%s) the days of the Calendar are 44 px each way, and do not overlap', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, ...calendarStore }, viewport, timezoneId: 'America/Sao_Paulo' });
    await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
    await page.getByTestId('week-day-chart').waitFor();
    const days = page.locator('[data-testid^="month-calendar.day_"][role="button"]');
    await days.first().waitFor();
    const boxes: Box[] = [];
    for (const day of await days.all()) {
      const box = await boxOf(day);
      expect({ day: await day.getAttribute('data-testid'), wide: box.width >= 44, high: box.height >= 44 }).toMatchObject({ wide: true, high: true });
      boxes.push(box);
    }
    for (const [i, a] of boxes.entries()) for (const b of boxes.slice(i + 1)) expect(intersect(a, b)).toBe(false);
    await screenshot(page, `targets-calendar-${name}`);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(VIEWPORTS)('(%s) the run screen’s back and notes buttons are 44 px each way', async (name, viewport) => {
    const habit = { id: 'h1', name: 'Stretch', description: '', icon: 'yoga', color: '#4CABEB', duration: 1, soundOnEnd: false, keepAwake: false };
    const daily = { ...routine(1), weekDays: [0, 1, 2, 3, 4, 5, 6], habits: [habit] };
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, routines: JSON.stringify([daily]) }, viewport });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('start-button').click();
    await page.getByTestId('execution-end').waitFor();
    await expectTargets(page, ['execution-back', 'execution-notes']);
    await screenshot(page, `targets-run-${name}`);
    expect(problems).toEqual([]);
    await context.close();
  });

  const atSlide = (currentSlide: number) => ({
    migration: '3.2.0',
    onboardingProgress: JSON.stringify({ startedAt: 1_700_000_000_000, currentSlide }),
    info: JSON.stringify({ id: 'u-1', name: 'Ana', icon: 'sun', tags: ['adult'] }),
  });
  const WEEK_DAYS = ['week-days-all', ...[1, 2, 3, 4, 5, 6, 0].map((day) => `week-days-${day}`)];

  it.each(VIEWPORTS)('(%s) the onboarding’s pills, answers and "Do it later" links, and the Auth screen’s "Sign in later", are 44 px each way', async (name, viewport) => {
    // The slide the walk opens at, then what it presses on the way to the targets.
    const walks: [number, string, (page: Page) => Promise<void>][] = [
      [1, 'chat', async (page) => {
        await page.getByTestId('name-input').pressSequentially('Ana');
        await page.clock.install();
        await page.getByTestId('name-continue').click();
        await page.getByTestId('typing-bubble').waitFor();
        await page.clock.runFor(4000);
        await expectTargets(page, ['information-goal-0', 'information-goal-1', 'information-goal-2']);
      }],
      [7, 'week-days', (page) => expectTargets(page, WEEK_DAYS)],
      [9, 'notification-refused', async (page) => {
        await page.getByTestId('notification-activate').click();
        await expectTargets(page, ['notifications-disabled-skip', 'notifications-disabled-settings']);
      }],
      [12, 'invite-and-auth', async (page) => {
        await expectTargets(page, ['invite-friend-skip', 'invite-friend-invite']);
        await screenshot(page, `targets-invite-${name}`);
        await page.getByTestId('invite-friend-skip').click();
        await page.getByTestId('screen-Auth').waitFor();
        await expectTargets(page, ['auth-later', 'sign-in-google']);
      }],
    ];
    for (const [slide, step, walk] of walks) {
      const { page, context, problems } = await openApp(app, { storage: atSlide(slide), viewport });
      await walk(page);
      await screenshot(page, `targets-onboarding-${step}-${name}`);
      expect(problems).toEqual([]);
      await context.close();
    }
  });

  it.each(VIEWPORTS)('(%s) the rows of Settings, its open language list and Profile are 44 px each way', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: existingUser, viewport });
    await page.getByTestId('user-badge').click();
    await page.getByTestId('screen-SettingsIndex').waitFor();
    await expectTargets(page, ['profile-info', 'settings-language-toggle', 'settings-invite']);
    await page.getByTestId('settings-language-toggle').click();
    await expectTargets(page, ['settings-language-chosen', 'settings-language-option-0', 'settings-language-option-1', 'settings-language-option-2']);
    // Pictured once the list has opened all the way: its last row takes a press at its foot.
    await page.waitForFunction(() => {
      const last = document.querySelector('[data-testid="settings-language-option-2"]');
      const box = last?.getBoundingClientRect();
      return !!box && last!.contains(document.elementFromPoint(box.x + box.width / 2, box.bottom - 1));
    });
    await screenshot(page, `targets-settings-language-${name}`);
    await page.getByTestId('settings-language-chosen').click();
    await page.getByTestId('settings-language-list').waitFor({ state: 'detached' });
    await page.getByTestId('profile-info').click();
    await page.getByTestId('screen-Profile').waitFor();
    await expectTargets(page, ['view-tab-back', 'sign-in-google']);
    expect(problems).toEqual([]);
    await context.close();
  });
});
