import type { Page } from 'playwright-core';

import { calendarStore, EVENING, MORNING, SEEDED_RUNS, TIME_ZONE, TWO_RUNS_DAY, zoneToday } from './calendarSeed';
import { expectNoSeriousA11yFindings, holdAnimationFrames, openApp, releaseAnimationFrames, screenshot, startAppForFile, VIEWPORTS, waitForStored, writeStorage } from './harness';

const app = startAppForFile();

const PRIMARY = 'rgb(1, 183, 183)';
const AMBER = 'rgb(251, 185, 29)';
const hexToRgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/** Page code giving the colour of a day's mark on the month calendar, or null when it has none. */
function markColorScript(day: string): string {
  // Plain page code: the test transform would compile a function with helpers the page lacks.
  return `(() => {
    const cell = document.querySelector('[data-testid="month-calendar.day_${day}"]');
    if (!cell) return undefined;
    const painted = [cell].concat(Array.from(cell.querySelectorAll('div'))).find((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)');
    return painted ? getComputedStyle(painted).backgroundColor : null;
  })()`;
}

/** Waits until the day's mark has the colour: marks follow the statistics a render later. */
async function expectMark(page: Page, day: string, color: string | null): Promise<void> {
  try {
    await page.waitForFunction(`${markColorScript(day)} === ${JSON.stringify(color)}`);
  } catch (error) {
    throw new Error(`the mark of ${day} stayed ${await page.evaluate(markColorScript(day))}, not ${color}: ${String(error)}`);
  }
}

async function chooseRoutine(page: Page, optionId: string): Promise<void> {
  await page.getByTestId('routine-select-head').click();
  await page.getByTestId(`routine-select-option-${optionId}`).click();
  await page.getByTestId('routine-select-options').waitFor({ state: 'detached' });
}

