// A page of the bench: a fresh browser profile whose device store is seeded as the browser tests
// seed it, noting console errors, page errors and requests to any host but 127.0.0.1.
const { writeStoreScript } = require('./deviceStoreSeed');

const STEP_TIMEOUT_MS = 30000;

/**
 * A new profile on the app's origin with `storage` in the app's store. The app itself is not
 * opened: that is the caller's navigation, so it can slow the CPU or watch the network first.
 */
async function seededPage(browser, url, storage, { viewport = { width: 414, height: 896 } } = {}) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport,
    // The seeded local days must be the browser's local days.
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  const problems = [];
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    watchProblems(page, problems);
    // Seeded from a plain file of the same origin before the app loads.
    await page.goto(`${url}/metadata.json`, { timeout: STEP_TIMEOUT_MS });
    const stored = await page.evaluate(writeStoreScript(storage)).catch((error) => {
      throw new Error(`the store could not be seeded: ${error instanceof Error ? error.message : String(error)}`);
    });
    if (stored !== Object.keys(storage).length) throw new Error(`seeded ${stored} keys of ${Object.keys(storage).length}`);
    return { page, context, problems };
  } catch (error) {
    await context.close();
    throw error;
  }
}

function watchProblems(page, problems) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  page.on('request', (request) => {
    const target = request.url();
    if (!target.startsWith('data:') && new URL(target).hostname !== '127.0.0.1') problems.push(`request to another host: ${target}`);
  });
}

/**
 * Runs in the page at every animation frame until the tab button can take a click: present,
 * drawn with a size, visible, not disabled, and the topmost element at its centre (no popup or
 * loader over it). Gives the page's own clock then.
 */
function tabBarUsable(name) {
  const button = [...document.querySelectorAll('[role="tab"]')].find((el) => el.getAttribute('aria-label') === name);
  if (!button || button.getAttribute('aria-disabled') === 'true' || button.hasAttribute('disabled')) return false;
  if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = button.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && button.contains(top) ? performance.now() : false;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value) => `${value.toFixed(0)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

module.exports = { seededPage, watchProblems, tabBarUsable, median, ms, kib, STEP_TIMEOUT_MS };
