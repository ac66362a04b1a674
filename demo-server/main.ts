/*
 * Turns command-line flags into one serveDemo call; `--port` wins over the PORT variable, and 8080
 * is the last resort.
 */
import { serveDemo } from './serve';

// tsx demo-server/main.ts [--port 8080] [--static dist] [--scenario name ...]
const args = process.argv.slice(2);
function option(name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}
/**
 * Repeated flags accumulate; a trailing `--scenario` without a value adds nothing.
 */
const scenarios = args.flatMap((a, i) => (a === '--scenario' && args[i + 1] ? [args[i + 1]!] : []));

void serveDemo({
  port: Number(option('--port') ?? process.env.PORT ?? 8080),
  staticDir: option('--static'),
  scenarios,
});
