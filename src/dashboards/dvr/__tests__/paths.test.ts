// Every request of the fifteen visit tabs, from their instance table: the
// level load, the lists at mount, and the four breakdowns with their subtitles.
import {
  listPath,
  pickerTab,
  PICKERS,
  pickerWidth,
  type PickerValue,
} from '@/dashboards/common/pickers';
import type { TabKey } from '@/dashboards/common/pickers/pickerTabs';
import type { LevelScope, PickerLevel, Viewer } from '@/dashboards/common/scope';
import type { Level, MenuWord } from '@/session/navigation/hierarchy';

import { breakdownRequest } from '../breakdowns';
import type { DvrTap } from '../cellRules';
import { DVR_FAMILY } from '../family';
import { DVR_INSTANCES } from '../instances';
import { dvrLevelPath } from '../routes';

// Roles as the records may hold them: own loads send them as held, breakdowns their fixed words.
const VIEWERS: Readonly<Record<MenuWord, Viewer>> = {
  HQ: { role: 'hq', username: 'hq.admin' },
  RD: { role: 'coordinator_for_rd', username: 'rd.coord' },
  RSM: { role: 'Rsm', username: 'rsm.tanvir.ahmed' },
  TL: { role: 'TeamLead', username: 'tl.sabbir.rahman' },
  Seller: { role: 'Seller', username: 'seller.1001' },
};

/** The member shown on a picker level, and the RSM filter of the TL tabs. */
const MEMBER = 7;
/**
 * Differs from `MEMBER` so that a title shows which of the two it was built from: "11_Open
 * Visits_P" uses the RSM filter, "7_Open Visits_P" the member.
 */
const RSM_FILTER = 11;

/**
 * One tap for each operation, in the order that `titles` and the expected paths follow. The blanks
 * around the labels are deliberate: paths drop them and titles keep them, so " RM" is sent as "RM"
 * but titled " RM | P".
 */
const TAPS: readonly DvrTap[] = [
  { operation: 'getRevenueBigStreamPerformance' },
  { operation: 'getRevenueBigStreamPerformance_open', kind: 'Open' },
  { operation: 'getAccountWiseDiscount', label: ' RM', tag: 'TotalVisits' },
  { operation: 'getAccountWiseDiscount_compnwise', label: ' Rahim Mollah ', extra: '1001' },
];

interface Expected {
  readonly menu: MenuWord;
  readonly level: Level;
  readonly load: string;
  /**
   * In the order of the requests, which isn't the order of the pickers: the HQ menu's RSM tab
   * shows the RD picker first but asks for the RSMs first.
   */
  readonly lists: readonly string[];
  readonly pickers: readonly string[];
  /**
   * Left out for own levels, which have no pickers; the width check is then skipped.
   */
  readonly width?: string;
  /** The scope segments of all visits and of the other three breakdowns. */
  readonly scope: readonly [string, string];
  /**
   * The four titles for the period "P", in the order of `TAPS`.
   */
  readonly titles: readonly [string, string, string, string];
}

const L = '/soa_dvr/get_mtd_all_kpi_dvr/';
/**
 * Has a blank before the bar. The HQ own level titles the same tap " RM| P", so that entry is
 * written out in full.
 */
const SPACED = ' RM | P';
/**
 * The seller-wise title with the extra value and the period; the HQ and RD levels show the bare
 * name instead.
 */
const FULL = ' Rahim Mollah |1001|P';

/**
 * Own loads send the role as the record holds it ("Rsm"), while breakdowns use the fixed word
 * ("rsm"). The one exception is all visits on the RD own level, which keeps "coordinator_for_rd"
 * where the other three breakdowns say "rd". The seller tabs of the RSM and TL menus add the
 * viewer's role and user name to the load, but not to the breakdowns.
 */
