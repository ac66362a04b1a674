/*
 * Supplies the path of a browser to run, looking for an existing one first and installing one only
 * where that is possible. If neither works it throws, so a caller never gets an empty path.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Tried in this order; the first name found wins.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser to drive: CHROMIUM_PATH, else the first Chromium on PATH. */
function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A setting that points to no file gives undefined; PATH is not searched instead.
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : undefined;
  for (const name of NAMES) {
    try {
      // For an unknown name the shell command fails and execSync throws, which moves the loop on
      // to the next name.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package when running as root with apt. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  // Where the platform has no getuid the result is undefined, which counts as not root.
  const isRoot = process.getuid?.() === 0;
  let hasApt = false;
  try {
    execSync('command -v apt-get', { shell: '/bin/sh', stdio: 'ignore' });
    hasApt = true;
  } catch {
    hasApt = false;
  }
  // With CHROMIUM_PATH set an install would not help, since the search looks at that path alone.
  if (isRoot && hasApt && !process.env.CHROMIUM_PATH) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package…');
    // The package lists are refreshed only if the first install fails.
    execSync('apt-get install -y chromium || (apt-get update && apt-get install -y chromium)', {
      shell: '/bin/sh',
      stdio: 'inherit',
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need Chromium: install it (Debian: "apt-get install chromium") ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
