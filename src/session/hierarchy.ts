// The sales hierarchy as data: levels, menus and menu entries. Route names,
// tab lists and token-rejection places are derived here, never spelled out
// per screen.

export const LEVELS = ['HQ', 'RD', 'RSM', 'TL', 'Seller'] as const;
/** A level of the hierarchy; also the menu word route names are built from. */
export type Level = (typeof LEVELS)[number];
export type MenuWord = Level;

export type TabRoute = `${Level}Performance`;
export type MenuRoute = `Drawer${MenuWord}`;

export interface HierarchyLevel {
  readonly level: Level;
  readonly tabRoute: TabRoute;
  readonly tabLabel: string;
  readonly glyph: string;
  readonly menuRoute: MenuRoute;
}

export const HIERARCHY_LEVELS: Readonly<Record<Level, HierarchyLevel>> = {
  HQ: {
    level: 'HQ',
    tabRoute: 'HQPerformance',
    tabLabel: 'HQ',
    glyph: 'chess-king',
    menuRoute: 'DrawerHQ',
  },
  RD: {
    level: 'RD',
    tabRoute: 'RDPerformance',
    tabLabel: 'RD',
    glyph: 'chess-queen',
    menuRoute: 'DrawerRD',
  },
  RSM: {
    level: 'RSM',
    tabRoute: 'RSMPerformance',
    tabLabel: 'RSM',
    glyph: 'chess-knight',
    menuRoute: 'DrawerRSM',
  },
  TL: {
    level: 'TL',
    tabRoute: 'TLPerformance',
    tabLabel: 'TL',
    glyph: 'chess-rook',
    menuRoute: 'DrawerTL',
  },
  Seller: {
    level: 'Seller',
    tabRoute: 'SellerPerformance',
    tabLabel: 'Seller',
    glyph: 'chess-pawn',
    menuRoute: 'DrawerSeller',
  },
};

export const ENTRY_WORDS = ['MTD', 'DVR', 'DORMANCY', 'TVA', 'CHARGING', 'GEN_FEEDBACK'] as const;
export type EntryWord = (typeof ENTRY_WORDS)[number];

/** Levels from `menu` down to Seller, highest first. */
export function levelsBelowAndAt(menu: MenuWord): readonly Level[] {
  return LEVELS.slice(LEVELS.indexOf(menu));
}

/** Whether `level` is `menu`'s own level or below it. */
export function isWithinMenu(menu: MenuWord, level: Level): boolean {
  return LEVELS.indexOf(level) >= LEVELS.indexOf(menu);
}

/** The menu word of a role: "coordinator_for_rd" uses RD, "TEAMLEAD" is TL, "SELLER" is Seller. */
export function menuForRole(role: unknown): MenuWord | undefined {
  if (typeof role !== 'string') return undefined;
  if (role === 'coordinator_for_rd') return 'RD';
  const upper = role.toUpperCase();
  if (upper === 'TEAMLEAD') return 'TL';
  if (upper === 'SELLER') return 'Seller';
  return (LEVELS as readonly string[]).includes(upper) ? (upper as MenuWord) : undefined;
}

export function entryRoute(menu: MenuWord, entry: EntryWord): string {
  return `Dashboard${menu}${entry}`;
}

/** The route of an entry stack's one screen (the Seller menu spells two in capitals). */
export function stackRoute(menu: MenuWord, entry: EntryWord): string {
  if (menu === 'Seller' && (entry === 'MTD' || entry === 'DVR')) return `SELLER${entry}`;
  return `${menu}${entry}`;
}

export function tabSetName(menu: MenuWord, entry: EntryWord): string {
  return `${menu}${entry}Tabs`;
}

/** Where a token rejection leaves the user: entry stack route, "::", tab route. */
export function rejectionLocation(menu: MenuWord, entry: EntryWord, level: Level): string {
  return `${stackRoute(menu, entry)}::${HIERARCHY_LEVELS[level].tabRoute}`;
}

/** The descriptor every dashboard screen is made from. */
export interface ScreenDescriptor {
  readonly menu: MenuWord;
  readonly entry: EntryWord;
  readonly level: Level;
}
