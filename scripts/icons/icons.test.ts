/*
 * Checks the icon fonts in assets/icons against the app's source and the full sets, then the
 * collecting and planning code on small inputs. The first group reads the real source tree and the
 * written files, so it fails when a newly named glyph has not been cut into a subset. The
 * collector's own cases work in a temporary directory instead.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { collectGlyphs, fa5FontOf, planSubsets, type FontKey } from './collect';
import { mappedCodePoints } from './fontCmap';
import { FULL_SETS } from './fullSets';

const root = resolve(__dirname, '../..');
const KEYS: readonly FontKey[] = ['fa5-regular', 'fa5-solid', 'material'];
/**
 * Reads the map and the font separately, since a name in the JSON draws nothing unless the font
 * also maps its code point.
 */
const shipped = (key: FontKey): { map: Record<string, number>; points: Set<number> } => ({
  map: JSON.parse(readFileSync(join(root, 'assets/icons', `${key}.json`), 'utf8')),
  points: mappedCodePoints(readFileSync(join(root, 'assets/icons', `${key}.ttf`))),
});

describe('the icon subsets', () => {
  const plan = planSubsets(collectGlyphs(join(root, 'src'), root), FULL_SETS);

  it('know every glyph the code names (run `npm run icons` after naming a new one)', () => {
    expect(plan.unknown).toEqual([]);
    for (const key of KEYS) {
      const { map, points } = shipped(key);
      // A glyph counts as missing if its code differs from the plan or the font lacks it. The -1
      // stands in for an undefined code and is never in the set, as code points start at 0.
      const missing = Object.keys(plan.maps[key]).filter(
        (name) => map[name] !== plan.maps[key][name] || !points.has(plan.maps[key][name] ?? -1),
      );
      // The key is part of both objects so that a failure shows which font it concerns.
      expect({ key, missing }).toEqual({ key, missing: [] });
    }
  });

  it('draw every glyph in the style the full set draws it', () => {
    for (const key of KEYS) {
      for (const name of Object.keys(shipped(key).map)) {
        const font = key === 'material' ? 'material' : fa5FontOf(name, FULL_SETS.fa5Styles);
        expect({ name, font }).toEqual({ name, font: key });
      }
    }
  });
});

describe('collectGlyphs', () => {
  let dir: string;
  // A fresh directory for each test keeps the files written by one out of the next one's scan.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'glyphs-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads icon elements, both branches of a choice, and table glyph fields', () => {
    writeFileSync(
      join(dir, 'Screen.tsx'),
      [
        'const TILES = [{ label: "Bolt", glyph: "bolt" }];',
        'export const A = () => <FontAwesome5 name={open ? "chevron-up" : "chevron-down"} />;',
        'export const B = () => <Glyph name="user-tie" size={3} />;',
        'export const C = () => <MaterialIcons name="arrow-drop-up" />;',
        'export const D = () => <Other name="not-a-glyph" />;',
      ].join('\n'),
    );
    // Test files are skipped by name, so this glyph must not turn up in the result.
    writeFileSync(join(dir, 'Screen.test.tsx'), 'const T = [{ glyph: "from-a-test" }];');
    const named = collectGlyphs(dir).map(({ family, name }) => `${family}:${name}`);
    expect(named.sort()).toEqual(
      [
        'fa5:bolt',
        'fa5:chevron-down',
        'fa5:chevron-up',
        'fa5:user-tie',
        'material:arrow-drop-up',
      ].sort(),
    );
  });

  // The two names fail for different reasons: the misspelt one is in no style list, while github
  // is a brands glyph, and no brands font is cut.
  it('reports a name the full sets lack instead of shipping without it', () => {
    const plan = planSubsets(
      [
        { family: 'fa5', name: 'chevron-dwon', where: 'Screen.tsx:2' },
        { family: 'fa5', name: 'github', where: 'Screen.tsx:3' },
      ],
      FULL_SETS,
    );
    expect(plan.unknown.map((glyph) => glyph.name)).toEqual(['chevron-dwon', 'github']);
  });

  it('keeps every material arrow a cell may name', () => {
    // With no named glyphs passed in, the arrows can only come from the prefix rule. Further names
    // with that prefix are allowed.
    const { material } = planSubsets([], FULL_SETS).maps;
    expect(Object.keys(material)).toEqual(
      expect.arrayContaining(['arrow-drop-up', 'arrow-drop-down']),
    );
  });
});

// One case for each possible result, null included.
describe('fa5FontOf', () => {
  it.each([
    { name: 'comment', font: 'fa5-regular' },
    { name: 'chess-king', font: 'fa5-solid' },
    { name: 'github', font: 'brands' },
    { name: 'no-such-glyph', font: null },
  ])('$name is drawn from $font', ({ name, font }) => {
    expect(fa5FontOf(name, FULL_SETS.fa5Styles)).toBe(font);
  });
});
