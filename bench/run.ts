import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../demo-server/data';
import { startHttpServer } from '../demo-server/http';
import {
  LARGE_ACCOUNT_ROWS,
  DEFAULT_ACCOUNT_ROWS,
  LONG_LEVEL_ROWS,
  LONGER_LEVEL_ROWS,
  MTD_SCENARIOS,
} from '../demo-server/routes/mtd';
import { DemoServer } from '../demo-server/server';
import type { DemoRequest, DemoResponse } from '../demo-server/types';
import { ensureChromium } from '../e2e/support/chromium';
import { cleanResponseText, readAnswer } from '../src/session/server/answerText';

// Figures of the app itself, side by side in one run: the web bundle's size,
// the Android export's size, reading large answers against a bare JSON.parse,
// and in Chromium the sign-in screen's ready time (also on a CPU slowed 4×),
// the bytes a first visit transfers, the longest main-thread task on opening
// a long and a short level table, and the time from a tap to the first rows
// of a small and a very large accounts pop-up. The demo server's answers are
// precomputed, and its own time is reported apart.
//   npm run bench
//   BENCH_SKIP_BUILD=1 npm run bench reuses the previous build (same BENCH_PORT, default 8093)

const VIEWPORT = { width: 412, height: 915 };
const CPU_SLOWDOWN = 4;

const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};
const ms = (x: number): string => `${x.toFixed(1)} ms`;
const ratio = (x: number, base: number): string => `${(x / base).toFixed(2)}×`;
const mb = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kb = (bytes: number): string => `${(bytes / 1_000).toFixed(1)} kB`;

function table(head: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: readonly string[]): string =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0)))
      .join('  ');
  console.log(line(head));
  rows.forEach((r) => console.log(line(r)));
}

// --- Reading answers -------------------------------------------------------

type AnswerKind = 'crlf' | 'ascii' | 'nonAscii';

/** An accounts answer of about `bytes`: CR LF-indented, or minified with or without a few non-ASCII letters. */
function accountsAnswer(bytes: number, kind: AnswerKind): string {
  const row = (n: number): unknown[] => [
    `${kind === 'nonAscii' && n % 20 === 0 ? 'Société' : 'Societe'} Acme Textiles Ltd - Unit ${n}`,
    (1_000_000 + n * 37).toLocaleString('en-US'),
    (1_050_000 + n * 41).toLocaleString('en-US'),
    n % 3 === 0 ? '-1.25%' : '2.40%',
    n % 3 === 0 ? 'down_red' : 'up_green',
  ];
  const indent = kind === 'crlf' ? 2 : undefined;
  const one = JSON.stringify(row(0), null, indent).length + 4;
  const rows: unknown[] = [];
  for (let n = 0; n < Math.ceil(bytes / one); n++) rows.push(row(n));
  const text = JSON.stringify(
    {
      status: 200,
      header: ['Account [vvv]', 'May-25', 'Jun-25', 'Delta', 'G/L'],
      indicators: rows,
    },
    null,
    indent,
  );
  return kind === 'crlf' ? text.replace(/\n/g, '\r\n') : text;
}

function parsing(): void {
  const runs = 9;
  const readers: readonly [string, (text: string) => unknown][] = [
    ['JSON.parse', (t) => JSON.parse(t) as unknown],
    ['clean+parse', (t) => JSON.parse(cleanResponseText(t)) as unknown],
    ['readAnswer', readAnswer],
  ];
  const rows: string[][] = [];
  for (const [label, kind] of [
    ['10 MB CR LF-indented', 'crlf'],
    ['10 MB minified ASCII', 'ascii'],
    ['10 MB minified non-ASCII', 'nonAscii'],
  ] as const) {
    const text = accountsAnswer(10_000_000, kind);
    const times = readers.map((): number[] => []);
    // Interleaved, so that a slow stretch of the machine weighs on all three alike.
    for (let i = 0; i < runs + 2; i++) {
      readers.forEach(([, read], r) => {
        const start = performance.now();
        read(text);
        if (i >= 2) times[r]?.push(performance.now() - start);
      });
    }
    const [bare = NaN, cleaned = NaN, app = NaN] = times.map(median);
    rows.push([label, ms(bare), ms(cleaned), ms(app), ratio(cleaned, bare), ratio(app, bare)]);
  }
  console.log(`\nReading an answer (median of ${runs})`);
  table(
    ['answer', 'JSON.parse', 'clean+parse', 'readAnswer', 'clean+parse/bare', 'readAnswer/bare'],
    rows,
  );
}

