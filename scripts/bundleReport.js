// Prints what the first page's JavaScript is made of (needs an export with --source-maps for the
// break-down): `--packages` by package, `--modules [N]` the N largest modules with their file,
// `--compare OTHER_DIST` what grew or shrank against another export, module by module. Sizes are
// minified bytes, taken from each file's source map.
// Also a module: `firstLoadReport(dist)` gives the figures to other scripts (`npm run bench`).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { Buffer } = require('buffer');

// A blank Expo SDK 57 app's web export loads this much on its first page (the size check in
// e2e/bundleSize.e2e.ts allows four times it; the team keeps to about 3.5).
const BLANK_APP_KIB = 324;

/** The files of the scripts the export's index.html loads. */
function firstPageScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 === 1 ? -Math.floor(value / 2) : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "src/app/App.tsx" or "node_modules/pkg/file.js", wherever the export was made. */
function moduleName(source) {
  const inPackages = source.indexOf('node_modules/');
  if (inPackages >= 0) return source.slice(inPackages);
  const inApp = source.lastIndexOf('/src/');
  return inApp >= 0 ? source.slice(inApp + 1) : source;
}

function packageOf(name) {
  return name.match(/^node_modules\/((@[^/]+\/)?[^/]+)/)?.[1] ?? '(app)';
}

/**
 * Bytes of the file by module. A stretch of a line belongs to the segment that starts it; the
 * wrapper Metro puts around each module (unmapped) counts for the module it wraps.
 */
function bytesByModule(code, map, into) {
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapping, index) => {
    const line = lines[index] ?? '';
    const segments = [];
    let column = 0;
    let last = -1;
    for (const text of mapping ? mapping.split(',') : []) {
      const values = decodeSegment(text);
      column += values[0];
      if (values.length > 1) {
        source += values[1];
        last = source;
      }
      segments.push({ column, source: last });
    }
    const firstSource = segments.find((s) => s.source >= 0)?.source ?? -1;
    segments.forEach((segment, i) => {
      const start = i === 0 ? 0 : segment.column;
      const end = i + 1 < segments.length ? segments[i + 1].column : line.length;
      const owner = segment.source >= 0 ? segment.source : firstSource;
      const name = owner >= 0 ? moduleName(map.sources[owner]) : '(unmapped)';
      into[name] = (into[name] ?? 0) + Buffer.byteLength(line.slice(start, end));
    });
    if (segments.length === 0 && line) into['(unmapped)'] = (into['(unmapped)'] ?? 0) + Buffer.byteLength(line);
  });
}

/**
 * The scripts index.html loads: their files, total and gzip bytes, and (where source maps were
 * exported) minified bytes by module, by the file it is in, and by package.
 */
function firstLoadReport(dist) {
  const files = firstPageScripts(dist);
  let bytes = 0;
  let gzipBytes = 0;
  const modules = {};
  const fileOf = {};
  for (const file of files) {
    const code = fs.readFileSync(file);
    bytes += code.length;
    gzipBytes += zlib.gzipSync(code).length;
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const inFile = {};
    bytesByModule(code.toString('utf8'), JSON.parse(fs.readFileSync(mapFile, 'utf8')), inFile);
    const label = path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');
    for (const [name, size] of Object.entries(inFile)) {
      modules[name] = (modules[name] ?? 0) + size;
      fileOf[name] = label;
    }
  }
  const packages = {};
  for (const [name, size] of Object.entries(modules)) packages[packageOf(name)] = (packages[packageOf(name)] ?? 0) + size;
  return { files, bytes, gzipBytes, modules, fileOf, packages };
}

const kib = (bytes) => (bytes / 1024).toFixed(0);

function formatFirstLoad({ bytes, gzipBytes }) {
  const times = bytes / 1024 / BLANK_APP_KIB;
  return `first-load JavaScript: ${kib(bytes)} KiB (${times.toFixed(2)} × a blank Expo app's ${BLANK_APP_KIB} KiB), ${kib(gzipBytes)} KiB gzip`;
}

module.exports = { BLANK_APP_KIB, firstPageScripts, firstLoadReport, formatFirstLoad };

function printSizes(entries, count, label = () => '') {
  entries
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .forEach(([name, size]) => console.log(`${(size / 1024).toFixed(1).padStart(7)} KiB  ${name}${label(name)}`));
}

function printComparison(report, other, otherDist) {
  console.log(`${otherDist}: ${formatFirstLoad(other)}`);
  const names = new Set([...Object.keys(report.modules), ...Object.keys(other.modules)]);
  const changes = [...names]
    .map((name) => ({ name, was: other.modules[name] ?? 0, now: report.modules[name] ?? 0 }))
    .filter(({ was, now }) => Math.abs(now - was) >= 200)
    .sort((a, b) => b.now - b.was - (a.now - a.was));
  const sign = (n) => (n > 0 ? `+${n}` : `${n}`);
  for (const { name, was, now } of changes) {
    const where = now === 0 ? 'gone' : was === 0 ? `new, ${report.fileOf[name]}` : report.fileOf[name];
    console.log(`${sign(now - was).padStart(8)} B  ${name}  (${where})`);
  }
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const option = (flag) => {
    const i = args.indexOf(flag);
    return i >= 0 ? (args[i + 1] && !args[i + 1].startsWith('--') ? args[i + 1] : '') : null;
  };
  const dist = args[0] && !args[0].startsWith('--') ? args[0] : 'dist';
  const report = firstLoadReport(dist);
  console.log(formatFirstLoad(report));
  if (Object.keys(report.modules).length === 0 && args.some((a) => a.startsWith('--'))) {
    console.log('No source maps: export with `npx expo export --platform web --clear --source-maps`.');
  }
  if (option('--packages') !== null) printSizes(Object.entries(report.packages), 30);
  const modules = option('--modules');
  if (modules !== null) printSizes(Object.entries(report.modules), Number(modules) || 40, (name) => `  (${report.fileOf[name]})`);
  const otherDist = option('--compare');
  if (otherDist) printComparison(report, firstLoadReport(otherDist), otherDist);
}
