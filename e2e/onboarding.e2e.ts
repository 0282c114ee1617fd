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

// This build has no download links: the invitation ends without one.
const INVITATION = /^Hi! I'm starting a morning routine[\s\S]*I'm using Orvella to build my routine\. Download it too and let's do this together!$/;

/** Gives the page a share sheet that notes each text and answers as a browser would. */
async function stubShareSheet(page: Page, answer: 'shared' | 'dismissed') {
  await page.evaluate((how) => {
    const shared: string[] = [];
    (window as unknown as { sharedTexts: string[] }).sharedTexts = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text?: string }) => {
        shared.push(data.text ?? '');
        return how === 'shared' ? Promise.resolve() : Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  }, answer);
}

const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);

describe('a new user goes through the onboarding', () => {
  it.each([
    ['a phone, allowing notifications and sharing the invitation twice', PHONE, true],
    ['a wide window, refusing notifications and dismissing the share sheet', WIDE, false],
  ])('on %s: every slide, the Auth screen, the skip, then the Menu, and stays there', async (_label, viewport, allow) => {
    const { page, context, problems } = await openApp(app, { viewport });
    if (allow) await context.grantPermissions(['notifications']);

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

    await onSlide(page, 'slide-notification', viewport, '09-notification');
    await page.getByTestId('notification-activate').click();
    if (!allow) {
      // Refused: the way to the settings, and the link to go on without.
      await page.getByTestId('notifications-disabled-skip').waitFor();
      await look(page, viewport, '09-notification-refused');
      await page.getByRole('link', { name: 'Do it later' }).click();
    }

    await page.getByTestId('slide-creating-routine').waitFor();
    await page.clock.runFor(2500);
    await look(page, viewport, '10-creating-routine');
    await waitForStored(page, 'onboardingProgress', (p) => (p as { currentSlide?: number })?.currentSlide === 10);
    // The bar fills in 5 s, then the slide moves on by itself.
    await page.clock.runFor(2600);

    await page.getByTestId('slide-created-routine').waitFor();
    await page.getByTestId('typing-bubble').waitFor();
    await look(page, viewport, '11-created-routine-typing');
    await page.clock.runFor(3500);
    await page.getByTestId('slide-created-routine-continue').waitFor();
    expect(await page.getByTestId('created-routine-message-3').textContent()).toBe('You can change them whenever you like in the Routines tab.');
    expect(await page.getByTestId(/^routine-card-/).first().textContent()).toContain('My Routine');
    // The routine's reminder as the Routines tab will show it: on once notifications were allowed.
    const slide = page.getByTestId('slide-created-routine');
    expect(await slide.getByTestId(allow ? 'routine-card-bell-on' : 'routine-card-bell-off').count()).toBe(1);
    expect(await slide.getByTestId(allow ? 'routine-card-bell-off' : 'routine-card-bell-on').count()).toBe(0);
    await look(page, viewport, '11-created-routine');
    await page.getByTestId('slide-created-routine-continue').click();

    await onSlide(page, 'slide-invite-friend', viewport, '12-invite-friend');
    await stubShareSheet(page, allow ? 'shared' : 'dismissed');
    const presses = allow ? 2 : 1;
    for (let i = 0; i < presses; i += 1) await page.getByTestId('invite-friend-invite').click();
    await page.getByRole('button', { name: 'Invite Again', exact: true }).waitFor();
    expect(await page.getByRole('link', { name: 'Do it later' }).count()).toBe(0);
    const texts = await sharedTexts(page);
    expect(texts).toHaveLength(presses);
    texts.forEach((text) => expect(text).toMatch(INVITATION));
    await look(page, viewport, '12-invite-friend-invited');
    await page.getByTestId('slide-invite-friend-continue').click();

    await onSlide(page, 'screen-Auth', viewport, '13-auth');
    await waitForStored(page, 'onboardingProgress', (p) => (p as { completed?: boolean })?.completed === true);
    const progress = await stored<{ startedAt: number; currentSlide: number; completed: boolean; finishedAt: number }>(page, 'onboardingProgress');
    expect(progress).toEqual({ startedAt, currentSlide: 12, completed: true, finishedAt: expect.any(Number) });
    expect(progress!.finishedAt).toBeGreaterThanOrEqual(startedAt);

    // The browser offers Google only.
    expect(await page.getByTestId('sign-in-apple').count()).toBe(0);
    // This build has no sign-in settings: it says so (not "try again"), and the screen stays.
    await page.getByTestId('sign-in-google').click();
    await page.getByText('Sign-in is not available in this build of the app.').waitFor();
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    await look(page, viewport, '14-auth-sign-in-unavailable');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Sign-in is not available in this build of the app.').waitFor({ state: 'detached' });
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

/** The page goes behind another window and comes back, as react-native-web reads it. */
async function leaveAndComeBack(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

describe('the notification slide in a browser that has not allowed notifications', () => {
  it('on a phone: the refusal shows the way to the settings; back on the page with notifications allowed, it goes on by itself', async () => {
    const { page, context, problems } = await openApp(app, {
      storage: {
        migration: '3.2.0',
        onboardingProgress: JSON.stringify({ startedAt: 1_700_000_000_000, currentSlide: 9 }),
        info: JSON.stringify({ id: 'u-1', name: 'Ana', icon: 'sun', tags: ['adult'] }),
      },
    });
    await page.getByTestId('slide-notification').waitFor();
    await page.getByTestId('notification-activate').click();
    await page.getByTestId('notifications-disabled-skip').waitFor();
    await look(page, PHONE, '09-notification-refused');
    // The settings button leaves the pop-up open: a page cannot open the browser's settings.
    await page.getByTestId('notifications-disabled-settings').click();
    await context.grantPermissions(['notifications']);
    await leaveAndComeBack(page);
    await page.getByTestId('slide-creating-routine').waitFor();
    expect(await page.getByTestId('notifications-disabled-skip').count()).toBe(0);
    await waitForStored(page, 'onboardingProgress', (p) => (p as { currentSlide?: number })?.currentSlide === 10);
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