const EXPECTED: readonly Expected[] = [
  {
    menu: 'HQ',
    level: 'HQ',
    load: `${L}hq/hq.admin`,
    lists: [],
    pickers: [],
    scope: ['hq/hq.admin', 'hq/hq.admin'],
    titles: ['P', 'Open | P', ' RM| P', ' Rahim Mollah '],
  },
  {
    menu: 'HQ',
    level: 'RD',
    load: `${L}rd/7`,
    lists: ['/soa/return_rds_for_hq/1'],
    pickers: ['Select RD'],
    width: '95%',
    scope: ['rd/7', 'rd/7'],
    titles: ['Seller WiseP', 'Open | P', SPACED, ' Rahim Mollah '],
  },
  {
    menu: 'HQ',
    level: 'RSM',
    load: `${L}rsm/7`,
    lists: ['/soa/return_rsms_for_rd/0/mtd/1', '/soa/return_rds_for_hq/1'],
    pickers: ['Select RD', 'Select RSM'],
    width: '45%',
    scope: ['rsm/7', 'rsm/7'],
    titles: ['P', '7_Open Visits_P', SPACED, FULL],
  },
  {
    menu: 'HQ',
    level: 'TL',
    load: `${L}teamlead/7`,
    lists: ['/soa/return_tls_for_rd/0/0/mtd/1', '/soa/return_rsms_for_rd/0/mtd/1'],
    pickers: ['Select RSM', 'Select TL'],
    width: '45%',
    scope: ['teamlead/7', 'teamlead/7'],
    titles: ['P', '11_Open Visits_P', SPACED, FULL],
  },
  {
    menu: 'HQ',
    level: 'Seller',
    load: `${L}seller/7`,
    lists: ['/soa/return_sellers_for_rd/0/0/0/false/false/false/0/mtd/1'],
    pickers: ['Select Seller'],
    width: '80%',
    scope: ['seller/7', 'seller/7'],
    titles: ['Seller Wise P', '7_Open Visits_P', SPACED, FULL],
  },
  {
    menu: 'RD',
    level: 'RD',
    load: `${L}coordinator_for_rd/rd.coord`,
    lists: [],
    pickers: [],
    scope: ['coordinator_for_rd/rd.coord', 'rd/rd.coord'],
    titles: ['Seller WiseP', 'Open | P', SPACED, ' Rahim Mollah '],
  },
  {
    menu: 'RD',
    level: 'RSM',
    load: `${L}rsm/7`,
    lists: ['/soa/return_rsms_for_rd/rd.coord/mtd/1'],
    pickers: ['Select RSM'],
    width: '95%',
    scope: ['rsm/7', 'rsm/7'],
    titles: ['P', '7_Open Visits_P', SPACED, FULL],
  },
  {
    menu: 'RD',
    level: 'TL',
    load: `${L}teamlead/7`,
    lists: ['/soa/return_tls_for_rd/0/rd.coord/mtd/1', '/soa/return_rsms_for_rd/rd.coord/mtd/1'],
    pickers: ['Select RSM', 'Select TL'],
    width: '45%',
    scope: ['teamlead/7', 'teamlead/7'],
    titles: ['P', '11_Open Visits_P', SPACED, FULL],
  },
  {
    menu: 'RD',
    level: 'Seller',
    load: `${L}seller/7`,
    lists: ['/soa/return_sellers_for_rd/0/0/rd.coord/false/false/false/0/mtd/1'],
    pickers: ['Select Seller'],
    width: '80%',
    scope: ['seller/7', 'seller/7'],
    titles: ['Seller Wise P', '7_Open Visits_P', SPACED, FULL],
  },
  {
    menu: 'RSM',
    level: 'RSM',
    load: `${L}Rsm/rsm.tanvir.ahmed`,
    lists: [],
    pickers: [],
    scope: ['rsm/rsm.tanvir.ahmed', 'rsm/rsm.tanvir.ahmed'],
    titles: ['P', 'rsm.tanvir.ahmed_Open Visits_P', SPACED, FULL],
  },
  {
    menu: 'RSM',
    level: 'TL',
    load: `${L}teamlead/7`,
    lists: ['/soa/return_tls_for_rd/rsm.tanvir.ahmed/0/mtd/1'],
    pickers: ['Select TL'],
    width: '95%',
    scope: ['teamlead/7', 'teamlead/7'],
    titles: ['P', '7_Open Visits_P', SPACED, FULL],
  },
  {
    menu: 'RSM',
    level: 'Seller',
    load: `${L}seller/7/Rsm/rsm.tanvir.ahmed`,
    lists: ['/soa/return_sellers_for_rd/0/rsm.tanvir.ahmed/0/false/false/false/0/mtd/1'],
    pickers: ['Select Seller'],
    width: '80%',
    scope: ['seller/7', 'seller/7'],
    titles: ['Seller Wise P', '7_Open Visits_P', SPACED, FULL],
  },
  {
    menu: 'TL',
    level: 'TL',
    load: `${L}TeamLead/tl.sabbir.rahman`,
    lists: [],
    pickers: [],
    scope: ['teamlead/tl.sabbir.rahman', 'teamlead/tl.sabbir.rahman'],
    titles: ['P', 'tl.sabbir.rahman_Open Visits_P', SPACED, FULL],
  },
  {
    menu: 'TL',
    level: 'Seller',
    load: `${L}seller/7/TeamLead/tl.sabbir.rahman`,
    lists: ['/soa/return_sellers_for_rd/tl.sabbir.rahman/0/0/false/false/false/0/mtd/1'],
    pickers: ['Select Seller'],
    width: '95%',
    scope: ['seller/7', 'seller/7'],
    titles: ['P', '7_Open Visits_P', SPACED, FULL],
  },
  {
    menu: 'Seller',
    level: 'Seller',
    load: `${L}Seller/seller.1001`,
    lists: [],
    pickers: [],
    scope: ['seller/seller.1001', 'seller/seller.1001'],
    titles: ['Seller Wise P', 'seller.1001_Open Visits_P', SPACED, FULL],
  },
];

