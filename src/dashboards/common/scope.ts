import type { Level } from '../../session/hierarchy';

/** The level word a request path carries for a level below the viewer's own. */
export const LEVEL_PATH_WORDS: Readonly<Record<Exclude<Level, 'HQ'>, string>> = {
  RD: 'rd',
  RSM: 'rsm',
  TL: 'teamlead',
  Seller: 'seller',
};
