// Serves the web export from 127.0.0.1 only. Used by `npm run serve`, the browser tests and the bench.
// Files are sent compressed (brotli or gzip: the copies `precompress` made beside them at export
// time, else made once here), hashed files are kept by the browser for good, and index.html is
// asked again at every visit, so a return visit fetches only what changed.
// Usage: node scripts/serve.js [export folder, default dist]   (PORT sets the port, default 8081)
const fs = require('fs');
const http = require('http');
const path = require('path');

const { COMPRESSIBLE, ENCODINGS } = require('./precompress');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.map': 'application/json',
};

// The export names its scripts and assets after a hash of their content ("index-<32 hex>.js",
// "Montserrat-Bold.<32 hex>.ttf"): such a file never changes, a new build gives a new name.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const FOR_GOOD = 'public, max-age=31536000, immutable';

/** The encodings the request takes, best first, of those the server makes. */
function acceptedEncodings(header) {
  const taken = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q && Number(q.slice(2)) === 0) continue;
    taken.add(name);
  }
  return ENCODINGS.filter(({ name }) => taken.has(name));
}

function createServer(root) {
  const base = path.resolve(root);
  // Files compressed here because the export had no compressed copy, by path, size and time.
  const compressed = new Map();

  const compressedCopy = async (file, stat, encoding) => {
    const ready = `${file}${encoding.suffix}`;
    try {
      const copy = await fs.promises.stat(ready);
      if (copy.mtimeMs >= stat.mtimeMs) return fs.promises.readFile(ready);
    } catch {
      // no copy beside it: made here, once
    }
    const key = `${file}\0${encoding.name}\0${stat.size}\0${stat.mtimeMs}`;
    if (!compressed.has(key)) {
      const made = fs.promises.readFile(file).then(async (data) => {
        const body = await encoding.compress(data, true);
        // No smaller: sent as it is.
        return body.length < data.length ? body : null;
      });
      compressed.set(key, made.catch(() => null));
    }
    return compressed.get(key);
  };

  const send = async (req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    // Never serve anything outside the export folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    let stat = await fs.promises.stat(file).catch(() => null);
    if (!stat || stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(base, 'index.html');
      stat = await fs.promises.stat(file).catch(() => null);
    }
    if (!stat || !stat.isFile()) {
      res.writeHead(404).end();
      return;
    }
    const extension = path.extname(file).toLowerCase();
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      // Everything else (index.html first) is asked again at each visit; unchanged, it costs a 304.
      'Cache-Control': HASHED.test(path.basename(file)) ? FOR_GOOD : 'no-cache',
      ETag: etag,
      'Last-Modified': stat.mtime.toUTCString(),
    };
    const compressible = COMPRESSIBLE.has(extension);
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    let body;
    const [encoding] = compressible ? acceptedEncodings(req.headers['accept-encoding']) : [];
    if (encoding) body = await compressedCopy(file, stat, encoding);
    if (body) headers['Content-Encoding'] = encoding.name;
    else body = await fs.promises.readFile(file);
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  return http.createServer((req, res) => {
    send(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
}

/** Starts a server on 127.0.0.1; port 0 picks a free one. Resolves with {server, url}. */
function serve(root, port = 0) {
  return new Promise((resolve, reject) => {
    const server = createServer(root);
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

/** The port of `PORT` (default 8081); throws a plain sentence when it is not one. */
function chosenPort(env = process.env) {
  const text = env.PORT ?? '8081';
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) throw new Error(`PORT must be a port number from 1 to 65535, not "${text}".`);
  return port;
}

/** What to tell someone whose port another program holds; `command` is what they ran. */
function portTakenMessage(port, command = 'npm run serve') {
  return [
    `Port ${port} on 127.0.0.1 is taken: another program (perhaps an earlier \`${command}\`) is listening there.`,
    `Stop it, or choose another port: PORT=${port < 65535 ? port + 1 : 8081} ${command}`,
  ].join('\n');
}

/** Resolves true when the port is free on 127.0.0.1, false when another program holds it. */
function portIsFree(port) {
  return new Promise((resolve, reject) => {
    const probe = http.createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(false) : reject(error)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

module.exports = { serve, chosenPort, portIsFree, portTakenMessage, HASHED };

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  (async () => {
    const port = chosenPort();
    if (!fs.existsSync(path.join(root, 'index.html'))) throw new Error(`No web export in ${path.resolve(root)}: build one with \`npm run serve\`.`);
    const { url } = await serve(root, port).catch((error) => {
      throw error.code === 'EADDRINUSE' ? new Error(portTakenMessage(port, `node scripts/serve.js ${root}`)) : error;
    });
    console.log(`Orvella is served at ${url} (from ${root}/; Ctrl+C stops it)`);
  })().catch((error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
}