const own = (menu: MenuWord, level: Level): boolean => menu === level;

/**
 * Builds what a screen would hand to its path builders after a pick. On the HQ menu's TL tab the
 * scope is TL member 7, with 7 held for TL, 11 for RSM and 0 for the rest; on an own level the
 * scope is "own" and every held value stays 0.
 */
function contextOf(menu: MenuWord, level: Level) {
  const scope: LevelScope = own(menu, level)
    ? 'own'
    : { level: level as PickerLevel, member: MEMBER };
  const held: Record<PickerLevel, PickerValue> = { RD: 0, RSM: 0, TL: 0, Seller: 0 };
  // The check against "HQ" also narrows the type, as `held` has no HQ key.
  if (level !== 'HQ' && !own(menu, level)) held[level] = MEMBER;
  // Set on the RSM menu's TL tab as well, although that tab has no RSM picker. Its expected title
  // begins with 7, which proves that the title there doesn't read this value.
  if (level === 'TL' && !own(menu, level)) held.RSM = RSM_FILTER;
  return { scope, viewer: VIEWERS[menu], held, family: null };
}

const descriptorOf = (menu: MenuWord, level: Level) => ({ menu, entry: 'DVR' as const, level });

describe('the visit tabs', () => {
  it('are the fifteen of the table, one row each', () => {
    // Compares order as well as content, so a new or moved instance needs the same change in
    // `EXPECTED`.
    expect(DVR_INSTANCES.map((r) => `${r.menu}:${r.level}`)).toEqual(
      EXPECTED.map((r) => `${r.menu}:${r.level}`),
    );
  });

  describe.each(EXPECTED)('$menu menu, $level tab', (row) => {
    const descriptor = descriptorOf(row.menu, row.level);
    const context = contextOf(row.menu, row.level);

    it('loads its level', () => {
      // A path that couldn't be built gives undefined here and fails the comparison instead of
      // throwing.
      expect(dvrLevelPath(descriptor, context.scope, context.viewer)?.text).toBe(row.load);
    });

    it('shows its pickers and asks for their lists at mount, in order', () => {
      // An override of the family wins over the common picker table, so both are consulted before
      // the tab counts as having no pickers.
      const tab = DVR_FAMILY.pickerOverride?.(descriptor)?.tab ?? pickerTab(descriptor);
      // The parent picker stands before the lowest one, as in "Select RSM", "Select TL". A tab
      // without a parent shows one picker, and an own level none.
      const shown = tab ? [...(tab.parent ? [tab.parent] : []), tab.lowest] : [];
      expect(shown.map((level) => PICKERS[level].caption)).toEqual(row.pickers);
      expect(tab?.toggles ?? false).toBe(false);
      if (row.width) {
        // The family's single width matters for tabs with one picker, where the expected width is
        // 95% or 80%; two pickers take 45% each.
        const single = DVR_FAMILY.pickerOverride?.(descriptor)?.singleWidth;
        expect(pickerWidth(shown.length, single)).toBe(row.width);
      }
      const key = `${row.menu}/${row.level}` as TabKey;
      // Lists are built as at mount: nothing chosen yet (0) and the three flags off, which gives
      // the "false/false/false" of the sellers paths.
      const lists = (tab?.mount ?? []).map(
        (list) =>
          listPath(key, list, {
            viewer: context.viewer.username,
            chosen: 0,
            flags: { RM: false, KAM: false, BDO: false },
          })?.text,
      );
      expect(lists).toEqual(row.lists);
    });

    it('asks for its four breakdowns and titles them', () => {
      // The first scope belongs to all visits alone. The two differ only on the RD own level.
      const [allScope, scope] = row.scope;
      const requests = TAPS.map((tap) => breakdownRequest(descriptor, tap, context));
      // Only the two account breakdowns end in "/0/0/", closing slash included. The label is
      // trimmed and then encoded: " Rahim Mollah " becomes "Rahim%20Mollah".
      expect(requests.map((r) => r.path?.text)).toEqual([
        `/soa_dvr/get_mtd_all_kpi_big_stream_dvr/${allScope}`,
        `/soa_dvr/get_mtd_subscriber_base_product_wise_dvr/${scope}/Open`,
        `/soa_dvr/get_mtd_discount_account_wise_dvr/${scope}/RM/TotalVisits/0/0/`,
        `/soa_dvr/get_mtd_discount_account_wise_dvr_sellerwise/${scope}/Rahim%20Mollah/1001/0/0/`,
      ]);
      // A title is a function of the period, so the request can be built before the period is
      // known.
      expect(requests.map((r) => r.title('P'))).toEqual(row.titles);
      expect(requests.map((r) => r.visibility)).toEqual(['toggle', 'toggle', 'open', 'open']);
    });
  });
});

