// `npm run bench`: how long the Menu takes to become usable in a browser, with no data, with
// three years of it and with ten; what a first and a return visit fetch; how long the Calendar and
// the run screen take to open on a CPU slowed 4 times. Builds the web export into its own folder,
// serves it on 127.0.0.1 and opens it in headless Chromium. It reports; it never fails on the figures.
const fs = require('fs');
const path = require('path');

const { firstLoadReport, formatFirstLoad } = require('./bundleReport');
const { emptyStore, seededStore } = require('./benchSeed');
const { kib, median, ms, seededPage, STEP_TIMEOUT_MS, tabBarUsable } = require('./benchPage');
const { benchRenders } = require('./benchRenders');
const { benchScreens } = require('./benchScreens');
const { benchStatistics } = require('./benchStats');
const { exportWeb } = require('./exportWeb');
const { launchChromium } = require('./chromium');
const { serve } = require('./serve');
const { benchVisits } = require('./benchVisits');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = 'dist-bench';
const DIST = path.join(ROOT, OUT_DIR);
const RUNS = 7;
const TOTAL_TIMEOUT_MS = 40 * 60 * 1000;
const TAB = 'Routines';

/** One start in a fresh browser profile; milliseconds from navigation start to a usable tab bar. */
async function measureStart(browser, url, storage) {
  const { page, context, problems } = await seededPage(browser, url, storage);
  try {
    // Timed by the page's own clock: performance.now() counts from this navigation's start, so
    // neither the protocol round trips nor the browser's set-up count, and polling at every
    // animation frame finds the first frame in which the bar can be clicked. Timing from here
    // would add the time the commands take to reach the browser and come back.
    await page.goto(url, { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
    const usableAt = await page.waitForFunction(tabBarUsable, TAB, { polling: 'raf', timeout: STEP_TIMEOUT_MS });
    const ms = await usableAt.jsonValue();

    // The same tab as users and the browser tests find it, and it answers a click: the tab
    // says it is selected, or the tab's screen shows.
    const button = page.getByRole('tab', { name: TAB, exact: true });
    await button.click({ timeout: STEP_TIMEOUT_MS });
    const selected = button.and(page.locator('[aria-selected="true"]'));
    await selected.or(page.getByTestId('routines-add')).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    return { ms, problems };
  } finally {
    await context.close();
  }
}

async function main() {
  exportWeb(OUT_DIR);
  const firstLoad = firstLoadReport(DIST);
  // `limit`: the most a start may take, as a multiple of the empty store's.
  const stores = [
    { label: 'empty store', storage: emptyStore(), times: [], problems: new Set() },
    { label: 'three years of data', storage: seededStore(), limit: 1.3, times: [], problems: new Set() },
    { label: 'ten years of data', storage: seededStore({ years: 10, runs: 3650 }), limit: 1.6, times: [], problems: new Set() },
  ];
  for (const { label, storage } of stores.slice(1)) {
    const seededBytes = Object.values(storage).reduce((sum, text) => sum + text.length, 0);
    console.log(`${label}: ${kib(seededBytes)} of stored text, ${JSON.parse(storage.executions).length} runs`);
  }

  const { server, url } = await serve(DIST);
  const browser = await launchChromium({ timeout: STEP_TIMEOUT_MS });
  try {
    for (const store of stores) await measureStart(browser, url, store.storage); // warm-up, not counted
    // Alternated, so a slow spell of the machine weighs on both stores alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const store of stores) {
        const { ms: time, problems } = await measureStart(browser, url, store.storage);
        store.times.push(time);
        problems.forEach((problem) => store.problems.add(problem));
      }
    }
    console.log('');
    for (const store of stores) {
      console.log(`${store.label.padEnd(20)} median ${ms(median(store.times)).padStart(8)}   (${store.times.map((t) => t.toFixed(0)).join(', ')} ms)`);
      store.problems.forEach((problem) => console.log(`  ${store.label}: ${problem}`));
    }
    const ratios = stores.slice(1).map((store) => ({ store, ratio: median(store.times) / median(stores[0].times) }));
    for (const { store, ratio } of ratios) console.log(`${`ratio, ${store.label}`.padEnd(30)} ${ratio.toFixed(2)}   (limit ${store.limit})`);
    console.log(formatFirstLoad(firstLoad));
    for (const { store, ratio } of ratios) {
      if (ratio > store.limit) {
        console.log(`SLOWER THAN ALLOWED: ${store.label} start ${ratio.toFixed(2)} times as slow as an empty store (limit ${store.limit})`);
      }
    }

    // What a first and a return visit fetch, and how the screens behind a press fare on a slow CPU.
    await benchVisits(browser, url);
    await benchScreens(browser, url);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }

  // The statistics over more years than a browser store holds, without a browser.
  benchStatistics();
  // How much of the run screen a ticking countdown draws again, without a browser.
  benchRenders();
}

function removeExport() {
  // The export is only for this measurement; left behind it would be linted and listed by git.
  fs.rmSync(DIST, { recursive: true, force: true });
}

// Closing the browser and the like take no timeout of their own: the whole bench gets one.
const watchdog = setTimeout(() => {
  console.error(`bench: gave up after ${TOTAL_TIMEOUT_MS / 60000} minutes`);
  removeExport();
  process.exit(1);
}, TOTAL_TIMEOUT_MS);
watchdog.unref();

main()
  .catch((error) => {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  })
  .finally(() => {
    clearTimeout(watchdog);
    removeExport();
  });
