// The render-count part of `npm run bench`: how often each part of the run screen commits while a
// habit's countdown ticks for a minute. Runs scripts/runScreenRenders.bench.tsx through Jest
// (jest.bench.config.js). It reports; it never fails on the figures.
const { runAsMain, runJestBench } = require('./jestBench');

const TIMEOUT_MS = 5 * 60 * 1000;
// The only part that should draw again at a tick; the screen's Profiler counts its commits too.
const TICKING = ['screen', 'timer'];

/** Prints the counts; throws only when they could not be measured. */
function benchRenders() {
  const { ticks, commits } = runJestBench({
    file: 'scripts/runScreenRenders.bench.tsx',
    outVariable: 'BENCH_RENDERS_OUT',
    label: 'render',
    timeoutMs: TIMEOUT_MS,
  });
  console.log('');
  console.log(`run screen, commits per part over ${ticks} countdown ticks (a habit playing):`);
  for (const [part, count] of Object.entries(commits)) console.log(`${part.padStart(10)} ${String(count).padStart(5)}`);
  const extra = Object.entries(commits).filter(([part, count]) => !TICKING.includes(part) && count > 0);
  if (extra.length > 0) console.log(`RUN SCREEN DRAWS MORE THAN ITS TIMER AT A TICK: ${extra.map(([part]) => part).join(', ')}`);
  if (commits.timer > ticks) console.log(`THE TIMER COMMITS MORE THAN ONCE A TICK: ${commits.timer} for ${ticks}`);
}

module.exports = { benchRenders };

if (require.main === module) runAsMain(benchRenders);
