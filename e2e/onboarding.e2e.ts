import type { Page } from 'playwright-core';

import { expectNoSeriousA11yFindings, openApp, readStorage, screenshot, startAppForFile, waitForStored } from './harness';
import { walkIntroductionChat } from './introductionChat';

const app = startAppForFile();

const PHONE = { width: 414, height: 896 };
const WIDE = { width: 1280, height: 800 };

type Viewport = typeof PHONE;

async function stored<T>(page: Page, key: string): Promise<T | null> {
  const text = await readStorage(page, key);
  return text === null ? null : (JSON.parse(text) as T);
}

/** Audits and pictures what shows, under a name made of the window and the step. */
async function look(page: Page, viewport: Viewport, step: string) {
  await expectNoSeriousA11yFindings(page, step);
  await screenshot(page, `onboarding-${viewport.width}-${step}`);
}

async function onSlide(page: Page, testID: string, viewport: Viewport, step: string) {
  await page.getByTestId(testID).waitFor();
  await look(page, viewport, step);
}

describe('a new user goes through the onboarding', () => {
  it.each([
    ['a phone', PHONE],
    ['a wide window', WIDE],
  ])('on %s: every slide, the Auth screen, the skip, then the Menu, and stays there', async (_label, viewport) => {
    const { page, context, problems } = await openApp(app, { viewport });

    await onSlide(page, 'slide-introduction', viewport, '00-introduction');
    await waitForStored(page, 'onboardingProgress', (p) => (p as { currentSlide?: number })?.currentSlide === 0);
    const { startedAt } = (await stored<{ startedAt: number }>(page, 'onboardingProgress'))!;
    expect(typeof startedAt).toBe('number');
    await page.getByTestId('introduction-start').click();

    await onSlide(page, 'slide-name', viewport, '01-name');
    // Nothing typed: the slide stays and says why.
    await page.getByTestId('name-continue').click();
    await page.getByTestId('name-input-error').waitFor();
    expect(await page.getByTestId('name-input-error').textContent()).toBe('Enter a valid name');
    await look(page, viewport, '01-name-invalid');
    const field = page.getByTestId('name-input');
    await field.click();
    await field.pressSequentially('  Ana  ');
    // The error goes as soon as the name holds something; the button stays within reach while typing.
    await page.getByTestId('name-input-error').waitFor({ state: 'detached' });
    // The chat's timers are moved on, not waited for.
    await page.clock.install();
    await page.getByTestId('name-continue').click();

    await walkIntroductionChat(page, 'Create a morning routine', (phase) => look(page, viewport, `02-information-${phase}`));

    await onSlide(page, 'slide-age', viewport, '03-age');
    await page.getByRole('button', { name: '30 - 39', exact: true }).click();

    await onSlide(page, 'slide-gender', viewport, '04-gender');
    await page.getByRole('button', { name: 'Female', exact: true }).click();

    await page.getByTestId('slide-goal').waitFor();
    expect(await page.getByTestId('slide-goal-continue').count()).toBe(0);
    await page.getByTestId('slide-goal-energy').click();
    await page.getByTestId('slide-goal-healthy').click();
    await look(page, viewport, '05-goal');
    await page.getByTestId('slide-goal-continue').click();

    await page.getByTestId('slide-problem').waitFor();
    await page.getByTestId('slide-problem-stress').click();
    await look(page, viewport, '06-problem');
    await page.getByTestId('slide-problem-continue').click();

    await page.getByTestId('slide-week-days').waitFor();
    await page.getByTestId('week-days-3').click();
    await page.getByTestId('week-days-1').click();
    await look(page, viewport, '07-week-days');
    await page.getByTestId('week-days-continue').click();

    await onSlide(page, 'slide-time-to-start', viewport, '08-time-to-start');
    const time = page.getByTestId('start-time-field');
    await time.click();
    await time.fill('');
    await time.pressSequentially('0645');
    await page.getByTestId('start-time-continue').click();

    for (const [index, name] of [
      [9, 'notification'],
      [10, 'creating-routine'],
      [11, 'created-routine'],
      [12, 'invite-friend'],
    ] as const) {
      await onSlide(page, `slide-${name}`, viewport, `${index}-${name}`);
      await page.getByTestId(`slide-${name}-continue`).click();
    }

    await onSlide(page, 'screen-Auth', viewport, '13-auth');
    await waitForStored(page, 'onboardingProgress', (p) => (p as { completed?: boolean })?.completed === true);
    const progress = await stored<{ startedAt: number; currentSlide: number; completed: boolean; finishedAt: number }>(page, 'onboardingProgress');
    expect(progress).toEqual({ startedAt, currentSlide: 12, completed: true, finishedAt: expect.any(Number) });
    expect(progress!.finishedAt).toBeGreaterThanOrEqual(startedAt);

    // The browser offers Google only.
    expect(await page.getByTestId('sign-in-apple').count()).toBe(0);
    // This build has no sign-in settings: the common error dialog, and the screen stays.
    await page.getByTestId('sign-in-google').click();
    await page.getByText('Something went wrong').waitFor();
    await look(page, viewport, '14-auth-sign-in-failed');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Something went wrong').waitFor({ state: 'detached' });
    expect(await page.getByTestId('sign-in-google').isVisible()).toBe(true);

    // "Save my data" goes back to the screen; the skip goes on to the Menu.
    await page.getByTestId('auth-later').click();
    await onSlide(page, 'skip-auth-save', viewport, '15-skip-modal');
    await page.getByTestId('skip-auth-save').click();
    await page.getByTestId('skip-auth-save').waitFor({ state: 'detached' });
    await page.getByTestId('auth-later').click();
    await page.getByTestId('skip-auth-skip').click();
    await page.getByTestId('screen-Home').waitFor();
    expect(await page.getByTestId('screen-Auth').count()).toBe(0);

    const device = await stored<{ id: string }>(page, 'device_info');
    expect(device?.id).toEqual(expect.any(String));
    await waitForStored(page, 'info', (info) => (info as { gender?: string })?.gender === 'female');
    expect(await stored(page, 'info')).toEqual({
      name: 'Ana',
      id: device!.id,
      icon: 'sun',
      age: '30 - 39',
      gender: 'female',
      tags: ['adult', 'female', 'energy', 'healthy', 'stress', 'morning'],
    });
    expect(await stored(page, 'dataId')).toBe(device!.id);
    const routines = await stored<{ name: string; weekDays: number[]; time: unknown; notification: boolean; habits: unknown[] }[]>(page, 'routines');
    expect(routines).toHaveLength(1);
    expect(routines![0]).toMatchObject({ name: 'My Routine', weekDays: [3, 1], time: { hours: 6, minutes: 45 }, notification: true });
    expect(routines![0].habits.length).toBeGreaterThan(0);
    expect(routines![0].habits.length).toBeLessThanOrEqual(4);

    // Nothing of the skip was stored: a new start opens the Menu, not the Auth screen.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    expect(await page.getByTestId('screen-Auth').count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('a stored progress', () => {
  it('resumes half-way at the stored slide and keeps its start', async () => {
    const startedAt = 1_700_000_000_000;
    const { page, context, problems } = await openApp(app, {
      storage: {
        migration: '3.2.0',
        onboardingProgress: JSON.stringify({ startedAt, currentSlide: 7 }),
        info: JSON.stringify({ id: 'u-1', name: 'Ana', icon: 'sun', tags: ['adult'] }),
      },
    });
    await page.getByTestId('slide-week-days').waitFor();
    await screenshot(page, 'onboarding-resumed-week-days');
    // The holder of the week days did not live through the restart: the routine gets every day.
    await page.getByTestId('week-days-all').click();
    await page.getByTestId('week-days-continue').click();
    await page.getByTestId('slide-time-to-start').waitFor();
    await waitForStored(page, 'onboardingProgress', (p) => (p as { currentSlide?: number })?.currentSlide === 8);
    expect(await stored(page, 'onboardingProgress')).toEqual({ startedAt, currentSlide: 8 });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('past the last slide ends the flow at once on the Auth screen', async () => {
    const { page, context, problems } = await openApp(app, { storage: { onboardingProgress: JSON.stringify({ startedAt: 1, currentSlide: 13 }) } });
    await page.getByTestId('screen-Auth').waitFor();
    await waitForStored(page, 'onboardingProgress', (p) => (p as { completed?: boolean })?.completed === true);
    expect(await stored(page, 'onboardingProgress')).toEqual({ startedAt: 1, currentSlide: 13, completed: true, finishedAt: expect.any(Number) });
    expect(problems).toEqual([]);
    await context.close();
  });
});
