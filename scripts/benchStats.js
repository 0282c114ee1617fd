// The statistics part of `npm run bench`: how long a new statistics service takes over 1, 2.5, 5
// and 10 years of daily runs of 20 habits, per run. Runs scripts/benchStats.bench.ts through Jest
// (jest.bench.config.js); no browser. It reports; it never fails on the figures.
const { runAsMain, runJestBench } = require('./jestBench');

const LIMIT_RATIO = 1.5;
const TIMEOUT_MS = 10 * 60 * 1000;

const years = (y) => `${y} y`;

/** Prints the figures; throws only when they could not be measured. */
function benchStatistics() {
  const { rounds, report } = runJestBench({
    file: 'scripts/benchStats.bench.ts',
    outVariable: 'BENCH_STATS_OUT',
    label: 'statistics',
    timeoutMs: TIMEOUT_MS,
  });
  console.log('');
  console.log(`statistics of daily runs of ${report[0].habits} habits, a new service over the stored runs (median of ${rounds}):`);
  for (const entry of report) {
    const problems = entry.problems > 0 ? `   (${entry.problems} problems in the seeded runs)` : '';
    console.log(
      `${years(entry.years).padStart(6)} ${String(entry.runs).padStart(6)} runs ${entry.ms.toFixed(1).padStart(8)} ms ${(entry.msPerRun * 1000).toFixed(1).padStart(7)} µs per run${problems}`,
    );
  }
  const perRun = (y) => report.find((entry) => entry.years === y).msPerRun;
  const ratio = perRun(10) / perRun(2.5);
  console.log(`per-run ratio 10 y / 2.5 y   ${ratio.toFixed(2)}`);
  if (ratio > LIMIT_RATIO) {
    console.log(`STATISTICS SLOWER PER RUN THAN ALLOWED: ten years cost ${ratio.toFixed(2)} times as much per run as two and a half (limit ${LIMIT_RATIO})`);
  }
}

module.exports = { benchStatistics };

if (require.main === module) runAsMain(benchStatistics);
