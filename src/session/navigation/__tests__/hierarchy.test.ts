/*
 * Checks how route names, tab lists, opening tabs, bar styles and rejection places follow from a
 * menu and an entry. One table of menu and entry pairs drives a test per row, and its row order
 * also serves as the expected list of what the menus offer. A second table holds the fixed fields
 * of the entries. Separate cases cover rejections on chosen tabs and the nested parameters that
 * open an entry.
 */
import {
  entryOpening,
  entryRoute,
  initialTab,
  MENU_ENTRIES,
  menuEntries,
  rejectionLocation,
  stackRoute,
  tabBar,
  tabLevels,
  tabSetName,
  type EntryWord,
  type MenuWord,
  type TabBar,
  type TabFamily,
} from '../hierarchy';

/**
 * Runs from the leftmost tab to the rightmost, lowest level first, so a slice from the front gives
 * a menu's own level and those below it: `ALL.slice(0, 3)` is Seller, TL and RSM, the tabs of an
 * RSM set. Reordering it would break the sliced rows.
 */
const ALL = [
  'SellerPerformance',
  'TLPerformance',
  'RSMPerformance',
  'RDPerformance',
  'HQPerformance',
];

// menu, entry, stack route, tabs left to right, initial tab, bar
const SETS: [MenuWord, EntryWord, string, string[], string | undefined, TabBar][] = [
  ['HQ', 'MTD', 'HQMTD', ALL, 'HQPerformance', 'tall'],
  ['HQ', 'DVR', 'HQDVR', ALL, 'HQPerformance', 'tall-green'],
  ['HQ', 'DORMANCY', 'HQDORMANCY', ALL, 'HQPerformance', 'tall-green'],
  ['HQ', 'TVA', 'HQTVA', ['HQPerformance'], 'HQPerformance', 'hidden'],
  ['HQ', 'CHARGING', 'HQCHARGING', ['HQPerformance'], 'HQPerformance', 'hidden'],
  ['HQ', 'GEN_FEEDBACK', 'HQGEN_FEEDBACK', ['HQPerformance'], 'HQPerformance', 'hidden'],
  ['RD', 'MTD', 'RDMTD', ALL.slice(0, 4), 'RDPerformance', 'tall'],
  ['RD', 'DVR', 'RDDVR', ALL.slice(0, 4), 'RDPerformance', 'tall-green'],
  ['RD', 'DORMANCY', 'RDDORMANCY', ALL.slice(0, 4), 'RDPerformance', 'tall-green'],
  ['RD', 'TVA', 'RDTVA', ['RDPerformance'], 'RDPerformance', 'tall'],
  ['RD', 'CHARGING', 'RDCHARGING', ['RDPerformance'], 'RDPerformance', 'hidden'],
  ['RD', 'GEN_FEEDBACK', 'RDGEN_FEEDBACK', ['RDPerformance'], 'RDPerformance', 'hidden'],
  ['RSM', 'MTD', 'RSMMTD', ALL.slice(0, 3), 'RSMPerformance', 'tall'],
  ['RSM', 'DVR', 'RSMDVR', ALL.slice(0, 3), 'RSMPerformance', 'tall-green'],
  ['RSM', 'DORMANCY', 'RSMDORMANCY', ALL.slice(0, 3), 'RSMPerformance', 'tall-green'],
  ['RSM', 'CHARGING', 'RSMCHARGING', ['RSMPerformance'], 'RSMPerformance', 'hidden'],
  ['RSM', 'GEN_FEEDBACK', 'RSMGEN_FEEDBACK', ['RSMPerformance'], 'RSMPerformance', 'hidden'],
  ['TL', 'MTD', 'TLMTD', ALL.slice(0, 2), 'TLPerformance', 'usual'],
  ['TL', 'DVR', 'TLDVR', ALL.slice(0, 2), 'TLPerformance', 'usual-green'],
  ['TL', 'DORMANCY', 'TLDORMANCY', ALL.slice(0, 2), 'TLPerformance', 'usual-green'],
  ['TL', 'CHARGING', 'TLCHARGING', ['TLPerformance'], 'TLPerformance', 'hidden'],
  ['TL', 'GEN_FEEDBACK', 'TLGEN_FEEDBACK', ['TLPerformance'], 'TLPerformance', 'hidden'],
  ['Seller', 'MTD', 'SELLERMTD', ['SellerPerformance'], undefined, 'usual'],
  ['Seller', 'DVR', 'SELLERDVR', ['SellerPerformance'], undefined, 'usual-green'],
  ['Seller', 'DORMANCY', 'SellerDORMANCY', ['SellerPerformance'], undefined, 'usual-green'],
  ['Seller', 'CHARGING', 'SellerCHARGING', ['SellerPerformance'], undefined, 'hidden'],
  ['Seller', 'GEN_FEEDBACK', 'SellerGEN_FEEDBACK', ['SellerPerformance'], undefined, 'hidden'],
];

