/*
 * Pins the header options of nine menu and level pairs: the HQ and RD menus' own levels get a
 * "Performance" title on a black header, while the others, including RD under the HQ menu, get the
 * bare level name.
 */
import type { Level, MenuWord } from '@/session/navigation/hierarchy';

import { levelScreenOptions } from '../levels';

describe('the options an MTD level declares', () => {
  const black = { backgroundColor: 'black' };
  it.each<[MenuWord, Level, object]>([
    ['HQ', 'HQ', { title: 'HQ Performance', headerStyle: black }],
    ['RD', 'RD', { title: 'RD Performance', headerStyle: black }],
    ['RSM', 'RSM', { title: 'RSM' }],
    ['TL', 'TL', { title: 'TL' }],
    ['Seller', 'Seller', { title: 'Seller' }],
    ['HQ', 'RD', { title: 'RD' }],
    ['RD', 'RSM', { title: 'RSM' }],
    ['RSM', 'TL', { title: 'TL' }],
    ['TL', 'Seller', { title: 'Seller' }],
  ])('%s menu, %s level', (menu, level, options) => {
    expect(levelScreenOptions({ menu, entry: 'MTD', level })).toEqual(options);
  });
});
