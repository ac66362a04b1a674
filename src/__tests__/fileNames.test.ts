import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';

// One rule for the tree: a file is named for its main export. A component's file is
// PascalCase.tsx, a hook's is useX.ts(x), anything else is camelCase; a component module
// may also give the hook that reads its context (SessionProvider and useSession).

const SRC = resolve(__dirname, '..');

function productionFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'testing' ? [] : productionFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The file's name without its folder, platform suffix and extension. */
function moduleName(path: string): string {
  return basename(path).replace(/(\.(web|native|ios|android))?\.tsx?$/, '');
}

const files = productionFiles(SRC).map((path) => ({
  file: relative(SRC, path),
  name: moduleName(path),
  code: readFileSync(path, 'utf8'),
}));

const exported = (code: string, pattern: string): string[] =>
  [...code.matchAll(new RegExp(`^export (?:function|const|class) (${pattern})\\b`, 'gm'))].map(
    (match) => match[1] ?? '',
  );

describe('file names', () => {
  it('finds the production files', () => {
    expect(files.length).toBeGreaterThan(100);
  });

  it('names every file in camelCase, PascalCase or useX', () => {
    expect(files.filter(({ name }) => !/^[A-Za-z][A-Za-z0-9]*$/.test(name))).toEqual([]);
  });

  it('gives a hook a file of its name, or of the component whose context it reads', () => {
    const misplaced = files.flatMap(({ file, name, code }) =>
      exported(code, 'use[A-Z]\\w*')
        .filter(() => !/^use[A-Z]/.test(name) && !/^[A-Z]/.test(name))
        .map((hook) => `${file}: ${hook}`),
    );
    expect(misplaced).toEqual([]);
  });

  it('has every useX file export the hook it is named for', () => {
    const unnamed = files.filter(
      ({ name, code }) => /^use[A-Z]/.test(name) && !exported(code, name).includes(name),
    );
    expect(unnamed.map(({ file }) => file)).toEqual([]);
  });

  it('puts components in PascalCase .tsx files only', () => {
    const lowerCaseWithComponents = files.flatMap(({ file, name, code }) =>
      /^[a-z]/.test(name) && !/^use[A-Z]/.test(name)
        ? exported(code, '[A-Z]\\w*')
            .filter((symbol) => new RegExp(`^export function ${symbol}\\b`, 'm').test(code))
            .map((component) => `${file}: ${component}`)
        : [],
    );
    expect(lowerCaseWithComponents).toEqual([]);
  });
});