describe('menu entries and their tab sets', () => {
  // The stack route is compared with a literal because SELLERMTD and SELLERDVR leave the
  // `${menu}${entry}` pattern, while the entry route and tab set name keep it even there:
  // DashboardSellerMTD holds SELLERMTD.
  it.each(SETS)('%s %s', (menu, entry, stack, tabs, initial, bar) => {
    expect(entryRoute(menu, entry)).toBe(`Dashboard${menu}${entry}`);
    expect(stackRoute(menu, entry)).toBe(stack);
    expect(tabSetName(menu, entry)).toBe(`${menu}${entry}Tabs`);
    expect(tabLevels(menu, entry).map((level) => `${level}Performance`)).toEqual(tabs);
    expect(initialTab(menu)).toBe(initial);
    expect(tabBar(menu, entry)).toBe(bar);
    // The stack half stays the same across a set and only the tab half changes: TL MTD gives
    // TLMTD::SellerPerformance, then TLMTD::TLPerformance.
    expect(tabLevels(menu, entry).map((level) => rejectionLocation(menu, entry, level))).toEqual(
      tabs.map((tab) => `${stack}::${tab}`),
    );
  });

  it('offers every set in the table, and only those', () => {
    const menus: MenuWord[] = ['HQ', 'RD', 'RSM', 'TL', 'Seller'];
    const offered = menus.flatMap((menu) => menuEntries(menu).map((entry) => `${menu} ${entry}`));
    // The arrays are compared by position, so the table's rows must stay grouped by menu in the
    // order above, with entries in panel order. An RSM TVA row would fail, as TVA lists only HQ
    // and RD.
    expect(offered).toEqual(SETS.map(([menu, entry]) => `${menu} ${entry}`));
  });

  it.each([
    ['TL', 'DORMANCY', 'Seller', 'TLDORMANCY::SellerPerformance'],
    ['Seller', 'MTD', 'Seller', 'SELLERMTD::SellerPerformance'],
    ['RD', 'MTD', 'TL', 'RDMTD::TLPerformance'],
    ['Seller', 'CHARGING', 'Seller', 'SellerCHARGING::SellerPerformance'],
  ] as const)('a rejection on %s %s, tab %s, reports %s', (menu, entry, level, location) => {
    expect(rejectionLocation(menu, entry, level)).toBe(location);
  });

  // entry, label (also the header title), glyph, glyph size, tab-set family, in panel order
  const ENTRIES: [EntryWord, string, string, number, TabFamily][] = [
    ['MTD', 'MTD Performance', 'calendar-day', 25, 'levels'],
    ['DVR', 'DVR Summary', 'calendar-day', 25, 'levels'],
    ['DORMANCY', 'Dormancy Stats', 'exclamation-triangle', 20, 'levels'],
    ['TVA', 'Target vs Achievement', 'crosshairs', 20, 'own'],
    ['CHARGING', 'Last 03 Days Charging', 'credit-card', 20, 'own'],
    ['GEN_FEEDBACK', 'General Feedback', 'comment-dots', 20, 'own'],
  ];

  it('holds the six entries in panel order with their labels, glyphs and families', () => {
    // HQ is asked because it offers all six entries; the RSM, TL and Seller menus would lack TVA.
    expect(
      menuEntries('HQ').map((entry) => {
        const { label, glyph, glyphSize, family } = MENU_ENTRIES[entry];
        return [entry, label, glyph, glyphSize, family];
      }),
    ).toEqual(ENTRIES);
  });

  it('opens an entry on its own-level tab with the parameters on every step', () => {
    const p = { user: { username: 'seller.1001' }, imageURL: '', imageFlag: false };
    // `initialTab` gives undefined for Seller, yet the opening still names SellerPerformance,
    // because `entryOpening` reads the level's tab route directly.
    expect(entryOpening('Seller', 'DVR', p)).toEqual({
      ...p,
      screen: 'SELLERDVR',
      params: { ...p, screen: 'SellerPerformance', params: p },
    });
  });
});
