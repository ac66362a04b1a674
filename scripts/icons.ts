/*
 * Collects the glyph names from the source, plans one subset per font, then writes each font
 * beside its JSON map. The plan comes first, so an unknown name ends the run with code 1 before
 * any file is touched.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { collectGlyphs, planSubsets, type FontKey } from './icons/collect';
import { FULL_SETS, SOURCE_FONT } from './icons/fullSets';

// `npm run icons`: cuts the icon fonts down to the glyphs the code names and
// writes each subset with its glyph map into assets/icons/.
const root = resolve(__dirname, '..');

async function main(): Promise<number> {
  const { maps, unknown } = planSubsets(collectGlyphs(join(root, 'src'), root), FULL_SETS);
  if (unknown.length > 0) {
    for (const glyph of unknown) {
      console.error(`${glyph.where}: no ${glyph.family} glyph "${glyph.name}" to draw`);
    }
    return 1;
  }
  const out = join(root, 'assets/icons');
  mkdirSync(out, { recursive: true });
  for (const key of Object.keys(SOURCE_FONT) as FontKey[]) {
    // The subsetter takes the glyphs to keep as text, so the map's code points become one string
    // with a character for each.
    const text = String.fromCodePoint(...Object.values(maps[key]));
    const font = await subsetFont(readFileSync(SOURCE_FONT[key]), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(join(out, `${key}.ttf`), font);
    writeFileSync(join(out, `${key}.json`), `${JSON.stringify(maps[key], null, 2)}\n`);
    console.log(`${key}: ${Object.keys(maps[key]).length} glyphs, ${font.length} bytes`);
  }
  return 0;
}

// A rejected promise, such as from an unreadable font, is printed and also exits with 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
