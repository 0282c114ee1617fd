import type { Page } from 'playwright-core';

import { openApp, screenshot, startAppForFile, VIEWPORTS } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

type CloudState = { playState: string; transform: string; styleChanges: number };

/**
 * Page code: the browser animations of the clouds, with what each one's element shows now. The
 * style changes of the cloud elements are counted from the first call on.
 */
const cloudsScript = `(() => {
  const clouds = Array.from(document.querySelectorAll('[data-testid="cloud"]'));
  if (!window.skyStyleChanges) {
    window.skyStyleChanges = 0;
    const observer = new MutationObserver((records) => (window.skyStyleChanges += records.length));
    clouds.forEach((cloud) => observer.observe(cloud, { attributes: true, subtree: true }));
  }
  return clouds.map((cloud) => {
    const animation = cloud.getAnimations()[0];
    return { playState: animation ? animation.playState : 'none', transform: getComputedStyle(cloud).transform, styleChanges: window.skyStyleChanges };
  });
})()`;

const clouds = (page: Page) => page.evaluate(cloudsScript) as Promise<CloudState[]>;

/** Page code: tells the page it is hidden (or shown again), as a switch to another tab does. */
const setHiddenScript = (hidden: boolean) => `(() => {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${hidden ? 'hidden' : 'visible'}' });
  document.dispatchEvent(new Event('visibilitychange'));
})()`;

const framesScript = (count: number) =>
  `new Promise((resolve) => { let left = ${count}; const step = () => (--left <= 0 ? resolve(true) : requestAnimationFrame(step)); requestAnimationFrame(step); })`;

describe('the sky', () => {
  it.each(VIEWPORTS)('(%s) drifts its five clouds with the browser\'s own animations, and holds them while the page is hidden', async (name, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: existingUser, viewport });
    await page.getByTestId('screen-Home').waitFor();
    const before = await clouds(page);
    expect(before.map((c) => c.playState)).toEqual(Array(5).fill('running'));

    // The clouds move, frame after frame, while nothing in their elements' styles changes: no script
    // work per frame (Animated without a native driver writes their style at every frame).
    await page.waitForFunction(`${cloudsScript}.some((c, i) => c.transform !== ${JSON.stringify(before.map((c) => c.transform))}[i])`);
    await page.evaluate(framesScript(30));
    expect((await clouds(page)).map((c) => c.styleChanges)).toEqual(Array(5).fill(0));
    await screenshot(page, `sky-${name}`);

    await page.evaluate(setHiddenScript(true));
    expect((await clouds(page)).map((c) => c.playState)).toEqual(Array(5).fill('paused'));
    // A pause takes hold on a frame of the browser's choosing: its animations say when.
    await page.evaluate('Promise.all(document.getAnimations().map((a) => a.ready)).then(() => true)');
    const held = (await clouds(page)).map((c) => c.transform);
    await page.evaluate(framesScript(10));
    expect((await clouds(page)).map((c) => c.transform)).toEqual(held);

    await page.evaluate(setHiddenScript(false));
    expect((await clouds(page)).map((c) => c.playState)).toEqual(Array(5).fill('running'));
    await page.waitForFunction(`${cloudsScript}.some((c, i) => c.transform !== ${JSON.stringify(held)}[i])`);

    expect(problems).toEqual([]);
    await context.close();
  });
});
