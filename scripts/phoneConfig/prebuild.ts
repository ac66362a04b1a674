/*
 * Runs top to bottom as a script: the generated Android manifest is merged with those of the
 * installed libraries, and the result goes to the policy check together with the generated
 * Info.plist. Both generated files have to be read before the `finally` block deletes the copy. A
 * policy difference sets exit code 1, while a failed prebuild or an absent Info.plist throws.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { mergedPermissions, policyProblems } from './policy';

// `npm run test:phone-config`: writes the native projects with `expo prebuild`
// into a copy of the project (never into the repository) and holds the
// permissions and usage texts they declare to the policy.
const root = resolve(__dirname, '../..');
/**
 * Compared with the first path segment only, so a folder called `ios` deeper in the tree is still
 * copied.
 */
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  '.expo',
  'test-results',
  'coverage',
  '.tmp',
]);

// Library manifests reach the app only when Gradle merges them, after
// prebuild: read them where the libraries are installed.
function libraryManifests(nodeModules: string): string[] {
  // `visit` reads one package and `walk` one node_modules folder; they call each other, so
  // packages nested inside packages are found at any depth.
  const found: string[] = [];
  const visit = (dir: string) => {
    for (const name of [
      'android/src/main',
      'android/src/debug',
      'ReactAndroid/src/main',
      'ReactAndroid/src/debug',
    ]) {
      const file = join(dir, name, 'AndroidManifest.xml');
      if (existsSync(file)) found.push(readFileSync(file, 'utf8'));
    }
    const nested = join(dir, 'node_modules');
    if (existsSync(nested)) walk(nested);
  };
  const walk = (modules: string) => {
    for (const entry of readdirSync(modules, { withFileTypes: true })) {
      // Dot folders such as `.bin` hold no packages. A symbolic link is not a directory to
      // `Dirent`, so linked packages are passed over.
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const dir = join(modules, entry.name);
      // A scope folder is not a package itself; its packages lie one level deeper.
      if (entry.name.startsWith('@')) {
        for (const scoped of readdirSync(dir, { withFileTypes: true })) {
          if (scoped.isDirectory()) visit(join(dir, scoped.name));
        }
      } else {
        visit(dir);
      }
    }
  };
  walk(nodeModules);
  return found;
}

function infoPlist(project: string): string {
  const iosDir = join(project, 'ios');
  // The app's folder name is not fixed here, so the first folder other than Pods with an
  // Info.plist is taken.
  for (const entry of readdirSync(iosDir, { withFileTypes: true })) {
    const file = join(iosDir, entry.name, 'Info.plist');
    if (entry.isDirectory() && entry.name !== 'Pods' && existsSync(file)) {
      return readFileSync(file, 'utf8');
    }
  }
  throw new Error('expo prebuild wrote no ios/<app>/Info.plist');
}

const copy = mkdtempSync(join(tmpdir(), 'phone-config-'));
try {
  cpSync(root, copy, {
    recursive: true,
    // For the root itself the relative path is '', which is not in the set, so the copy starts.
    // `android/app` gives `android` and is left out.
    filter: (source) => !LEFT_OUT.has(relative(root, source).split(/[\\/]/)[0] ?? ''),
  });
  // The link lets the copy resolve its modules without duplicating them; deleting the copy later
  // removes the link, not the folder behind it.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const prebuild = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean', '--platform', 'all'],
    {
      cwd: copy,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // The status is null when a signal ended the process, and the message then gives the signal.
  if (prebuild.status !== 0) {
    process.stderr.write(`${prebuild.stdout}${prebuild.stderr}`);
    throw new Error(`expo prebuild failed (exit ${prebuild.status ?? prebuild.signal})`);
  }
  const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const android = mergedPermissions(manifest, libraryManifests(join(root, 'node_modules')));
  const problems = policyProblems(android, infoPlist(copy));
  if (problems.length > 0) {
    console.error(
      `The phone builds ask for more or less than they need:\n- ${problems.join('\n- ')}`,
    );
    console.error(
      "Block or add it in app.json (android.blockedPermissions, the plugins' options).",
    );
    // Setting the code instead of calling `process.exit` lets the `finally` block run and remove
    // the copy.
    process.exitCode = 1;
  } else {
    console.log(
      `Phone permissions as intended: Android ${android.join(', ')}; iOS location while in use.`,
    );
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
