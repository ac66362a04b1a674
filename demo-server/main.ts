import { DEMO_PASSWORD, DEMO_USERS } from './data';
import { startHttpServer } from './http';
import { DemoServer } from './server';

// Serves the demo BI server, and the web build when a folder is given:
//   tsx demo-server/main.ts [--port 8080] [--static dist] [--scenario name ...]
const args = process.argv.slice(2);
function option(name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}
const scenarios = args.flatMap((a, i) => (a === '--scenario' && args[i + 1] ? [args[i + 1]!] : []));

const port = Number(option('--port') ?? process.env.PORT ?? 8080);
const demo = new DemoServer();
demo.setScenarios(scenarios);

void startHttpServer(demo, { port, staticDir: option('--static') }).then(() => {
  console.log(`Demo BI server on http://127.0.0.1:${port}`);
  console.log(`Demo sign-ins (password "${DEMO_PASSWORD}"):`);
  for (const u of DEMO_USERS) console.log(`  ${u.username.padEnd(24)} ${u.role}`);
});
