import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/**
 * Which glyphs the app's code names, read from its source: the `name` of every
 * icon element and every `glyph` of a table. Names held in variables are found
 * where their table spells them; a name built from data has to be listed in
 * `DATA_GLYPHS` instead.
 */

export type FontKey = 'fa5-regular' | 'fa5-solid' | 'material';
export type IconFamily = 'fa5' | 'material';

/** The family whose glyph map each font draws from: both Font Awesome styles share one. */
export const FONT_FAMILY: Readonly<Record<FontKey, IconFamily>> = {
  'fa5-regular': 'fa5',
  'fa5-solid': 'fa5',
  material: 'material',
};

/** Icon elements and the family whose glyph names they take. */
const ELEMENT_FAMILY: Readonly<Record<string, IconFamily>> = {
  FontAwesome5: 'fa5',
  Glyph: 'fa5',
  MaterialIcons: 'material',
};

/** Tables name their Font Awesome glyphs in a `glyph` field. */
const TABLE_FIELD = 'glyph';

/**
 * Glyphs named by the BI server's answers: an arrow cell names a material glyph
 * "arrow-drop-" + its text, so every glyph of the full set with that prefix is
 * kept and an arrow the server names draws as it always did.
 */
export const DATA_GLYPH_PREFIXES: Readonly<Record<IconFamily, readonly string[]>> = {
  fa5: [],
  material: ['arrow-drop-'],
};

export interface NamedGlyph {
  readonly family: IconFamily;
  readonly name: string;
  readonly where: string;
}

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') found.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      found.push(path);
    }
  }
  return found;
}

function literalsIn(node: ts.Node): string[] {
  if (ts.isStringLiteralLike(node)) return [node.text];
  const texts: string[] = [];
  node.forEachChild((child) => {
    texts.push(...literalsIn(child));
  });
  return texts;
}

function tagName(node: ts.JsxOpeningLikeElement): string {
  const tag = node.tagName;
  return ts.isPropertyAccessExpression(tag) ? tag.name.text : tag.getText();
}

/** Every glyph name written in the source files under `root`. */
export function collectGlyphs(root: string, base: string = root): NamedGlyph[] {
  const named: NamedGlyph[] = [];
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const where = (node: ts.Node): string => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      return `${relative(base, file)}:${line + 1}`;
    };
    const visit = (node: ts.Node): void => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const family = ELEMENT_FAMILY[tagName(node)];
        if (family) {
          for (const attribute of node.attributes.properties) {
            if (!ts.isJsxAttribute(attribute) || attribute.name.getText() !== 'name') continue;
            if (!attribute.initializer) continue;
            for (const name of literalsIn(attribute.initializer)) {
              named.push({ family, name, where: where(attribute) });
            }
          }
        }
      } else if (
        ts.isPropertyAssignment(node) &&
        node.name.getText() === TABLE_FIELD &&
        ts.isStringLiteralLike(node.initializer)
      ) {
        named.push({ family: 'fa5', name: node.initializer.text, where: where(node) });
      }
      node.forEachChild(visit);
    };
    visit(source);
  }
  return named;
}

export type GlyphMap = Readonly<Record<string, number>>;

export interface FullSets {
  readonly fa5: GlyphMap;
  /** Font Awesome 5's own list of which glyphs each style draws. */
  readonly fa5Styles: Readonly<Record<'brands' | 'regular' | 'solid', readonly string[]>>;
  readonly material: GlyphMap;
}

/**
 * The font each Font Awesome glyph is drawn from, as the full set chooses it:
 * its regular (outlined) form where there is one, else the solid one.
 */
export function fa5FontOf(name: string, styles: FullSets['fa5Styles']): FontKey | 'brands' | null {
  if (styles.regular.includes(name)) return 'fa5-regular';
  if (styles.brands.includes(name)) return 'brands';
  if (styles.solid.includes(name)) return 'fa5-solid';
  return null;
}

export interface Subsets {
  readonly maps: Readonly<Record<FontKey, GlyphMap>>;
  /** Names the full sets do not have: the code has a typo, or a glyph of a set not shipped. */
  readonly unknown: readonly NamedGlyph[];
}

/** The glyph maps of the subset fonts the named glyphs need. */
export function planSubsets(named: readonly NamedGlyph[], full: FullSets): Subsets {
  const maps: Record<FontKey, Record<string, number>> = {
    'fa5-regular': {},
    'fa5-solid': {},
    material: {},
  };
  const unknown: NamedGlyph[] = [];
  const prefixed = (family: IconFamily, map: GlyphMap): NamedGlyph[] =>
    Object.keys(map)
      .filter((name) => DATA_GLYPH_PREFIXES[family].some((prefix) => name.startsWith(prefix)))
      .map((name) => ({ family, name, where: 'answers of the BI server' }));
  for (const glyph of [
    ...named,
    ...prefixed('fa5', full.fa5),
    ...prefixed('material', full.material),
  ]) {
    const code = full[glyph.family][glyph.name];
    const font = glyph.family === 'fa5' ? fa5FontOf(glyph.name, full.fa5Styles) : 'material';
    if (code === undefined || font === null || font === 'brands') {
      unknown.push(glyph);
      continue;
    }
    maps[font][glyph.name] = code;
  }
  const sorted = (map: Record<string, number>): GlyphMap =>
    Object.fromEntries(Object.entries(map).sort(([a], [b]) => a.localeCompare(b)));
  return {
    maps: {
      'fa5-regular': sorted(maps['fa5-regular']),
      'fa5-solid': sorted(maps['fa5-solid']),
      material: sorted(maps.material),
    },
    unknown,
  };
}
