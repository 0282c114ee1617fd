// The Android and iOS JavaScript bundles (Hermes), built as a phone build builds them, with no
// settings, into temporary folders removed afterwards. A web-only import or a missing `.native`
// file breaks the phones while every browser check passes; this is the check that sees it.
// Usage: node scripts/exportPhones.js [platform ...]   (default: android ios)
const fs = require('fs');
const os = require('os');
const path = require('path');

const { exportPlatform } = require('./exportWeb');

/** Exports one platform and returns its bundle's size; throws when the export fails or made no bundle. */
function exportPhone(platform) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `bundle-${platform}-`));
  try {
    exportPlatform(platform, outDir);
    const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    const size = bundle ? fs.statSync(path.join(outDir, bundle), { throwIfNoEntry: false })?.size : undefined;
    if (!size) throw new Error(`the ${platform} export made no bundle`);
    return { bundle: path.basename(bundle), size };
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const platforms = process.argv.length > 2 ? process.argv.slice(2) : ['android', 'ios'];
  for (const platform of platforms) {
    try {
      const started = Date.now();
      const { bundle, size } = exportPhone(platform);
      console.log(`${platform}: ${bundle}, ${(size / 1024 / 1024).toFixed(1)} MB, in ${Math.round((Date.now() - started) / 1000)} s`);
    } catch (error) {
      console.error(`${platform}: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    }
  }
}

module.exports = { exportPhone };
