/*
 * Finds the installed icon package, reads its glyph maps at import and gives the path of the full
 * font behind each subset key. A missing or malformed map therefore throws as soon as this module
 * is loaded.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { FontKey, FullSets } from './collect';

/** Where @expo/vector-icons keeps the full fonts and their glyph maps. */
export const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/**
 * The cast checks nothing at run time; the caller's type has to match the JSON.
 */
const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

export const FULL_SETS: FullSets = {
  fa5: readJson(join(VENDOR, 'glyphmaps/FontAwesome5Free.json')),
  fa5Styles: readJson(join(VENDOR, 'glyphmaps/FontAwesome5Free_meta.json')),
  material: readJson(join(VENDOR, 'glyphmaps/MaterialIcons.json')),
};

export const SOURCE_FONT: Readonly<Record<FontKey, string>> = {
  'fa5-regular': join(VENDOR, 'Fonts/FontAwesome5_Regular.ttf'),
  'fa5-solid': join(VENDOR, 'Fonts/FontAwesome5_Solid.ttf'),
  material: join(VENDOR, 'Fonts/MaterialIcons.ttf'),
};
