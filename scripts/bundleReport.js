// Prints what the first page's JavaScript is made of, by package (needs an export with --source-maps).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const dist = process.argv[2] ?? 'dist';
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
let total = 0;
let gzip = 0;
const sizes = {};
for (const file of scripts) {
  const code = fs.readFileSync(file);
  total += code.length;
  gzip += zlib.gzipSync(code).length;
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) continue;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  map.sources.forEach((source, i) => {
    const content = map.sourcesContent?.[i] ?? '';
    const pkg = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/)?.[1] ?? '(app)';
    sizes[pkg] = (sizes[pkg] ?? 0) + content.length;
  });
}
console.log(`first-load JavaScript: ${(total / 1024).toFixed(0)} KiB, ${(gzip / 1024).toFixed(0)} KiB gzip`);
if (process.argv.includes('--packages')) {
  Object.entries(sizes)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30)
    .forEach(([pkg, size]) => console.log(`${(size / 1024).toFixed(0).padStart(6)} KiB source  ${pkg}`));
}
