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
 * Exports `platform` into `outDir` (relative to the project, or absolute) with the environment
 * `env`; the web export also gets the compressed copies the server sends. Throws with Expo's output
 * when it fails.
 */
function buildPlatform(platform, outDir, env) {
  // Metro keeps its cache in the temporary folder and does not key it by the settings it inlines: two
  // exports at once (browser walks of differently configured builds, a phone bundle beside a web
  // one) would share transformed files, and so each other's settings. Each export gets a cache of its own.
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const args = ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir];
  console.log(`building: npx ${args.join(' ')}`);
  let result;
  try {
    result = spawnSync('npx', args, { cwd: ROOT, env: { ...env, TMPDIR: cache }, encoding: 'utf8', timeout: TIMEOUT_MS, maxBuffer: 64 * 1024 * 1024 });
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    const what = `the ${platform} export`;
    throw new Error(result.error ? `${what} failed: ${result.error.message}` : `${what} failed (exit ${result.status})`);
  }
  if (platform !== 'web') return;
  // In a process of its own: zlib compresses several files at once there, and this stays synchronous.
  const compressed = spawnSync(process.execPath, [path.join(__dirname, 'precompress.js'), outDir], { cwd: ROOT, encoding: 'utf8', timeout: TIMEOUT_MS });
  if (compressed.status !== 0) throw new Error(`compressing the export failed: ${compressed.stderr || compressed.error?.message || `exit ${compressed.status}`}`);
}

/**
 * Exports `platform` into `outDir`; see buildPlatform. `settings` (EXPO_PUBLIC_* names to values)
 * are the only settings of the build: for browser tests of what only a configured build shows.
 */
function exportPlatform(platform, outDir, settings = {}) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  env.EXPO_NO_DOTENV = '1';
  for (const [name, value] of Object.entries(settings)) {
    if (!name.startsWith('EXPO_PUBLIC_')) throw new Error(`not a setting of the app: ${name}`);
    env[name] = value;
  }
  buildPlatform(platform, outDir, env);
}

/** The web app into `outDir`, with no settings but `settings`; see exportPlatform. */
function exportWeb(outDir, settings = {}) {
  exportPlatform('web', outDir, settings);
}

/** The web app into `outDir` with the environment `env` as it is (`npm run serve`: your settings). */
function buildWeb(outDir, env) {
  buildPlatform('web', outDir, env);
}

module.exports = { exportPlatform, exportWeb, buildWeb };

if (require.main === module) {
  try {
    exportWeb(process.argv[2] ?? 'dist');
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  }
}
