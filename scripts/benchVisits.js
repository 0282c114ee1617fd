// For `npm run bench`: the bytes a first visit and a return visit fetch over the wire from
// scripts/serve.js until the Menu settles (its tab bar usable and no request under way for a second).
// A slow connection pays for each of them.
const { emptyStore } = require('./benchSeed');
const { kib, seededPage, STEP_TIMEOUT_MS, tabBarUsable, watchProblems } = require('./benchPage');

const QUIET_MS = 1000;
const LIMITS = { first: 1000 * 1024, return: 100 * 1024 };

const KINDS = [
  ['scripts', /\.js$/],
  ['fonts', /\.(woff2?|ttf|otf)$/],
  ['other', /./],
];

/** One visit of a new page in `context`: the bytes received, by kind, until the Menu settles. */
async function visit(context, url, problems) {
  const page = await context.newPage();
  watchProblems(page, problems);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map();
  const inFlight = new Set();
  const received = { scripts: 0, fonts: 0, other: 0, requests: 0 };
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    urls.set(requestId, new URL(request.url).pathname);
    inFlight.add(requestId);
    lastChange = Date.now();
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const [kind] = KINDS.find(([, pattern]) => pattern.test(urls.get(requestId) ?? ''));
    received[kind] += encodedDataLength;
    received.requests += 1;
    inFlight.delete(requestId);
    lastChange = Date.now();
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    inFlight.delete(requestId);
    lastChange = Date.now();
  });
  try {
    await page.goto(url, { timeout: STEP_TIMEOUT_MS });
    await page.waitForFunction(tabBarUsable, 'Routines', { polling: 'raf', timeout: STEP_TIMEOUT_MS });
    // Lazily loaded parts of the first screen come after the tab bar: wait until nothing is fetched.
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    while (inFlight.size > 0 || Date.now() - lastChange < QUIET_MS) {
      if (Date.now() > deadline) throw new Error(`the Menu never settled: ${[...inFlight].map((id) => urls.get(id)).join(', ')} still loading`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return { ...received, total: received.scripts + received.fonts + received.other };
  } finally {
    await page.close();
  }
}

/** A first visit in a fresh profile, then a return visit in the same one; prints both. */
async function benchVisits(browser, url) {
  const { page, context, problems } = await seededPage(browser, url, emptyStore());
  try {
    await page.close();
    const first = await visit(context, url, problems);
    const again = await visit(context, url, problems);
    console.log('');
    const line = (label, v) =>
      `${label.padEnd(30)} ${kib(v.total).padStart(9)}   (scripts ${kib(v.scripts)}, fonts ${kib(v.fonts)}, other ${kib(v.other)}; ${v.requests} requests)`;
    console.log(line('first visit, over the wire', first));
    console.log(line('return visit, over the wire', again));
    problems.forEach((problem) => console.log(`  visits: ${problem}`));
    if (first.total > LIMITS.first) console.log(`MORE THAN ALLOWED: a first visit fetches ${kib(first.total)} (limit ${kib(LIMITS.first)})`);
    if (again.total > LIMITS.return) console.log(`MORE THAN ALLOWED: a return visit fetches ${kib(again.total)} (limit ${kib(LIMITS.return)})`);
  } finally {
    await context.close();
  }
}

module.exports = { benchVisits };
