import type { Page } from 'playwright-core';

import { openApp, screenshot, startAppForFile } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 414, height: 896 };

const routine = {
  id: 'r1',
  name: 'Morning',
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [1, 2, 3, 4, 5],
  time: { hours: 7, minutes: 0 },
  habits: [{ id: 'h1', name: 'Stretch', description: '', icon: 'cup', color: '#4CABEB', duration: 5, soundOnEnd: true }],
};
const withRoutine = { ...existingUser, routines: JSON.stringify([routine]) };

// Home lists today's routines too: a routine card is looked for in the list of the Routines tab.
async function box(page: Page, testID: string, inside?: string) {
  const scope = inside ? page.getByTestId(inside) : page;
  const found = await scope.getByTestId(testID).first().boundingBox();
  if (!found) throw new Error(`${testID} is not drawn`);
  return found;
}

const centreX = (b: { x: number; width: number }) => b.x + b.width / 2;

describe('a wide browser window', () => {
  it('draws every screen in a centred column of phone width, with the sky on both sides', async () => {
    const { page, context, problems } = await openApp(app, { storage: withRoutine, viewport: WIDE });
    await page.getByTestId('screen-Home').waitFor();
    const column = await box(page, 'phone-column');
    expect(column.width).toBe(480);
    expect(centreX(column)).toBe(WIDE.width / 2);
    expect(column.height).toBe(WIDE.height);
    // The sky fills the window behind the column.
    expect(await box(page, 'background')).toEqual({ x: 0, y: 0, ...WIDE });
    await screenshot(page, 'wide-home');

    await page.getByTestId('footer').getByLabel('Routines', { exact: true }).click();
    const card = await box(page, 'routine-card-r1', 'routines-list');
    expect(card.x).toBeGreaterThanOrEqual(column.x);
    expect(card.x + card.width).toBeLessThanOrEqual(column.x + column.width);
    await screenshot(page, 'wide-routines');

    await page.getByTestId('routines-add').click();
    await page.getByTestId('routine-form-scroll').waitFor();
    const swatches = await box(page, 'routine-form-color');
    expect(swatches.width).toBeLessThanOrEqual(column.width);
    expect(centreX(swatches)).toBeCloseTo(centreX(column), 0);
    await screenshot(page, 'wide-routine-form');

    await page.getByTestId('footer').getByLabel('Explore', { exact: true }).click();
    await page.getByTestId('explore-routines').waitFor();
    await screenshot(page, 'wide-explore');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('opens pop-ups in the column, over the whole dimmed window', async () => {
    const { page, context, problems } = await openApp(app, { storage: withRoutine, viewport: WIDE });
    await page.getByTestId('footer').getByLabel('Routines', { exact: true }).click();
    await page.getByTestId('routines-list').getByTestId('routine-card-r1').click();
    await page.getByTestId('habits-add').click();
    await page.getByTestId('icon-picker-button').click();
    await page.getByTestId('icon-picker-list').waitFor();
    // The icon chooser takes 90% of the app's width and height: of the column, not of the window.
    const chooser = await box(page, 'modal-box');
    expect(chooser.width).toBeCloseTo(0.9 * 480, 0);
    expect(centreX(chooser)).toBeCloseTo(WIDE.width / 2, 0);
    // The dim layer still covers the whole window, and a tap on it beside the column closes the pop-up.
    await screenshot(page, 'wide-popup');
    await page.mouse.click(100, 400);
    await page.getByTestId('icon-picker-list').waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('leaves a phone-sized window to the app whole', async () => {
    const { page, context, problems } = await openApp(app, { storage: withRoutine, viewport: PHONE });
    await page.getByTestId('screen-Home').waitFor();
    expect(await box(page, 'phone-column')).toEqual({ x: 0, y: 0, ...PHONE });
    await page.getByTestId('footer').getByLabel('Routines', { exact: true }).click();
    await page.getByTestId('routines-list').getByTestId('routine-card-r1').waitFor();
    await screenshot(page, 'phone-routines');
    expect(problems).toEqual([]);
    await context.close();
  });
});
