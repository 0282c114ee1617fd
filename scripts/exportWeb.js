// The web export with no settings, for `npm test` and `npm run bench`: the device store, no account
// and no outside service. No .env file either, or a developer's own settings would come back in.
// Usage: node scripts/exportWeb.js [output folder, default dist]
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const TIMEOUT_MS = 10 * 60 * 1000;

/**
 * Exports `platform` into `outDir` (relative to the project, or absolute); throws with Expo's output
 * when it fails. `settings` (EXPO_PUBLIC_* names to values) are the only settings of the build: for
 * browser tests of what only a configured build shows.
 */
function exportPlatform(platform, outDir, settings = {}) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  env.EXPO_NO_DOTENV = '1';
  for (const [name, value] of Object.entries(settings)) {
    if (!name.startsWith('EXPO_PUBLIC_')) throw new Error(`not a setting of the app: ${name}`);
    env[name] = value;
  }
  // Metro keeps its cache in the temporary folder and does not key it by the settings it inlines: two
  // exports at once (browser walks of differently configured builds, a phone bundle beside a web
  // one) would share transformed files, and so each other's settings. Each export gets a cache of its own.
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  env.TMPDIR = cache;
  const args = ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir];
  console.log(`building: npx ${args.join(' ')}`);
  let result;
  try {
    result = spawnSync('npx', args, { cwd: ROOT, env, encoding: 'utf8', timeout: TIMEOUT_MS, maxBuffer: 64 * 1024 * 1024 });
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    const what = `the ${platform} export`;
    throw new Error(result.error ? `${what} failed: ${result.error.message}` : `${what} failed (exit ${result.status})`);
  }
}

/** The web app into `outDir`; see exportPlatform. */
function exportWeb(outDir, settings = {}) {
  exportPlatform('web', outDir, settings);
}

module.exports = { exportPlatform, exportWeb };

if (require.main === module) {
  try {
    exportWeb(process.argv[2] ?? 'dist');
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  }
}
