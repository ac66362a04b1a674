// The sales hierarchy as data: levels, menus and menu entries. Route names,
// tab lists and token-rejection places are derived here, never spelled out
// per screen.

import type { SignedInUser } from '../userRecord';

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

const ENTRY_WORDS = ['MTD', 'DVR', 'DORMANCY', 'TVA', 'CHARGING', 'GEN_FEEDBACK'] as const;
export type EntryWord = (typeof ENTRY_WORDS)[number];

/** Levels from `menu` down to Seller, highest first. */
function levelsBelowAndAt(menu: MenuWord): readonly Level[] {
  return LEVELS.slice(LEVELS.indexOf(menu));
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

export type EntryRoute = `Dashboard${MenuWord}${EntryWord}`;
export type TabSetName = `${MenuWord}${EntryWord}Tabs`;
/** The one screen of an entry stack (the Seller menu spells two in capitals). */
export type StackRoute = `${MenuWord}${EntryWord}` | 'SELLERMTD' | 'SELLERDVR';

/** Multi-level sets show the own level and each level below; own-level sets one tab. */
export type TabFamily = 'levels' | 'own';

/** One entry of the role menus: its panel label (also the header title) and glyph. */
export interface MenuEntry {
  readonly entry: EntryWord;
  readonly label: string;
  readonly glyph: string;
  readonly glyphSize: number;
  readonly family: TabFamily;
  /** The menus that offer it. */
  readonly menus: readonly MenuWord[];
}

export const MENU_ENTRIES: Readonly<Record<EntryWord, MenuEntry>> = {
  MTD: {
    entry: 'MTD',
    label: 'MTD Performance',
    glyph: 'calendar-day',
    glyphSize: 25,
    family: 'levels',
    menus: LEVELS,
  },
  DVR: {
    entry: 'DVR',
    label: 'DVR Summary',
    glyph: 'calendar-day',
    glyphSize: 25,
    family: 'levels',
    menus: LEVELS,
  },
  DORMANCY: {
    entry: 'DORMANCY',
    label: 'Dormancy Stats',
    glyph: 'exclamation-triangle',
    glyphSize: 20,
    family: 'levels',
    menus: LEVELS,
  },
  TVA: {
    entry: 'TVA',
    label: 'Target vs Achievement',
    glyph: 'crosshairs',
    glyphSize: 20,
    family: 'own',
    menus: ['HQ', 'RD'],
  },
  CHARGING: {
    entry: 'CHARGING',
    label: 'Last 03 Days Charging',
    glyph: 'credit-card',
    glyphSize: 20,
    family: 'own',
    menus: LEVELS,
  },
  GEN_FEEDBACK: {
    entry: 'GEN_FEEDBACK',
    label: 'General Feedback',
    glyph: 'comment-dots',
    glyphSize: 20,
    family: 'own',
    menus: LEVELS,
  },
};

/** A menu's entries in panel order. */
export function menuEntries(menu: MenuWord): readonly EntryWord[] {
  return ENTRY_WORDS.filter((entry) => MENU_ENTRIES[entry].menus.includes(menu));
}

export function menuRoute(menu: MenuWord): MenuRoute {
  return HIERARCHY_LEVELS[menu].menuRoute;
}

export function entryRoute(menu: MenuWord, entry: EntryWord): EntryRoute {
  return `Dashboard${menu}${entry}`;
}

/** The route of an entry stack's one screen (the Seller menu spells two in capitals). */
export function stackRoute(menu: MenuWord, entry: EntryWord): StackRoute {
  if (menu === 'Seller' && (entry === 'MTD' || entry === 'DVR')) return `SELLER${entry}`;
  return `${menu}${entry}`;
}

export function tabSetName(menu: MenuWord, entry: EntryWord): TabSetName {
  return `${menu}${entry}Tabs`;
}

/** The levels of a tab set, lowest (leftmost) first; the own level is last. */
export function tabLevels(menu: MenuWord, entry: EntryWord): readonly Level[] {
  if (MENU_ENTRIES[entry].family === 'own') return [menu];
  return [...levelsBelowAndAt(menu)].reverse();
}

/** The tab a set opens on: the own level's; the Seller sets name none (their one tab is it). */
export function initialTab(menu: MenuWord): TabRoute | undefined {
  return menu === 'Seller' ? undefined : HIERARCHY_LEVELS[menu].tabRoute;
}

/** How a tab set draws its bar: 70 high or the kit's usual height (plain or green), or hidden. */
export type TabBar = 'tall' | 'tall-green' | 'usual' | 'usual-green' | 'hidden';

export function tabBar(menu: MenuWord, entry: EntryWord): TabBar {
  const upper = menu === 'HQ' || menu === 'RD' || menu === 'RSM';
  if (MENU_ENTRIES[entry].family === 'levels') {
    // Visit summary and dormancy draw their bar green; MTD keeps the plain one.
    const green = entry !== 'MTD';
    if (upper) return green ? 'tall-green' : 'tall';
    return green ? 'usual-green' : 'usual';
  }
  return menu === 'RD' && entry === 'TVA' ? 'tall' : 'hidden';
}

/** What home and the panel hand to every step of a menu opening. */
export interface OpeningParams {
  readonly user: SignedInUser | undefined;
  readonly imageURL: string | undefined;
  readonly imageFlag: boolean | undefined;
}

/** What opens an entry on its stack's one screen and own-level tab, each with the same parameters. */
type EntryOpening = OpeningParams & {
  readonly screen: StackRoute;
  readonly params: OpeningParams & { readonly screen: TabRoute; readonly params: OpeningParams };
};

/**
 * The nested parameters that open an entry on its own-level tab: the entry
 * route, its stack's one screen and the own-level tab each get `params`.
 */
export function entryOpening(
  menu: MenuWord,
  entry: EntryWord,
  params: OpeningParams,
): EntryOpening {
  return {
    ...params,
    screen: stackRoute(menu, entry),
    params: { ...params, screen: HIERARCHY_LEVELS[menu].tabRoute, params: { ...params } },
  };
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
