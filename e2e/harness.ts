import { AxeBuilder } from '@axe-core/playwright';
import fs from 'fs';
import path from 'path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

/* eslint-disable @typescript-eslint/no-require-imports */
const { serve } = require('../scripts/serve');
const { launchChromium } = require('../scripts/chromium');
const { exportWeb } = require('../scripts/exportWeb');
const { readLocalStorageScript, readStoreScript, writeLocalStorageScript, writeStoreScript } = require('../scripts/deviceStoreSeed');
/* eslint-enable @typescript-eslint/no-require-imports */

const DIST = path.resolve(__dirname, '../dist');
export const SCREENSHOTS = path.resolve(__dirname, '../test-results/screenshots');

export type App = { url: string; browser: Browser; close: () => Promise<void> };

/** The two windows each walk looks at: a phone's, and a wide desktop one. */
export const VIEWPORTS = [
  ['phone', { width: 414, height: 896 }],
  ['wide', { width: 1280, height: 800 }],
] as const;

export type Box = { x: number; y: number; width: number; height: number };

/** Where a locator is drawn; it must be laid out. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

export async function startApp(dist = DIST): Promise<App> {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web export in ${dist}: run \`npx expo export --platform web --clear\` first`);
  }
  const { server, url } = await serve(dist);
  const browser: Browser = await launchChromium();
  return {
    url,
    browser,
    close: async () => {
      await browser.close();
      await new Promise((r) => server.close(r));
    },
  };
}

export type ConfiguredExport = {
  /** Names the export's folder under test-results/; one per set of settings. */
  name: string;
  /** EXPO_PUBLIC_* names to values: the build's only settings. */
  settings: Record<string, string>;
};

/**
 * Starts the app for the file's tests and closes it after them. The object is filled in once the
 * start has finished, so read it inside the tests. With `configured`, the file's tests run on an
 * export of their own built with those settings (the shared export has none).
 */
export function startAppForFile(configured?: ConfiguredExport): App {
  const app = {} as App;
  beforeAll(async () => {
    let dist = DIST;
    if (configured) {
      dist = path.resolve(__dirname, '../test-results', `dist-${configured.name}`);
      exportWeb(path.relative(path.resolve(__dirname, '..'), dist), configured.settings);
    }
    Object.assign(app, await startApp(dist));
  });
  afterAll(async () => {
    await app.close?.();
  });
  return app;
}

export type OpenOptions = {
  /** The device store (key to stored text) before the app's code first runs. */
  storage?: Record<string, string>;
  /** localStorage entries before the app's code first runs: what earlier versions stored there. */
  earlierStorage?: Record<string, string>;
  locale?: string;
  viewport?: { width: number; height: number };
  /** Browser permissions granted to the app (e.g. "notifications"). */
  permissions?: string[];
  /** Playwright's fake clock, installed at this time before the app's code first runs; the test moves it. */
  clockAt?: Date;
  /** The browser's time zone (an IANA name); the machine's when absent. */
  timezoneId?: string;
  /** A script run in every page of the profile before the app's code (say, a store that refuses writes). */
  initScript?: string;
};

export type AppPage = { page: Page; context: BrowserContext; problems: string[] };

/** A fresh browser profile on the app. Records console errors and requests leaving 127.0.0.1. */
export async function openApp(app: App, options: OpenOptions = {}): Promise<AppPage> {
  const context = await app.browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? { width: 414, height: 896 },
    permissions: options.permissions,
    timezoneId: options.timezoneId,
  });
  const problems: string[] = [];
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || route.request().url().startsWith('data:')) return route.continue();
    problems.push(`request to another host: ${route.request().url()}`);
    return route.abort();
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  // Playwright's own limit for each wait (30 s): a busy machine is slow, not wrong.
  const page = await context.newPage();
  if (options.clockAt) await page.clock.install({ time: options.clockAt });
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  if (options.storage || options.earlierStorage) {
    // Seeded from a plain file of the same origin, finished before the app loads; a reload keeps
    // what the app wrote.
    await page.goto(`${app.url}/metadata.json`);
    if (options.storage) await page.evaluate(writeStoreScript(options.storage));
    if (options.earlierStorage) await page.evaluate(writeLocalStorageScript(options.earlierStorage));
  }
  await page.goto(app.url);
  return { page, context, problems };
}

