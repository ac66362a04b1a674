/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports flow one way: dashboards and tools -> dashboards/common -> session -> ui -> platform;
// lib holds small helpers every layer may use, and imports none of them. The theme module
// in ui imports nothing, so the platform layers may read it too.
const FAMILIES = ['mtd', 'dvr', 'dormancy', 'targets', 'charging', 'feedback'];
const APP_ROOT = ['./src/appScreens.ts', './src/Main.tsx'];
const SESSION_SCREENS = [
  './src/session/login',
  './src/session/home',
  './src/session/menus',
  './src/session/App.tsx',
  './src/session/RootStack.tsx',
];
const LAYERS = [
  {
    target: './src/lib',
    from: [
      './src/platform',
      './src/ui',
      './src/session',
      './src/dashboards',
      './src/tools',
      ...APP_ROOT,
    ],
    message: 'The shared helpers know nothing of the app.',
  },
  {
    target: './src/platform',
    from: './src/ui',
    except: ['./theme.ts'],
    message: 'The look sits above the platform layers; they read only its theme.',
  },
  {
    target: './src/ui',
    from: ['./src/session', './src/dashboards', './src/tools', ...APP_ROOT],
    message: 'The look knows nothing of the screens that wear it.',
  },
  {
    target: './src/platform',
    from: ['./src/session', './src/dashboards', './src/tools', ...APP_ROOT],
    message: 'The platform layers know nothing of the app.',
  },
  {
    target: './src/session',
    from: ['./src/dashboards', './src/tools', ...APP_ROOT],
    message: "The session does not import dashboards or tools: the app's root wires them in.",
  },
  // Inside the session: settings at the bottom, then navigation, then the BI-server client;
  // sign-in, home and menus sit above all three.
  {
    target: './src/session/settings',
    from: [
      './src/session/navigation',
      './src/session/server',
      ...SESSION_SCREENS,
      './src/session/userRecord.ts',
    ],
    message: 'The settings know nothing of the rest of the session.',
  },
  {
    target: './src/session/navigation',
    from: ['./src/session/server', ...SESSION_SCREENS],
    message: 'Navigation names routes and their parameters; it holds no screen and no request.',
  },
  {
    target: './src/session/server',
    from: SESSION_SCREENS,
    message: 'The BI-server client and request hooks know no screen of the session.',
  },
  {
    target: './src/dashboards/common',
    from: [...FAMILIES.map((family) => `./src/dashboards/${family}`), './src/tools', ...APP_ROOT],
    message: 'The shared frame takes a family as data; it never imports one.',
  },
  {
    target: './src/tools',
    from: './src/dashboards',
    message: 'The home tools and the dashboards share only the session and the look.',
  },
  {
    target: './src/dashboards',
    from: './src/tools',
    message: 'The home tools and the dashboards share only the session and the look.',
  },
];

const ICON_PATHS = [
  {
    name: '@expo/vector-icons',
    message:
      "Draw icons from the app's own sets (src/platform/Icons): the package root brings every set and font into the exports.",
  },
];
const ICON_PATTERNS = [
  {
    group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
    message:
      "Draw icons from the app's own sets (src/platform/Icons): a full set ships its whole font (run `npm run icons` after naming a new glyph).",
  },
];
// A colour is written once, in the theme module: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb( and rgba(.
const COLOUR_PATTERN = '/#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\\b|rgba?\\(/';
const COLOUR_MESSAGE = 'Name the colour in src/ui/theme.ts and use it from there.';
const THEME_MODULE = 'src/ui/theme.ts';
const TEST_FILES = [
  'src/**/__tests__/**',
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/testing/**',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'test-results/*', '.tmp/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Packages first, then the project's own (the "@/" and "@demo/" aliases before relative paths), each
      // group in alphabetical order, so an import block reads and merges the same everywhere.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@demo/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { paths: ICON_PATHS, patterns: ICON_PATTERNS }],
    },
  },
  {
    // Tests reach the app through "@/" and the demo server through "@demo/", so
    // moving a test or the module it imports does not break a chain of "../".
    files: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ICON_PATHS,
          patterns: [
            ...ICON_PATTERNS,
            {
              group: ['../../*'],
              message: 'Import the app through "@/" and the demo server through "@demo/".',
            },
          ],
        },
      ],
    },
  },
  {
    // Rules that need the types: a promise nobody awaits or handles, or one
    // handed where a plain callback belongs, loses its failure silently.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The "@/" alias names src/, so the layer rule below sees through it.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    // Test helpers may reach everything; the code they test may not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
      // A function longer than a screenful holds more than one concern: split it by concern.
      'max-lines-per-function': ['error', { max: 100 }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, THEME_MODULE],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_PATTERN}]`, message: COLOUR_MESSAGE },
        { selector: `TemplateElement[value.raw=${COLOUR_PATTERN}]`, message: COLOUR_MESSAGE },
      ],
    },
  },
  {
    // No module imports one that imports it back (the rule skips `import type`).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
