/*
 * Writes a small web export to a temporary folder, runs the font and compression steps of the web
 * build on it, and serves the result with `buildServer`. The tests share that one server and send
 * it injected requests, so no port is opened. They check which encoding a client gets, how long it
 * may cache a file, and that the decoded body equals what was written. API replies are checked to
 * carry neither header.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { addBengaliFont } from '../scripts/webBuild/bengaliFont';
import { compressExport } from '../scripts/webBuild/compress';
import { buildServer } from './app';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The repeats give compression something to shrink: 50 times 13 characters here and 500 times 8 in
 * `BUNDLE`, against the 7 characters of `tiny.js`.
 */
const PAGE = `<!doctype html><title>Quorvane</title>${'<p>splash</p>'.repeat(50)}`;
const BUNDLE = `console.log("the app");${'var a=1;'.repeat(500)}`;
const FILES: Record<string, string> = {
  'index.html': PAGE,
  [`_expo/static/js/web/index-${HASH}.js`]: BUNDLE,
  [`assets/src/assets/images/logo.${HASH}.png`]: 'not really a png',
  [`assets/node_modules/icons/close.${HASH}@2x.png`]: 'not really a png',
  'tiny.js': 'var a=1',
};

let dist: string;
let web: FastifyInstance;
/** The Bengali font's address, as the builder names it. */
let fontUrl: string;
beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'quorvane-serving-'));
  for (const [name, content] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), content);
  }
  // The font goes in before `compressExport`, so that step sees the finished export. The pattern
  // stays within one `url(...)` because `[^)]` cannot cross the closing bracket. With no match,
  // the fallback text lets setup finish, and the font test fails instead.
  fontUrl = /url\((\/[^)]+-400-normal[^)]*\.woff2)\)/.exec(addBengaliFont(dist))?.[1] ?? 'no font in the rules';
  await compressExport(dist);
  web = buildServer({ distDir: dist }).app;
});
afterAll(async () => {
  // The server closes first, so it no longer serves from the folder when that is removed.
  await web.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Keyed by the table's encoding column; `none` hands the bytes back as they are.
 */
const decoded = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };
/**
 * 31536000 seconds are 365 days. That suits only addresses with a hash, while the page and
 * `tiny.js` must be revalidated through `no-cache`.
 */
const FOREVER = 'public, max-age=31536000, immutable';

test.each([
  ['the page, to a browser taking brotli', '/', 'gzip, deflate, br', 'br', 'no-cache', 'text/html', PAGE],
  ['the page of a route of the app, gzip only', '/Home/Profile', 'gzip', 'gzip', 'no-cache', 'text/html', PAGE],
  ['the page, to a client taking nothing compressed', '/index.html', undefined, 'none', 'no-cache', 'text/html', PAGE],
  ['the hashed bundle, brotli', `/_expo/static/js/web/index-${HASH}.js`, 'br;q=1, gzip;q=0.5', 'br', FOREVER, 'javascript', BUNDLE],
  ['the hashed bundle, uncompressed', `/_expo/static/js/web/index-${HASH}.js`, 'identity', 'none', FOREVER, 'javascript', BUNDLE],
  [
    'a hashed picture, never compressed',
    `/assets/src/assets/images/logo.${HASH}.png`,
    'br',
    'none',
    FOREVER,
    'image/png',
    'not really a png',
  ],
  [
    'a hashed picture of a scale',
    `/assets/node_modules/icons/close.${HASH}@2x.png`,
    'br',
    'none',
    FOREVER,
    'image/png',
    'not really a png',
  ],
  ['a file too small to shrink, without a hash', '/tiny.js', 'br', 'none', 'no-cache', 'javascript', 'var a=1'],
] as const)('%s', async (_, url, acceptEncoding, encoding, cacheControl, type, content) => {
  // An undefined encoding sends no `accept-encoding` header at all, which differs from the
  // `identity` row.
  const res = await web.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
  expect(res.headers['cache-control']).toBe(cacheControl);
  expect(res.headers['content-type']).toContain(type);
  // Expected on uncompressed replies too, since a shared cache must keep the variants of one
  // address apart.
  expect(res.headers.vary).toContain('Accept-Encoding');
  // `rawPayload` keeps the bytes; reading a compressed body as text first would damage it.
  expect(decoded[encoding](res.rawPayload).toString()).toBe(content);
});

test('the Bengali font the builder adds is kept for good, as every hashed file', async () => {
  const res = await web.inject({ method: 'GET', url: fontUrl, headers: { 'accept-encoding': 'br' } });
  expect(res.statusCode).toBe(200);
  expect(res.headers['cache-control']).toBe(FOREVER);
  expect(res.headers['content-type']).toContain('font/woff2');
});

test('the API keeps its own replies: neither compressed nor cached', async () => {
  const res = await web.inject({
    method: 'GET',
    url: '/api/Authentication/IsStudentExist/01700000000',
    headers: { 'accept-encoding': 'br' },
  });
  // Shows that the API route answered, not the page that routes of the app fall back to.
  expect(res.json().status).toBe(true);
  expect(res.headers['content-encoding']).toBeUndefined();
  expect(res.headers['cache-control']).toBeUndefined();
});