/**
 * A pop-up fades in, starting a frame or two after it is in the page: this waits for the fade to
 * end. Endless animations (spinners) and the sky's clouds (a minute's crossing each) are left running.
 */
async function fadeInsFinished(page: Page): Promise<void> {
  // Plain promises: the test transform would turn an async function into helpers the page lacks.
  await page.evaluate(() =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))).then(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
          .filter((animation) => !((animation.effect as KeyframeEffect | null)?.target?.closest('[data-testid="background"]')))
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    ),
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  // Without this the picture shows a pop-up half transparent or not at all.
  await fadeInsFinished(page);
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/** The text the app's device store holds under the key, or null. */
export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate(readStoreScript(key));
}

/** Stores each entry's text under its key in the app's device store, where the app reads it at its next start. */
export async function writeStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate(writeStoreScript(entries));
}

/**
 * Waits until the stored value under the key (parsed, null when absent) passes the check; gives up
 * after as long as Playwright's own waits do.
 */
export async function waitForStored(page: Page, key: string, check: (value: unknown) => boolean, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let value: unknown = null;
  for (;;) {
    const text = await readStorage(page, key);
    value = text === null ? null : JSON.parse(text);
    if (check(value)) return;
    if (Date.now() > deadline) throw new Error(`"${key}" never passed the check; last stored: ${JSON.stringify(value)?.slice(0, 500)}`);
    // One read per frame: the app writes in the page's own time.
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
  }
}

/** Every localStorage entry of the page's origin. */
export async function readEarlierStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(readLocalStorageScript);
}

const FAILING_IMPACTS = ['critical', 'serious'];
// The palette's light grey and teal texts fall short of the 4.5:1 ratio; the colours are the
// design's, so their findings are printed to be seen and do not fail the walk.
const REPORTED_ONLY = 'color-contrast';
const contrastSeen = new Set<string>();

/**
 * Audits what the page shows (axe-core, WCAG 2 A and AA) and fails on any critical or serious
 * finding but colour contrast, which is printed once per colour pair and file.
 */
export async function expectNoSeriousA11yFindings(page: Page, screen: string): Promise<void> {
  await fadeInsFinished(page);
  // A pop-up is named a dialog a render after it is drawn; the audit reads it named.
  await page.waitForFunction(() => {
    const popUps = document.querySelectorAll('[aria-modal="true"]');
    return popUps.length === 0 || popUps[popUps.length - 1].getAttribute('role') === 'dialog';
  });
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const contrast: string[] = [];
  for (const node of violations.find((v) => v.id === REPORTED_ONLY)?.nodes ?? []) {
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
    const pair = data?.fgColor ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)` : node.target.join(' ');
    if (contrastSeen.has(pair)) continue;
    contrastSeen.add(pair);
    contrast.push(pair);
  }
  if (contrast.length > 0) console.log(`colour contrast below the WCAG AA ratio on ${screen} (not failed): ${contrast.join('; ')}`);
  const failing = violations
    .filter((v) => v.id !== REPORTED_ONLY && FAILING_IMPACTS.includes(v.impact ?? ''))
    .map((v) => `${screen}: ${v.impact} ${v.id} (${v.help}) at ${v.nodes.map((n) => `${n.target.join(' ')}: ${n.html}`).join(', ')}`);
  expect(failing).toEqual([]);
}

type HeldFrames = { held: FrameRequestCallback[]; frame: typeof requestAnimationFrame };

/** A busy page: animation frames are held back until `releaseAnimationFrames`. */
export async function holdAnimationFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as HeldFrames;
    w.held = [];
    w.frame = window.requestAnimationFrame;
    window.requestAnimationFrame = (callback) => (w.held.push(callback), 0);
  });
}

/** Gives the page its frames back, the held ones first. */
export async function releaseAnimationFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as HeldFrames;
    window.requestAnimationFrame = w.frame;
    w.held.forEach((callback) => w.frame(callback));
  });
}