describe('the Calendar tab', () => {
  it.each(VIEWPORTS)(
    '(%s) filters by routine, opens a day of two runs, deletes one from its summary, visits the diary and follows a new language',
    async (name, viewport) => {
      const { page, context, problems } = await openApp(app, { storage: calendarStore, viewport, timezoneId: TIME_ZONE });
      await page.getByTestId('screen-Home').waitFor();
      await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
      await page.getByTestId('month-calendar').waitFor();
      const today = zoneToday();
      const monthName = new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(today.year, today.month - 1, 1)));
      expect(await page.getByTestId('calendar-header-month').innerText()).toBe(monthName);
      expect(await page.getByTestId('calendar-header-year').innerText()).toBe(String(today.year));
      expect(await page.getByTestId('routine-select-label').innerText()).toBe('All Routines');
      // A "DONE" morning and a "NOT_DONE" evening: a day of the primary colour under every routine.
      await expectMark(page, TWO_RUNS_DAY, PRIMARY);
      await screenshot(page, `calendar-habits-${name}`);
      await expectNoSeriousA11yFindings(page, 'the Calendar tab');

      // The filter: under Evening the day holds only a run that was not done, under Morning its DONE run in Morning's colour.
      await page.getByTestId('routine-select-head').click();
      // Unfolded: the band behind the head and a row for each of the two routines.
      await page.waitForFunction(`document.querySelector('[data-testid="routine-select-options"]')?.getBoundingClientRect().height === ${45 * 3}`);
      await screenshot(page, `calendar-filter-open-${name}`);
      await expectNoSeriousA11yFindings(page, 'the open routine filter');
      await page.getByTestId(`routine-select-option-${EVENING.id}`).click();
      await page.getByTestId('routine-select-options').waitFor({ state: 'detached' });
      expect(await page.getByTestId('routine-select-label').innerText()).toBe('Evening');
      await expectMark(page, TWO_RUNS_DAY, AMBER);
      await chooseRoutine(page, MORNING.id);
      await expectMark(page, TWO_RUNS_DAY, hexToRgb(MORNING.bgColor));
      await screenshot(page, `calendar-filter-morning-${name}`);
      await chooseRoutine(page, 'all');
      await expectMark(page, TWO_RUNS_DAY, PRIMARY);

      // The day of two runs lists both, in stored order.
      await page.getByTestId(`month-calendar.day_${TWO_RUNS_DAY}`).click();
      const list = page.getByTestId('execution-list');
      await list.waitFor();
      expect(await list.getByTestId('execution-list-time').allInnerTexts()).toEqual(['07:00  -  07:20', '20:00  -  20:20']);
      expect(await list.getByTestId('execution-list-status').allInnerTexts()).toEqual(['Done', 'Not Done']);
      await screenshot(page, `calendar-day-list-${name}`);
      await expectNoSeriousA11yFindings(page, "a day's runs");

      // Its DONE run's summary, and its deletion: both pop-ups close and the day keeps only the run not done.
      await page.getByTestId('execution-list-row-two-runs-morning').click();
      await page.getByTestId('execution-resume').waitFor();
      expect(await page.getByTestId('execution-resume-time').innerText()).toBe('07:00  -  07:20');
      await screenshot(page, `calendar-day-summary-${name}`);
      await expectNoSeriousA11yFindings(page, "a run's summary from the calendar");
      await page.getByTestId('execution-resume-delete').click();
      await page.getByTestId('dialog').getByRole('button', { name: 'Remove', exact: true }).click();
      await page.getByTestId('execution-resume').waitFor({ state: 'detached' });
      await page.getByTestId('execution-list').waitFor({ state: 'detached' });
      await waitForStored(page, 'executions', (value) => Array.isArray(value) && value.length === SEEDED_RUNS.length - 1);
      await expectMark(page, TWO_RUNS_DAY, AMBER);

      // The diary, and back: the filter is at every routine again.
      await chooseRoutine(page, EVENING.id);
      await page.getByTestId('calendar-tab-EMOTIONAL_DIARY').click();
      await page.getByTestId('calendar-emotion').waitFor();
      await page.getByTestId(`emotion-day-${TWO_RUNS_DAY}`).waitFor();
      expect(await page.getByTestId('predominant-emotion-percentage').innerText()).toMatch(/^\d+%$/);
      await screenshot(page, `calendar-diary-${name}`);
      await expectNoSeriousA11yFindings(page, 'the emotion diary');
      await page.getByTestId('calendar-tab-HABITS').click();
      await page.getByTestId('month-calendar').waitFor();
      expect(await page.getByTestId('routine-select-label').innerText()).toBe('All Routines');

      // Another language stored, and a new start: the tab, the month and the week days in it.
      await writeStorage(page, { language: JSON.stringify({ language: 'ES' }) });
      await page.reload();
      await page.getByTestId('screen-Home').waitFor();
      await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
      await page.getByTestId('month-calendar').waitFor();
      await page.getByText('Calendario', { exact: true }).waitFor();
      const monthEs = new Intl.DateTimeFormat('es-ES', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(today.year, today.month - 1, 1)));
      expect((await page.getByTestId('calendar-header-month').innerText()).toLowerCase()).toBe(monthEs);
      await page.getByTestId('month-calendar').getByText('Dom', { exact: true }).waitFor();
      expect(await page.getByTestId('routine-select-label').innerText()).toBe('Todas las Rutinas');
      await screenshot(page, `calendar-spanish-${name}`);
      await expectNoSeriousA11yFindings(page, 'the Calendar tab in Spanish');

      expect(problems).toEqual([]);
      await context.close();
    },
  );

  it('chooses in the routine filter the row aimed at while the filter was still opening', async () => {
    const { page, context, problems } = await openApp(app, { storage: calendarStore, timezoneId: TIME_ZONE });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
    await page.getByTestId('month-calendar').waitFor();

    // A busy page: the opening run gets no frame until the row has been aimed at.
    await holdAnimationFrames(page);
    await page.getByTestId('routine-select-head').click();
    const option = page.getByTestId(`routine-select-option-${EVENING.id}`);
    await option.scrollIntoViewIfNeeded();
    const aimed = await option.boundingBox();
    await releaseAnimationFrames(page);
    // Polled on a timer: the frames the page was given back are not the ones Playwright waits on.
    await page.waitForFunction(`document.querySelector('[data-testid="routine-select-options"]')?.getBoundingClientRect().height === ${45 * 3}`, undefined, {
      polling: 50,
    });
    await page.mouse.click((aimed?.x ?? 0) + (aimed?.width ?? 0) / 2, (aimed?.y ?? 0) + (aimed?.height ?? 0) / 2);

    await page.getByTestId('routine-select-options').waitFor({ state: 'detached' });
    expect(await page.getByTestId('routine-select-label').innerText()).toBe('Evening');
    expect(problems).toEqual([]);
    await context.close();
  });
});
