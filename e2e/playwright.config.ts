import { defineConfig } from '@playwright/test';

// Started by e2e/run.ts, which builds the web app, serves it with the demo BI
// server and passes their address and the browser here.
const baseURL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8091';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // One demo server holds the request record: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    geolocation: { latitude: 23.7925, longitude: 90.4078 },
    permissions: ['geolocation'],
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