// --- The web build ----------------------------------------------------------

function bundleSize(dist: string): void {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const f of files) {
    const bytes = readFileSync(join(dir, f));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  console.log(`\nWeb bundle: ${files.length} JS file(s), ${mb(raw)} raw, ${mb(gzipped)} gzipped`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The Android export: Hermes bytecode and the assets it carries (fonts, images). */
function androidExport(root: string): void {
  const out = join(tmpdir(), 'halvex-bench-android');
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log('\nExporting the Android bundle…');
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    if (build.status !== 0) throw new Error('The Android export failed.');
  }
  // The export names its assets by hash alone; its metadata gives their kinds.
  const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const fontFiles = new Set(
    metadata.fileMetadata.android.assets
      .filter((asset) => asset.ext === 'ttf' || asset.ext === 'otf')
      .map((asset) => join(out, asset.path)),
  );
  let bytecode = 0;
  let assets = 0;
  let fonts = 0;
  for (const file of filesUnder(out)) {
    const size = statSync(file).size;
    if (file.endsWith('.hbc')) bytecode += size;
    else if (file.startsWith(join(out, 'assets'))) assets += size;
    if (fontFiles.has(file)) fonts += size;
  }
  console.log(
    `\nAndroid export: ${mb(bytecode + assets)} (bytecode ${mb(bytecode)}, assets ${mb(assets)}, of which fonts ${kb(fonts)})`,
  );
}

/** The demo server with each GET answered once and then from memory, timing its own work. */
class PrecomputedDemo extends DemoServer {
  private readonly answers = new Map<string, DemoResponse>();
  private scenarioKey = '';
  /** Time the server took to build each account-wise answer, by scenario set. */
  readonly accountsBuild = new Map<string, { ms: number; bytes: number }>();

  override setScenarios(names: readonly string[]): void {
    super.setScenarios(names);
    this.scenarioKey = [...names].sort().join(',');
  }

  override handle(request: DemoRequest): DemoResponse {
    if (request.method !== 'GET') return super.handle(request);
    const key = [this.scenarioKey, request.headers.authorization ?? '', request.path].join('\n');
    const known = this.answers.get(key);
    if (known) return known;
    const start = performance.now();
    const answer = super.handle(request);
    const took = performance.now() - start;
    if (request.path.includes('_account_wise/') && !this.accountsBuild.has(this.scenarioKey)) {
      this.accountsBuild.set(this.scenarioKey, { ms: took, bytes: Buffer.byteLength(answer.body) });
    }
    this.answers.set(key, answer);
    return answer;
  }
}

// --- In Chromium ------------------------------------------------------------

/** From navigation start to the sign-in screen's fields in the page, on a cold cache. */
async function signInReady(browser: Browser, origin: string, slowdown: number): Promise<number> {
  const context = await browser.newContext({ baseURL: origin, viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { __readyAt?: number };
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="login.signin"]')) {
          w.__readyAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto('/');
    const ready = await page.waitForFunction(
      () => (window as unknown as { __readyAt?: number }).__readyAt,
      undefined,
      { timeout: 60_000 },
    );
    return (await ready.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

interface TapTiming {
  /** Tap to the first account row on screen. */
  readonly total: number;
  /** The breakdown request, from its start to the last byte of its answer. */
  readonly fetch: number;
}

/** From the tap on a product to the first account row on screen, in page time. */
async function tapToFirstRows(page: Page): Promise<TapTiming> {
  await page.getByTestId('screen.dashboard.HQ.MTD.HQ').getByTestId('cell.tap.Revenue').click();
  await page.getByTestId('breakup.modal').getByTestId('cell.tap.Mobility').click();
  const product = page.getByTestId('breakup.modal').getByTestId('cell.tap.PRI');
  await product.waitFor();
  // The tap lands when the pointer comes up over the product; the rows are
  // there when React puts the first account's row into the pop-up.
  await page.evaluate(() => {
    const w = window as unknown as { __tapAt?: number; __rowsAt?: number };
    w.__tapAt = undefined;
    w.__rowsAt = undefined;
    performance.clearResourceTimings();
    window.addEventListener('pointerup', () => (w.__tapAt = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver((records) => {
      if (w.__tapAt === undefined) return;
      const modal = document.querySelector('[data-testid="breakup.modal"]');
      const added = records.some((r) =>
        Array.from(r.addedNodes).some(
          (n) => modal?.contains(n) && n.textContent?.includes('Textiles'),
        ),
      );
      if (!added) return;
      w.__rowsAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
  await product.click();
  const shown = await page.waitForFunction(
    () => {
      const w = window as unknown as { __tapAt?: number; __rowsAt?: number };
      if (w.__tapAt === undefined || w.__rowsAt === undefined) return false;
      const tapAt = w.__tapAt;
      const request = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('_account_wise/') && e.startTime >= tapAt);
      return { total: w.__rowsAt - tapAt, fetch: request ? request.duration : NaN };
    },
    undefined,
    { timeout: 60_000 },
  );
  const timing = (await shown.jsonValue()) as TapTiming;
  // The HQ level opens the accounts pop-up again when the overlay hides: close it after that.
  await page
    .getByTestId('screen.dashboard.HQ.MTD.HQ')
    .getByTestId('overlay')
    .waitFor({ state: 'hidden' });
  // The dismiss bar follows the last row: scrolling a long list to it can move
  // it under the pointer, so a missed tap is tried again.
  for (let attempt = 1; ; attempt++) {
    await page.getByTestId('breakup.dismiss').click();
    try {
      await page.getByTestId('breakup.modal').waitFor({ state: 'hidden', timeout: 5_000 });
      return timing;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

const MOBILE_CONTEXT = {
  viewport: VIEWPORT,
  isMobile: true,
  hasTouch: true,
  // Sign-in asks for the position; a refusal would raise an alert over the screens.
  geolocation: { latitude: 23.7925, longitude: 90.4078 },
  permissions: ['geolocation'],
};

async function signInToHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login.username').fill('hq.admin');
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.signin').click();
  await page.getByTestId('home.tile.mtd').waitFor();
}

const HQ_MTD = 'screen.dashboard.HQ.MTD.HQ';

/** Bytes over the wire (headers included) from navigation to the HQ MTD table, on a cold cache. */
async function firstVisit(browser: Browser, origin: string): Promise<void> {
  const context = await browser.newContext({ baseURL: origin, ...MOBILE_CONTEXT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const sizes = new Map<string, { url: string; bytes: number }>();
    const urls = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
    cdp.on('Network.loadingFinished', (e) =>
      sizes.set(e.requestId, { url: urls.get(e.requestId) ?? '', bytes: e.encodedDataLength }),
    );
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await signInToHome(page);
    await page.getByTestId('home.tile.mtd').click();
    await page.getByTestId(HQ_MTD).getByTestId('cell.tap.Revenue').waitFor();
    await page.getByTestId(HQ_MTD).getByTestId('overlay').waitFor({ state: 'hidden' });
    await page.waitForLoadState('networkidle');
    let total = 0;
    let scripts = 0;
    let fonts = 0;
    for (const { url, bytes } of sizes.values()) {
      total += bytes;
      if (url.endsWith('.js')) scripts += bytes;
      if (url.endsWith('.ttf')) fonts += bytes;
    }
    console.log(
      `\nFirst visit, sign-in to the HQ MTD table (cold cache): ${kb(total)} transferred in ${sizes.size} requests (JS ${kb(scripts)}, fonts ${kb(fonts)})`,
    );
  } finally {
    await context.close();
  }
}

const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** The longest task of a page's main thread in a Chromium trace, in ms. */
function longestTask(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.ph !== 'X' || !TASK_EVENTS.has(e.name) || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

/** The longest main-thread task from the tap on the MTD tile to the level table on screen. */
async function openLevel(browser: Browser, page: Page): Promise<number> {
  await page.getByTestId('home.tile.mtd').waitFor();
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await page.getByTestId('home.tile.mtd').click();
  await page.getByTestId(HQ_MTD).getByTestId('cell.tap.Revenue').waitFor();
  await page.getByTestId(HQ_MTD).getByTestId('overlay').waitFor({ state: 'hidden' });
  await page.waitForTimeout(300);
  const longest = longestTask(await browser.stopTracing());
  await page.goBack();
  return longest;
}

async function longLevels(browser: Browser, origin: string, demo: PrecomputedDemo): Promise<void> {
  const context = await browser.newContext({ baseURL: origin, ...MOBILE_CONTEXT });
  try {
    const page = await context.newPage();
    await signInToHome(page);
    const runs = 5;
    const results: { label: string; longest: number }[] = [];
    for (const [rows, scenario] of [
      [LONGER_LEVEL_ROWS, MTD_SCENARIOS.longerLevel],
      [LONG_LEVEL_ROWS, MTD_SCENARIOS.longLevel],
    ] as const) {
      demo.setScenarios([scenario]);
      await openLevel(browser, page); // warm-up, and the server computes its answer
      const times: number[] = [];
      for (let i = 0; i < runs; i++) times.push(await openLevel(browser, page));
      results.push({ label: `${rows.toLocaleString('en-US')} rows`, longest: median(times) });
    }
    demo.setScenarios([]);
    const [short, long] = results;
    if (!short || !long) return;
    console.log(
      `\nChromium: longest main-thread task from the tap on MTD to the HQ level table (median of ${runs}, answers precomputed)`,
    );
    table(
      ['level answer', 'longest task'],
      results.map((r) => [r.label, ms(r.longest)]),
    );
    console.log(`${long.label} against ${short.label}: ${ratio(long.longest, short.longest)}`);
  } finally {
    await context.close();
  }
}

async function popups(browser: Browser, origin: string, demo: PrecomputedDemo): Promise<void> {
  const context = await browser.newContext({ baseURL: origin, ...MOBILE_CONTEXT });
  try {
    const page = await context.newPage();
    await signInToHome(page);
    await page.getByTestId('home.tile.mtd').click();

    const runs = 9;
    const results: { label: string; key: string; total: number; fetch: number }[] = [];
    for (const [label, scenarios] of [
      [`${DEFAULT_ACCOUNT_ROWS} rows`, []],
      [`${LARGE_ACCOUNT_ROWS.toLocaleString('en-US')} rows`, [MTD_SCENARIOS.largeAccounts]],
    ] as const) {
      demo.setScenarios(scenarios);
      await tapToFirstRows(page); // warm-up, and the server computes its answer
      const times: TapTiming[] = [];
      for (let i = 0; i < runs; i++) times.push(await tapToFirstRows(page));
      results.push({
        label,
        key: [...scenarios].sort().join(','),
        total: median(times.map((t) => t.total)),
        fetch: median(times.map((t) => t.fetch)),
      });
    }
    const [small, large] = results;
    if (!small || !large) return;
    const app = (r: { total: number; fetch: number }): number => r.total - r.fetch;
    console.log(
      `\nChromium: tap on a product to the first rows of its accounts pop-up (median of ${runs}, answers precomputed)`,
    );
    table(
      ['pop-up', 'tap to rows', 'request', 'app alone', 'server built it in', 'answer'],
      results.map((r) => {
        const built = demo.accountsBuild.get(r.key);
        return [
          r.label,
          ms(r.total),
          ms(r.fetch),
          ms(app(r)),
          built ? ms(built.ms) : '-',
          built ? kb(built.bytes) : '-',
        ];
      }),
    );
    console.log(
      `${large.label} against ${small.label}: ${ratio(large.total, small.total)} tap to rows, ${ratio(app(large), app(small))} app alone`,
    );
  } finally {
    await context.close();
  }
}

async function inChromium(root: string): Promise<void> {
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
  bundleSize(dist);
  const demo = new PrecomputedDemo();
  const server = await startHttpServer(demo, { port, staticDir: dist });
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const runs = 7;
    const ready: number[][] = [[], []];
    await signInReady(browser, origin, 1); // warm-up
    for (let i = 0; i < runs; i++) {
      ready[0]?.push(await signInReady(browser, origin, 1));
      ready[1]?.push(await signInReady(browser, origin, CPU_SLOWDOWN));
    }
    const [fast = NaN, slow = NaN] = ready.map(median);
    console.log(
      `\nChromium ${VIEWPORT.width}×${VIEWPORT.height}: navigation start to the sign-in screen, cold cache (median of ${runs})`,
    );
    table(
      ['CPU', 'ready'],
      [
        ['as is', ms(fast)],
        [`slowed ${CPU_SLOWDOWN}×`, ms(slow)],
      ],
    );
    await firstVisit(browser, origin);
    await longLevels(browser, origin, demo);
    await popups(browser, origin, demo);
  } finally {
    await browser.close();
    server.close();
  }
}

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  parsing();
  androidExport(root);
  await inChromium(root);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
