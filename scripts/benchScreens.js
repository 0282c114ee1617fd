// For `npm run bench`: how long the Calendar tab (pressed as soon as Home shows) and the run screen
// (from the tab bar's Start) take to draw, at the machine's speed and with Chromium's CPU slowed 4
// times, as on a mid-range phone. A screen that draws far more slowly on the slow CPU waits behind
// work the fast one hides (an animation that updates React every frame, say).
const { seededStore } = require('./benchSeed');
const { median, ms, seededPage, STEP_TIMEOUT_MS } = require('./benchPage');

const RUNS = 5;
const RATES = [1, 4];
// The most the slow CPU may take, as a multiple of the fast one's time.
const RATIO_LIMIT = 8;
// Waits on the slow CPU: far beyond what a user waits, so a stalled screen shows as such.
const DRAW_TIMEOUT_MS = 120000;

// One routine, so Start runs it at once; a year of runs for the calendar to mark.
const storage = () => seededStore({ years: 1, runs: 330, routines: 1, habits: 5 });

const SCREENS = [
  {
    label: 'Calendar tab',
    press: (page) => page.getByRole('tab', { name: 'Calendar', exact: true }),
    drawn: '[data-testid="month-calendar"]',
  },
  { label: 'run screen', press: (page) => page.getByTestId('start-button'), drawn: '[data-testid="execution-timer-button"]' },
];

/** Runs in the page at every frame: the time of the first frame in which the element shows with a size. */
function shownAt(selector) {
  const element = document.querySelector(selector);
  if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 ? performance.now() : false;
}

/** One open in a fresh profile at CPU slow-down `rate`: milliseconds from the press to the drawn screen. */
async function measureOpen(browser, url, screen, rate) {
  const { page, context, problems } = await seededPage(browser, url, storage());
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const slow = STEP_TIMEOUT_MS * rate;
    await page.goto(url, { waitUntil: 'commit', timeout: slow });
    await page.getByTestId('screen-Home').waitFor({ timeout: slow });
    // Timed from the press itself, by the page's clock: not from the protocol command that makes it.
    await page.evaluate(() => {
      window.addEventListener('pointerdown', (event) => (window.benchPressedAt = event.timeStamp), { capture: true, once: true });
    });
    await screen.press(page).click({ timeout: slow });
    const drawnAt = await page.waitForFunction(shownAt, screen.drawn, { polling: 'raf', timeout: DRAW_TIMEOUT_MS }).then(
      (handle) => handle.jsonValue(),
      () => null,
    );
    const pressedAt = await page.evaluate(() => window.benchPressedAt);
    return { ms: drawnAt === null ? null : drawnAt - pressedAt, problems };
  } finally {
    await context.close();
  }
}

/** Measures every screen at every rate, alternated; prints medians and the slow-to-fast ratios. */
async function benchScreens(browser, url) {
  const results = SCREENS.map((screen) => ({ screen, times: new Map(RATES.map((rate) => [rate, []])), problems: new Set() }));
  for (const { screen } of results) await measureOpen(browser, url, screen, 1); // warm-up, not counted
  for (let run = 0; run < RUNS; run += 1) {
    for (const result of results) {
      for (const rate of RATES) {
        const { ms: time, problems } = await measureOpen(browser, url, result.screen, rate);
        result.times.get(rate).push(time);
        problems.forEach((problem) => result.problems.add(problem));
      }
    }
  }

  console.log('');
  const overLimit = [];
  for (const { screen, times, problems } of results) {
    const medians = RATES.map((rate) => {
      const all = times.get(rate);
      const drawn = all.filter((t) => t !== null);
      const stalled = all.length - drawn.length;
      // A screen not drawn in time counts as drawn at the time-out: the median is then a lower bound.
      const value = median(all.map((t) => (t === null ? DRAW_TIMEOUT_MS : t)));
      const note = stalled > 0 ? `, ${stalled} not drawn in ${DRAW_TIMEOUT_MS / 1000} s` : '';
      console.log(`${`${screen.label} opens, CPU ${rate}x`.padEnd(30)} median ${ms(value).padStart(8)}   (${all.map((t) => (t === null ? 'none' : t.toFixed(0))).join(', ')} ms${note})`);
      return value;
    });
    const ratio = medians[1] / medians[0];
    console.log(`${`ratio, ${screen.label} ${RATES[1]}x / ${RATES[0]}x`.padEnd(30)} ${ratio.toFixed(2)}   (limit ${RATIO_LIMIT})`);
    problems.forEach((problem) => console.log(`  ${screen.label}: ${problem}`));
    if (ratio > RATIO_LIMIT) overLimit.push({ screen, ratio });
  }
  for (const { screen, ratio } of overLimit) {
    console.log(`SLOWER THAN ALLOWED: the ${screen.label} draws ${ratio.toFixed(1)} times as slowly on a CPU ${RATES[1]} times as slow (limit ${RATIO_LIMIT})`);
  }
}

module.exports = { benchScreens };
