import type { Server } from 'node:http';

import { DEMO_PASSWORD, DEMO_USERS } from './data';
import { startHttpServer } from './http';
import { DemoServer } from './server';

/** Starts the demo BI server (and the web build, when a folder is given) and prints the sign-ins. */
export async function serveDemo(options: {
  port: number;
  staticDir?: string;
  scenarios?: readonly string[];
}): Promise<Server> {
  const demo = new DemoServer();
  demo.setScenarios(options.scenarios ?? []);
  const server = await startHttpServer(demo, { port: options.port, staticDir: options.staticDir });
  const address = `http://127.0.0.1:${options.port}`;
  console.log(
    options.staticDir ? `Halvex BI Dashboard on ${address}` : `Demo BI server on ${address}`,
  );
  console.log(`Demo sign-ins (password "${DEMO_PASSWORD}"):`);
  for (const u of DEMO_USERS) console.log(`  ${u.username.padEnd(24)} ${u.role}`);
  return server;
}
