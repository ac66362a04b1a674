/**
 * @jest-environment node
 */
import { resolve } from 'node:path';

import { ESLint } from 'eslint';

/**
 * Working directory for ESLint and the base from which each probe's path is resolved.
 */
const root = resolve(__dirname, '../..');
// The project's own config, loaded here: ESLint's loader needs ES modules in jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];

/**
 * Lints `code` as if it stood in `file` and returns the messages of one rule. The path decides
 * which parts of the config apply, so the same text can fail in one folder and pass in another.
 * Messages of other rules are dropped and cannot disturb the counts in the tests.
 */
async function problems(
  file: string,
  code: string,
  rule = 'import/no-restricted-paths',
): Promise<string[]> {
  // Probes are not files of the project, so the rules that need its types stay
  // off; the circle rule reads the probe's file from disk, so it runs only on
  // files that exist.
  const probe = {
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off' as const,
      '@typescript-eslint/no-misused-promises': 'off' as const,
      ...(rule === 'import/no-cycle' ? {} : { 'import/no-cycle': 'off' as const }),
    },
  };
  // The probe's settings come last because later entries win in a flat config. `flat` accepts the
  // project config as an array or as a single object.
  const overrideConfig = [config, probe].flat() as ESLint.Options['overrideConfig'];
  // `overrideConfigFile: true` keeps ESLint from looking up a config file itself, so only the
  // config passed here applies.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig });
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  // A parse error has no rule id and is filtered out as well, so a row that expects no messages
  // needs code that parses.
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).map((m) => m.message);
}

describe('imports flow one way', () => {
  // The probe files need not exist, but the modules they import must: the rule reports only paths
  // it can resolve. When a screen or helper named in a row moves, the row has to follow it.
  it.each([
    {
      name: 'the session importing a dashboard',
      file: 'src/session/probe.ts',
      code: "export { MtdLevelScreen } from '../dashboards/mtd/MtdLevelScreen';\n",
    },
    {
      name: 'the session importing a dashboard through the alias',
      file: 'src/session/menus/probe.ts',
      code: "export { MtdLevelScreen } from '@/dashboards/mtd/MtdLevelScreen';\n",
    },
    {
      name: "the session importing the app's root",
      file: 'src/session/menus/probe.ts',
      code: "export { APP_SCREENS } from '../../appScreens';\n",
    },
    {
      name: 'the shared frame importing a family',
      file: 'src/dashboards/common/probe.ts',
      code: "export { BREAKDOWNS } from '../mtd/breakdowns';\n",
    },
    {
      name: 'a shared helper importing a platform layer',
      file: 'src/lib/probe.ts',
      code: "export { usePlatform } from '../platform/PlatformContext';\n",
    },
    {
      name: 'a platform layer importing the session',
      file: 'src/platform/probe.ts',
      code: "export { appSettings } from '../session/settings/settings';\n",
    },
    {
      name: 'the BI-server client importing a screen of the session',
      file: 'src/session/server/probe.ts',
      code: "export { HomeScreen } from '../home/HomeScreen';\n",
    },
    {
      name: 'the settings importing the BI-server client',
      file: 'src/session/settings/probe.ts',
      code: "export { ApiClient } from '../server/apiClient';\n",
    },
    {
      name: 'the look importing the session',
      file: 'src/ui/probe.ts',
      code: "export { appSettings } from '../session/settings/settings';\n",
    },
    {
      name: 'a platform layer importing a piece of the look',
      file: 'src/platform/probe.ts',
      code: "export { LoadingOverlay } from '../ui/LoadingOverlay';\n",
    },
    {
      name: 'a shared helper reading the theme',
      file: 'src/lib/probe.ts',
      code: "export { colours } from '../ui/theme';\n",
    },
    {
      name: 'a home tool importing a dashboard piece',
      file: 'src/tools/probe.ts',
      code: "export { SearchablePicker } from '../dashboards/common/pickers/SearchablePicker';\n",
    },
  ])('fails $name', async ({ file, code }) => {
    // Each probe holds one import, so one message is expected; a second would mean that two
    // restricted zones cover the same import.
    expect(await problems(file, code)).toHaveLength(1);
  });

  // The allowed directions, the counterpart of the rows above: the look may import a platform
  // layer, and a platform layer may read the theme though not other pieces of the look.
  it.each([
    {
      name: 'a family importing the shared frame and the session',
      file: 'src/dashboards/mtd/probe.ts',
      code: "export { textOf } from '../common/cells';\nexport { apiPath } from '../../session/server/apiPath';\n",
    },
    {
      name: 'a platform layer reading the theme',
      file: 'src/platform/probe.ts',
      code: "export { colours } from '../ui/theme';\n",
    },
    {
      name: 'the look importing a platform layer',
      file: 'src/ui/probe.ts',
      code: "export { ModalLayer } from '../platform/ModalHost';\n",
    },
    {
      name: "the app's root importing everything",
      file: 'src/probe.ts',
      code: "export { MtdLevelScreen } from './dashboards/mtd/MtdLevelScreen';\n",
    },
  ])('passes $name', async ({ file, code }) => {
    expect(await problems(file, code)).toEqual([]);
  });
});

