import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { halfOf } from './faults';
import { PROFILE_PICTURES } from './pictures';
import type { DemoServer } from './server';
import type { DemoResponse } from './types';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

const ASSETS_DIR = resolve(__dirname, 'assets');

export interface HttpOptions {
  readonly port: number;
  readonly host?: string;
  /** The exported web build; without it only the API is served. */
  readonly staticDir?: string;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/** A file under `root`, or undefined when the path leaves it or names no file. */
function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  return existsSync(full) && statSync(full).isFile() ? full : undefined;
}

/**
 * Sends an answer of the BI server as the faults switched on deliver it: late,
 * never (the connection stays open until the client gives up), or cut.
 */
async function sendAnswer(
  demo: DemoServer,
  res: ServerResponse,
  answer: DemoResponse,
): Promise<void> {
  const { after, response, cut } = demo.delivery(answer);
  if (after === null) return;
  if (after > 0) await new Promise((ok) => setTimeout(ok, after));
  if (res.destroyed) return;
  const full = typeof response.body === 'string' ? Buffer.from(response.body) : response.body;
  res.writeHead(response.status, {
    'Content-Type': response.contentType,
    'Content-Length': String(full.length),
  });
  if (!cut) {
    res.end(full);
    return;
  }
  res.write(halfOf(full), () => res.destroy());
}

function sendFile(res: ServerResponse, file: string): void {
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ttf']);

/** The web build names its bundle and assets after their content ("index-<md5>.js", "name.<md5>.ttf"). */
function isContentHashed(file: string): boolean {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(basename(file));
}

const gzipped = new Map<string, { readonly stamp: string; readonly body: Buffer }>();

/** A file's gzip form, made once per version of the file. */
function gzipOf(file: string): Buffer {
  const { mtimeMs, size } = statSync(file);
  const stamp = `${mtimeMs}:${size}`;
  const known = gzipped.get(file);
  if (known?.stamp === stamp) return known.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { stamp, body });
  return body;
}

function acceptsGzip(req: IncomingMessage): boolean {
  const accepted = req.headers['accept-encoding'];
  return typeof accepted === 'string' && /\bgzip\b/.test(accepted);
}

/**
 * A file of the web build as a web host serves it: content-named files are
 * kept by the browser for good, index.html is asked for again on every load
 * (it names the current bundle); text and fonts go gzipped.
 */
function sendBuildFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const headers: Record<string, string> = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': isContentHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  if (!COMPRESSIBLE.has(extname(file))) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  headers.Vary = 'Accept-Encoding';
  const gzip = acceptsGzip(req);
  const body = gzip ? gzipOf(file) : readFileSync(file);
  if (gzip) headers['Content-Encoding'] = 'gzip';
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * Serves the web build and the demo API from one origin, so the browser needs
 * no cross-origin rules; "/__demo/*" lets tests set scenarios and read the
 * requests the server received.
 */
export function startHttpServer(demo: DemoServer, options: HttpOptions): Promise<Server> {
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;
  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://demo.local');
      const path = url.pathname;
      if (path.startsWith('/index.php/')) {
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(req.headers)) {
          if (typeof v === 'string') headers[k] = v;
        }
        const answer = demo.handle({
          method: req.method ?? 'GET',
          path: (req.url ?? '').slice('/index.php'.length),
          headers,
          body: await readBody(req),
        });
        await sendAnswer(demo, res, answer);
        return;
      }
      if (path.startsWith('/assets/img/profilepics/')) {
        const name = decodeURIComponent(
          path.slice('/assets/img/profilepics/'.length).replace(/\.jpg$/, ''),
        );
        const picture: DemoResponse = PROFILE_PICTURES.has(name)
          ? {
              status: 200,
              contentType: 'image/png',
              body: readFileSync(join(ASSETS_DIR, 'profile.png')),
            }
          : { status: 404, contentType: 'text/html', body: '<html><body>404</body></html>' };
        await sendAnswer(demo, res, picture);
        return;
      }
      if (path.startsWith('/assets/img/')) {
        const file = fileUnder(ASSETS_DIR, path.slice('/assets/img/'.length));
        if (file) return sendFile(res, file);
      }
      if (path.startsWith('/__demo/')) {
        res.setHeader('Content-Type', 'application/json');
        if (path === '/__demo/requests') {
          res.end(JSON.stringify(demo.requests));
        } else if (path === '/__demo/reset' && req.method === 'POST') {
          demo.reset();
          res.end('{}');
        } else if (path === '/__demo/scenarios' && req.method === 'POST') {
          const body = JSON.parse((await readBody(req)) || '[]') as unknown;
          demo.setScenarios(Array.isArray(body) ? body.map(String) : []);
          res.end('{}');
        } else {
          res.writeHead(404);
          res.end('{}');
        }
        return;
      }
      if (staticRoot) {
        const file = path === '/' ? undefined : fileUnder(staticRoot, path);
        if (file) return sendBuildFile(req, res, file);
        const index = join(staticRoot, 'index.html');
        if (existsSync(index)) return sendBuildFile(req, res, index);
      }
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host ?? '127.0.0.1', () => ok(server));
  });
}
