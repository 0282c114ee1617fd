// Prints what the first page's JavaScript is made of, by package (needs an export with --source-maps).
// Also a module: `firstLoadReport(dist)` gives the figures to other scripts (`npm run bench`).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/** The files of the scripts the export's index.html loads. */
function firstPageScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
}

/** The scripts index.html loads: their files, total and gzip bytes, and source bytes by package. */
function firstLoadReport(dist) {
  const files = firstPageScripts(dist);
  let bytes = 0;
  let gzipBytes = 0;
  const packages = {};
  for (const file of files) {
    const code = fs.readFileSync(file);
    bytes += code.length;
    gzipBytes += zlib.gzipSync(code).length;
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.sources.forEach((source, i) => {
      const content = map.sourcesContent?.[i] ?? '';
      const pkg = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/)?.[1] ?? '(app)';
      packages[pkg] = (packages[pkg] ?? 0) + content.length;
    });
  }
  return { files, bytes, gzipBytes, packages };
}

function formatFirstLoad({ bytes, gzipBytes }) {
  return `first-load JavaScript: ${(bytes / 1024).toFixed(0)} KiB, ${(gzipBytes / 1024).toFixed(0)} KiB gzip`;
}

module.exports = { firstPageScripts, firstLoadReport, formatFirstLoad };

if (require.main === module) {
  const report = firstLoadReport(process.argv[2] ?? 'dist');
  console.log(formatFirstLoad(report));
  if (process.argv.includes('--packages')) {
    Object.entries(report.packages)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 30)
      .forEach(([pkg, size]) => console.log(`${(size / 1024).toFixed(0).padStart(6)} KiB source  ${pkg}`));
  }
}
