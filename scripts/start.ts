import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { DEMO_GOV_FEEDBACK_PATH } from '../demo-server/routes/visitEntry';
import { serveDemo } from '../demo-server/serve';

// `npm start`: builds the web app and serves it with the demo BI server.
const root = resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);
const env: NodeJS.ProcessEnv = {
  EXPO_PUBLIC_GOV_FEEDBACK_PATH: DEMO_GOV_FEEDBACK_PATH,
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
};
if (port !== 8080 && !env.EXPO_PUBLIC_BI_SERVER_URL) {
  env.EXPO_PUBLIC_BI_SERVER_URL = `http://127.0.0.1:${port}`;
}
const build = spawnSync(
  'npx', // --clear: Metro's cache would keep the server address of an earlier build.
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    env,
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const scenarios = (process.env.DEMO_SCENARIOS ?? '').split(',').filter(Boolean);
void serveDemo({ port, staticDir: resolve(root, 'dist'), scenarios });
