import type { Page } from 'playwright-core';

import { expectNoSeriousA11yFindings, openApp, screenshot, startAppForFile, VIEWPORTS } from './harness';
import { renderedPendingWork } from './observe';
import { DAY_MS, existingUser, localDay } from './seeds';

// The plain export: no social, store, contact, terms or Firebase settings. Nothing that could only
// do nothing is offered.
const app = startAppForFile();

/** Resolves once every request the page has started has ended (the code a check loads on first use). */
function requestsOf(page: Page) {
  let pending = 0;
  let waiting: (() => void)[] = [];
  const done = () => {
    pending -= 1;
    if (pending === 0) {
      waiting.forEach((resolve) => resolve());
      waiting = [];
    }
  };
  page.on('request', () => (pending += 1));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { settled: () => (pending === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))) };
}

const goingOn = { currentStreak: 9, active: true, lastRoutineDay: localDay(new Date(Date.now() - DAY_MS)) };

describe('a build without settings', () => {
  it.each(VIEWPORTS)('(%s) Home has the book without the social card, and the challenge no Share button', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, challenge: JSON.stringify(goingOn) }, viewport });
    await page.getByTestId('book-card').waitFor();
    expect(await page.getByTestId('instagram-card').count()).toBe(0);
    expect(await page.locator('[data-testid^="highlight-bullet-"]').count()).toBe(0);

    const requests = requestsOf(page);
    await page.getByTestId('challenge-card').click();
    const popup = page.getByTestId('challenge-popup');
    await popup.waitFor();
    await popup.getByText('Keep it up!', { exact: false }).waitFor();
    // The share check loads its code, answers, and the popup draws its answer: a Share button would be there now.
    await requests.settled();
    await renderedPendingWork(page);
    await screenshot(page, `no-settings-challenge-${name}`);
    expect(await page.getByTestId('challenge-popup-button').count()).toBe(0);
    expect(await popup.getByRole('button', { name: 'Share' }).count()).toBe(0);
    await expectNoSeriousA11yFindings(page, 'the challenge popup without sharing');
    await page.getByTestId('modal-close-button').click();
    await popup.waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(VIEWPORTS)('(%s) Settings offers the invitation only: no rate, suggestion or social buttons', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: existingUser, viewport });
    await page.getByTestId('user-badge').click();
    await page.getByTestId('screen-SettingsIndex').waitFor();
    await page.getByTestId('settings-invite').waitFor();
    for (const testID of ['settings-rate', 'settings-suggestion', 'settings-instagram', 'settings-tiktok', 'settings-social']) {
      expect([testID, await page.getByTestId(testID).count()]).toEqual([testID, 0]);
    }
    for (const text of ['Rate our app :D', 'Submit suggestions!', "We're on social media"]) {
      expect([text, await page.getByText(text).count()]).toEqual([text, 0]);
    }
    await screenshot(page, `no-settings-settings-${name}`);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(VIEWPORTS)('(%s) the Auth screen has no terms links and its sign-in says that this build has none', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: { onboardingProgress: JSON.stringify({ startedAt: 1, currentSlide: 13 }) }, viewport });
    await page.getByTestId('screen-Auth').waitFor();
    await page.getByTestId('sign-in-google').waitFor();
    for (const testID of ['auth-terms', 'auth-policy', 'auth-terms-line']) {
      expect([testID, await page.getByTestId(testID).count()]).toEqual([testID, 0]);
    }
    // The sun is as wide as the app's column, not the window.
    const sun = await page.getByTestId('auth-sun').boundingBox();
    const column = await page.getByTestId('phone-column').boundingBox();
    expect(sun!.width).toBeCloseTo(column!.width, 0);
    expect(column!.width).toBeLessThanOrEqual(480);

    await page.getByTestId('sign-in-google').click();
    await page.getByText('Sign-in unavailable').waitFor();
    await page.getByText('Sign-in is not available in this build of the app.').waitFor();
    await screenshot(page, `no-settings-auth-${name}`);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Sign-in unavailable').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Auth').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the sign-in message is in the user’s language', async () => {
    const { page, context, problems } = await openApp(app, {
      storage: { onboardingProgress: JSON.stringify({ startedAt: 1, currentSlide: 13 }), language: JSON.stringify({ language: 'ES' }) },
    });
    await page.getByTestId('sign-in-google').click();
    await page.getByText('El inicio de sesión no está disponible en esta versión de la app.').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});
