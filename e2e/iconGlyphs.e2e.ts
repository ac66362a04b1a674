import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from './support/fixtures';
import { FONT_FAMILY, type FontKey, type GlyphMap } from '../scripts/icons/collect';
import { FULL_SETS, SOURCE_FONT } from '../scripts/icons/fullSets';

const root = resolve(__dirname, '..');
const KEYS = Object.keys(SOURCE_FONT) as FontKey[];

/** The map the full set draws a name from. */
const fullMap = (key: FontKey): GlyphMap => FULL_SETS[FONT_FAMILY[key]];

const fontFace = (family: string, file: string): string =>
  `@font-face { font-family: '${family}'; ` +
  `src: url(data:font/ttf;base64,${readFileSync(file).toString('base64')}) format('truetype'); }`;

/**
 * One row per glyph: the name drawn by the full font from its full map, by the
 * subset from the subset's map, and the subset's code point with no icon font
 * (what a font that lacks it falls back to). One empty box shows a blank.
 */
function sheet(key: FontKey, names: readonly string[], subset: GlyphMap): string {
  const char = (code: number | undefined): string =>
    code === undefined ? '' : `&#x${code.toString(16)};`;
  const rows = names.map(
    (name, i) =>
      `<div class="row">` +
      `<div class="box full" id="full-${i}">${char(fullMap(key)[name])}</div>` +
      `<div class="box subset" id="subset-${i}">${char(subset[name])}</div>` +
      `<div class="box fallback" id="fallback-${i}">${char(subset[name])}</div>` +
      `</div>`,
  );
  return `<!doctype html><html><head><style>
    ${fontFace('Full', SOURCE_FONT[key])}
    ${fontFace('Subset', join(root, 'assets/icons', `${key}.ttf`))}
    body { margin: 0; background: #fff; }
    .row { display: flex; }
    .box { width: 64px; height: 64px; line-height: 64px; font-size: 48px; text-align: center;
      color: #000; background: #fff; overflow: hidden; }
    .full { font-family: 'Full'; }
    .subset { font-family: 'Subset'; }
    .fallback { font-family: 'NoIconFont'; }
  </style></head><body>
    <div class="box" id="blank"></div>
    ${rows.join('\n')}
  </body></html>`;
}

for (const key of KEYS) {
  test(`the ${key} subset draws each of its glyphs as the full font does`, async ({ page }) => {
    const subset = JSON.parse(
      readFileSync(join(root, 'assets/icons', `${key}.json`), 'utf8'),
    ) as GlyphMap;
    const names = Object.keys(subset);
    expect(names.length).toBeGreaterThan(0);

    await page.setContent(sheet(key, names, subset));
    // A face that fails to load would leave both boxes to the same fallback.
    const faces = await page.evaluate(async () => {
      const all: FontFace[] = [];
      document.fonts.forEach((face) => all.push(face));
      await Promise.allSettled(all.map((face) => face.load()));
      return all.map((face) => `${face.family} ${face.status}`);
    });
    expect(faces.sort()).toEqual(['Full loaded', 'Subset loaded']);

    const shot = (id: string): Promise<Buffer> =>
      page.locator(`#${id}`).screenshot({ animations: 'disabled', caret: 'hide' });
    const blank = await shot('blank');
    const differ: string[] = [];
    const blankInSubset: string[] = [];
    const fallenBack: string[] = [];
    for (const [i, name] of names.entries()) {
      const full = await shot(`full-${i}`);
      const drawn = await shot(`subset-${i}`);
      const fallback = await shot(`fallback-${i}`);
      if (fullMap(key)[name] === undefined || !drawn.equals(full)) differ.push(name);
      if (drawn.equals(blank)) blankInSubset.push(name);
      if (drawn.equals(fallback)) fallenBack.push(name);
    }
    expect({ font: key, differ, blankInSubset, fallenBack }).toEqual({
      font: key,
      differ: [],
      blankInSubset: [],
      fallenBack: [],
    });
  });
}
