/**
 * @jest-environment node
 */
import { spawn } from 'child_process';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

/* eslint-disable @typescript-eslint/no-require-imports */
const { serve } = require('../scripts/serve');
const { precompress } = require('../scripts/precompress');
/* eslint-enable @typescript-eslint/no-require-imports */

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
const LATE_SCRIPT = `_expo/static/js/web/later-${HASH}.js`;
const FONT = `assets/src/assets/fonts/web/Nunito-Black.${HASH}.woff2`;
const PICTURE = `assets/node_modules/calendar/img/up.${HASH}@4x.png`;
const script = 'console.log("a line the compressor finds again and again");\n'.repeat(400);
const html = `<!DOCTYPE html><html><body><div id="root"></div><script src="/${SCRIPT}" defer></script>${' '.repeat(2000)}</body></html>`;

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

let dir: string;
let server: http.Server;
let url: string;

function get(pathname: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${url}${pathname}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

function decoded({ headers, body }: Reply): string {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

function write(file: string, content: string | Buffer) {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  fs.writeFileSync(path.join(dir, file), content);
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'served-'));
  write('index.html', html);
  write(SCRIPT, script);
  write(FONT, Buffer.from('wOF2 already compressed'));
  write(PICTURE, Buffer.from('png'));
  write('metadata.json', '{"version":0}');
  await precompress(dir);
  // Made after the export's compression, as by a build that had none.
  write(LATE_SCRIPT, script);
  ({ server, url } = await serve(dir));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
});

test('the export gets a brotli and a gzip copy of what compresses, and none of what does not', () => {
  expect(fs.existsSync(path.join(dir, `${SCRIPT}.br`))).toBe(true);
  expect(fs.existsSync(path.join(dir, `${SCRIPT}.gz`))).toBe(true);
  expect(fs.existsSync(path.join(dir, `${FONT}.br`))).toBe(false);
  expect(fs.existsSync(path.join(dir, `${PICTURE}.gz`))).toBe(false);
});

test.each([
  ['brotli where the browser takes it', 'gzip, deflate, br, zstd', 'br'],
  ['gzip where it takes no brotli', 'gzip, deflate', 'gzip'],
  ['gzip where brotli is refused', 'br;q=0, gzip', 'gzip'],
  ['as it is where it takes neither', 'identity', undefined],
])('sends a script %s', async (_case, accept, encoding) => {
  for (const file of [SCRIPT, LATE_SCRIPT]) {
    const reply = await get(`/${file}`, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 10);
    expect(decoded(reply)).toBe(script);
  }
});

test.each([
  ['a hashed script', `/${SCRIPT}`, 'public, max-age=31536000, immutable'],
  ['a hashed font', `/${FONT}`, 'public, max-age=31536000, immutable'],
  ['a hashed picture of a given density', `/${PICTURE}`, 'public, max-age=31536000, immutable'],
  ['the page', '/', 'no-cache'],
  ['a route of the app', '/some/route', 'no-cache'],
  ['a file named without a hash', '/metadata.json', 'no-cache'],
])('has the browser keep %s as it should', async (_case, pathname, cacheControl) => {
  const reply = await get(pathname, { 'Accept-Encoding': 'br' });
  expect(reply.status).toBe(200);
  expect(reply.headers['cache-control']).toBe(cacheControl);
});

test('sends a WOFF2 font as it is: it is compressed already', async () => {
  const reply = await get(`/${FONT}`, { 'Accept-Encoding': 'br, gzip' });
  expect(reply.headers['content-encoding']).toBeUndefined();
  expect(reply.headers['content-type']).toBe('font/woff2');
  expect(reply.body.toString()).toBe('wOF2 already compressed');
});

test('answers an unchanged page with 304 and no body, and a changed one in full', async () => {
  const first = await get('/', { 'Accept-Encoding': 'br' });
  expect(decoded(first)).toBe(html);
  const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
  const stale = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': '"an-older-build"' });
  expect(stale.status).toBe(200);
  expect(decoded(stale)).toBe(html);
});

test('a HEAD request gets the headers only', async () => {
  const reply = await get(`/${SCRIPT}`, { 'Accept-Encoding': 'br' }, 'HEAD');
  expect(reply.status).toBe(200);
  expect(Number(reply.headers['content-length'])).toBeGreaterThan(0);
  expect(reply.body.length).toBe(0);
});

test.each([
  ['dots the address parser folds', '/%2e%2e/%2e%2e/etc/hostname', 200],
  ['slashes decoded after parsing', '/..%2f..%2fetc%2fhostname', 403],
])('serves nothing outside the export: %s', async (_case, pathname, status) => {
  const reply = await get(pathname);
  expect(reply.status).toBe(status);
  // Folded into the export, the address is a route of the app: the page.
  if (status === 200) expect(decoded(reply)).toBe(html);
});

describe('with the port taken', () => {
  let holder: http.Server;
  let port: number;
  beforeAll(async () => {
    holder = http.createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    port = (holder.address() as { port: number }).port;
  });
  afterAll(() => new Promise((resolve) => holder.close(resolve)));

  function run(script: string, args: string[]): Promise<{ code: number | null; stdout: string; stderr: string }> {
    return new Promise((resolve) => {
      const child = spawn(process.execPath, [path.join(__dirname, '../scripts', script), ...args], {
        env: { ...process.env, PORT: String(port) },
      });
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (chunk) => (stdout += chunk));
      child.stderr.on('data', (chunk) => (stderr += chunk));
      child.on('close', (code) => resolve({ code, stdout, stderr }));
    });
  }

  test.each([
    ['npm run serve, before it builds', 'serveApp.js', [], 'npm run serve'],
    ['the server of an export', 'serve.js', ['DIR'], 'node scripts/serve.js DIR'],
  ])('%s says which port is taken and how to choose another', async (_case, script, args, command) => {
    const given = (args as string[]).map((arg) => (arg === 'DIR' ? dir : arg));
    const { code, stdout, stderr } = await run(script, given);
    expect(code).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).toContain(`Port ${port} on 127.0.0.1 is taken`);
    expect(stderr).toContain(`PORT=${port + 1} ${command.replace('DIR', dir)}`);
    // A sentence, not a stack.
    expect(stderr).not.toMatch(/EADDRINUSE|\n\s+at /);
  });
});
