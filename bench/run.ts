import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../demo-server/data';
import { startHttpServer } from '../demo-server/http';
import { LARGE_ACCOUNT_ROWS, DEFAULT_ACCOUNT_ROWS, MTD_SCENARIOS } from '../demo-server/routes/mtd';
import { DemoServer } from '../demo-server/server';
import { ensureChromium } from '../e2e/support/chromium';
import { cleanResponseText } from '../src/session/apiClient';

// Figures side by side in one run: reading an answer with and without the
// cleaning step, and in Chromium the time from a tap to the first rows of the
// accounts pop-up for a small and a very large table.
//   npm run bench
//   BENCH_SKIP_BUILD=1 npm run bench reuses the previous build (same BENCH_PORT, default 8093)

const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};
const ms = (x: number): string => `${x.toFixed(1)} ms`.padStart(10);

/** An accounts answer as the server sends it: pretty-printed with CR LF, with a few non-ASCII letters. */
function accountsAnswer(bytes: number): string {
  const rows: unknown[] = [];
  const row = (n: number): unknown[] => [
    `Société Acme Textiles Ltd – Unit ${n}`,
    (1_000_000 + n * 37).toLocaleString('en-US'),
    (1_050_000 + n * 41).toLocaleString('en-US'),
    n % 3 === 0 ? '-1.25%' : '2.40%',
    n % 3 === 0 ? 'down_red' : 'up_green',
  ];
  const one = JSON.stringify(row(0), null, 2).length + 4;
  for (let n = 0; n < Math.ceil(bytes / one); n++) rows.push(row(n));
  const text = JSON.stringify(
    {
      status: 200,
      header: ['Account [vvv]', 'May-25', 'Jun-25', 'Delta', 'G/L'],
      indicators: rows,
    },
    null,
    2,
  );
  return text.replace(/\n/g, '\r\n');
}

function timeParse(text: string, clean: boolean, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs + 2; i++) {
    const start = performance.now();
    JSON.parse(clean ? cleanResponseText(text) : text);
    if (i >= 2) times.push(performance.now() - start);
  }
  return median(times);
}

function parsing(): void {
  console.log('\nReading an answer: cleanResponseText + JSON.parse against JSON.parse (median)');
  console.log(
    `${'answer'.padEnd(8)}${'JSON.parse'.padStart(12)}${'clean+parse'.padStart(14)}   ratio`,
  );
  for (const [label, bytes, runs] of [
    ['1 MB', 1_000_000, 21],
    ['10 MB', 10_000_000, 7],
  ] as const) {
    const text = accountsAnswer(bytes);
    const bare = timeParse(text, false, runs);
    const cleaned = timeParse(text, true, runs);
    console.log(
      `${label.padEnd(8)}${ms(bare).padStart(12)}${ms(cleaned).padStart(14)}   ${(cleaned / bare).toFixed(2)}×`,
    );
  }
}

/** From the tap on a product to the first account row on screen, in page time. */
async function tapToFirstRows(page: Page): Promise<number> {
  await page.getByTestId('screen.dashboard.HQ.MTD.HQ').getByTestId('cell.tap.Revenue').click();
  await page.getByTestId('breakup.modal').getByTestId('cell.tap.Mobility').click();
  const product = page.getByTestId('breakup.modal').getByTestId('cell.tap.PRI');
  await product.waitFor();
  // The tap lands when the pointer comes up over the product.
  await page.evaluate(() => {
    const w = window as unknown as { __tapAt?: number };
    w.__tapAt = undefined;
    window.addEventListener('pointerup', () => (w.__tapAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await product.click();
  const shown = await page.waitForFunction(
    () => {
      const modal = document.querySelector('[data-testid="breakup.modal"]');
      const w = window as unknown as { __tapAt?: number };
      if (w.__tapAt === undefined || !modal?.textContent?.includes('Acme Textiles Ltd'))
        return false;
      return performance.now() - w.__tapAt;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const elapsed = (await shown.jsonValue()) as number;
  // The HQ level opens the accounts pop-up again when the overlay hides: close it after that.
  await page
    .getByTestId('screen.dashboard.HQ.MTD.HQ')
    .getByTestId('overlay')
    .waitFor({ state: 'hidden' });
  await page.getByTestId('breakup.dismiss').click();
  await page.getByTestId('breakup.modal').waitFor({ state: 'hidden' });
  return elapsed;
}

async function popupInChromium(): Promise<void> {
  const root = resolve(__dirname, '..');
  const dist = join(tmpdir(), 'halvex-bench-web');
  // The build carries the server's address, so a reused build needs the port it was made for.
  const port = Number(process.env.BENCH_PORT) || 8093;
  const origin = `http://127.0.0.1:${port}`;
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log(`\nBuilding the web app for ${origin}…`);
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_BI_SERVER_URL: origin },
      },
    );
    if (build.status !== 0) throw new Error('The web build failed.');
  }
  const demo = new DemoServer();
  const server = await startHttpServer(demo, { port, staticDir: dist });
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const page = await browser.newPage({
      baseURL: origin,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      // Sign-in asks for the position; a refusal would raise an alert over the screens.
      geolocation: { latitude: 23.7925, longitude: 90.4078 },
      permissions: ['geolocation'],
    });
    await page.goto('/');
    await page.getByTestId('login.username').fill('hq.admin');
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await page.getByTestId('login.signin').click();
    await page.getByTestId('home.tile.mtd').click();

    const runs = 5;
    const results: [string, number][] = [];
    for (const [label, scenarios] of [
      [`${DEFAULT_ACCOUNT_ROWS} rows`, []],
      [`${LARGE_ACCOUNT_ROWS.toLocaleString('en-US')} rows`, [MTD_SCENARIOS.largeAccounts]],
    ] as const) {
      demo.setScenarios(scenarios);
      await tapToFirstRows(page); // warm-up
      const times: number[] = [];
      for (let i = 0; i < runs; i++) times.push(await tapToFirstRows(page));
      results.push([label, median(times)]);
    }
    console.log(
      `\nChromium: tap on a product to the first rows of its accounts pop-up (median of ${runs})`,
    );
    for (const [label, time] of results) console.log(`${label.padEnd(12)}${ms(time)}`);
  } finally {
    await browser.close();
    server.close();
  }
}

async function main(): Promise<void> {
  parsing();
  await popupInChromium();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
