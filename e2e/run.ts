/*
 * Drives one whole browser-test session: find Chromium, fix a port, export the app, start the
 * server, run Playwright, exit with its code. The origin has to be known before the build, because
 * it is passed in as the app's server address. The same origin then reaches the tests as
 * E2E_BASE_URL.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { startHttpServer } from '../demo-server/http';
import { DEMO_GOV_FEEDBACK_PATH } from '../demo-server/routes/visitEntry';
import { DemoServer } from '../demo-server/server';
import { ensureChromium } from './support/chromium';
import { E2E_REQUEST_TIMEOUT_MS } from './support/limits';

// Builds the web app against a demo BI server on a free loopback port, serves
// both from one origin and runs the browser tests against it.

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    // Port 0 lets the system pick an unused port. The address is read before closing, since a
    // closed server has none, and handed out once the port is released.
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? ok(address.port) : fail()));
    });
  });
}

async function main(): Promise<number> {
  const chromium = ensureChromium();
  // An unset, non-numeric or "0" E2E_PORT is falsy as a number, so a free port is looked up.
  const port = Number(process.env.E2E_PORT) || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const root = resolve(__dirname, '..');
  const dist = resolve(root, 'dist-e2e');

  // Skipping reuses dist-e2e, whose bundle still calls the origin it was built for, so E2E_PORT
  // must name that same port.
  if (!process.env.E2E_SKIP_BUILD) {
    console.log(`Building the web app for ${origin}…`);
    const build = spawnSync(
      'npx', // --clear: Metro's cache would keep the server address of an earlier build.
      ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_PUBLIC_BI_SERVER_URL: origin,
          EXPO_PUBLIC_GOV_FEEDBACK_PATH: DEMO_GOV_FEEDBACK_PATH,
          EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
        },
      },
    );
    // The status is null when npx was killed by a signal or could not start; that counts as 1.
    if (build.status !== 0) return build.status ?? 1;
  }

  const server = await startHttpServer(new DemoServer(), { port, staticDir: dist });
  try {
    // Asynchronous: this process's event loop serves the app meanwhile.
    const run = spawn(
      'npx',
      [
        'playwright',
        'test',
        '-c',
        resolve(__dirname, 'playwright.config.ts'),
        ...process.argv.slice(2),
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, E2E_BASE_URL: origin, CHROMIUM_PATH: chromium },
      },
    );
    // The await keeps the server open until Playwright has ended; a bare return of the promise
    // would run the finally block at once.
    return await new Promise<number>((ok) => run.on('close', (code) => ok(code ?? 1)));
  } finally {
    server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