describe('the TL menu seller tab', () => {
  const descriptor = descriptorOf('TL', 'Seller');
  const viewer = VIEWERS.TL;

  // Only a member equal to the viewer's user name drops the viewer slots. The placeholder 0 and
  // the id "1001" both differ from "tl.sabbir.rahman", so they keep them.
  it.each([
    {
      name: "the viewer's own entry: no viewer slots",
      member: 'tl.sabbir.rahman',
      path: `${L}seller/tl.sabbir.rahman`,
    },
    {
      name: 'the placeholder 0: with the viewer slots',
      member: 0,
      path: `${L}seller/0/TeamLead/tl.sabbir.rahman`,
    },
    {
      name: 'the id as text: with the viewer slots',
      member: '1001',
      path: `${L}seller/1001/TeamLead/tl.sabbir.rahman`,
    },
  ])('$name', ({ member, path }) => {
    expect(dvrLevelPath(descriptor, { level: 'Seller', member }, viewer)?.text).toBe(path);
  });

  it('leaves the path unbuilt without a user name for its viewer slots', () => {
    // The member 1001 isn't the viewer's own entry, so the slots are needed. The empty user name
    // can't fill one, and the result is null rather than a shorter path.
    const none = { role: 'teamlead', username: '' };
    expect(dvrLevelPath(descriptor, { level: 'Seller', member: 1001 }, none)).toBeNull();
  });
});

describe('a breakdown of a cell that lacks what its path needs', () => {
  const descriptor = descriptorOf('HQ', 'RSM');
  const context = contextOf('HQ', 'RSM');
  // Turns the undefined of an unbuilt path into null, so the tests below can ask for null in one
  // way.
  const pathOf = (tap: DvrTap) => breakdownRequest(descriptor, tap, context).path?.text ?? null;

  // One unusable piece cancels the whole path; nothing is sent with a gap or with the text
  // "undefined". The label of two blanks counts as unusable because trimming leaves it empty.
  it.each([
    { name: 'no tag', tap: { operation: 'getAccountWiseDiscount', label: 'RM', tag: undefined } },
    { name: 'a null tag', tap: { operation: 'getAccountWiseDiscount', label: 'RM', tag: null } },
    {
      name: 'no extra value',
      tap: { operation: 'getAccountWiseDiscount_compnwise', label: 'A', extra: undefined },
    },
    {
      name: 'a null extra value',
      tap: { operation: 'getAccountWiseDiscount_compnwise', label: 'A', extra: null },
    },
    {
      name: 'an extra value that is a list',
      tap: { operation: 'getAccountWiseDiscount_compnwise', label: 'A', extra: [1] },
    },
    {
      name: 'a label of blanks only',
      tap: { operation: 'getAccountWiseDiscount_compnwise', label: '  ', extra: 1 },
    },
    {
      name: 'a label that is no text',
      tap: { operation: 'getAccountWiseDiscount', label: null, tag: 'RM' },
    },
  ] as const)('sends nothing: $name', ({ tap }) => {
    expect(pathOf(tap)).toBeNull();
  });

  it('sends a number label and extra value in their text forms, other texts encoded', () => {
    expect(pathOf({ operation: 'getAccountWiseDiscount_compnwise', label: 42, extra: 7 })).toBe(
      '/soa_dvr/get_mtd_discount_account_wise_dvr_sellerwise/rsm/7/42/7/0/0/',
    );
    // The label is the same as in the next call, so the refusal comes from the tag: ".." as a
    // segment would mean one step up in a URL.
    expect(pathOf({ operation: 'getAccountWiseDiscount', label: ' a/b ', tag: '..' })).toBeNull();
    // Trimming comes before encoding: " a/b " becomes "a%2Fb", which keeps the slash inside one
    // segment, while the inner blank of "x y" stays as "%20".
    expect(pathOf({ operation: 'getAccountWiseDiscount', label: ' a/b ', tag: 'x y' })).toBe(
      '/soa_dvr/get_mtd_discount_account_wise_dvr/rsm/7/a%2Fb/x%20y/0/0/',
    );
  });
});
