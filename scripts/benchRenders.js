// The render-count part of `npm run bench`: how often each part of the run screen commits while a
// habit's countdown ticks for a minute. Runs scripts/runScreenRenders.bench.tsx through Jest
// (jest.bench.config.js). It reports; it never fails on the figures.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const TIMEOUT_MS = 5 * 60 * 1000;
// The only part that should draw again at a tick; the screen's Profiler counts its commits too.
const TICKING = ['screen', 'timer'];

/** Prints the counts; throws only when they could not be measured. */
function benchRenders() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-renders-')), 'report.json');
  try {
    const result = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--ci', '--silent', 'scripts/runScreenRenders.bench.tsx'], {
      cwd: ROOT,
      env: { ...process.env, BENCH_RENDERS_OUT: out },
      encoding: 'utf8',
      timeout: TIMEOUT_MS,
      maxBuffer: 16 * 1024 * 1024,
    });
    if (result.status !== 0 || !fs.existsSync(out)) {
      process.stdout.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
      throw new Error(result.error ? `the render bench failed: ${result.error.message}` : `the render bench failed (exit ${result.status})`);
    }
    const { ticks, commits } = JSON.parse(fs.readFileSync(out, 'utf8'));
    console.log('');
    console.log(`run screen, commits per part over ${ticks} countdown ticks (a habit playing):`);
    for (const [part, count] of Object.entries(commits)) console.log(`${part.padStart(10)} ${String(count).padStart(5)}`);
    const extra = Object.entries(commits).filter(([part, count]) => !TICKING.includes(part) && count > 0);
    if (extra.length > 0) console.log(`RUN SCREEN DRAWS MORE THAN ITS TIMER AT A TICK: ${extra.map(([part]) => part).join(', ')}`);
    if (commits.timer > ticks) console.log(`THE TIMER COMMITS MORE THAN ONCE A TICK: ${commits.timer} for ${ticks}`);
  } finally {
    fs.rmSync(path.dirname(out), { recursive: true, force: true });
  }
}

module.exports = { benchRenders };

if (require.main === module) {
  try {
    benchRenders();
  } catch (error) {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
