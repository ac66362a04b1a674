import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

// `expo-doctor` with the checks that ask the Expo service left to machines that
// can reach it: here they fail on the network, not on the project.
const NEED_THE_SERVICE = new Set([
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
]);

const root = resolve(__dirname, '../..');
const doctor = spawnSync(join(root, 'node_modules', '.bin', 'expo-doctor'), [root], {
  cwd: root,
  encoding: 'utf8',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
const output = `${doctor.stdout}${doctor.stderr}`;
const failed = new Set(
  [...output.matchAll(/^✖ (.+?)\s*$/gm)].map(([, name]) => name ?? '').filter(Boolean),
);
const ran = /\d+\/\d+ checks passed/.test(output);
const problems = [...failed].filter((name) => !NEED_THE_SERVICE.has(name));

if (!ran || problems.length > 0) {
  process.stderr.write(output);
  console.error(
    ran ? `expo-doctor failed: ${problems.join('; ')}` : 'expo-doctor did not run its checks',
  );
  process.exitCode = 1;
} else {
  const skipped = [...failed].filter((name) => NEED_THE_SERVICE.has(name));
  console.log(
    `expo-doctor: no failures${skipped.length ? ` (not reachable here: ${skipped.join('; ')})` : ''}.`,
  );
}
