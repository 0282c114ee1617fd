// Writes a brotli (.br) and a gzip (.gz) copy beside every file of a web export that compresses, for
// scripts/serve.js to send. Made once at export time at the best settings, which take seconds.
// Usage: node scripts/precompress.js [export folder, default dist]
const fs = require('fs');
const path = require('path');
const { promisify } = require('util');
const zlib = require('zlib');

// Text and uncompressed binaries; pictures, sounds and WOFF2 fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf', '.wasm', '.txt']);

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encodings served, best first: `compress(data, fast)` makes the body. */
const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (data, fast) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: fast ? 5 : zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (data, fast) => gzip(data, { level: fast ? 6 : 9 }) },
];

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Compresses the export in `dir`; resolves with the bytes before and after (brotli). */
async function precompress(dir) {
  const files = filesUnder(dir).filter((file) => COMPRESSIBLE.has(path.extname(file).toLowerCase()));
  let before = 0;
  let after = 0;
  // zlib's work runs on Node's thread pool, several files at once.
  await Promise.all(
    files.map(async (file) => {
      const data = await fs.promises.readFile(file);
      before += data.length;
      for (const encoding of ENCODINGS) {
        const body = await encoding.compress(data, false);
        if (encoding.name === 'br') after += Math.min(body.length, data.length);
        // A copy no smaller than the file is no use; the server then sends the file as it is.
        if (body.length < data.length) await fs.promises.writeFile(`${file}${encoding.suffix}`, body);
      }
    }),
  );
  return { files: files.length, before, after };
}

module.exports = { precompress, COMPRESSIBLE, ENCODINGS };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  precompress(dir)
    .then(({ files, before, after }) => {
      console.log(`compressed ${files} files in ${dir}/: ${(before / 1024).toFixed(0)} KiB, ${(after / 1024).toFixed(0)} KiB with brotli`);
    })
    .catch((error) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exitCode = 1;
    });
}