describe('no import circle', () => {
  // Only the encoder's text is replaced here. The client is read from disk, so the circle closes
  // through its real import of `./formBody`, and the test depends on that import staying there.
  it('fails a module that imports one importing it back', async () => {
    // The client imports the form encoder; the encoder importing the client closes a circle.
    const code = "import { ApiClient } from './apiClient';\nexport const client = ApiClient;\n";
    // Naming the rule also keeps it switched on, as `problems` turns it off for any other rule.
    expect(await problems('src/session/server/formBody.ts', code, 'import/no-cycle')).toHaveLength(
      1,
    );
  });
});

describe('colours are written in the theme module only', () => {
  // All syntax restrictions of the config report under this one id, so a probe must not trip
  // another of them or the count changes.
  const rule = 'no-restricted-syntax';
  // The rows cover the places a colour can stand in: a plain string, the fixed part of a template
  // beside an expression, and a JSX attribute.
  it.each([
    { name: 'a #rrggbb text', code: "export const look = { color: '#ed0281' };\n" },
    { name: 'a #rgb text', code: "export const look = { color: '#fff' };\n" },
    { name: 'a #rrggbbaa text', code: "export const look = { color: '#FFF1C14a' };\n" },
    { name: 'an rgba( text', code: "export const look = { color: 'rgba(0,0,0,0.3)' };\n" },
    { name: 'an rgb( template', code: 'export const tint = (g: number) => `rgb(0, ${g}, 0)`;\n' },
    {
      name: 'a colour inside a template',
      code: 'export const line = (w: number) => `${w}px #ccc`;\n',
    },
    {
      name: 'a colour given to a component',
      code: 'import { Text } from \'react-native\';\nexport const t = <Text selectionColor="#ed0281" />;\n',
    },
  ])('fails $name on a screen', async ({ code }) => {
    // The `.tsx` path is needed for the row that contains JSX.
    expect(await problems('src/dashboards/mtd/probe.tsx', code, rule)).toHaveLength(1);
  });

  // The first two rows pass because of where the file lies, the third because of its text: in
  // `${k}#${i}` no digits follow the "#" within the fixed part, and `#12345` has five digits,
  // while a hex colour has 3, 4, 6 or 8.
  it.each([
    {
      name: 'the same colour in the theme module',
      file: 'src/ui/theme.ts',
      code: "export const colours = { accent: '#ed0281', shade: 'rgba(0,0,0,0.3)' };\n",
    },
    {
      name: 'a colour in a test',
      file: 'src/dashboards/mtd/__tests__/probe.test.tsx',
      code: "export const look = { color: '#ed0281' };\n",
    },
    {
      name: 'a "#" that is no colour',
      file: 'src/tools/probe.tsx',
      code: "export const key = (k: string, i: number) => `${k}#${i}`;\nexport const id = '#12345';\n",
    },
  ])('passes $name', async ({ file, code }) => {
    expect(await problems(file, code, rule)).toEqual([]);
  });
});
