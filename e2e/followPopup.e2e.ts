import type { Page } from 'playwright-core';

import { expectNoSeriousA11yFindings, openApp, readStorage, screenshot, startAppForFile, VIEWPORTS } from './harness';
import { recordStorageReads, renderedPendingWork, storageRead } from './observe';
import { existingUser, userBeforePopup } from './seeds';

const ACCOUNT = 'orvella.app';
const WEB_PROFILE = 'https://www.instagram.com/orvella.app';

// The follow popup shows only in a build that has the Instagram account's addresses.
const app = startAppForFile({
  name: 'social',
  settings: {
    EXPO_PUBLIC_INSTAGRAM_ACCOUNT: ACCOUNT,
    EXPO_PUBLIC_INSTAGRAM_APP_URL: `instagram://user?username=${ACCOUNT}`,
    EXPO_PUBLIC_INSTAGRAM_WEB_URL: WEB_PROFILE,
  },
});

describe('the follow popup', () => {
  it.each(VIEWPORTS)('(%s) shows once to a returning user, opens the web profile and stays; closed, it stays closed after a reload', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: userBeforePopup, viewport });
    const popup = page.getByTestId('instagram-modal');
    await popup.waitFor();
    await popup.getByText(ACCOUNT).waitFor();
    await popup.getByText("We're on Instagram!").waitFor();
    await screenshot(page, `follow-popup-${name}`);
    await expectNoSeriousA11yFindings(page, 'the follow popup');

    // In the browser the web profile opens at once, in a page of its own (refused here, and noted).
    const profile = context.waitForEvent('request', (request) => request.url().startsWith(WEB_PROFILE));
    await page.getByRole('button', { name: 'Follow', exact: true }).click();
    await profile;
    while (problems.length === 0) await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
    for (const other of context.pages()) if (other !== page) await other.close();
    await popup.waitFor();
    expect(await readStorage(page, 'seenContent')).toBeNull();

    await page.getByTestId('modal-close-button').click();
    await popup.waitFor({ state: 'detached' });
    expect(JSON.parse((await readStorage(page, 'seenContent')) ?? '{}')).toEqual({ INSTA_POPUP_DISPLAYED: true });
    await recordStorageReads(context);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    // The popup would follow the Menu's read of the flag.
    await storageRead(page, 'seenContent');
    await renderedPendingWork(page);
    expect(await popup.count()).toBe(0);
    expect(problems.filter((problem) => !problem.startsWith(`request to another host: ${WEB_PROFILE}`))).toEqual([]);
    await context.close();
  });

  it('left open, it comes back at the next start', async () => {
    const { page, context, problems } = await openApp(app, { storage: userBeforePopup });
    await page.getByTestId('instagram-modal').waitFor();
    await page.reload();
    await page.getByTestId('instagram-modal').waitFor();
    expect(await readStorage(page, 'seenContent')).toBeNull();
    expect(problems).toEqual([]);
    await context.close();
  });
});

const bulletOrder = (page: Page) =>
  page.locator('[data-testid^="highlight-bullet-"]').evaluateAll((bullets) => bullets.map((b) => b.getAttribute('data-testid')));
const thisMonth = () => {
  const now = new Date();
  return `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
};

describe("Home's highlights in a build with the Instagram addresses", () => {
  it.each(VIEWPORTS)('(%s) the book and the social card take turns; after the book was followed this month the social card comes first', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: existingUser, viewport });
    for (const card of ['book-card', 'instagram-card']) await page.getByTestId(card).first().waitFor();
    // The card in view has the only opaque bullet; the book comes first this month.
    expect(await bulletOrder(page)).toEqual(['highlight-bullet-Book', 'highlight-bullet-Instagram']);
    await page.waitForFunction(() => {
      const opacities = [...document.querySelectorAll('[data-testid^="highlight-bullet-"]')].map((b) => Number(getComputedStyle(b).opacity));
      return opacities.length === 2 && Math.max(...opacities) === 1 && Math.abs(Math.min(...opacities) - 0.4) < 1e-6;
    });
    await screenshot(page, `home-highlights-${name}`);
    await context.close();

    const followed = await openApp(app, { storage: { ...existingUser, book_clicked: JSON.stringify({ lastMonthClicked: thisMonth() }) }, viewport });
    await followed.page.getByTestId('instagram-card').first().waitFor();
    await followed.page.waitForFunction(() => document.querySelectorAll('[data-testid^="highlight-bullet-"]').length === 2);
    expect(await bulletOrder(followed.page)).toEqual(['highlight-bullet-Instagram', 'highlight-bullet-Book']);
    expect([...problems, ...followed.problems]).toEqual([]);
    await followed.context.close();
  });
});
