/*
 * Runs the demo HTTP server over a temporary directory of made-up build files and checks the
 * caching and compression headers through real requests. The setup writes the files, starts the
 * server and stores its port, which get reads for each request. The teardown stops the server
 * before it deletes the directory.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startHttpServer } from '../http';
import { DemoServer } from '../server';

// The web build served as a web host serves it: content-named files cached for
// good and gzipped, index.html asked for again on every load.

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The hash follows a dot here and a dash in the bundle's name; both forms must count as
 * content-named.
 */
const FONT = '/assets/fonts/Solid.605ed7926cf39a2ad5ec2d1f9d391d3d.ttf';
/**
 * 31536000 seconds are 365 days. The header is compared as a whole string, so order and spacing
 * matter.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'halvex-http-'));
  // The bundle and font texts repeat themselves so that gzip clearly shrinks them; the size
  // comparison below relies on that.
  const files: Record<string, string> = {
    '/index.html': '<html><script src="' + BUNDLE + '"></script></html>',
    [BUNDLE]: 'console.log("app");'.repeat(200),
    [FONT]: 'glyphs'.repeat(300),
    '/assets/logo.png': 'png',
    '/favicon.ico': 'ico',
  };
  for (const [path, text] of Object.entries(files)) {
    // Joining '..' onto the file's path gives its parent directory.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Port 0 lets the system pick a free one, so the real number can be read only once the server
  // listens.
  server = await startHttpServer(new DemoServer(), { port: 0, staticDir: dir });
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  // Connections still open would keep the server from finishing its close.
  server.closeAllConnections();
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

function get(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Node's request does not decompress, so tests see the bytes and encoding as sent. Without a
  // shared agent, each call opens its own connection.
  return new Promise((ok, fail) => {
    request({ host: '127.0.0.1', port, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

const gzip = { 'Accept-Encoding': 'gzip, deflate, br' };

it.each([
  { name: 'the bundle', path: BUNDLE, cache: IMMUTABLE, encoding: 'gzip' },
  { name: 'a font', path: FONT, cache: IMMUTABLE, encoding: 'gzip' },
  { name: 'index.html by name', path: '/index.html', cache: 'no-cache', encoding: 'gzip' },
  { name: 'index.html for an app route', path: '/home', cache: 'no-cache', encoding: 'gzip' },
  { name: 'a file named without a hash', path: '/favicon.ico', cache: 'no-cache' },
  { name: 'an image', path: '/assets/logo.png', cache: 'no-cache' },
])('$name: Cache-Control $cache', async ({ path, cache, encoding }) => {
  // Rows without an encoding expect undefined, meaning that the header must be absent even though
  // gzip was offered.
  const answer = await get(path, gzip);
  expect(answer.status).toBe(200);
  expect(answer.headers['cache-control']).toBe(cache);
  expect(answer.headers['content-encoding']).toBe(encoding);
});

it('gzips only for a browser that asks for it, and the gzip holds the file', async () => {
  const plain = await get(BUNDLE);
  const packed = await get(BUNDLE, gzip);
  expect(plain.headers['content-encoding']).toBeUndefined();
  // The plain answer needs Vary too, or a shared cache could hand one form to a browser that needs
  // the other.
  expect(plain.headers.vary).toBe('Accept-Encoding');
  expect(packed.headers.vary).toBe('Accept-Encoding');
  expect(packed.body.length).toBeLessThan(plain.body.length);
  expect(gunzipSync(packed.body).equals(plain.body)).toBe(true);
  expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
});

it('serves a rebuilt file, not the gzip of the previous one', async () => {
  const path = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
  writeFileSync(join(dir, path), 'first');
  expect(gunzipSync((await get(path, gzip)).body).toString()).toBe('first');
  // Same path, new content: a gzip remembered by path alone would return 'first' again.
  writeFileSync(join(dir, path), 'second build');
  expect(gunzipSync((await get(path, gzip)).body).toString()).toBe('second build');
});
