// Runs one bench file through Jest (jest.bench.config.js) and hands back the JSON report it wrote to
// the file named by the environment variable `outVariable`. Throws only when nothing could be measured.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

function runJestBench({ file, outVariable, label, timeoutMs }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const out = path.join(dir, 'report.json');
  try {
    const result = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--ci', '--silent', file], {
      cwd: ROOT,
      env: { ...process.env, [outVariable]: out },
      encoding: 'utf8',
      timeout: timeoutMs,
      maxBuffer: 16 * 1024 * 1024,
    });
    if (result.status !== 0 || !fs.existsSync(out)) {
      process.stdout.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
      throw new Error(result.error ? `the ${label} bench failed: ${result.error.message}` : `the ${label} bench failed (exit ${result.status})`);
    }
    return JSON.parse(fs.readFileSync(out, 'utf8'));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs `bench` as a script's main: a failure to measure is printed and exits 1. */
function runAsMain(bench) {
  try {
    bench();
  } catch (error) {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}

module.exports = { runJestBench, runAsMain };
